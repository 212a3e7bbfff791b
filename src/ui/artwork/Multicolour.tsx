import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The swatch of multi-coloured garments: a disc of four colour quarters. */
export function Multicolour(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path d="M9 9V0a9 9 0 0 1 9 9z" fill="#7B88FF" />
      <Path d="M9 9h9a9 9 0 0 1-9 9z" fill="#6AB04C" />
      <Path d="M9 9v9a9 9 0 0 1-9-9z" fill="#FFC785" />
      <Path d="M9 9H0a9 9 0 0 1 9-9z" fill="#F45B69" />
      <Circle cx={9} cy={9} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}
