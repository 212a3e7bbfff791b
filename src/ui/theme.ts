// Design tokens: one theme, the same everywhere, never changed at run time. Key names are
// the design's own, odd spellings included (`maximunBluePurple`, `mettalicPink`).
//
// Contrast rule: a colour drawn as text, or as the ground under white text, keeps a contrast
// ratio of at least 4.5:1 with what it is drawn on (3:1 for large text: 24 px, or 18.66 px
// bold), the WCAG AA level. A token that falls short is darkened in its own hue (CIE LCh,
// lightness only) just far enough, so the look moves as little as the ratio allows:
// `brand`/`appleGreen` #6AB04C→#3F8624, `primary` #7B88FF→#596CDF, `cornflowerBlue`
// #7D88FE→#5265D6 (it also labels its own 10 % tint), `lilac` #A2ABFF→#6370BE, `cinnabar`
// #EA4132→#DE3529, `error` #FC3246→#E10033 (4.5:1 on its own `errorBg` too), `facebook`
// #1877F2→#0071EB, `charcoal50` at 73 % instead of 50 %, and
// the derived greys `black50` #ACA8C1→#6F6C82, `black75` #9D97B5→#6C6783 (their rules in
// colourRules.ts). Text dimmed by opacity falls under the same rule: dim with a token instead.

// The seven derived colours, worked out once by the design's rules (themeDerivedColours in
// colourRules.ts, which colourRules.test.ts holds them to).
const derived = {
  bg50: '#FCFAF8',
  black25: 'rgba(61, 52, 96, 0.25)',
  black50: '#6F6C82',
  black75: '#6C6783',
  errorBg: '#FFF2F3',
  overlay: 'rgba(82, 80, 95, 0.85)',
  successBg: '#F2FDF7',
} as const;

export const colors = {
  bg: '#F8F6F3',
  bgLotion: '#FBFBFB',
  black10: '#324357',
  platinum: '#E3E4E8',
  darkGrey: '#888791',
  purple: '#808DFD',
  darkGreen: '#1BB092',
  bg50: derived.bg50,
  black: '#3D3460',
  black25: derived.black25,
  black50: derived.black50,
  black75: derived.black75,
  brand: '#3F8624',
  error: '#E10033',
  errorBg: derived.errorBg,
  facebook: '#0071EB',
  favorite: '#F45B69',
  gold: '#EDCC7D',
  instagram: '#833AB4',
  lightGreen: '#E5F9F5',
  lilac: '#6370BE',
  vesk: '#FBDF7D',
  teaGreen: '#D0F1BF',
  overlay: derived.overlay,
  superLightGray: '#FBFBFB',
  gray: '#CECCD7',
  primary: '#596CDF',
  primary50: 'rgba(123, 136, 255, 0.5)',
  primary25: 'rgba(123, 136, 255, 0.2)',
  primary10: 'rgba(123, 136, 255, 0.1)',
  secondary: '#FF5959',
  silver: '#E1E3E6',
  success: '#2DEAA3',
  successBg: derived.successBg,
  tertiary: '#FFC785',
  transparent: 'transparent',
  trueBlack: '#000000',
  website: '#DBDBFF',
  white: '#FFFFFF',
  white10: 'rgba(255, 255, 255, 0.1)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white50: 'rgba(255, 255, 255, 0.5)',
  pink: '#F980F9',
  blanchedAlmond: '#FCEECC',
  middleGrey: '#8A8781',
  cornflowerBlue: '#5265D6',
  mintCream: '#F4FFFD',
  lavenderBlue: '#D1D4FD',
  ghostWhite: '#F5F6FF',
  chineseSilver: '#CBCBCB',
  grey85: '#D9D9D9',
  graniteGray: '#646464',
  hyperlink: '#006bb4',
  shadowColor: '#000',
  black0: 'rgba(0,0,0,0)',
  rgbaBlack10: 'rgba(0,0,0,0.1)',
  cornflowerBlue26: '#7D88FE42',
  appleGreen20: '#6ab04c33',
  maximunBluePurple: '#9D90F6',
  flame: '#E65A25',
  mettalicPink: '#F5A5CA',
  whiteSmoke: '#F5F5F5',
  cornflowerBlue10: '#808dfd1a',
  cornflowerBlue15: '#808DFD26',
  appleGreen10: '#6ab04c1a',
  appleGreen03: '#6ab04c08',
  sunglow30: '#ffc6344d',
  salmonPink: '#FFACAC',
  moodyBlue: '#6D76CA',
  persianGreen: '#00B091',
  purple20: '#808dfd33',
  black07: '#32435712',
  sunsetOrange: '#F75555',
  charcoal50: '#324357BA',
  charcoal80: '#324357CC',
  appleGreen: '#3F8624',
  arylideYellow60: '#F0D36899',
  cinnabar: '#DE3529',
  appleGreen15: '#6ab04c26',
  charcoal15: '#32435726',
  meatBrown: '#DAB93E',
  meatBrown25: '#F0D36840',
  flame15: '#E65A2526',
} as const;

export type ColorKey = keyof typeof colors;

/** The colour of a key, or undefined for a text that names no colour of the theme. */
export function colorOf(key: string | undefined | null): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(colors, key)) return undefined;
  return colors[key as ColorKey];
}

// Face names as the platform knows the installed font files (see fonts.ts for the files).
export const fonts = {
  medium: 'AcuminPro-Medium',
  regular: 'AcuminPro-Regular',
  light: 'AcuminPro-Light',
  thin: 'AcuminPro-Thin',
} as const;

export const fontsWide = {
  medium: 'AcuminProWide-Medium',
  regular: 'AcuminProWide-Regular',
  light: 'AcuminProWide-Light',
  thin: 'AcuminProWide-Thin',
} as const;

export const fontFamily = {
  batonTurbo: 'Baton Turbo',
} as const;

/** The display face under its Android file name (the borrow calendar's day numbers). */
export const batonTurboFile = 'BatonTurbo-Regular';

export const fontSizes = [12, 14, 18, 24, 32] as const;
export const lineHeights = [16, 21, 22.5, 30, 40] as const;
export const spaces = [0, 4, 8, 16, 32, 64, 128, 256, 512] as const;
export const negativeSpaces = [0, -4, -8, -16, -32, -64, -128, -256, -512] as const;
export const borderRadius = [0, 2, 4, 16, 1000] as const;

export const theme = {
  roundness: borderRadius[1],
  colors,
  fonts,
  fontSizes,
  lineHeights,
  spaces,
  negativeSpaces,
  borderRadius,
  fontFamily,
} as const;
