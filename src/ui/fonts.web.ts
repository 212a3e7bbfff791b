import { Asset } from 'expo-asset';

import {
  fontAwesome6SolidFont,
  ioniconsFont,
  materialCommunityIconsFont,
  materialIconsFont,
} from './icons/iconFonts';
import { drawnFaces, otherFaces } from './fontFiles';

// In the browser every face is declared once, in one style sheet, and fetched by the browser
// when text first uses it: a face no screen draws is never fetched, and none twice (loading
// faces one by one through the font library re-inserts its sheet, and each insertion fetched
// the faces again). The sheet is the font library's own, so the icon sets, which ask that
// library whether their font is in, draw at once instead of loading it again. The text faces
// are WOFF2 here (src/ui/faceFiles.web.ts).
const SHEET_ID = 'expo-generated-fonts';

// Text shows in the platform's face until its own arrives (swap); an icon stays blank until
// its font is in rather than show a stray character (block): those files are a few kB.
const textFaces: Record<string, number> = { ...drawnFaces, ...otherFaces };
const iconFaces: Record<string, number> = {
  ...materialIconsFont,
  ...materialCommunityIconsFont,
  ...ioniconsFont,
  ...fontAwesome6SolidFont,
};

function declareFaces(): void {
  if (typeof document === 'undefined') return;
  let sheet = document.getElementById(SHEET_ID);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    document.head.appendChild(sheet);
  }
  const rule =
    (display: string) =>
    ([family, file]: [string, number]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(
        Asset.fromModule(file).uri,
      )});font-display:${display}}`;
  const rules = [
    ...Object.entries(textFaces).map(rule('swap')),
    ...Object.entries(iconFaces).map(rule('block')),
  ];
  sheet.appendChild(document.createTextNode(rules.join('\n')));
}

declareFaces();

// The faces the first screen draws, fetched at once rather than when its text lays out. The
// first screen does not wait for them: its text is drawn in the platform's face meanwhile and
// takes the kit's as each arrives (font-display swap), in boxes whose size the text does not set.
if (typeof document !== 'undefined' && document.fonts) {
  for (const family of Object.keys(drawnFaces)) {
    document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

/** In the browser the faces never hold the first screen: always true. */
export function useKitFonts(): boolean {
  return true;
}
