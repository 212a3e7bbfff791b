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
    for (let index = 1; index < 56; index += 1) addPage(index);
    expect(ids()).toHaveLength(56 * 16);

    const diff = jest.spyOn(cache, 'diff');
    addPage(56);
    // The new page's own first read, and nothing held before it.
    expect(diff.mock.calls.length).toBeLessThanOrEqual(2);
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
