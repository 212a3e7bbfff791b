/*
 * Checks how a filter set held by the screen becomes the filters sent to the feed, one table row
 * per rule. The second argument alone decides between swapping and borrowing, so most rows leave
 * `listingType` out of the set.
 */
import { getValidFilters, type FeedFilterSet } from './feedFilterSet';

describe('the feed’s filters from a filter set', () => {
  // Brands and members shrink from records to ids. Empty lists are not treated alike: `sizes: []`
  // disappears, while `categories: []` survives because only `undefined` leaves it out.
  it.each<[string, FeedFilterSet, 'Swap' | 'Borrow', object]>([
    ['the default set sends nothing but its type, apart', { listingType: 'Swap' }, 'Swap', {}],
    [
      'sizes, categories, brands and members as ids',
      {
        sizes: ['10', '12'],
        categories: ['dress'],
        brandIds: [{ id: 'brand_1' }],
        userIds: [{ id: 'user_4' }, { id: 'user_5' }],
      },
      'Swap',
      {
        sizes: ['10', '12'],
        categories: ['dress'],
        brandIds: ['brand_1'],
        userIds: ['user_4', 'user_5'],
      },
    ],
    [
      'empty size, brand and member lists are left out; empty categories and search are sent',
      { sizes: [], brandIds: [], userIds: [], categories: [], searchTerms: [] },
      'Swap',
      { categories: [], searchTerms: [] },
    ],
    [
      'coins and gone items filter swaps',
      { tokenType: 'Gold', isAvailable: true, searchTerms: ['denim'] },
      'Swap',
      { tokenType: 'Gold', isAvailable: true, searchTerms: ['denim'] },
    ],
    [
      'borrowing has neither coins nor gone items to filter by',
      { tokenType: 'Gold', isAvailable: true, sizes: ['8'] },
      'Borrow',
      { sizes: ['8'] },
    ],
  ])('%s', (_case, filters, listingType, sent) => {
    // A `listingType` left in the result would fail the first row, which expects an empty object.
    expect(getValidFilters(filters, listingType)).toEqual(sent);
  });
});
