/*
 * Checks how splitFeed divides held listings between grid and list, and when the grid is the whole
 * feed. Plain numbers from 1 up stand in for listings, since the split looks only at position and
 * never inside an item. One table holds the cases, and a single body runs splitFeed on each row
 * and compares the three fields.
 */
import { ListingType, TokenType } from '../../api/enums';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { splitFeed } from './feedSplit';

const held = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
/**
 * Both ends are included: range(7, 16) has 16 - 7 + 1 = 10 items, and range(1, 6) has six.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const SWAP: FeedFilterSet = { listingType: ListingType.SWAP };

describe('the split between the header grid and the list', () => {
  // Each row gives the label, the filters, how many are held, then the expected grid, list and
  // gridEndsFeed. With 7 held, the slices at 6 give 1 to 6 and [7], and 7 <= 6 is false.
  it.each<[string, FeedFilterSet, number, number[], number[], boolean]>([
    ['opening set, first page of 16', SWAP, 16, range(1, 6), range(7, 16), false],
    ['opening set, two pages of 16', SWAP, 32, range(1, 6), range(7, 32), false],
    ['opening set, 5 in all', SWAP, 5, range(1, 5), [], true],
    ['opening set, exactly 6', SWAP, 6, range(1, 6), [], true],
    ['opening set, 7', SWAP, 7, range(1, 6), [7], false],
    ['opening set, nothing held', SWAP, 0, [], [], false],
    [
      'swaps and sizes: two keys',
      { listingType: ListingType.SWAP, sizes: ['M'] },
      16,
      range(1, 6),
      range(7, 16),
      false,
    ],
    [
      'a cleared coin still counts as a third key',
      { listingType: ListingType.SWAP, sizes: ['M'], tokenType: null },
      16,
      [],
      range(1, 16),
      false,
    ],
    [
      'swaps, availability and sizes: three keys',
      { listingType: ListingType.SWAP, isAvailable: true, sizes: ['M'] },
      16,
      [],
      range(1, 16),
      false,
    ],
    ['the empty set the search leaves', {}, 3, [], range(1, 3), false],
    [
      'an empty category list',
      { listingType: ListingType.SWAP, categories: [] },
      3,
      [],
      range(1, 3),
      false,
    ],
    ['borrowing', { listingType: ListingType.BORROW }, 3, [], range(1, 3), false],
    [
      'a coin on its own',
      { listingType: ListingType.SWAP, tokenType: TokenType.GOLD },
      3,
      range(1, 3),
      [],
      true,
    ],
  ])('%s', (_case, filters, count, grid, list, ends) => {
    const split = splitFeed(held(count), filters);
    expect(split.grid).toEqual(grid);
    expect(split.list).toEqual(list);
    // With nothing held this is false although 0 <= 6, because splitFeed returns before it
    // compares the length.
    expect(split.gridEndsFeed).toBe(ends);
  });
});
