/*
 * Pins the derived button colours to literal values, so a change in the theme or in the derived
 * table shows up here as a failed comparison.
 */
import { buttonColours } from './buttonColours';

describe('button colours', () => {
  // Each row holds the colour key, the expected label colour and the expected ripple. Gold, for
  // instance, takes a dark label, #6E5809, where brand takes white.
  it.each([
    ['primary', '#FFFFFF', '#FFFFFF'],
    ['cornflowerBlue', '#FFFFFF', '#FFFFFF'],
    ['flame', '#FFFFFF', '#FFFFFF'],
    ['error', '#FFFFFF', '#FFFFFF'],
    ['black', '#FFFFFF', '#FFFFFF'],
    ['brand', '#FFFFFF', '#FFFFFF'],
    ['appleGreen', '#FFFFFF', '#FFFFFF'],
    ['gold', '#6E5809', '#D3B466'],
    ['white', '#848484', '#E6E6E6'],
    ['silver', '#696B6E', '#C7CACD'],
    ['black25', 'rgba(255, 255, 255, 0.25)', 'rgba(255, 255, 255, 0.25)'],
    ['tertiary', '#96692B', '#FFC785'],
  ])('a solid %s button has text %s and ripple %s', (key, text, ripple) => {
    const derived = buttonColours(key, 'solid');
    expect(derived.textColor).toBe(text);
    expect(derived.rippleColor).toBe(ripple);
    expect([derived.rippleOpacity, derived.rippleOpacityEnd]).toEqual([0.5, 0.2]);
  });

  it('keeps the theme colour for text and ripple outside the solid mode', () => {
    // The border is the theme colour at a quarter opacity: #3F8624 is 63, 134, 36 in decimal.
    expect(buttonColours('brand', 'outline')).toMatchObject({
      textColor: '#3F8624',
      rippleColor: '#3F8624',
      rippleOpacityEnd: 0.1,
      outlineBorder: 'rgba(63, 134, 36, 0.25)',
    });
    // Tertiary is always darkened, whatever the mode.
    expect(buttonColours('tertiary', 'text').textColor).toBe('#96692B');
  });

  it('falls back to primary without a colour key', () => {
    expect(buttonColours(undefined, 'text').themeColor).toBe('#596CDF');
  });
});
