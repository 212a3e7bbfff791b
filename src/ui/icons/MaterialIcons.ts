import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The glyphs the app draws, from the family's full map (which is too large for the first
// load); a glyph joins here when a screen needs it. Same font and family name as the
// package's own set.
const glyphs = {
  'account-balance-wallet': 0xe850,
  'add-a-photo': 0xe439,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-forward-ios': 0xe5e1,
  'attach-file': 0xe226,
  check: 0xe5ca,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  'drag-handle': 0xe25d,
  edit: 0xe3c9,
  facebook: 0xf234,
  gradient: 0xe3e9,
  'help-outline': 0xe8fd,
  inbox: 0xe156,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  label: 0xe892,
  'local-laundry-service': 0xe54a,
  'location-on': 0xe0c8,
  lock: 0xe897,
  'mail-outline': 0xe0e1,
  'notifications-none': 0xe7f5,
  'picture-as-pdf': 0xe415,
  place: 0xe55f,
  refresh: 0xe5d5,
  search: 0xe8b6,
  send: 0xe163,
  share: 0xe80d,
  star: 0xe838,
  'star-border': 0xe83a,
  straighten: 0xe41c,
  style: 0xe41d,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  warning: 0xe002,
};

export type MaterialIconName = keyof typeof glyphs;

export const MaterialIcons = createIconSet(glyphs, 'material', font);
