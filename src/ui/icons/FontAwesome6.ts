/*
 * Draws solid-style icons; the family name must match the font map's key.
 */
import { iconSet } from './iconSet';

import { fontAwesome6SolidGlyphs } from './glyphMaps';
import { fontAwesome6SolidFont } from './iconFonts';

export const FontAwesome6 = iconSet(
  fontAwesome6SolidGlyphs,
  'kov-fa6-solid',
  fontAwesome6SolidFont['kov-fa6-solid'],
);
