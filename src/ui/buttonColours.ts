import { DERIVED_COLOURS } from './derivedColours';
import { colorOf, colors, type ColorKey } from './theme';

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
  // A text that names no theme colour draws as primary.
  const key = (colorOf(colorKey) ? colorKey : 'primary') as ColorKey;
  const themeColor = colors[key];
  const entry = DERIVED_COLOURS[key];
  return {
    themeColor,
    textColor: mode === 'solid' ? entry.solid : entry.text,
    rippleColor: mode === 'solid' ? entry.solidRipple : themeColor,
    rippleOpacity: 0.5,
    rippleOpacityEnd: mode === 'solid' ? 0.2 : 0.1,
    outlineBorder: entry.border,
  };
}
