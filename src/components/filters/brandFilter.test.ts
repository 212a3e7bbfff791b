/*
 * Checks the brand search, the rule for new brand names and the fixed row geometry of the brand
 * list. All of it is plain functions, so nothing is rendered.
 */
import { filterBrands, getItemLayout, isValidNewBrand, keyExtractor } from './brandFilter';
import { RENDER_ITEM_HEIGHT } from './rows';
import { itemHeight } from './rows';

const brand = (name: string) => ({ id: name, name, popular: false });
const names = (list: { name?: string | null }[]) => list.map((entry) => entry.name);

describe('brands matching a search text', () => {
  const list = ['Aguna', 'Gucci', 'Ragu', 'GUESS', 'Arket'].map(brand);

  it.each([
    [
      'starting ones first, then those holding it, case aside',
      'gu',
      ['Gucci', 'GUESS', 'Aguna', 'Ragu'],
    ],
    ['the empty text keeps every brand', '', ['Aguna', 'Gucci', 'Ragu', 'GUESS', 'Arket']],
    ['spaces count', 'gu ', []],
    ['no match', 'zz', []],
  ])('%s', (_case, text, expected) => {
    // "Aguna" precedes "Gucci" in the list but only holds "gu" inside, so it comes after both
    // brands that start with it.
    expect(names(filterBrands(list, text))).toEqual(expected);
  });

  it('stops at 500 matches, but the empty text shows them all', () => {
    const many = Array.from({ length: 501 }, (_, index) => brand(`Brand ${index}`));
    // All 501 names match, so the cap drops one; the empty text returns before the cap applies.
    expect(filterBrands(many, 'brand')).toHaveLength(500);
    expect(filterBrands(many, '')).toHaveLength(501);
  });
});

describe('a new brand’s name', () => {
  it.each([
    ['ab', false],
    ['Ab!', false],
    ['abc', true],
    ['H&M Co', true],
  ])('%s', (name, valid) => {
    // "Ab!" is long enough but fails on its "!".
    expect(isValidNewBrand(name)).toBe(valid);
  });
});

describe('the brand list’s rows', () => {
  it('places row n at n rows down, keyed by index', () => {
    expect(getItemLayout(null, 3)).toEqual({
      length: RENDER_ITEM_HEIGHT,
      offset: 3 * RENDER_ITEM_HEIGHT,
      index: 3,
    });
    expect(keyExtractor({}, 7)).toBe('key7');
  });

  it.each([
    [3, 35],
    [2.625, 92 / 2.625],
  ])('a row is 35 points in whole pixels at ratio %s', (ratio, height) => {
    // At ratio 2.625, 35 points are 91.875 pixels, which round to 92; ratio 3 gives exactly 105.
    expect(itemHeight(ratio)).toBeCloseTo(height, 10);
  });
});
