import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The glyphs the app draws, from the family's full map (which is too large for the first
// load); a glyph joins here when a screen needs it. Same font and family name as the
// package's own set.
const glyphs = {
  'arrow-back': 0xe5c4,
  check: 0xe5ca,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  edit: 0xe3c9,
  'help-outline': 0xe8fd,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  share: 0xe80d,
  star: 0xe838,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
};

export type MaterialIconName = keyof typeof glyphs;

export const MaterialIcons = createIconSet(glyphs, 'material', font);
