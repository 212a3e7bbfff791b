import fontAwesome6Solid from '../../assets/fonts/FontAwesome6Solid.ttf';
import ionicons from '../../assets/fonts/Ionicons.ttf';
import materialCommunityIcons from '../../assets/fonts/MaterialCommunityIcons.ttf';
import materialIcons from '../../assets/fonts/MaterialIcons.ttf';

// The reduced icon fonts (only the glyphs of glyphMaps.ts), each under a family name of its
// own: the package's full font loaded elsewhere cannot stand in for a reduced one, nor one of
// these for it.
export const materialIconsFont = { 'kov-material': materialIcons };
export const materialCommunityIconsFont = { 'kov-material-community': materialCommunityIcons };
export const ioniconsFont = { 'kov-ionicons': ionicons };
export const fontAwesome6SolidFont = { 'kov-fa6-solid': fontAwesome6Solid };
