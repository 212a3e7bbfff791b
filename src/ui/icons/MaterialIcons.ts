import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconsGlyphs } from './glyphMaps';
import { materialIconsFont } from './iconFonts';

export type MaterialIconName = keyof typeof materialIconsGlyphs;

export const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'kov-material',
  materialIconsFont['kov-material'],
);
