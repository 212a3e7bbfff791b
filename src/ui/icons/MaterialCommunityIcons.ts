/*
 * Draws the family's icons from its reduced font, registered under the same name as its key.
 */
import { iconSet } from './iconSet';

import { materialCommunityIconsGlyphs } from './glyphMaps';
import { materialCommunityIconsFont } from './iconFonts';

export const MaterialCommunityIcons = iconSet(
  materialCommunityIconsGlyphs,
  'kov-material-community',
  materialCommunityIconsFont['kov-material-community'],
);
