/*
 * Checks the pure functions behind the filter panel: when the badge shows, and what the coin, size
 * and gone buttons write into a filter set. Each write returns a new set that feeds the next call,
 * so the tests chain them as successive presses would.
 */
import {
  coinLabel,
  gonesLabel,
  narrowsFeed,
  toggleGones,
  withCoin,
  withoutSize,
  withSize,
} from './panelRules';

describe('the filter button’s badge', () => {
  it.each<[string, object, 'Swap' | 'Borrow', boolean]>([
    ['a brand', { brandIds: [{ id: 'b1' }] }, 'Swap', true],
    ['a size', { sizes: ['8'] }, 'Swap', true],
    ['a coin on swaps', { tokenType: 'Gold' }, 'Swap', true],
    ['a coin on borrowing', { tokenType: 'Gold' }, 'Borrow', false],
    ['sizes reset to none', { sizes: [] }, 'Swap', false],
    ['gone items only', { isAvailable: true }, 'Swap', false],
    ['categories only', { categories: ['dress'] }, 'Swap', false],
  ])('%s: %s', (_case, filters, listingType, shown) => {
    // The same coin gives true for swaps and false for borrowing, and an empty size list counts as
    // no filter.
    expect(narrowsFeed(filters, listingType)).toBe(shown);
  });
});

describe('the panel’s writes', () => {
  it('Gones adds isAvailable, a second press removes the key', () => {
    const hidden = toggleGones({ sizes: ['8'] });
    expect(hidden).toEqual({ sizes: ['8'], isAvailable: true });
    expect(gonesLabel(hidden)).toBe("Hide 'Gones'");
    const shown = toggleGones(hidden);
    // Looks at the key itself, because `toEqual` would accept a leftover `isAvailable: undefined`.
    expect('isAvailable' in shown).toBe(false);
    expect(gonesLabel(shown)).toBe("Show 'Gones'");
  });

  it('"Any" after "Gold" keeps the coin key with no value', () => {
    // The inner call stores "Gold"; the outer one overwrites it with undefined but leaves the key
    // in place, which the next two checks tell apart.
    const any = withCoin(withCoin({}, 'Gold'), null);
    expect('tokenType' in any).toBe(true);
    expect(any.tokenType).toBeUndefined();
    expect(coinLabel(any.tokenType)).toBe('Any Coin');
    expect(coinLabel('Silver')).toBe('Silver Only');
  });

  it('sizes append in order and removing the last leaves an empty list', () => {
    const two = withSize(withSize({}, '8'), 'M');
    // "8" then "M" keeps the order of the presses; removing both leaves `[]`, not a missing key.
    expect(two.sizes).toEqual(['8', 'M']);
    expect(withoutSize(withoutSize(two, '8'), 'M').sizes).toEqual([]);
  });
});
