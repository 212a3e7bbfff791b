import type { DerivedColours } from './derivedColours';
import {
  colour,
  contrastWithWhite,
  darken,
  lighten,
  mixWithWhite,
  toColourText,
  withAlpha,
} from './colorOps';

// The design's rules for the colours the kit derives from others. The app draws with the
// values worked out once by these rules (theme.ts, derivedColours.ts), so the colour
// library stays out of the app's first load; colourRules.test.ts holds the two together.

/** The theme's seven derived colours. */
export function themeDerivedColours() {
  return {
    bg50: toColourText(mixWithWhite('#F9F5F2', 0.45)),
    black25: toColourText(withAlpha('#3D3460', 0.25)),
    // Lightened only as far as text in them keeps 4.5:1 on the light grounds (theme.ts).
    black50: toColourText(lighten(mixWithWhite('#3D3460', 0.15), -0.05)),
    black75: toColourText(lighten(mixWithWhite('#3D3460', 0.1), 0.2)),
    errorBg: toColourText(mixWithWhite('#FC3246', 0.9)),
    overlay: toColourText(withAlpha(darken(mixWithWhite('#3D3460', 0.25), 1.25), 0.85)),
    successBg: toColourText(mixWithWhite('#2DEAA3', 0.9)),
  };
}

/** What a button derives from its theme colour (the key only matters for "tertiary"). */
export function buttonColourEntry(
  key: string,
  themeColor: string,
): Omit<DerivedColours, 'backdrop'> {
  const base = colour(themeColor);
  // Tertiary labels are always darkened, whatever the mode.
  const tertiary = key === 'tertiary' ? darken(base, 2) : null;
  const solid = toColourText(
    tertiary ?? (contrastWithWhite(base) > 3 ? lighten(base, 5) : darken(base, 2.5)),
  );
  return {
    solid,
    // The ripple starts from the label colour as drawn, in whole-number channels.
    solidRipple: toColourText(lighten(solid, 2)),
    text: toColourText(tertiary ?? base),
    border: toColourText(withAlpha(base, 0.25)),
  };
}

/** The dimmed backdrop behind a screen that opens as a growing circle of this colour. */
export function dimmedBackdrop(themeColor: string): string {
  return toColourText(withAlpha(darken(themeColor, 3), 0.75));
}
