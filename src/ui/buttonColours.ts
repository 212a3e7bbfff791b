import { colour, contrastWithWhite, darken, lighten, toColourText, withAlpha } from './colorOps';
import { colorOf, colors } from './theme';

export type ButtonMode = 'solid' | 'outline' | 'text';

export type ButtonColours = {
  themeColor: string;
  textColor: string;
  rippleColor: string;
  rippleOpacity: number;
  rippleOpacityEnd: number;
  /** The 25 % border of an outline button. */
  outlineBorder: string;
};

/** The text, ripple and border colours a button derives from its colour key and mode. */
export function buttonColours(colorKey: string | undefined, mode: ButtonMode): ButtonColours {
  const themeColor = colorOf(colorKey ?? 'primary') ?? colors.primary;
  const base = colour(themeColor);
  let text = base;
  if (mode === 'solid') text = contrastWithWhite(base) > 3 ? lighten(base, 5) : darken(base, 2.5);
  if (colorKey === 'tertiary') text = darken(base, 2);
  const textColor = toColourText(text);
  return {
    themeColor,
    textColor,
    // The ripple starts from the text colour as drawn, in whole-number channels.
    rippleColor: mode === 'solid' ? toColourText(lighten(textColor, 2)) : themeColor,
    rippleOpacity: 0.5,
    rippleOpacityEnd: mode === 'solid' ? 0.2 : 0.1,
    outlineBorder: toColourText(withAlpha(base, 0.25)),
  };
}
