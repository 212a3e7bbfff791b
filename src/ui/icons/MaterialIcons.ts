/*
 * Draws the family's icons from its reduced font, and limits icon names to the map's keys.
 */
import { iconSet } from './iconSet';

import { materialIconsGlyphs } from './glyphMaps';
import { materialIconsFont } from './iconFonts';

export type MaterialIconName = keyof typeof materialIconsGlyphs;

export const MaterialIcons = iconSet(
  materialIconsGlyphs,
  'kov-material',
  materialIconsFont['kov-material'],
);
