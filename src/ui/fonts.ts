import { EncodeSansExpanded_100Thin } from '@expo-google-fonts/encode-sans-expanded/100Thin';
import { EncodeSansExpanded_300Light } from '@expo-google-fonts/encode-sans-expanded/300Light';
import { EncodeSansExpanded_400Regular } from '@expo-google-fonts/encode-sans-expanded/400Regular';
import { EncodeSansExpanded_500Medium } from '@expo-google-fonts/encode-sans-expanded/500Medium';
import { SourceSans3_200ExtraLight } from '@expo-google-fonts/source-sans-3/200ExtraLight';
import { SourceSans3_300Light } from '@expo-google-fonts/source-sans-3/300Light';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SpaceGrotesk_500Medium } from '@expo-google-fonts/space-grotesk/500Medium';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { batonTurboFile, fontFamily, fonts, fontsWide } from './theme';

// The brand faces (Acumin Pro, Acumin Pro Wide, Baton Turbo) are commercial and not part of
// this repository. Until their files are supplied, open faces from npm font packages stand
// in under the very names the theme uses, so no style changes when the real files arrive:
// put them in src/assets/fonts/ and point these entries at them. This table is the one
// place that names font files.
// The faces the text primitive draws with: the app waits for these before it shows.
const drawnFaces = {
  // Source Sans 3, a humanist sans close to Acumin Pro in shape; its semibold carries the
  // weight of Acumin's medium, the face that bold runs use.
  [fonts.medium]: SourceSans3_600SemiBold,
  [fonts.regular]: SourceSans3_400Regular,
  // Space Grotesk for the display face, under its family name and its Android file name.
  [fontFamily.batonTurbo]: SpaceGrotesk_500Medium,
  [batonTurboFile]: SpaceGrotesk_500Medium,
};

// Faces the theme names but no kit control draws: loaded without holding up the start.
const otherFaces = {
  [fonts.light]: SourceSans3_300Light,
  [fonts.thin]: SourceSans3_200ExtraLight,
  // Encode Sans Expanded for the wide cut.
  [fontsWide.medium]: EncodeSansExpanded_500Medium,
  [fontsWide.regular]: EncodeSansExpanded_400Regular,
  [fontsWide.light]: EncodeSansExpanded_300Light,
  [fontsWide.thin]: EncodeSansExpanded_100Thin,
};

/** True once the kit's faces are loaded, or have failed to (text then falls back). */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(drawnFaces);
  useEffect(() => {
    // A face that fails to load leaves the platform's font in its place.
    loadAsync(otherFaces).catch(() => undefined);
  }, []);
  return loaded || error !== null;
}
