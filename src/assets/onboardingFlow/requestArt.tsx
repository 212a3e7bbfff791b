/*
 * Draws the request page's small art as stateless vector shapes that scale from fixed view boxes
 * to the caller's size. The two stars share one outline and differ in colour and default size,
 * while the coin takes a single size because it is square.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

type Size = { width: number; height: number };

/**
 * The four tips touch 2 and 38 and the inner corners sit at 15 and 25, which centres the star in a
 * 40 by 40 box. Both stars must keep that view box, or the shape is cut or shifted.
 */
const STAR = 'M20 2 25 15 38 20 25 25 20 38 15 25 2 20 15 15Z';

export function LeftStar({ width = 32, height = 32 }: Partial<Size>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d={STAR} fill="#EDCC7D" />
    </Svg>
  );
}

export function RightStar({ width = 24, height = 24 }: Partial<Size>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d={STAR} fill="#7B88FF" />
    </Svg>
  );
}

/** The silver coin: a disc with a hanger's hook. */
export function SilverCoin({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#C9CDD6" />
      <Circle cx={20} cy={20} r={14} fill="#E3E4E8" />
      <SvgText x={20} y={26} fontSize={16} fontWeight="bold" fill="#8A8F9C" textAnchor="middle">
        S
      </SvgText>
    </Svg>
  );
}

/** A loose brush stroke behind the garments. */
export function PurpleStroke({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 60">
      <Path
        d="M6 40C50 10 90 54 130 26S190 20 196 30"
        stroke="#A2ABFF"
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
        opacity={0.6}
      />
    </Svg>
  );
}
