/*
 * Layers a pale disc, the hanger and then the lens, whose white fill hides the part of the hanger
 * behind it, so the order of the shapes matters.
 */
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';

const OUTLINE = '#3F3D56';
const VIOLET = '#7B88FF';

/** An empty clothes hanger under a magnifying glass: a search that found nothing. */
export function NoResultIllustration(props: SvgProps) {
  // The viewBox lets a caller's width and height scale the whole drawing. The handle starts at 161
  // because the lens edge lies there on the diagonal: 142 + 26 × 0.707 is about 160.4.
  return (
    <Svg width={210} height={210} viewBox="0 0 210 210" {...props}>
      <Circle cx={105} cy={105} r={100} fill="#000" fillOpacity={0.05} />
      <Path
        d="M90 62a12 12 0 1 1 17 11c-4 2-6 5-6 9v6"
        fill="none"
        stroke={OUTLINE}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M101 88 40 128c-5 3-3 10 3 10h116c6 0 8-7 3-10L101 88z"
        fill="none"
        stroke={OUTLINE}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Circle cx={142} cy={142} r={26} fill={colors.white} stroke={VIOLET} strokeWidth={6} />
      <Line
        x1={161}
        y1={161}
        x2={182}
        y2={182}
        stroke={VIOLET}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Line x1={132} y1={132} x2={152} y2={152} stroke={VIOLET} strokeWidth={4} />
      <Line x1={152} y1={132} x2={132} y2={152} stroke={VIOLET} strokeWidth={4} />
    </Svg>
  );
}
