import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The swatch of "other" colours: a ringed disc with three dots. */
export function Others(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={9} r={8.5} fill="#F5F6FF" stroke="#ACA8C1" />
      <Circle cx={5} cy={9} r={1.4} fill="#3D3460" />
      <Circle cx={9} cy={9} r={1.4} fill="#3D3460" />
      <Circle cx={13} cy={9} r={1.4} fill="#3D3460" />
    </Svg>
  );
}
