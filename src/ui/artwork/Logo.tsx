import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The app's small mark: two interlocking coat hangers' hooks in a green disc. */
export function Logo(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#6AB04C" />
      <Path
        d="M10 5.2a1.6 1.6 0 1 1 1.6 1.6c-.9 0-1.6.6-1.6 1.4v.6m0 0L4.6 12.4c-.7.5-.4 1.6.5 1.6h9.8c.9 0 1.2-1.1.5-1.6L10 8.8z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
