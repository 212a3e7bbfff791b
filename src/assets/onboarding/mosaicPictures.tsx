/*
 * Draws the landing mosaic's pictures as vector shapes. A picture pairs a garment name with its
 * colours; the name selects an outline and a trim line from two tables, and the component layers
 * them over a gradient backdrop. All coordinates share one view box, so a picture scales to
 * whatever width and height the caller gives.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The landing mosaic's twelve pictures, drawn for the app: a garment on a softly lit backdrop,
// each in its own colours. Every picture fills its frame (view box 120 by 160, cut to fit).

type Garment = 'tee' | 'dress' | 'trousers' | 'jacket' | 'skirt' | 'jumper';

/**
 * `backdrop` holds the gradient's first and last colours, in that order; `cloth` fills the outline
 * and `trim` strokes the line over it.
 */
type Picture = { garment: Garment; backdrop: [string, string]; cloth: string; trim: string };

/**
 * Closed outlines, meant to be filled. The trousers, for example, run from a waist at y 34,
 * between x 42 and 78, down to hems at y 132.
 */
const GARMENTS: Record<Garment, string> = {
  tee: 'M40 42 52 36Q60 44 68 36L80 42 94 60 84 68 78 62V124H42V62L36 68 26 60Z',
  dress: 'M48 34H72L70 54 92 130H28L50 54Z',
  trousers: 'M42 34H78L84 132H66L60 70 54 132H36Z',
  jacket: 'M44 36 60 50 76 36 94 48 98 126H80V76 78 126H42V76L40 126H22L26 48Z',
  skirt: 'M40 58H80L96 120Q60 132 24 120Z',
  jumper: 'M38 40 52 34Q60 40 68 34L82 40 98 104 88 108 80 74V124H40V74L32 108 22 104Z',
};

/**
 * Open lines, stroked without a fill, that must follow the outlines above: the jacket's runs from
 * its neck point at 60,50 down to y 126. Moving an outline means moving its trim too.
 */
const TRIMS: Record<Garment, string> = {
  tee: 'M52 36Q60 46 68 36',
  dress: 'M50 54H70',
  trousers: 'M42 40H78',
  jacket: 'M60 50V126',
  skirt: 'M40 64H80',
  jumper: 'M40 118H80',
};

/**
 * The position here is the picture's index, so reordering changes which picture an index shows.
 * The exported count follows the length.
 */
const PICTURES: readonly Picture[] = [
  { garment: 'dress', backdrop: ['#F6E7DA', '#EBC9B0'], cloth: '#C8553D', trim: '#F2D0A4' },
  { garment: 'jacket', backdrop: ['#E3ECF5', '#B9CDE3'], cloth: '#3D5A80', trim: '#98C1D9' },
  { garment: 'tee', backdrop: ['#EAF4E4', '#C7E0B8'], cloth: '#6AB04C', trim: '#FFFFFF' },
  { garment: 'skirt', backdrop: ['#F4E6F1', '#DDBFD8'], cloth: '#9B5094', trim: '#F6D6F0' },
  { garment: 'trousers', backdrop: ['#F5F1E6', '#E2D6B8'], cloth: '#8C6D46', trim: '#D9C29A' },
  { garment: 'jumper', backdrop: ['#E8EAFB', '#C3C8F4'], cloth: '#7B88FF', trim: '#FFFFFF' },
  { garment: 'tee', backdrop: ['#FBEDE8', '#F2C4B6'], cloth: '#E07A5F', trim: '#FFF3EE' },
  { garment: 'dress', backdrop: ['#E6F3F1', '#B7DDD6'], cloth: '#2A9D8F', trim: '#E9F5DB' },
  { garment: 'jacket', backdrop: ['#F3EFE9', '#D8CDBF'], cloth: '#4A4E69', trim: '#C9ADA7' },
  { garment: 'skirt', backdrop: ['#FFF6E0', '#F6DC9B'], cloth: '#E9A23B', trim: '#FFFFFF' },
  { garment: 'jumper', backdrop: ['#EDE8F4', '#CDBFE2'], cloth: '#5E4B8B', trim: '#E2D9F3' },
  { garment: 'trousers', backdrop: ['#E9EFF2', '#C2D1D9'], cloth: '#264653', trim: '#8AB17D' },
];

/** How many pictures the mosaic turns through. */
export const MOSAIC_PICTURE_COUNT = PICTURES.length;

type MosaicPictureProps = { index: number; width: number; height: number };

/** Picture `index` (0 to 11) of the landing mosaic. */
export function MosaicPicture({ index, width, height }: MosaicPictureProps) {
  // An index past the end wraps round: 14 % 12 is 2, the green tee. A negative one such as -1
  // stays negative, finds no entry and falls back to the first picture.
  const picture = PICTURES[index % PICTURES.length] ?? PICTURES[0]!;
  // On the web, SVG ids are shared by the whole document, so each index needs its own or a picture
  // could take another's gradient. The unwrapped index is used, which keeps 2 and 14 apart.
  const light = `mosaic-light-${index}`;
  // Later shapes cover earlier ones, so the trim must follow the garment and the garment the
  // hanger. `slice` fills the frame and crops the overflow evenly: a 120 by 120 frame keeps scale
  // 1 and loses 20 units at top and bottom, and with them the shaded strip that starts at y 140.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 160"
      preserveAspectRatio="xMidYMid slice"
      testID={`mosaic-picture-${index}`}
    >
      <Defs>
        <LinearGradient id={light} x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={picture.backdrop[0]} />
          <Stop offset="1" stopColor={picture.backdrop[1]} />
        </LinearGradient>
      </Defs>
      <Rect width={120} height={160} fill={`url(#${light})`} />
      <Circle cx={96} cy={26} r={30} fill="#FFFFFF" opacity={0.35} />
      {/* A rail and a hanger above the garment. */}
      <Path d="M0 20H120" stroke="#FFFFFF" strokeWidth={3} opacity={0.6} />
      <Path d="M60 20V28M46 36 60 28 74 36" stroke="#5B5B5B" strokeWidth={2} fill="none" />
      <Path d={GARMENTS[picture.garment]} fill={picture.cloth} />
      <Path
        d={TRIMS[picture.garment]}
        stroke={picture.trim}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect y={140} width={120} height={20} fill="#000000" opacity={0.06} />
    </Svg>
  );
}
