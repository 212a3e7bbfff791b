import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// The glyphs the app draws (see MaterialIcons.ts).
const glyphs = {
  'chevron-right': 0xf0142,
  comment: 0xf017a,
  'dots-vertical': 0xf01d9,
  'download-circle-outline': 0xf1465,
  'file-outline': 0xf0224,
  'image-outline': 0xf0976,
  message: 0xf0361,
  'message-text-outline': 0xf036a,
  plus: 0xf0415,
};

export const MaterialCommunityIcons = createIconSet(glyphs, 'material-community', font);
