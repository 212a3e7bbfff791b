/*
 * Draws the family's icons from its reduced font and glyph map.
 */
import { iconSet } from './iconSet';

import { ioniconsGlyphs } from './glyphMaps';
import { ioniconsFont } from './iconFonts';

export const Ionicons = iconSet(ioniconsGlyphs, 'kov-ionicons', ioniconsFont['kov-ionicons']);
