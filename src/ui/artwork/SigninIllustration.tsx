/*
 * Paints a 916 by 849 scene in two groups: first the blob, discs and floating hearts, then the
 * figure with her raised heart, so the figure always lies in front. heartPath supplies each heart
 * outline, while translucent black shapes laid on top give the shading without further colour
 * constants. The caller's theme colour reaches only the jacket. Two gradients defined at the start
 * are used later through their ids.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { colorOf, colors } from '../theme';
import { heartPath } from './heart';

/**
 * The color prop is narrowed to a string because it names a theme colour instead of being handed
 * to the SVG element.
 */
type IllustrationProps = Omit<SvgProps, 'color'> & { color?: string };

const PINK = '#FF6584';
const VIOLET = '#6C63FF';
/**
 * Serves the jeans, shoes, jacket buttons and hair alike.
 */
const DARK = '#3F3D56';
const SKIN = '#FBBEBE';

/**
 * The id must match the url(#...) in the fill that uses it; otherwise that shape loses its
 * gradient. Both uses share the same stops and differ only by id.
 */
function Halo({ id }: { id: string }) {
  // The gradient runs from the bottom of the filled shape (y 1) to its top (y 0), so the grey is
  // strongest at the foot, 0.25, and thins to 0.1 at the head.
  return (
    <LinearGradient id={id} x1="0.5" y1="1" x2="0.5" y2="0">
      <Stop offset="0" stopColor="gray" stopOpacity={0.25} />
      <Stop offset="0.54" stopColor="gray" stopOpacity={0.12} />
      <Stop offset="1" stopColor="gray" stopOpacity={0.1} />
    </LinearGradient>
  );
}

/**
 * Each entry is centre x, centre y and width. The centre also forms the React key, so two hearts
 * must not share one.
 */
const SMALL_HEARTS: [number, number, number][] = [
  [170, 250, 60],
  [760, 150, 50],
  [820, 420, 44],
  [120, 520, 40],
  [700, 640, 36],
  [250, 700, 30],
  [600, 90, 28],
];

/** A woman in a jacket of the accent colour holding up a large heart among floating hearts. */
export function SigninIllustration({ color, ...props }: IllustrationProps) {
  // A missing color means 'brand', and a name whose lookup gives null or undefined also ends up as
  // brand, so the jacket always has a fill.
  const accent = colorOf(color ?? 'brand') ?? colors.brand;
  // Each small heart's shading starts at its lower tip: heartPath puts the tip 0.9 of half the
  // size below the centre, which is the 0.45 used here. For [170, 250, 60] the triangle is (170,
  // 277), (200, 250), (207.2, 256). If the outline's proportions change, these factors must
  // follow. The shading on the heart at (205, 195) is scaled by 0.96 about the origin, and the
  // translation brings its centre back to about (204.8, 193.2).
  return (
    <Svg width={916} height={849} {...props}>
      <Defs>
        <Halo id="signin-illustration_svg__a" />
        <Halo id="signin-illustration_svg__b" />
      </Defs>
      <G transform="translate(-1 0)" fillRule="nonzero" fill="none">
        <Path
          d="M120 430C140 250 320 170 470 190C640 210 820 300 830 480C840 650 680 790 470 800C260 810 100 650 120 430Z"
          fill="#000"
          fillOpacity={0.06}
        />
        <Circle cx={190} cy={180} r={110} fill={VIOLET} />
        <Circle cx={190} cy={180} r={110} fill="#000" fillOpacity={0.4} />
        <Circle cx={720} cy={230} r={54} fill={VIOLET} />
        <Circle cx={720} cy={230} r={54} fill="#000" fillOpacity={0.4} />
        <Circle cx={800} cy={320} r={30} fill={VIOLET} />
        <Circle cx={800} cy={320} r={30} fill="#000" fillOpacity={0.4} />
        <Circle cx={660} cy={140} r={10} fill={VIOLET} />
        <Path d={heartPath(205, 195, 90)} fill={PINK} />
        <Path
          d={heartPath(205, 195, 90)}
          fill="#000"
          fillOpacity={0.1}
          transform="translate(8 6) scale(0.96)"
        />
        {SMALL_HEARTS.map(([x, y, size]) => (
          <G key={`${x}-${y}`}>
            <Path d={heartPath(x, y, size)} fill={PINK} />
            <Path
              d={`M${x} ${y + size * 0.45} L${x + size * 0.5} ${y} L${x + size * 0.62} ${y + size * 0.1} Z`}
              fill="#000"
              fillOpacity={0.1}
            />
          </G>
        ))}
      </G>
      <G>
        {/* Halo following the figure. */}
        <Path
          d="M400 820C380 700 390 560 400 470C390 400 410 330 470 300C530 290 560 330 560 380L600 300C640 240 640 170 600 140L640 120C700 170 690 260 630 340L590 470C600 580 600 700 590 820Z"
          fill="url(#signin-illustration_svg__a)"
        />
        <Path
          d="M560 200C540 150 600 90 660 110C720 130 720 210 660 240C620 260 580 240 560 200Z"
          fill="url(#signin-illustration_svg__b)"
        />
        <Ellipse cx={495} cy={818} rx={140} ry={16} fill="#000" fillOpacity={0.05} />
        {/* The big heart held up. */}
        <Path d={heartPath(640, 170, 150)} fill={PINK} />
        <Path d={heartPath(660, 190, 90)} fill="#000" fillOpacity={0.1} />
        {/* Legs in ripped jeans, shoes. */}
        <Path d="M440 560H500L495 790H455Z" fill={DARK} />
        <Path d="M505 560H565L545 790H505Z" fill={DARK} />
        <Path d="M460 650H490V660H460ZM515 700H540V708H515Z" fill={SKIN} />
        <Path d="M440 790H500V808H430Z" fill={DARK} />
        <Path d="M505 790H560L570 808H505Z" fill={DARK} />
        {/* White top and the jacket (six accent shapes). */}
        <Path d="M455 350H555V570H445Z" fill="#FFF" />
        <Path d="M420 360C440 340 455 340 470 345L470 570H430Z" fill={accent} />
        <Path d="M540 345C560 340 580 345 590 360L585 570H540Z" fill={accent} />
        <Path d="M420 360L385 480L410 490L440 400Z" fill={accent} />
        <Path d="M590 360L610 300L635 310L605 420Z" fill={accent} />
        <Path d="M470 345L490 400L470 420Z" fill={accent} />
        <Path d="M540 345L520 400L540 420Z" fill={accent} />
        <Circle cx={462} cy={470} r={5} fill={DARK} />
        <Circle cx={462} cy={510} r={5} fill={DARK} />
        {/* Arms and hands. */}
        <Path d="M385 480L400 540L420 535L410 490Z" fill={SKIN} />
        <Path d="M610 300L625 240L645 245L635 310Z" fill={SKIN} />
        {/* Head with dark wavy hair. */}
        <Circle cx={505} cy={285} r={42} fill={SKIN} />
        <Path
          d="M460 290C450 230 500 210 530 225C570 240 565 300 550 330C560 280 530 255 500 262C480 268 470 290 460 290Z"
          fill={DARK}
        />
        <Path d="M460 290C455 320 445 345 455 360L470 330Z" fill={DARK} />
      </G>
    </Svg>
  );
}
