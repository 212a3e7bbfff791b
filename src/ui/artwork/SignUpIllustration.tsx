/*
 * Draws an 831 by 754 scene in which most colours are fixed and a few shapes follow a theme colour
 * chosen by the caller. The colour name is resolved once into an accent, which then goes to two of
 * the outlined rings and to the round picture on the card. Backdrop, phone, card and figure are
 * painted in that order, so the card lies over the phone and the reaching arm over the card.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colorOf, colors } from '../theme';

/**
 * Replaces the SVG library's own color prop with a plain string, because here it is a name to look
 * up in the theme.
 */
type IllustrationProps = Omit<SvgProps, 'color'> & { color?: string };

const VIOLET = '#7B88FF';
const OUTLINE = '#3F3D56';
/**
 * Shared by the clothes, shoes, hair and bun.
 */
const SUIT = '#2F2E41';
const SKIN = '#9F616A';

/** A tilted phone whose sign-up card comes forward, and a woman reaching for it. */
export function SignUpIllustration({ color, ...props }: IllustrationProps) {
  // Without a color the name is 'brand'; if the lookup gives null or undefined, brand is used
  // again, so a mistyped name still draws. Since color is taken out of the props, it isn't passed
  // on to Svg.
  const accent = colorOf(color ?? 'brand') ?? colors.brand;
  // The backdrop square and the card turn about their own centres, for example 250 + 300 / 2 = 400
  // and 230 + 260 / 2 = 360 for the card. If either is moved, its pivot must move too, or the
  // rotation will also shift it.
  return (
    <Svg width={831} height={754} {...props}>
      <G>
        <Rect
          x={150}
          y={150}
          width={420}
          height={420}
          fill="#000"
          fillOpacity={0.063}
          transform="rotate(-12 360 360)"
        />
        <Circle cx={560} cy={240} r={170} fill="#000" fillOpacity={0.063} />
        <Circle cx={400} cy={60} r={14.756} stroke={VIOLET} strokeWidth={2} fill="none" />
        <Circle cx={90} cy={190} r={14.756} stroke={accent} strokeWidth={2} fill="none" />
        <Circle cx={790} cy={420} r={14.756} stroke={accent} strokeWidth={2} fill="none" />
        {/* The phone. */}
        <G transform="rotate(-10 330 400)">
          <Rect
            x={200}
            y={100}
            width={260}
            height={540}
            rx={36}
            fill={VIOLET}
            stroke={OUTLINE}
            strokeWidth={6}
          />
          <Rect x={226} y={140} width={208} height={460} rx={18} fill="#FFF" fillOpacity={0.25} />
          <Rect x={290} y={116} width={80} height={10} rx={5} fill={OUTLINE} />
        </G>
        {/* The sign-up card. */}
        <G transform="rotate(-4 400 360)">
          <Rect
            x={250}
            y={230}
            width={300}
            height={260}
            rx={16}
            fill="#FFF"
            stroke={OUTLINE}
            strokeWidth={3}
          />
          <Circle cx={310} cy={290} r={34} fill={accent} fillOpacity={0.58} />
          <Circle cx={310} cy={284} r={14} fill={accent} stroke={OUTLINE} strokeWidth={2} />
          <Rect x={360} y={270} width={150} height={12} rx={6} fill="#E3E4E8" />
          <Rect x={360} y={296} width={110} height={12} rx={6} fill="#E3E4E8" />
          <Rect x={280} y={350} width={240} height={12} rx={6} fill="#E3E4E8" />
          <Rect x={330} y={410} width={140} height={40} rx={20} fill={VIOLET} />
        </G>
        {/* The woman with a high bun in a dark jumpsuit. */}
        <Ellipse cx={665} cy={720} rx={120} ry={14} fill="#000" fillOpacity={0.05} />
        <Path d="M630 360H700L720 700H690L665 470L645 700H615Z" fill={SUIT} />
        <Path d="M620 380L560 400L565 420L630 410Z" fill={SKIN} />
        <Path d="M560 400L540 395L538 410L565 420Z" fill={SKIN} />
        <Circle cx={665} cy={310} r={36} fill={SKIN} />
        <Path
          d="M630 305C630 270 650 260 668 262C690 264 702 282 700 305C692 285 650 285 630 305Z"
          fill={SUIT}
        />
        <Circle cx={672} cy={248} r={20} fill={SUIT} />
        <Path d="M612 700H650V716H604ZM682 700H722L730 716H682Z" fill={SUIT} />
      </G>
    </Svg>
  );
}
