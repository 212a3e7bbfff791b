import FullFontAwesome6 from '@expo/vector-icons/FontAwesome6';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FontAwesome6 } from './FontAwesome6';
import { Ionicons } from './Ionicons';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { MaterialIcons } from './MaterialIcons';

// The app's sets carry a few glyphs each, in reduced fonts; every one must draw what the
// package's full set draws under that name.
describe.each([
  ['MaterialIcons', MaterialIcons, FullMaterialIcons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
  ['Ionicons', Ionicons, FullIonicons],
  // The family draws its styles from fonts of their own: ours holds glyphs of the solid one.
  [
    'FontAwesome6',
    FontAwesome6,
    {
      getFontFamily: () => FullFontAwesome6.getFontFamily('solid'),
      getRawGlyphMap: () => FullFontAwesome6.getRawGlyphMap('solid'),
    },
  ],
] as const)('%s', (_family, ours, full) => {
  it('names its reduced font apart from the full set’s, so neither stands in for the other', () => {
    expect(ours.getFontFamily()).not.toBe(full.getFontFamily());
    expect(Object.keys(ours.font)).toEqual([ours.getFontFamily()]);
  });

  it('maps each glyph name to the code point the full set gives it', () => {
    const fullMap = full.getRawGlyphMap() as Record<string, number>;
    for (const [name, codePoint] of Object.entries(ours.getRawGlyphMap())) {
      expect([name, codePoint]).toEqual([name, fullMap[name]]);
    }
  });
});
