/*
 * Draws the shipping page's pieces, each a stateless picture scaled from its own view box. Most
 * have a fixed shape and take their size from the caller. The chat bubble differs: it takes only a
 * width and works out its height from the number of text lines.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

type Size = { width: number; height: number };

/** Two joined rings behind the parcel. */
export function Union({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80">
      <Circle cx={40} cy={40} r={34} stroke="#FFFFFF" strokeWidth={4} fill="none" opacity={0.7} />
      <Circle cx={80} cy={40} r={34} stroke="#FFFFFF" strokeWidth={4} fill="none" opacity={0.7} />
    </Svg>
  );
}

/** The parcel, taped and labelled. */
export function ShippingImage({ width, height }: Size) {
  // The label turns about its own centre, 70 + 26 / 2 = 83 and 58 + 16 / 2 = 66, so moving the
  // rectangle means changing the rotation's last two figures too.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Path d="M10 30 60 10 110 30V80L60 98 10 80Z" fill="#C49A6C" />
      <Path d="M10 30 60 50 110 30M60 50V98" stroke="#8C6D46" strokeWidth={3} fill="none" />
      <Rect
        x={70}
        y={58}
        width={26}
        height={16}
        rx={2}
        fill="#FFFFFF"
        transform="rotate(-20 83 66)"
      />
    </Svg>
  );
}

/** The dashed route between the two members. */
export function Line({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 20">
      <Path d="M4 10H196" stroke="#FFFFFF" strokeWidth={3} strokeDasharray="8 8" />
    </Svg>
  );
}

/** A member's round picture with an initial. */
export function ProfileImage({
  size,
  initial,
  colour,
}: {
  size: number;
  initial: string;
  colour: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colour} />
      <SvgText x={20} y={26} fontSize={17} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {initial}
      </SvgText>
    </Svg>
  );
}

/** A chat bubble with a few lines of text in it; `mine` points it to the right. */
export function ShippingMessage({
  width,
  lines,
  mine,
}: {
  width: number;
  lines: number;
  /**
   * Swaps the fills: a blue bubble with white bars when set, a white bubble with grey bars
   * otherwise.
   */
  mine?: boolean;
}) {
  // In view-box units, 12 per line plus 18 leaves 12 clear above and below the bars. With 3 lines
  // the height is 54 and the last bar runs from 36 to 42.
  const height = 18 + lines * 12;
  // The last bar is shorter, like the end of a paragraph, so a one-line message has just the short
  // bar.
  const bars = Array.from({ length: lines }, (_, index) => (
    <Rect
      key={index}
      x={14}
      y={12 + index * 12}
      width={index === lines - 1 ? 90 : 150}
      height={6}
      rx={3}
      fill={mine ? '#FFFFFF' : '#B8BCC8'}
    />
  ));
  // The drawn height keeps the view box's proportions: a width of 90 with 3 lines gives 90 * 54 /
  // 180 = 27.
  return (
    <Svg width={width} height={(width * height) / 180} viewBox={`0 0 180 ${height}`}>
      <Rect width={180} height={height} rx={14} fill={mine ? '#7B88FF' : '#FFFFFF'} />
      {bars}
    </Svg>
  );
}
