// The glyphs the app draws of each icon family, by name and code point, from the family's full
// map (which is too large for the first load); a glyph joins here when a screen needs it. The
// icon fonts in src/assets/fonts hold these glyphs only: `npm run fonts` makes them again.

export const materialIconsGlyphs = {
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
  settings: 0xe8b8,
  share: 0xe80d,
  star: 0xe838,
  'star-border': 0xe83a,
  straighten: 0xe41c,
  style: 0xe41d,
  toll: 0xe8e0,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  warning: 0xe002,
};

export const materialCommunityIconsGlyphs = {
  'alert-outline': 0xf002a,
  'check-circle': 0xf05e0,
  'chevron-right': 0xf0142,
  'clock-time-four': 0xf1442,
  'clock-time-four-outline': 0xf144e,
  comment: 0xf017a,
  earth: 0xf01e7,
  'label-outline': 0xf0316,
  'dots-vertical': 0xf01d9,
  'download-circle-outline': 0xf1465,
  'file-outline': 0xf0224,
  'image-outline': 0xf0976,
  message: 0xf0361,
  'message-text-outline': 0xf036a,
  'navigation-variant': 0xf18f0,
  'navigation-variant-outline': 0xf18f1,
  plus: 0xf0415,
  ruler: 0xf046d,
  'shopping-outline': 0xf11d5,
  star: 0xf04ce,
  'star-outline': 0xf04d2,
  'tag-outline': 0xf04fc,
  'truck-outline': 0xf129d,
  'tshirt-crew-outline': 0xf053f,
};

export const ioniconsGlyphs = {
  'person-circle-outline': 0xf4aa,
};

// The solid style of the family, the only one whose font holds these glyphs.
export const fontAwesome6SolidGlyphs = {
  'clock-rotate-left': 0xf1da,
};
