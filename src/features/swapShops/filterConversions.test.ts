/*
 * Runs the same filter sets through three conversions, so their differences stand side by side in
 * one table. Two of the functions share a name in their own modules, and the home feed's is
 * renamed on import to tell them apart. A last group checks how a brand is recognised as chosen.
 */
import { getValidFilters as homeFilters } from '../../reference/feedFilterSet';
import { getSwapShopFilters } from './swapShopFeed';
import {
  getValidFilters,
  isBrandSelected,
  type FeedFilterSet,
} from '../../components/filters/feedFilterSet';

/**
 * The names and popularity flags are there to be dropped: the expected results hold the ids alone.
 */
const two = [
  { id: 'b1', name: 'Ganni', popular: true },
  { id: 'b2', name: 'Arket', popular: false },
];

// One set through the three conversions: the general one, the home feed's, the swap shop's.
describe('a filter set sent to a feed', () => {
  // Each row holds a name, the filters, a listing type and the results for the general, home and
  // swap-shop conversions, in that order. The swap-shop conversion takes no listing type, so in
  // the borrowing row it keeps the coin and availability the other two drop.
  it.each<[string, FeedFilterSet, 'Swap' | 'Borrow', object, object, object]>([
    [
      'a swap set of two brands sends their ids and no listing type',
      { listingType: 'Swap', brandIds: two },
      'Swap',
      { brandIds: ['b1', 'b2'] },
      { brandIds: ['b1', 'b2'] },
      { brandIds: ['b1', 'b2'] },
    ],
    [
      'empty lists: only the home feed sends empty categories and search words',
      { sizes: [], categories: [], searchTerms: [], brandIds: [], userIds: [] },
      'Swap',
      {},
      { categories: [], searchTerms: [] },
      { categories: [] },
    ],
    [
      'members are narrowed by on the home feed only; search words never in a swap shop',
      { userIds: [{ id: 'u1' }], searchTerms: ['denim'], categories: ['dress'] },
      'Swap',
      { searchTerms: ['denim'], categories: ['dress'] },
      { userIds: ['u1'], searchTerms: ['denim'], categories: ['dress'] },
      { categories: ['dress'] },
    ],
    [
      'coin and gone items go with swaps',
      { tokenType: 'Gold', isAvailable: true, sizes: ['8'] },
      'Swap',
      { tokenType: 'Gold', isAvailable: true, sizes: ['8'] },
      { tokenType: 'Gold', isAvailable: true, sizes: ['8'] },
      { tokenType: 'Gold', isAvailable: true, sizes: ['8'] },
    ],
    [
      'borrowing drops coin and gone items (the swap shop has no listing type)',
      { tokenType: 'Silver', isAvailable: true, sizes: ['M'] },
      'Borrow',
      { sizes: ['M'] },
      { sizes: ['M'] },
      { tokenType: 'Silver', isAvailable: true, sizes: ['M'] },
    ],
  ])('%s', (_case, filters, listingType, general, home, swapShop) => {
    // toEqual treats a key set to undefined as absent, but an empty list as present, so {
    // categories: [] } and {} count as different answers.
    expect(getValidFilters(filters, listingType)).toEqual(general);
    expect(homeFilters(filters, listingType)).toEqual(home);
    expect(getSwapShopFilters(filters)).toEqual(swapShop);
  });

  it('never sends the listing type or members in the general conversion', () => {
    // The set says 'Borrow' and the argument 'Swap', so a listing type copied from either would
    // show up in the result.
    const sent = getValidFilters({ listingType: 'Borrow', userIds: [{ id: 'u1' }] }, 'Swap');
    expect(sent).toEqual({});
  });
});

describe('whether a brand is chosen', () => {
  it.each([
    ['same id', [{ id: 'b1' }], { id: 'b1' }, true],
    ['another id', [{ id: 'b1' }], { id: 'b2' }, false],
    ['an empty choice', [], { id: 'b1' }, false],
  ])('%s', (_case, list, brand, expected) => {
    // The match goes by id, and an empty choice contains no brand.
    expect(isBrandSelected(list, brand)).toBe(expected);
  });
});
