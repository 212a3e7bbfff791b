import Svg, { Path } from 'react-native-svg';

export type HeartIconProps = {
  color: string;
  /** Opaque when absent. */
  fillOpacity?: number;
  width?: number;
  height?: number;
  viewBox?: string;
};

/** The like heart: filled in the given colour, outlined in white so it reads on any photo. */
export function HeartIcon({
  color,
  fillOpacity = 1,
  width = 23,
  height = 20,
  viewBox = '0 0 23 20',
}: HeartIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <Path
        d="M11.5 18.6C5 13.9 1 10.3 1 6.2 1 3.3 3.3 1 6.1 1c2 0 3.7 1.1 5.4 3.1C13.2 2.1 14.9 1 16.9 1 19.7 1 22 3.3 22 6.2c0 4.1-4 7.7-10.5 12.4Z"
        fill={color}
        fillOpacity={fillOpacity}
        stroke="#fff"
        strokeWidth={1.571}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default HeartIcon;
