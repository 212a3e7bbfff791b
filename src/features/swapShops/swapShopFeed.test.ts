/*
 * Checks two pure functions behind the swap-shop feed, without rendering the hook: when a later
 * page ends the feed, and which filters are sent.
 */
import { endsFeed, getSwapShopFilters, SWAP_SHOP_PAGE_SIZE } from './swapShopFeed';

/**
 * Builds a page of the given length with distinct ids, l0, l1 and so on; only the length matters
 * to endsFeed.
 */
const page = (length: number) => Array.from({ length }, (_, index) => ({ id: `l${index}` }));

describe('the end of a swap-shop feed after a later page', () => {
  it.each([
    ['no page in the answer', null, false],
    ['an empty page', page(0), true],
    ['a page one short of full', page(SWAP_SHOP_PAGE_SIZE - 1), true],
    ['a full page of 15', page(15), false],
  ])('%s', (_case, answer, ended) => {
    // 14 listings end the feed and 15 do not. The literal 15 also makes the test fail if the page
    // size is raised.
    expect(endsFeed(answer)).toBe(ended);
  });
});

describe('the swap-shop feed’s filters', () => {
  it.each([
    ['the opening set: swaps only', { listingType: 'Swap' as const }, {}],
    [
      'empty sizes and brands are left out, empty categories are sent',
      { sizes: [], brandIds: [], categories: [] },
      { categories: [] },
    ],
    [
      'chosen values travel, brands by id',
      {
        sizes: ['M'],
        brandIds: [{ id: 'b1' }, { id: 'b2' }],
        tokenType: 'Gold' as const,
        isAvailable: true,
      },
      { sizes: ['M'], brandIds: ['b1', 'b2'], tokenType: 'Gold', isAvailable: true },
    ],
    [
      'search terms and members are never sent',
      { searchTerms: ['jeans'], userIds: [{ id: 'u1' }] },
      {},
    ],
  ])('%s', (_case, filterSet, input) => {
    // A filter sent as undefined would still pass, since toEqual ignores such keys.
    expect(getSwapShopFilters(filterSet)).toEqual(input);
  });
});
