import { buttonColourEntry, dimmedBackdrop, themeDerivedColours } from './colourRules';
import { DERIVED_COLOURS } from './derivedColours';
import { colors, type ColorKey } from './theme';

// The app draws with colours worked out ahead of time; here the colour library works them out
// again by the design's rules, and every value must agree.
describe('the colours worked out ahead of time', () => {
  it('give the theme the derived colours its rules make', () => {
    const derived = themeDerivedColours();
    const inTheme = Object.fromEntries(
      Object.keys(derived).map((key) => [key, colors[key as ColorKey]]),
    );
    expect(inTheme).toEqual(derived);
  });

  it('give every theme colour the button colours and the backdrop its rules make', () => {
    const expected = Object.fromEntries(
      Object.entries(colors).map(([key, value]) => [
        key,
        { ...buttonColourEntry(key, value), backdrop: dimmedBackdrop(value) },
      ]),
    );
    expect(DERIVED_COLOURS).toEqual(expected);
  });
});
