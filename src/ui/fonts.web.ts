import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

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
// library whether their font is in, draw at once instead of loading it again.
const SHEET_ID = 'expo-generated-fonts';

const faces: Record<string, number> = {
  ...drawnFaces,
  ...otherFaces,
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
  const rules = Object.entries(faces).map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(
        Asset.fromModule(file).uri,
      )});font-display:block}`,
  );
  sheet.appendChild(document.createTextNode(rules.join('\n')));
}

declareFaces();

// The faces the first screen draws, fetched at once rather than when its text lays out.
const ready: Promise<unknown> =
  typeof document === 'undefined' || !document.fonts
    ? Promise.resolve()
    : Promise.all(
        Object.keys(drawnFaces).map((family) =>
          document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined),
        ),
      );
let isReady = false;
void ready.then(() => (isReady = true));

/** True once the first screens' faces are loaded, or have failed to (text then falls back). */
export function useKitFonts(): boolean {
  const [loaded, setLoaded] = useState(isReady);
  useEffect(() => {
    let mounted = true;
    void ready.then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
