/*
 * Draws two line pictures in fixed view boxes, which the caller's width and height scale. No
 * aspect setting is given, so a frame of another shape keeps the drawing's proportions and leaves
 * empty room around it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Size = { width: number; height: number };

/** A sweeping stroke under the enjoy page's garment. */
export function EnjoyStroke({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120">
      <Path
        d="M10 90C60 20 120 120 190 30"
        stroke="#FFFFFF"
        strokeWidth={16}
        strokeLinecap="round"
        fill="none"
        opacity={0.7}
      />
    </Svg>
  );
}

/** Two small joined rings beside the words. */
export function MiniUnion({ width = 40, height = 24 }: Partial<Size>) {
  // The rings overlap by 6 units: the left one reaches 13 + 10 = 23 and the right one starts at 27
  // - 10 = 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24">
      <Circle cx={13} cy={12} r={10} stroke="#7B88FF" strokeWidth={2} fill="none" />
      <Circle cx={27} cy={12} r={10} stroke="#7B88FF" strokeWidth={2} fill="none" />
    </Svg>
  );
}
