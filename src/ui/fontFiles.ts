import EncodeSansExpanded_100Thin from '../assets/fonts/EncodeSansExpanded_100Thin.ttf';
import EncodeSansExpanded_300Light from '../assets/fonts/EncodeSansExpanded_300Light.ttf';
import EncodeSansExpanded_400Regular from '../assets/fonts/EncodeSansExpanded_400Regular.ttf';
import EncodeSansExpanded_500Medium from '../assets/fonts/EncodeSansExpanded_500Medium.ttf';
import SourceSans3_200ExtraLight from '../assets/fonts/SourceSans3_200ExtraLight.ttf';
import SourceSans3_300Light from '../assets/fonts/SourceSans3_300Light.ttf';
import SourceSans3_400Regular from '../assets/fonts/SourceSans3_400Regular.ttf';
import SourceSans3_600SemiBold from '../assets/fonts/SourceSans3_600SemiBold.ttf';
import SpaceGrotesk_500Medium from '../assets/fonts/SpaceGrotesk_500Medium.ttf';
import { fontFamily, fonts, fontsWide } from './theme';

// The brand faces (Acumin Pro, Acumin Pro Wide, Baton Turbo) are commercial and not part of
// this repository. Until their files are supplied, open faces from npm font packages stand
// in under the very names the theme uses, so no style changes when the real files arrive:
// put them in src/assets/fonts/ and point these entries at them. This table is the one
// place that names text font files; the files hold the Latin script only (scripts/subsetFonts.ts).

/** The faces the first screens draw (Landing, the feed's tiles): the app waits for these. */
export const drawnFaces = {
  // Source Sans 3, a humanist sans close to Acumin Pro in shape; its semibold carries the
  // weight of Acumin's medium, the face that bold runs use.
  [fonts.medium]: SourceSans3_600SemiBold,
  [fonts.regular]: SourceSans3_400Regular,
  // Space Grotesk for the display face.
  [fontFamily.batonTurbo]: SpaceGrotesk_500Medium,
};

/** Faces the theme names but the first screens do not draw. */
export const otherFaces = {
  [fonts.light]: SourceSans3_300Light,
  [fonts.thin]: SourceSans3_200ExtraLight,
  // Encode Sans Expanded for the wide cut.
  [fontsWide.medium]: EncodeSansExpanded_500Medium,
  [fontsWide.regular]: EncodeSansExpanded_400Regular,
  [fontsWide.light]: EncodeSansExpanded_300Light,
  [fontsWide.thin]: EncodeSansExpanded_100Thin,
};
