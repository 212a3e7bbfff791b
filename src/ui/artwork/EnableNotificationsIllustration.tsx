/*
 * Draws a fixed 876 by 757 scene from plain SVG shapes, with two calls to a local helper for the
 * message bubbles and heartPath for the small hearts. Shapes paint in source order, so the figure,
 * which comes last, covers whatever it overlaps. Positions are absolute numbers in one shared
 * coordinate space, so moving an envelope, card or limb means editing each of its shapes together.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { heartPath } from './heart';

const PINK = '#FF6584';
const VIOLET = '#6C63FF';
/**
 * Also fills the card with the stamp, so a change here reaches beyond the clothing.
 */
const BLOUSE = '#D0CDE1';
/**
 * Also fills the hair and the bun, not just the legs.
 */
const TROUSERS = '#2F2E41';
const SKIN = '#FFB8B8';

/**
 * The three text bars shrink by 30 each: a width of 280 gives 232, 202 and 172. The last bar ends
 * 96 below y and is 108 narrower than the bubble, so a box must be larger than both to hold them.
 */
function Bubble({
  x,
  y,
  width,
  height,
  pointer,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * An absolute point in the drawing, not an offset from x and y. The connecting line runs to it
   * from the middle of the bottom edge: for the first bubble, from (680, 240) to (520, 300).
   */
  pointer: [number, number];
}) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={width}
        height={height}
        rx={18}
        fill="#000"
        fillOpacity={0.04}
        stroke="#000"
        strokeWidth={1.5}
      />
      {[0, 1, 2].map((line) => (
        <Rect
          key={line}
          x={x + 24}
          y={y + 30 + line * 28}
          width={width - 48 - line * 30}
          height={10}
          rx={5}
          fill="#000"
          fillOpacity={0.12}
        />
      ))}
      <Path
        d={`M${x + width / 2} ${y + height}L${pointer[0]} ${pointer[1]}`}
        stroke="#000"
        strokeWidth={1.5}
      />
      <Circle cx={pointer[0]} cy={pointer[1]} r={8} fill={VIOLET} />
      <Path d={heartPath(x + width - 10, y - 6, 34)} fill={PINK} />
    </G>
  );
}

/** A woman among floating messages, each topped by a small heart. */
export function EnableNotificationsIllustration(props: SvgProps) {
  // The caller's props come after the default size and so replace it. No viewBox is set, so a new
  // width or height alone resizes the canvas without scaling the shapes.
  return (
    <Svg width={876} height={757} {...props}>
      <G>
        <Bubble x={540} y={90} width={280} height={150} pointer={[520, 300]} />
        <Bubble x={40} y={260} width={260} height={140} pointer={[330, 430]} />
        {/* The envelope with its seal. */}
        <G>
          <Rect
            x={110}
            y={90}
            width={120}
            height={80}
            rx={6}
            fill="#000"
            fillOpacity={0.04}
            stroke="#000"
            strokeWidth={1.5}
          />
          <Path d="M110 90L170 135L230 90" stroke="#000" strokeWidth={1.5} fill="none" />
          <Circle cx={170} cy={135} r={10} fill={VIOLET} />
          <Path d={heartPath(225, 84, 26)} fill={PINK} />
        </G>
        {/* The card with a stamp. */}
        <G>
          <Rect x={640} y={470} width={170} height={110} rx={8} fill={BLOUSE} />
          <Rect x={770} y={484} width={26} height={30} fill={VIOLET} />
          {[0, 1, 2].map((line) => (
            <Rect key={line} x={660} y={520 + line * 16} width={90} height={6} rx={3} fill="#FFF" />
          ))}
          <Path d={heartPath(805, 465, 28)} fill={PINK} />
        </G>
        {/* The woman. */}
        <Ellipse cx={438} cy={735} rx={150} ry={16} fill="#000" fillOpacity={0.05} />
        <Path d="M370 470H500L540 725H480L438 560L400 725H340Z" fill={TROUSERS} />
        <Path d="M380 300C400 290 470 290 490 300L505 480H365Z" fill={BLOUSE} />
        <Path d="M410 300L438 340L466 300Z" fill={VIOLET} />
        <Path d="M380 310L350 390L375 440L395 430L380 390L395 340Z" fill={BLOUSE} />
        <Path d="M375 440L395 430L400 445L380 455Z" fill={SKIN} />
        <Path d="M490 305L520 270L515 310Z" fill={BLOUSE} />
        <Path d="M515 275L520 240L535 245L530 300Z" fill={SKIN} />
        <Circle cx={438} cy={255} r={38} fill={SKIN} />
        <Path
          d="M400 255C398 220 420 205 440 206C462 207 478 222 476 250C466 232 412 232 400 255Z"
          fill={TROUSERS}
        />
        <Circle cx={440} cy={196} r={18} fill={TROUSERS} />
      </G>
    </Svg>
  );
}
