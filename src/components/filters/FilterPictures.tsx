/*
 * Turns an icon name and an edge length into a square picture, either drawn here as SVG or taken
 * from the Material icon font. Each SVG is laid out in its own `viewBox` units and stretched to
 * `size`, so stroke widths and radii scale with the picture. A new name has to be added to the
 * `FilterIcon` union and given a case in the switch.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';

export type FilterIcon = 'filter' | 'token' | 'type' | 'size' | 'brand' | 'gone' | 'goneOff';

const tint = colors.lilac;

/** The pictures of the filter panel's buttons, tinted alike. */
export function FilterPicture({ icon, size }: { icon: FilterIcon; size: number }) {
  switch (icon) {
    // The circles come after the lines because SVG paints in order: their white fill hides the
    // stroke running beneath each knob. At size 40 one drawing unit is one layout unit.
    case 'filter':
      return (
        <Svg width={size} height={size} viewBox="0 0 40 40">
          <Path
            d="M8 12h24M8 20h24M8 28h24"
            stroke={tint}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
          <Circle cx={15} cy={12} r={3.5} fill={colors.white} stroke={tint} strokeWidth={2.5} />
          <Circle cx={26} cy={20} r={3.5} fill={colors.white} stroke={tint} strokeWidth={2.5} />
          <Circle cx={18} cy={28} r={3.5} fill={colors.white} stroke={tint} strokeWidth={2.5} />
        </Svg>
      );
    case 'token':
      return (
        <Svg width={size} height={size} viewBox="0 0 32 32">
          <Circle cx={16} cy={16} r={11} fill="none" stroke={tint} strokeWidth={2.5} />
          <Circle cx={16} cy={16} r={6} fill="none" stroke={tint} strokeWidth={2} />
        </Svg>
      );
    // An SVG path without a `fill` is painted black, so `none` is what keeps this an outline.
    case 'type':
      return (
        <Svg width={size} height={size} viewBox="0 0 32 32">
          <Path
            d="M16 9a3 3 0 1 1 3 3l-3 2L5 22h22L16 14"
            fill="none"
            stroke={tint}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </Svg>
      );
    case 'size':
      return <MaterialIcons name="straighten" size={size} color={tint} />;
    case 'brand':
      return <MaterialIcons name="label" size={size} color={tint} />;
    case 'gone':
    // Both names share the ring, and only `gone` adds the dot of radius 5 inside it.
    case 'goneOff':
      // A radio mark: filled while gone listings show.
      return (
        <Svg width={size} height={size} viewBox="0 0 22 22">
          <Circle cx={11} cy={11} r={9} fill="none" stroke={tint} strokeWidth={2} />
          {icon === 'gone' ? <Circle cx={11} cy={11} r={5} fill={tint} /> : null}
        </Svg>
      );
    default:
      return <Rect width={size} height={size} />;
  }
}
