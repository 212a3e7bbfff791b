/*
 * Paints the welcome backdrop in layers: gradient, pale disc, rail, garments, then a translucent
 * floor band. The garments come from a constant list of outlines and fills in view-box units,
 * painted in list order. That list doesn't change while the app runs, so the index can serve as
 * the key.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The welcome page's backdrop: a rail of garments in a sunlit room, drawn for the app. It
// fills its frame (view box 390 by 844, cut to fit).
const GARMENTS = [
  {
    d: 'M40 250 62 238Q75 252 88 238L110 250 126 290 112 298 104 286V420H46V286L38 298 24 290Z',
    fill: '#C8553D',
  },
  { d: 'M150 240H190L186 276 222 430H118L154 276Z', fill: '#7B88FF' },
  {
    d: 'M236 244 258 266 280 244 306 262 312 428H286V320 284 428H248V320L246 428H220L226 262Z',
    fill: '#2A9D8F',
  },
  { d: 'M326 270H382L400 400Q354 416 308 400Z', fill: '#E9A23B' },
];

/**
 * The rail lies at y 226 and the garment outlines start at 238 or lower, so they hang beneath it.
 * The floor begins at 620 and its 224 units reach the bottom edge at 844. In a frame of 390 by 700
 * the scale stays 1 and 72 units are cut from both top and bottom.
 */
export function WelcomePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="welcome-light" x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor="#F6E7DA" />
          <Stop offset="1" stopColor="#B9A3D9" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill="url(#welcome-light)" />
      <Circle cx={320} cy={110} r={90} fill="#FFFFFF" opacity={0.35} />
      <Path d="M0 226H390" stroke="#5B5B5B" strokeWidth={4} />
      {GARMENTS.map((garment, index) => (
        <Path key={index} d={garment.d} fill={garment.fill} />
      ))}
      <Rect y={620} width={390} height={224} fill="#8C6D46" opacity={0.25} />
    </Svg>
  );
}
