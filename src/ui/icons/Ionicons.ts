import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconsGlyphs } from './glyphMaps';
import { ioniconsFont } from './iconFonts';

export const Ionicons = createIconSet(ioniconsGlyphs, 'kov-ionicons', ioniconsFont['kov-ionicons']);
