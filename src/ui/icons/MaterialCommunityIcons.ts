import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// The glyphs the app draws (see MaterialIcons.ts).
const glyphs = {
  'alert-outline': 0xf002a,
  'check-circle': 0xf05e0,
  'chevron-right': 0xf0142,
  comment: 0xf017a,
  earth: 0xf01e7,
  'label-outline': 0xf0316,
  'dots-vertical': 0xf01d9,
  'download-circle-outline': 0xf1465,
  'file-outline': 0xf0224,
  'image-outline': 0xf0976,
  message: 0xf0361,
  'message-text-outline': 0xf036a,
  plus: 0xf0415,
  ruler: 0xf046d,
  'shopping-outline': 0xf11d5,
  'tag-outline': 0xf04fc,
  'truck-outline': 0xf129d,
  'tshirt-crew-outline': 0xf053f,
};

export const MaterialCommunityIcons = createIconSet(glyphs, 'material-community', font);
