import createIconSet from '@expo/vector-icons/createIconSet';

import { fontAwesome6SolidGlyphs } from './glyphMaps';
import { fontAwesome6SolidFont } from './iconFonts';

export const FontAwesome6 = createIconSet(
  fontAwesome6SolidGlyphs,
  'kov-fa6-solid',
  fontAwesome6SolidFont['kov-fa6-solid'],
);
