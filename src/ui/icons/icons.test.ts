import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Ionicons } from './Ionicons';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { MaterialIcons } from './MaterialIcons';

// The app's sets carry a few glyphs each; every one must draw what the package's full set
// draws under that name, in the same font.
describe.each([
  ['MaterialIcons', MaterialIcons, FullMaterialIcons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
  ['Ionicons', Ionicons, FullIonicons],
] as const)('%s', (_family, ours, full) => {
  it('uses the full set’s font under the same family name', () => {
    expect(ours.getFontFamily()).toBe(full.getFontFamily());
    expect(ours.font).toEqual(full.font);
  });

  it('maps each glyph name to the code point the full set gives it', () => {
    const fullMap = full.getRawGlyphMap() as Record<string, number>;
    for (const [name, codePoint] of Object.entries(ours.getRawGlyphMap())) {
      expect([name, codePoint]).toEqual([name, fullMap[name]]);
    }
  });
});
