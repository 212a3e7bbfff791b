import { colors } from './theme';

// Shadow presets: iOS draws the shadow keys, Android the `elevation`; level 0 sets nothing,
// so merging it leaves a shadow that another style record gives.
const level = (height: number, opacity: number, radius: number, elevation: number) =>
  ({
    shadowColor: '#000',
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  }) as const;

export const elevations = {
  0: {},
  1: level(1, 0.18, 1, 1),
  2: level(1, 0.2, 1.41, 2),
  3: level(1, 0.22, 2.22, 3),
  4: level(2, 0.23, 2.62, 4),
  5: level(2, 0.25, 3.84, 5),
} as const;

export type ElevationLevel = keyof typeof elevations;

/** The preset of a level; a level that does not exist gives no keys. */
export function elevationOf(value: number | undefined): (typeof elevations)[ElevationLevel] {
  const key = (value ?? 0) as ElevationLevel;
  return Object.prototype.hasOwnProperty.call(elevations, key) ? elevations[key] : elevations[0];
}

/** The lifted look of the newer form fields (dropdowns and tap-to-edit inputs). */
export const fieldShadow = {
  shadowColor: colors.shadowColor,
  shadowOffset: { width: 4, height: 5 },
  shadowOpacity: 0.18,
  shadowRadius: 3.84,
  elevation: 5,
} as const;
