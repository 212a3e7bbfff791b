/*
 * Paints a gradient, a faint disc and three stacked bands, each narrower than the one below it:
 * 270, 230 and 190 units wide.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The help tab's header picture: folded garments under a warm light (cut to fill its frame). */
export function FaqPicture({ width, height }: { width: number; height: number }) {
  // Shapes paint in order, so the background must stay first. Slicing scales the 390 by 340 box
  // until both sides are covered, so a wider frame loses some of the top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 340" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="faq-light" x1="0" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#7B88FF" />
          <Stop offset="1" stopColor="#3D3460" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={340} fill="url(#faq-light)" />
      <Circle cx={300} cy={90} r={80} fill="#FFFFFF" opacity={0.15} />
      <Path d="M60 300H330V270H60Z" fill="#EDCC7D" />
      <Path d="M80 270H310V240H80Z" fill="#6AB04C" />
      <Path d="M100 240H290V212H100Z" fill="#C8553D" />
    </Svg>
  );
}
