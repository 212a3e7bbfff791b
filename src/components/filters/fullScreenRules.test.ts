/*
 * Checks the two ends of the full-screen filters: which rows a working copy yields, and which set
 * is handed on when it is applied. Row tests start from a plain filter set and pass through
 * `workingCopy` first, so its defaults are exercised too.
 */
import { appliedSet, filterRows, RESET_FILTERS, workingCopy } from './fullScreenRules';

/**
 * Reduces each row to page and subtext, so order and shown values are compared while label keys
 * are left out.
 */
const rows = (filters: object, options = { isSwapShop: false, showBrands: false }) =>
  filterRows(workingCopy(filters), options).map((row) => [row.page, row.subtext]);

describe('the full-screen filter list', () => {
  it('shows coin and gone rows for swaps only', () => {
    expect(rows({ listingType: 'Swap', tokenType: 'Gold', sizes: ['8', 'M'] })).toEqual([
      ['SIZE', '2 selected'],
      ['CATEGORY', ''],
      ['LISTING_TYPE', 'Swap'],
      ['TOKEN', 'Gold'],
      ['GONE', 'Show'],
    ]);
    // The coin is still in the working copy here; only the listing type keeps its row away.
    expect(rows({ listingType: 'Borrow', tokenType: 'Gold' })).toEqual([
      ['SIZE', ''],
      ['CATEGORY', ''],
      ['LISTING_TYPE', 'Borrow'],
    ]);
  });

  it('without a listing type shows no type and no coin or gone rows', () => {
    expect(rows({})).toEqual([
      ['SIZE', ''],
      ['CATEGORY', ''],
      ['LISTING_TYPE', ''],
    ]);
  });

  it('has a brand row only when brands are on, and no type row in a swap shop', () => {
    // `isAvailable: true` becomes `hideGones`, which the gone row shows as "Hide". The swap shop
    // loses the type row but keeps coin and gone rows, since those depend on the listing type.
    const pages = filterRows(workingCopy({ listingType: 'Swap', isAvailable: true }), {
      isSwapShop: true,
      showBrands: true,
    }).map((row) => [row.page, row.subtext]);
    expect(pages).toEqual([
      ['SIZE', ''],
      ['CATEGORY', ''],
      ['BRAND', ''],
      ['TOKEN', 'Any'],
      ['GONE', 'Hide'],
    ]);
  });

  it.each([
    [
      'a swap carries coin and availability',
      { ...RESET_FILTERS, coin: 'Gold' as const, hideGones: true, sizes: ['8'] },
      { listingType: 'Swap', tokenType: 'Gold', isAvailable: true, sizes: ['8'] },
    ],
    [
      'borrowing carries neither, though chosen before',
      { ...RESET_FILTERS, listingType: 'Borrow' as const, coin: 'Gold' as const, hideGones: true },
      { listingType: 'Borrow' },
    ],
    [
      'no listing type leaves it out',
      { ...RESET_FILTERS, listingType: null, categories: ['dress'], coin: 'Gold' as const },
      { categories: ['dress'] },
    ],
    ['empty lists are left out', RESET_FILTERS, { listingType: 'Swap' }],
  ])('applying: %s', (_case, working, expected) => {
    // `toEqual` treats a key holding undefined as absent, so a null listing type matches an
    // expected set without that key.
    expect(appliedSet(working)).toEqual(expected);
  });
});
