import { faceFiles as f } from './faceFiles';
import { fontFamily, fonts, fontsWide } from './theme';

// The brand faces (Acumin Pro, Acumin Pro Wide, Baton Turbo) are commercial and not part of
// this repository. Until their files are supplied, open faces from npm font packages stand
// in under the very names the theme uses, so no style changes when the real files arrive:
// put them in src/assets/fonts/ and point faceFiles at them. These tables and faceFiles are
// the one place that names text font files; the files hold the Latin script only
// (scripts/subsetFonts.ts).

/** The faces the first screens draw (Landing, the feed's tiles): the phones wait for these. */
export const drawnFaces = {
  // Source Sans 3, a humanist sans close to Acumin Pro in shape; its semibold carries the
  // weight of Acumin's medium, the face that bold runs use.
  [fonts.medium]: f.SourceSans3_600SemiBold,
  [fonts.regular]: f.SourceSans3_400Regular,
  // Space Grotesk for the display face.
  [fontFamily.batonTurbo]: f.SpaceGrotesk_500Medium,
};

/** Faces the theme names but the first screens do not draw. */
export const otherFaces = {
  [fonts.light]: f.SourceSans3_300Light,
  [fonts.thin]: f.SourceSans3_200ExtraLight,
  // Encode Sans Expanded for the wide cut.
  [fontsWide.medium]: f.EncodeSansExpanded_500Medium,
  [fontsWide.regular]: f.EncodeSansExpanded_400Regular,
  [fontsWide.light]: f.EncodeSansExpanded_300Light,
  [fontsWide.thin]: f.EncodeSansExpanded_100Thin,
};
