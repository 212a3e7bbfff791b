/*
 * Checks that the plain colour options agree with the full table, that swatch codes are well
 * formed, and that labels are found by exact value.
 */
import { COLOR_OPTIONS, COLORS, getColorLabel } from './colors';

it('offers the same colours, in the same order, with and without swatch codes', () => {
  expect(COLOR_OPTIONS.map((option) => option.value)).toEqual(COLORS.map((color) => color.value));
  expect(COLOR_OPTIONS[0]).toEqual({ label: 'Beige', value: 'Beige' });
});

// The pattern wants six upper-case hex digits, so a lower-case or three-digit code fails too.
it('gives every colour a CSS hex code except the two picture swatches', () => {
  const named = COLORS.filter((color) => !/^#[0-9A-F]{6}$/.test(color.colorCode));
  expect(named.map((color) => color.colorCode)).toEqual(['Multi', 'Other']);
});

it.each([
  ['Navy', undefined, 'Navy'],
  ['navy', undefined, ''],
  ['Teal', '-', '-'],
])('getColorLabel(%j, %j) is %j', (color, fallback, label) => {
  expect(getColorLabel(color, fallback)).toBe(label);
});
