import EncodeSansExpanded_100Thin from '../assets/fonts/EncodeSansExpanded_100Thin.woff2';
import EncodeSansExpanded_300Light from '../assets/fonts/EncodeSansExpanded_300Light.woff2';
import EncodeSansExpanded_400Regular from '../assets/fonts/EncodeSansExpanded_400Regular.woff2';
import EncodeSansExpanded_500Medium from '../assets/fonts/EncodeSansExpanded_500Medium.woff2';
import SourceSans3_200ExtraLight from '../assets/fonts/SourceSans3_200ExtraLight.woff2';
import SourceSans3_300Light from '../assets/fonts/SourceSans3_300Light.woff2';
import SourceSans3_400Regular from '../assets/fonts/SourceSans3_400Regular.woff2';
import SourceSans3_600SemiBold from '../assets/fonts/SourceSans3_600SemiBold.woff2';
import SpaceGrotesk_500Medium from '../assets/fonts/SpaceGrotesk_500Medium.woff2';

// The text faces as WOFF2 for the browser: a third of their TrueType size.
export const faceFiles = {
  EncodeSansExpanded_100Thin,
  EncodeSansExpanded_300Light,
  EncodeSansExpanded_400Regular,
  EncodeSansExpanded_500Medium,
  SourceSans3_200ExtraLight,
  SourceSans3_300Light,
  SourceSans3_400Regular,
  SourceSans3_600SemiBold,
  SpaceGrotesk_500Medium,
};
