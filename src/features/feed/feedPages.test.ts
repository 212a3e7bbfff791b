/*
 * Runs FeedPages against a real Apollo cache, with no network: each test writes pages into the
 * cache and checks the joined listing ids and how often listeners are told. Most tests start with
 * a first page written and followed, then add later pages by writing, holding and publishing them,
 * in that order. Ids are numbered by page, so an expected list shows which page each listing came
 * from.
 */
import type { ApolloClient } from '@apollo/client';

import { RandomizedFeedDocument } from '../../api/documents/home';
import type { RandomizedFeedQueryVariables } from '../../api/types';
import { createCache, feedPageKey } from '../../state/graphql/cache';
import { makeListing } from '../../testing/makeListing';
import { FeedPages } from './feedPages';

const FIRST: RandomizedFeedQueryVariables = { listingType: 'Swap' as never, first: 16 };

// Each listing its own owner and pictures, as a long feed has them.
const page = (index: number) =>
  Array.from({ length: 16 }, (_, offset) => {
    // Ids run on from page to page: offset 5 of page 3 is 3 * 16 + 5, so l53.
    const id = index * 16 + offset;
    return makeListing({
      id: `l${id}`,
      title: `Listing ${id}`,
      images: [1, 2, 3].map((n) => ({
        __typename: 'StoredImage',
        id: `i${id}-${n}`,
        url: `/p/${id}-${n}.jpg`,
      })),
      user: {
        id: `o${id}`,
        avatar: { __typename: 'StoredImage', id: `a${id}`, url: `/a/${id}.jpg` },
      },
    });
  });

/** A cache holding the first page, and the pages following it. */
function followingFirstPage() {
  const cache = createCache();
  // FeedPages uses nothing of the client but its cache, so a bare object will do.
  const pages = new FeedPages({ cache } as unknown as ApolloClient);
  cache.writeQuery({
    query: RandomizedFeedDocument,
    variables: FIRST,
    data: { randomizedFeed: page(0) },
  });
  pages.follow(FIRST);
  return { cache, pages };
}

describe('the home feed pages held', () => {
  // Nine hundred listings: more than the cache keeps read results for, were each page to
  // hold its listings in full.
  it('are not read again when another page is written, however many are held', () => {
    const { cache, pages } = followingFirstPage();
    const ids = () => pages.listings().map((listing) => listing.id);
    // The later page is stored under variables built from the ids held so far, so they must be
    // read before the write. The write comes before hold, because hold reads the cache at once and
    // an absent page would count as empty.
    const addPage = (index: number) => {
      const held = feedPageKey({ ...FIRST, fetchedListingsIds: ids() });
      cache.writeQuery({
        query: RandomizedFeedDocument,
        variables: held,
        data: { randomizedFeed: page(index) },
      });
      pages.hold(held);
      pages.publish();
    };
    // Pages 1 to 55 join page 0, making 56 pages and 896 listings.
    for (let index = 1; index < 56; index += 1) addPage(index);
    expect(ids()).toHaveLength(56 * 16);

    // Spied on only now, so the reads made while filling the feed are not counted.
    const diff = jest.spyOn(cache, 'diff');
    addPage(56);
    // The new page's own first read, and nothing held before it.
    expect(diff.mock.calls.length).toBeLessThanOrEqual(2);
    // Page 56 covers ids 896 to 911, so these two prove it was joined at the end.
    expect(ids().slice(-2)).toEqual(['l910', 'l911']);
    pages.stop();
  });

  it('reads a page held without telling the list, which draws it at the next publish', () => {
    const { cache, pages } = followingFirstPage();
    const told = jest.fn();
    pages.subscribe(told);
    const held = feedPageKey({ ...FIRST, fetchedListingsIds: ['l0'] });
    cache.writeQuery({
      query: RandomizedFeedDocument,
      variables: held,
      data: { randomizedFeed: page(1) },
    });

    // The watch calls back immediately, but hold ignores that first call for publishing, so the
    // joined list stays at 16 until publish makes it 32.
    pages.hold(held);
    expect(told).not.toHaveBeenCalled();
    expect(pages.listings()).toHaveLength(16);
    pages.publish();
    expect(told).toHaveBeenCalledTimes(1);
    expect(pages.listings()).toHaveLength(32);
    // Told once per change: the same pages published again tell nothing.
    pages.publish();
    expect(told).toHaveBeenCalledTimes(1);
    pages.stop();
  });
});

