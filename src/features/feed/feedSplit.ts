import { isDefaultFilterSet, type FeedFilterSet } from '../../reference/feedFilterSet';

/** How many listings head the opening feed as a grid in the list's header. */
export const GRID_SIZE = 6;

export type FeedSplit<T> = {
  /** The listings the header draws as its grid. */
  grid: readonly T[];
  /** The listings the list draws below the header. */
  list: readonly T[];
  /** The grid holds the whole feed: there is no page to ask for beyond it. */
  gridEndsFeed: boolean;
};

/**
 * The held feed split between the header's grid and the list: under the opening filter set the
 * first six head the feed and the list goes on from the seventh; under any other, or with
 * nothing held, the list holds everything.
 */
export function splitFeed<T>(feedItems: readonly T[], filters: FeedFilterSet): FeedSplit<T> {
  if (feedItems.length === 0 || !isDefaultFilterSet(filters)) {
    return { grid: [], list: feedItems, gridEndsFeed: false };
  }
  return {
    grid: feedItems.slice(0, GRID_SIZE),
    list: feedItems.slice(GRID_SIZE),
    gridEndsFeed: feedItems.length <= GRID_SIZE,
  };
}

/** Whether two lists hold the same items, in the same order. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
