import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// The glyphs the app draws (see MaterialIcons.ts).
const glyphs = {
  'person-circle-outline': 0xf4aa,
};

export const Ionicons = createIconSet(glyphs, 'ionicons', font);
