import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityIconsGlyphs } from './glyphMaps';
import { materialCommunityIconsFont } from './iconFonts';

export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'kov-material-community',
  materialCommunityIconsFont['kov-material-community'],
);
