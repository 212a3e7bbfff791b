import type { ColorKey } from './theme';

/** What the kit draws with, derived from one theme colour. */
export type DerivedColours = {
  /** The label of a solid button. */
  solid: string;
  /** The ripple of a solid button. */
  solidRipple: string;
  /** The label of an outline or text button. */
  text: string;
  /** The 25 % border of an outline button. */
  border: string;
  /** The dimmed backdrop behind a screen that opens as a growing circle of the colour. */
  backdrop: string;
};

// Worked out from each theme colour by the design's rules (colourRules.ts), so the colour
// library stays out of the app; colourRules.test.ts checks every entry against the rules.
// A new theme colour needs its entry here: the compiler asks for it.
// prettier-ignore
export const DERIVED_COLOURS: Record<ColorKey, DerivedColours> = {
  bg: { solid: '#7D7C79', solidRipple: '#DEDDD9', text: '#F8F6F3', border: 'rgba(248, 246, 243, 0.25)', backdrop: 'rgba(103, 101, 99, 0.75)' },
  bgLotion: { solid: '#808080', solidRipple: '#E1E1E1', text: '#FBFBFB', border: 'rgba(251, 251, 251, 0.25)', backdrop: 'rgba(106, 106, 106, 0.75)' },
  black10: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#324357', border: 'rgba(50, 67, 87, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  platinum: { solid: '#6B6C6F', solidRipple: '#CACBCE', text: '#E3E4E8', border: 'rgba(227, 228, 232, 0.25)', backdrop: 'rgba(85, 86, 89, 0.75)' },
  darkGrey: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#888791', border: 'rgba(136, 135, 145, 0.25)', backdrop: 'rgba(10, 8, 20, 0.75)' },
  purple: { solid: '#002480', solidRipple: '#7D78E3', text: '#808DFD', border: 'rgba(128, 141, 253, 0.25)', backdrop: 'rgba(0, 19, 105, 0.75)' },
  darkGreen: { solid: '#003C27', solidRipple: '#5F957B', text: '#1BB092', border: 'rgba(27, 176, 146, 0.25)', backdrop: 'rgba(0, 41, 20, 0.75)' },
  bg50: { solid: '#817F7D', solidRipple: '#E2E0DE', text: '#FCFAF8', border: 'rgba(252, 250, 248, 0.25)', backdrop: 'rgba(106, 105, 103, 0.75)' },
  black: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#3D3460', border: 'rgba(61, 52, 96, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  black25: { solid: 'rgba(255, 255, 255, 0.25)', solidRipple: 'rgba(255, 255, 255, 0.25)', text: 'rgba(61, 52, 96, 0.25)', border: 'rgba(61, 52, 96, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  black50: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#6F6C82', border: 'rgba(111, 108, 130, 0.25)', backdrop: 'rgba(0, 0, 2, 0.75)' },
  black75: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#6C6783', border: 'rgba(108, 103, 131, 0.25)', backdrop: 'rgba(0, 0, 3, 0.75)' },
  brand: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#3F8624', border: 'rgba(63, 134, 36, 0.25)', backdrop: 'rgba(0, 12, 0, 0.75)' },
  error: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#E10033', border: 'rgba(225, 0, 51, 0.25)', backdrop: 'rgba(72, 0, 0, 0.75)' },
  errorBg: { solid: '#837879', solidRipple: '#E5D8D9', text: '#FFF2F3', border: 'rgba(255, 242, 243, 0.25)', backdrop: 'rgba(109, 98, 99, 0.75)' },
  facebook: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#0071EB', border: 'rgba(0, 113, 235, 0.25)', backdrop: 'rgba(0, 0, 89, 0.75)' },
  favorite: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#F45B69', border: 'rgba(244, 91, 105, 0.25)', backdrop: 'rgba(82, 0, 0, 0.75)' },
  gold: { solid: '#6E5809', solidRipple: '#D3B466', text: '#EDCC7D', border: 'rgba(237, 204, 125, 0.25)', backdrop: 'rgba(86, 67, 0, 0.75)' },
  instagram: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#833AB4', border: 'rgba(131, 58, 180, 0.25)', backdrop: 'rgba(17, 0, 46, 0.75)' },
  lightGreen: { solid: '#6C7E7B', solidRipple: '#CBDFDC', text: '#E5F9F5', border: 'rgba(229, 249, 245, 0.25)', backdrop: 'rgba(86, 104, 100, 0.75)' },
  lilac: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#6370BE', border: 'rgba(99, 112, 190, 0.25)', backdrop: 'rgba(0, 0, 53, 0.75)' },
  vesk: { solid: '#7A6800', solidRipple: '#E0C666', text: '#FBDF7D', border: 'rgba(251, 223, 125, 0.25)', backdrop: 'rgba(98, 83, 0, 0.75)' },
  teaGreen: { solid: '#59774B', solidRipple: '#B7D8A6', text: '#D0F1BF', border: 'rgba(208, 241, 191, 0.25)', backdrop: 'rgba(67, 97, 54, 0.75)' },
  overlay: { solid: 'rgba(255, 255, 255, 0.85)', solidRipple: 'rgba(255, 255, 255, 0.85)', text: 'rgba(82, 80, 95, 0.85)', border: 'rgba(82, 80, 95, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  superLightGray: { solid: '#808080', solidRipple: '#E1E1E1', text: '#FBFBFB', border: 'rgba(251, 251, 251, 0.25)', backdrop: 'rgba(106, 106, 106, 0.75)' },
  gray: { solid: '#595761', solidRipple: '#B5B3BE', text: '#CECCD7', border: 'rgba(206, 204, 215, 0.25)', backdrop: 'rgba(68, 66, 75, 0.75)' },
  primary: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#596CDF', border: 'rgba(89, 108, 223, 0.25)', backdrop: 'rgba(0, 0, 79, 0.75)' },
  primary50: { solid: 'rgba(255, 255, 255, 0.5)', solidRipple: 'rgba(255, 255, 255, 0.5)', text: 'rgba(123, 136, 255, 0.5)', border: 'rgba(123, 136, 255, 0.25)', backdrop: 'rgba(0, 16, 106, 0.75)' },
  primary25: { solid: 'rgba(255, 255, 255, 0.2)', solidRipple: 'rgba(255, 255, 255, 0.2)', text: 'rgba(123, 136, 255, 0.2)', border: 'rgba(123, 136, 255, 0.25)', backdrop: 'rgba(0, 16, 106, 0.75)' },
  primary10: { solid: 'rgba(255, 255, 255, 0.1)', solidRipple: 'rgba(255, 255, 255, 0.1)', text: 'rgba(123, 136, 255, 0.1)', border: 'rgba(123, 136, 255, 0.25)', backdrop: 'rgba(0, 16, 106, 0.75)' },
  secondary: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#FF5959', border: 'rgba(255, 89, 89, 0.25)', backdrop: 'rgba(89, 0, 0, 0.75)' },
  silver: { solid: '#696B6E', solidRipple: '#C7CACD', text: '#E1E3E6', border: 'rgba(225, 227, 230, 0.25)', backdrop: 'rgba(84, 85, 88, 0.75)' },
  success: { solid: '#006D33', solidRipple: '#75CE8C', text: '#2DEAA3', border: 'rgba(45, 234, 163, 0.25)', backdrop: 'rgba(0, 86, 31, 0.75)' },
  successBg: { solid: '#78827D', solidRipple: '#D8E3DE', text: '#F2FDF7', border: 'rgba(242, 253, 247, 0.25)', backdrop: 'rgba(98, 107, 102, 0.75)' },
  tertiary: { solid: '#96692B', solidRipple: '#FFC785', text: '#96692B', border: 'rgba(255, 199, 133, 0.25)', backdrop: 'rgba(100, 62, 0, 0.75)' },
  transparent: { solid: 'rgba(226, 226, 226, 0)', solidRipple: 'rgba(255, 255, 255, 0)', text: 'rgba(0, 0, 0, 0)', border: 'rgba(0, 0, 0, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  trueBlack: { solid: '#E2E2E2', solidRipple: '#FFFFFF', text: '#000000', border: 'rgba(0, 0, 0, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  website: { solid: '#636483', solidRipple: '#C2C2E5', text: '#DBDBFF', border: 'rgba(219, 219, 255, 0.25)', backdrop: 'rgba(77, 79, 109, 0.75)' },
  white: { solid: '#848484', solidRipple: '#E6E6E6', text: '#FFFFFF', border: 'rgba(255, 255, 255, 0.25)', backdrop: 'rgba(109, 109, 109, 0.75)' },
  white10: { solid: 'rgba(132, 132, 132, 0.1)', solidRipple: 'rgba(230, 230, 230, 0.1)', text: 'rgba(255, 255, 255, 0.1)', border: 'rgba(255, 255, 255, 0.25)', backdrop: 'rgba(109, 109, 109, 0.75)' },
  white20: { solid: 'rgba(132, 132, 132, 0.2)', solidRipple: 'rgba(230, 230, 230, 0.2)', text: 'rgba(255, 255, 255, 0.2)', border: 'rgba(255, 255, 255, 0.25)', backdrop: 'rgba(109, 109, 109, 0.75)' },
  white50: { solid: 'rgba(132, 132, 132, 0.5)', solidRipple: 'rgba(230, 230, 230, 0.5)', text: 'rgba(255, 255, 255, 0.5)', border: 'rgba(255, 255, 255, 0.25)', backdrop: 'rgba(109, 109, 109, 0.75)' },
  pink: { solid: '#77007D', solidRipple: '#DD72DF', text: '#F980F9', border: 'rgba(249, 128, 249, 0.25)', backdrop: 'rgba(95, 0, 102, 0.75)' },
  blanchedAlmond: { solid: '#807557', solidRipple: '#E2D5B4', text: '#FCEECC', border: 'rgba(252, 238, 204, 0.25)', backdrop: 'rgba(105, 95, 66, 0.75)' },
  middleGrey: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#8A8781', border: 'rgba(138, 135, 129, 0.25)', backdrop: 'rgba(13, 8, 0, 0.75)' },
  cornflowerBlue: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#5265D6', border: 'rgba(82, 101, 214, 0.25)', backdrop: 'rgba(0, 0, 72, 0.75)' },
  mintCream: { solid: '#7A8482', solidRipple: '#DBE6E3', text: '#F4FFFD', border: 'rgba(244, 255, 253, 0.25)', backdrop: 'rgba(99, 109, 107, 0.75)' },
  lavenderBlue: { solid: '#5A5E82', solidRipple: '#B8BBE4', text: '#D1D4FD', border: 'rgba(209, 212, 253, 0.25)', backdrop: 'rgba(68, 73, 107, 0.75)' },
  ghostWhite: { solid: '#7B7C84', solidRipple: '#DCDDE6', text: '#F5F6FF', border: 'rgba(245, 246, 255, 0.25)', backdrop: 'rgba(100, 101, 109, 0.75)' },
  chineseSilver: { solid: '#565656', solidRipple: '#B2B2B2', text: '#CBCBCB', border: 'rgba(203, 203, 203, 0.25)', backdrop: 'rgba(65, 65, 65, 0.75)' },
  grey85: { solid: '#626262', solidRipple: '#C0C0C0', text: '#D9D9D9', border: 'rgba(217, 217, 217, 0.25)', backdrop: 'rgba(77, 77, 77, 0.75)' },
  graniteGray: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#646464', border: 'rgba(100, 100, 100, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  hyperlink: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#006BB4', border: 'rgba(0, 107, 180, 0.25)', backdrop: 'rgba(0, 0, 46, 0.75)' },
  shadowColor: { solid: '#E2E2E2', solidRipple: '#FFFFFF', text: '#000000', border: 'rgba(0, 0, 0, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  black0: { solid: 'rgba(226, 226, 226, 0)', solidRipple: 'rgba(255, 255, 255, 0)', text: 'rgba(0, 0, 0, 0)', border: 'rgba(0, 0, 0, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  rgbaBlack10: { solid: 'rgba(226, 226, 226, 0.1)', solidRipple: 'rgba(255, 255, 255, 0.1)', text: 'rgba(0, 0, 0, 0.1)', border: 'rgba(0, 0, 0, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  cornflowerBlue26: { solid: 'rgba(255, 255, 255, 0.259)', solidRipple: 'rgba(255, 255, 255, 0.259)', text: 'rgba(125, 136, 254, 0.259)', border: 'rgba(125, 136, 254, 0.25)', backdrop: 'rgba(0, 16, 105, 0.75)' },
  appleGreen20: { solid: 'rgba(0, 61, 0, 0.2)', solidRipple: 'rgba(97, 151, 86, 0.2)', text: 'rgba(106, 176, 76, 0.2)', border: 'rgba(106, 176, 76, 0.25)', backdrop: 'rgba(0, 41, 0, 0.75)' },
  maximunBluePurple: { solid: '#1B257A', solidRipple: '#8479DC', text: '#9D90F6', border: 'rgba(157, 144, 246, 0.25)', backdrop: 'rgba(0, 18, 99, 0.75)' },
  flame: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#E65A25', border: 'rgba(230, 90, 37, 0.25)', backdrop: 'rgba(75, 0, 0, 0.75)' },
  mettalicPink: { solid: '#773255', solidRipple: '#DB8DB1', text: '#F5A5CA', border: 'rgba(245, 165, 202, 0.25)', backdrop: 'rgba(96, 27, 64, 0.75)' },
  whiteSmoke: { solid: '#7B7B7B', solidRipple: '#DCDCDC', text: '#F5F5F5', border: 'rgba(245, 245, 245, 0.25)', backdrop: 'rgba(100, 100, 100, 0.75)' },
  cornflowerBlue10: { solid: 'rgba(0, 36, 128, 0.102)', solidRipple: 'rgba(125, 120, 227, 0.102)', text: 'rgba(128, 141, 253, 0.102)', border: 'rgba(128, 141, 253, 0.25)', backdrop: 'rgba(0, 19, 105, 0.75)' },
  cornflowerBlue15: { solid: 'rgba(0, 36, 128, 0.149)', solidRipple: 'rgba(125, 120, 227, 0.149)', text: 'rgba(128, 141, 253, 0.149)', border: 'rgba(128, 141, 253, 0.25)', backdrop: 'rgba(0, 19, 105, 0.75)' },
  appleGreen10: { solid: 'rgba(0, 61, 0, 0.102)', solidRipple: 'rgba(97, 151, 86, 0.102)', text: 'rgba(106, 176, 76, 0.102)', border: 'rgba(106, 176, 76, 0.25)', backdrop: 'rgba(0, 41, 0, 0.75)' },
  appleGreen03: { solid: 'rgba(0, 61, 0, 0.031)', solidRipple: 'rgba(97, 151, 86, 0.031)', text: 'rgba(106, 176, 76, 0.031)', border: 'rgba(106, 176, 76, 0.25)', backdrop: 'rgba(0, 41, 0, 0.75)' },
  sunglow30: { solid: 'rgba(120, 83, 0, 0.302)', solidRipple: 'rgba(223, 174, 96, 0.302)', text: 'rgba(255, 198, 52, 0.302)', border: 'rgba(255, 198, 52, 0.25)', backdrop: 'rgba(97, 62, 0, 0.75)' },
  salmonPink: { solid: '#7E393C', solidRipple: '#E49494', text: '#FFACAC', border: 'rgba(255, 172, 172, 0.25)', backdrop: 'rgba(102, 35, 41, 0.75)' },
  moodyBlue: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#6D76CA', border: 'rgba(109, 118, 202, 0.25)', backdrop: 'rgba(0, 0, 63, 0.75)' },
  persianGreen: { solid: '#003C26', solidRipple: '#5F957A', text: '#00B091', border: 'rgba(0, 176, 145, 0.25)', backdrop: 'rgba(0, 41, 20, 0.75)' },
  purple20: { solid: 'rgba(0, 36, 128, 0.2)', solidRipple: 'rgba(125, 120, 227, 0.2)', text: 'rgba(128, 141, 253, 0.2)', border: 'rgba(128, 141, 253, 0.25)', backdrop: 'rgba(0, 19, 105, 0.75)' },
  black07: { solid: 'rgba(255, 255, 255, 0.071)', solidRipple: 'rgba(255, 255, 255, 0.071)', text: 'rgba(50, 67, 87, 0.071)', border: 'rgba(50, 67, 87, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  sunsetOrange: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#F75555', border: 'rgba(247, 85, 85, 0.25)', backdrop: 'rgba(83, 0, 0, 0.75)' },
  charcoal50: { solid: 'rgba(255, 255, 255, 0.729)', solidRipple: 'rgba(255, 255, 255, 0.729)', text: 'rgba(50, 67, 87, 0.729)', border: 'rgba(50, 67, 87, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  charcoal80: { solid: 'rgba(255, 255, 255, 0.8)', solidRipple: 'rgba(255, 255, 255, 0.8)', text: 'rgba(50, 67, 87, 0.8)', border: 'rgba(50, 67, 87, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  appleGreen: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#3F8624', border: 'rgba(63, 134, 36, 0.25)', backdrop: 'rgba(0, 12, 0, 0.75)' },
  arylideYellow60: { solid: 'rgba(111, 94, 0, 0.6)', solidRipple: 'rgba(212, 187, 98, 0.6)', text: 'rgba(240, 211, 104, 0.6)', border: 'rgba(240, 211, 104, 0.25)', backdrop: 'rgba(87, 73, 0, 0.75)' },
  cinnabar: { solid: '#FFFFFF', solidRipple: '#FFFFFF', text: '#DE3529', border: 'rgba(222, 53, 41, 0.25)', backdrop: 'rgba(71, 0, 0, 0.75)' },
  appleGreen15: { solid: 'rgba(0, 61, 0, 0.149)', solidRipple: 'rgba(97, 151, 86, 0.149)', text: 'rgba(106, 176, 76, 0.149)', border: 'rgba(106, 176, 76, 0.25)', backdrop: 'rgba(0, 41, 0, 0.75)' },
  charcoal15: { solid: 'rgba(255, 255, 255, 0.149)', solidRipple: 'rgba(255, 255, 255, 0.149)', text: 'rgba(50, 67, 87, 0.149)', border: 'rgba(50, 67, 87, 0.25)', backdrop: 'rgba(0, 0, 0, 0.75)' },
  meatBrown: { solid: '#5B4800', solidRipple: '#BDA15B', text: '#DAB93E', border: 'rgba(218, 185, 62, 0.25)', backdrop: 'rgba(70, 51, 0, 0.75)' },
  meatBrown25: { solid: 'rgba(111, 94, 0, 0.251)', solidRipple: 'rgba(212, 187, 98, 0.251)', text: 'rgba(240, 211, 104, 0.251)', border: 'rgba(240, 211, 104, 0.25)', backdrop: 'rgba(87, 73, 0, 0.75)' },
  flame15: { solid: 'rgba(255, 255, 255, 0.149)', solidRipple: 'rgba(255, 255, 255, 0.149)', text: 'rgba(230, 90, 37, 0.149)', border: 'rgba(230, 90, 37, 0.25)', backdrop: 'rgba(75, 0, 0, 0.75)' },
};
