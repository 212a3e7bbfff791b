// Makes the app's font files in src/assets/fonts from the font packages: the icon fonts with
// only the glyphs the app draws (src/ui/icons/glyphMaps.ts), the text faces with the Latin
// letters, punctuation and currency signs members write (a character outside them falls back
// to the platform's font). Each text face is written twice: TrueType for the phones, WOFF2
// (a third of the size) for the browser. The files are committed; `--check` fails when one
// is stale.
//   npm run fonts            write them
//   npm run fonts -- --check compare them with what would be written
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import {
  fontAwesome6SolidGlyphs,
  ioniconsGlyphs,
  materialCommunityIconsGlyphs,
  materialIconsGlyphs,
} from '../src/ui/icons/glyphMaps';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src/assets/fonts');
const ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

// Inclusive code point ranges of the text faces.
const TEXT_RANGES: [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x24f], // Latin-1, Latin Extended-A and -B
  [0x2b0, 0x36f], // spacing modifiers and combining marks
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // general punctuation: dashes, quotes, ellipsis, bullet
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x214f], // letterlike symbols (™, №)
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

const fromRanges = (ranges: [number, number][]) =>
  ranges
    .flatMap(([low, high]) => Array.from({ length: high - low + 1 }, (_, i) => low + i))
    .map((code) => String.fromCodePoint(code))
    .join('');
const fromGlyphs = (glyphs: Record<string, number>) =>
  Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');

type Format = 'sfnt' | 'woff2';
// Output file, source file, the characters kept, the format written.
type Made = [string, string, string, Format?];

const textFace = (pkg: string, face: string): Made[] => {
  const source = `node_modules/@expo-google-fonts/${pkg}/${face.split('_')[1]}/${face}.ttf`;
  const text = fromRanges(TEXT_RANGES);
  return [
    [`${face}.ttf`, source, text],
    [`${face}.woff2`, source, text, 'woff2'],
  ];
};

const FILES: Made[] = [
  ['MaterialIcons.ttf', `${ICONS}/MaterialIcons.ttf`, fromGlyphs(materialIconsGlyphs)],
  [
    'MaterialCommunityIcons.ttf',
    `${ICONS}/MaterialCommunityIcons.ttf`,
    fromGlyphs(materialCommunityIconsGlyphs),
  ],
  ['Ionicons.ttf', `${ICONS}/Ionicons.ttf`, fromGlyphs(ioniconsGlyphs)],
  ['FontAwesome6Solid.ttf', `${ICONS}/FontAwesome6_Solid.ttf`, fromGlyphs(fontAwesome6SolidGlyphs)],
  ...textFace('source-sans-3', 'SourceSans3_200ExtraLight'),
  ...textFace('source-sans-3', 'SourceSans3_300Light'),
  ...textFace('source-sans-3', 'SourceSans3_400Regular'),
  ...textFace('source-sans-3', 'SourceSans3_600SemiBold'),
  ...textFace('space-grotesk', 'SpaceGrotesk_500Medium'),
  ...textFace('encode-sans-expanded', 'EncodeSansExpanded_100Thin'),
  ...textFace('encode-sans-expanded', 'EncodeSansExpanded_300Light'),
  ...textFace('encode-sans-expanded', 'EncodeSansExpanded_400Regular'),
  ...textFace('encode-sans-expanded', 'EncodeSansExpanded_500Medium'),
];

async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const [name, source, text, format = 'sfnt'] of FILES) {
    const made = await subsetFont(readFileSync(path.join(ROOT, source)), text, {
      targetFormat: format,
    });
    const file = path.join(OUT, name);
    if (check) {
      if (!existsSync(file) || !readFileSync(file).equals(made)) stale.push(name);
    } else {
      writeFileSync(file, made);
      console.log(`${name}: ${(made.length / 1000).toFixed(1)} kB`);
    }
  }
  if (stale.length > 0) {
    console.error(`Stale font files (run npm run fonts): ${stale.join(', ')}`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
