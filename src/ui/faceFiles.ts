import EncodeSansExpanded_100Thin from '../assets/fonts/EncodeSansExpanded_100Thin.ttf';
import EncodeSansExpanded_300Light from '../assets/fonts/EncodeSansExpanded_300Light.ttf';
import EncodeSansExpanded_400Regular from '../assets/fonts/EncodeSansExpanded_400Regular.ttf';
import EncodeSansExpanded_500Medium from '../assets/fonts/EncodeSansExpanded_500Medium.ttf';
import SourceSans3_200ExtraLight from '../assets/fonts/SourceSans3_200ExtraLight.ttf';
import SourceSans3_300Light from '../assets/fonts/SourceSans3_300Light.ttf';
import SourceSans3_400Regular from '../assets/fonts/SourceSans3_400Regular.ttf';
import SourceSans3_600SemiBold from '../assets/fonts/SourceSans3_600SemiBold.ttf';
import SpaceGrotesk_500Medium from '../assets/fonts/SpaceGrotesk_500Medium.ttf';

// The text faces as TrueType, which the phones load.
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
