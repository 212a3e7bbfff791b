/*
 * Checks how the chip row is ordered, split and named, and how a tap changes the set's categories.
 * The functions return new values, so the tests chain them, passing one result to the next, and
 * then look back at the earlier ones for changes.
 */
import {
  chipLines,
  chipName,
  chipOrder,
  DEFAULT_CHIP_ORDER,
  reorderChips,
  toggleCategory,
  withoutCategories,
} from './categoryChips';

describe('the chip order', () => {
  it('starts with Accessories while the member has no order', () => {
    expect(chipOrder([])[0]).toBe('accessories');
    // The first line holds six of the twelve values; "All" is not among them.
    expect(chipLines(chipOrder([]))[0]).toEqual([
      'accessories',
      'jewellery',
      'bag',
      'shirt',
      'coat',
      'dress',
    ]);
  });

  it('puts a chosen chip first and a released one last', () => {
    const chosen = reorderChips(DEFAULT_CHIP_ORDER, 'coat', true);
    expect(chosen[0]).toBe('coat');
    // Still twelve: the chip is moved, not added a second time.
    expect(chosen).toHaveLength(12);
    const released = reorderChips(chosen, 'coat', false);
    expect(released.at(-1)).toBe('coat');
    expect(chipLines(released)[1].at(-1)).toBe('coat');
  });

  it('skips empty values', () => {
    // The empty value is removed before the split, so it takes none of the first line's six
    // places.
    expect(chipLines(['', 'dress'])).toEqual([['dress'], []]);
  });
});

describe('a chip’s name', () => {
  it.each([
    ['bag', 'Bags'],
    ['shirt', 'Blouses / Shirts'],
    ['pants', 'Pants'],
    ['top', 'Tops'],
    ['belts', 'belts'],
    ['constructor', 'constructor'],
  ])('%s shows as %s', (label, name) => {
    // "belts" has no entry and shows as itself. "constructor" exists on every plain object's
    // prototype, so this row fails if the lookup stops checking for own keys.
    expect(chipName(label)).toBe(name);
  });
});

describe('the categories a chip writes', () => {
  it('keeps the order of choosing and leaves the old set alone', () => {
    const first = { listingType: 'Swap' as const, sizes: ['8'] };
    const dress = toggleCategory(first, 'dress');
    const both = toggleCategory(dress, 'bag');
    expect(both).toEqual({ listingType: 'Swap', sizes: ['8'], categories: ['dress', 'bag'] });
    // The earlier sets are checked last, to show that the second toggle did not write into the
    // first one's list.
    expect(dress).toEqual({ listingType: 'Swap', sizes: ['8'], categories: ['dress'] });
    expect(first).toEqual({ listingType: 'Swap', sizes: ['8'] });
  });

  it('drops the key when the last category is released', () => {
    expect(toggleCategory({ categories: ['dress'] }, 'dress')).toEqual({});
    // toEqual would also accept categories: undefined, so the key itself is tested.
    expect('categories' in toggleCategory({ categories: ['dress'] }, 'dress')).toBe(false);
  });

  it('"All" removes the categories and hands a new set', () => {
    const set = { listingType: 'Swap' as const };
    const all = withoutCategories(set);
    expect(all).toEqual(set);
    // A new object even when nothing was removed, so a comparison by identity sees a change.
    expect(all).not.toBe(set);
    expect(withoutCategories({ categories: ['dress'], sizes: ['M'] })).toEqual({ sizes: ['M'] });
  });
});