describe('the home feed pages followed', () => {
  const ids = (pages: FeedPages) => pages.listings().map((listing) => listing.id);
  // Writes only the first two listings of a page to keep expectations short: index 3 gives l48 and
  // l49.
  const write = (cache: ReturnType<typeof createCache>, variables: object, index: number) =>
    cache.writeQuery({
      query: RandomizedFeedDocument,
      variables,
      data: { randomizedFeed: page(index).slice(0, 2) },
    });
  // Differs from FIRST by region alone, which is enough for follow to see other variables and for
  // the cache to keep a separate page.
  const OTHER: RandomizedFeedQueryVariables = { ...FIRST, region: 'US' as never };

  /** The first page and one later page held and drawn. */
  function twoPages() {
    const cache = createCache();
    const pages = new FeedPages({ cache } as unknown as ApolloClient);
    write(cache, FIRST, 0);
    pages.follow(FIRST);
    const later = feedPageKey({ ...FIRST, fetchedListingsIds: ids(pages) });
    write(cache, later, 1);
    pages.hold(later);
    pages.publish();
    return { cache, pages };
  }

  it('join the first page and the later ones in order', () => {
    const { pages } = twoPages();
    expect(ids(pages)).toEqual(['l0', 'l1', 'l16', 'l17']);
    pages.stop();
  });

  // Following equal variables returns before anything is stopped, so nobody is told. The other two
  // changes each end in one publish with a different list, so the listener is told once.
  it.each<[string, (pages: FeedPages) => void, string[], number]>([
    // case, change, listings drawn, times the list is told
    [
      'the same variables followed again keep every page',
      (pages) => pages.follow(FIRST),
      ['l0', 'l1', 'l16', 'l17'],
      0,
    ],
    ['a first page come again drops the later pages', (pages) => pages.restart(), ['l0', 'l1'], 1],
    [
      'other variables drop every page for their own first one',
      (pages) => pages.follow(OTHER),
      ['l32', 'l33'],
      1,
    ],
  ])('%s', (_case, change, expected, toldTimes) => {
    const { cache, pages } = twoPages();
    // Written before the change, so the other variables' page is whole in the cache when follow
    // reads it. The cases that stay on FIRST must not show it.
    write(cache, OTHER, 2);
    const told = jest.fn();
    pages.subscribe(told);
    change(pages);
    expect(ids(pages)).toEqual(expected);
    expect(told).toHaveBeenCalledTimes(toldTimes);
    pages.stop();
  });

  it('draw a page again when the cache writes it anew, and no longer once stopped', () => {
    const { cache, pages } = twoPages();
    const told = jest.fn();
    pages.subscribe(told);
    // Overwrites the first page under its own variables; its watch publishes the new ids, while
    // the later page keeps its place and its listings.
    write(cache, FIRST, 3);
    expect(ids(pages)).toEqual(['l48', 'l49', 'l16', 'l17']);
    expect(told).toHaveBeenCalledTimes(1);
    pages.stop();
    // Stopping ends the watches but leaves the joined list alone, so the last drawn ids remain and
    // this write goes unnoticed.
    write(cache, FIRST, 4);
    expect(ids(pages)).toEqual(['l48', 'l49', 'l16', 'l17']);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, string[]]>([
    ['a first page the cache holds is shown at once', true, ['l0', 'l1']],
    ['a first page the cache lacks shows nothing', false, []],
  ])('%s', (_case, held, expected) => {
    const cache = createCache();
    if (held) write(cache, FIRST, 0);
    const pages = new FeedPages({ cache } as unknown as ApolloClient);
    // The return value says whether the cache held the whole page. Showing sets up no watch, so
    // there is nothing to stop afterwards.
    expect(pages.show(FIRST)).toBe(held);
    expect(ids(pages)).toEqual(expected);
  });
});
