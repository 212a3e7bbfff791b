/*
 * Checks how the cache from createCache keys, merges and lets go of what is written to it. Each
 * test makes its own cache, writes answers straight into it without a client or network, and reads
 * them back. The feeds are compared by listing ids, while the tests on reuse compare object
 * identity, since an equal but newly built result would mean the cached one was not reused.
 */
import { gql } from '@apollo/client';

import { createCache, feedPageKey, READ_RESULTS_KEPT } from './cache';

const fullListing = gql`
  query listing($id: ID!) {
    listing(id: $id) {
      id
      title
      likeInfo {
        count
        userLiked
      }
    }
  }
`;
/**
 * Leaves out count, so writing its answer shows whether a partial likeInfo wipes what is already
 * held.
 */
const likedOnly = gql`
  query likedOnly($id: ID!) {
    listing(id: $id) {
      id
      likeInfo {
        userLiked
      }
    }
  }
`;
/**
 * Filters and isNewApp are not passed, so the key function puts null for both in the key of each
 * page here.
 */
const homeFeed = gql`
  query homeFeed($listingType: ListingType, $region: UserRegion, $fetchedListingsIds: [String]) {
    randomizedFeed(
      listingType: $listingType
      region: $region
      fetchedListingsIds: $fetchedListingsIds
    ) {
      id
    }
  }
`;
const shopFeed = gql`
  query shopFeed($swapShopId: String!, $after: String, $filters: FeedFiltersInput) {
    swapShopFeed(swapShopId: $swapShopId, after: $after, filters: $filters) {
      id
    }
  }
`;
const myListings = gql`
  query myListings($after: ID) {
    myListings(after: $after) {
      id
    }
  }
`;

describe('normalised cache', () => {
  it('keeps a listing’s fields and like count when an answer selects only userLiked', () => {
    const cache = createCache();
    const id = 'l1';
    cache.writeQuery({
      query: fullListing,
      variables: { id },
      data: {
        listing: {
          __typename: 'Listing',
          id,
          title: 'Silk dress',
          likeInfo: { __typename: 'LikeInfo', count: 7, userLiked: false },
        },
      },
    });
    // LikeInfo has no cache entry of its own and sits inside Listing:l1. Its merge policy joins
    // the two objects; if the second replaced the first, count would be gone and the full query
    // could not be read.
    cache.writeQuery({
      query: likedOnly,
      variables: { id },
      data: {
        listing: {
          __typename: 'Listing',
          id,
          likeInfo: { __typename: 'LikeInfo', userLiked: true },
        },
      },
    });
    expect(cache.readQuery({ query: fullListing, variables: { id } })).toEqual({
      listing: {
        __typename: 'Listing',
        id,
        title: 'Silk dress',
        likeInfo: { __typename: 'LikeInfo', count: 7, userLiked: true },
      },
    });
    expect(cache.identify({ __typename: 'Listing', id })).toBe('Listing:l1');
  });

  it('replaces a cached myListings page with the next page', () => {
    const cache = createCache();
    const page = (...ids: string[]) => ({
      myListings: ids.map((id) => ({ __typename: 'Listing', id })),
    });
    // Neither write passes after, so both land on the same field; with merge off, the second list
    // takes the place of the first instead of joining it.
    cache.writeQuery({ query: myListings, data: page('a', 'b') });
    cache.writeQuery({ query: myListings, data: page('c') });
    expect(cache.readQuery({ query: myListings })).toEqual(page('c'));
  });

  describe('home feed', () => {
    const listings = (...ids: string[]) => ids.map((id) => ({ __typename: 'Listing', id }));
    const write = (cache: ReturnType<typeof createCache>, variables: object, ...ids: string[]) =>
      cache.writeQuery({ query: homeFeed, variables, data: { randomizedFeed: listings(...ids) } });
    // A page that is not held gives null, which keeps it distinct from a page held with no
    // listings.
    const readPage = (cache: ReturnType<typeof createCache>, variables: object) =>
      cache
        .readQuery<{ randomizedFeed: { id: string }[] }>({ query: homeFeed, variables })
        ?.randomizedFeed.map((listing) => listing.id) ?? null;

    // Writes run in order, then each read expects ids, or null for a page not held. The key takes
    // the length of fetchedListingsIds, not its contents: after ['e', 'f'] is written as asked
    // for, a read with ['x', 'y'] finds the same page, as both count 2. feedPageKey passes an
    // object with just that length, so it meets the same key as the full id list.
    it.each<{ name: string; writes: [object, string[]][]; reads: [object, string[] | null][] }>([
      {
        name: 'each page is held apart under the number of ids it was asked after',
        writes: [
          [{ listingType: 'Swap' }, ['a', 'b']],
          [{ listingType: 'Swap', fetchedListingsIds: ['a', 'b'] }, ['c', 'd']],
        ],
        reads: [
          [{ listingType: 'Swap' }, ['a', 'b']],
          [{ listingType: 'Swap', fetchedListingsIds: ['a', 'b'] }, ['c', 'd']],
          [{ listingType: 'Swap', fetchedListingsIds: ['a', 'b', 'c', 'd'] }, null],
        ],
      },
      {
        name: 'a page after as many ids replaces the one held there, the other pages stay',
        writes: [
          [{ listingType: 'Swap' }, ['a', 'b']],
          [{ listingType: 'Swap', fetchedListingsIds: ['a', 'b'] }, ['c']],
          [{ listingType: 'Swap' }, ['e', 'f']],
          [{ listingType: 'Swap', fetchedListingsIds: ['e', 'f'] }, ['g']],
        ],
        reads: [
          [{ listingType: 'Swap' }, ['e', 'f']],
          [{ listingType: 'Swap', fetchedListingsIds: ['x', 'y'] }, ['g']],
        ],
      },
      {
        name: 'a page held under its key is the page of its request, and the other way round',
        writes: [
          [{ listingType: 'Swap' }, ['a', 'b']],
          [feedPageKey({ listingType: 'Swap', fetchedListingsIds: ['a', 'b'] }), ['c', 'd']],
          [{ listingType: 'Swap', fetchedListingsIds: ['a', 'b', 'c', 'd'] }, ['e']],
        ],
        reads: [
          [{ listingType: 'Swap', fetchedListingsIds: ['a', 'b'] }, ['c', 'd']],
          [feedPageKey({ listingType: 'Swap', fetchedListingsIds: ['a', 'b', 'c', 'd'] }), ['e']],
          [feedPageKey({ listingType: 'Swap', fetchedListingsIds: ['a'] }), null],
        ],
      },
      {
        name: 'each listing type keeps its own pages',
        writes: [
          [{ listingType: 'Swap' }, ['a']],
          [{ listingType: 'Borrow' }, ['x']],
          [{ listingType: 'Swap', fetchedListingsIds: ['a'] }, ['b']],
        ],
        reads: [
          [{ listingType: 'Swap' }, ['a']],
          [{ listingType: 'Borrow' }, ['x']],
          [{ listingType: 'Borrow', fetchedListingsIds: ['x'] }, null],
        ],
      },
      {
        name: 'each region keeps its own pages',
        writes: [
          [{ listingType: 'Swap', region: 'GB' }, ['a', 'b']],
          [{ listingType: 'Swap', region: 'US' }, ['x']],
          [{ listingType: 'Swap', region: 'GB', fetchedListingsIds: ['a', 'b'] }, ['c']],
        ],
        reads: [
          [{ listingType: 'Swap', region: 'GB' }, ['a', 'b']],
          [{ listingType: 'Swap', region: 'US' }, ['x']],
          [{ listingType: 'Swap', region: 'US', fetchedListingsIds: ['x', 'y'] }, null],
          [{ listingType: 'Swap', region: 'IRELAND' }, null],
        ],
      },
    ])('$name', ({ writes, reads }) => {
      const cache = createCache();
      for (const [variables, ids] of writes) write(cache, variables, ...ids);
      for (const [variables, ids] of reads) expect(readPage(cache, variables)).toEqual(ids);
    });

    it('keeps the read result of a page while later pages are written', () => {
      const cache = createCache();
      write(cache, { listingType: 'Swap' }, 'a', 'b');
      const first = cache.readQuery({ query: homeFeed, variables: { listingType: 'Swap' } });
      write(cache, { listingType: 'Swap', fetchedListingsIds: ['a', 'b'] }, 'c');
      // The first page is keyed with a count of 0 and the later one with 2, so they are separate
      // fields and the second write leaves the first page's result valid. toBe checks that the
      // very same object comes back; a single growing list would give a new one.
      expect(cache.readQuery({ query: homeFeed, variables: { listingType: 'Swap' } })).toBe(first);
    });
  });

  describe('read results kept', () => {
    const titled = gql`
      fragment titled on Listing {
        id
        title
      }
    `;
    // Goes by the cache id, the type name and the id joined by a colon, so no query or list takes
    // part in the read.
    const read = (cache: ReturnType<typeof createCache>, id: number) =>
      cache.readFragment({ fragment: titled, id: `Listing:${id}` });

    // A long feed reads one listing after another: the results kept stay bounded.
    it.each([
      ['kept while few listings are read since', READ_RESULTS_KEPT.objects / 2, true],
      ['let go once more listings are read than are kept', READ_RESULTS_KEPT.objects * 2, false],
    ])('a listing’s read result is %s', (_, readSince, same) => {
      const cache = createCache();
      // The loop includes readSince itself, so with a limit of 1500 the cases hold 751 and 3001
      // listings. Writing them all before the first read leaves nothing but reads between the two
      // reads of listing 0.
      for (let id = 0; id <= readSince; id += 1) {
        cache.writeFragment({
          fragment: titled,
          id: `Listing:${id}`,
          data: { __typename: 'Listing', id: String(id), title: `t${id}` },
        });
      }
      const first = read(cache, 0);
      // Each read adds a result for another listing. 750 more stay within the limit, while 3000
      // more push out the result for listing 0, the one unused for longest.
      for (let id = 1; id <= readSince; id += 1) read(cache, id);
      expect(read(cache, 0) === first).toBe(same);
      // Letting a result go drops no data: the listing is still in the store, and reading it again
      // builds an equal object.
      expect(read(cache, 0)).toEqual(first);
    });
  });

  describe('swap-shop feed', () => {
    const listings = (...ids: string[]) => ids.map((id) => ({ __typename: 'Listing', id }));
    const write = (cache: ReturnType<typeof createCache>, variables: object, ...ids: string[]) =>
      cache.writeQuery({ query: shopFeed, variables, data: { swapShopFeed: listings(...ids) } });
    // Gives undefined, not null, when the cache holds no such feed.
    const read = (cache: ReturnType<typeof createCache>, variables: object) =>
      cache
        .readQuery<{ swapShopFeed: { id: string }[] }>({ query: shopFeed, variables })
        ?.swapShopFeed.map((listing) => listing.id);

    it('adds a page asked for after a listing behind the held ones, without repeating one', () => {
      const cache = createCache();
      write(cache, { swapShopId: 's' }, 'a', 'b');
      // after is not part of the key, so this page reaches the list already held for shop s. The
      // merge starts from a and b, drops the incoming b as held and adds c, and a read without
      // after finds the joined list.
      write(cache, { swapShopId: 's', after: 'b' }, 'b', 'c');
      expect(read(cache, { swapShopId: 's' })).toEqual(['a', 'b', 'c']);
    });

    it('starts again with a first page, and keeps each shop and filter set apart', () => {
      const cache = createCache();
      write(cache, { swapShopId: 's' }, 'a', 'b');
      write(cache, { swapShopId: 't' }, 'x');
      write(cache, { swapShopId: 's', filters: { sizes: ['M'] } }, 'm');
      // With no after, the merge starts from an empty base, so a and b are dropped and e stands
      // alone. The key is made of the shop and its filters, so shop t and the size M list of shop
      // s are separate lists that this write does not reach.
      write(cache, { swapShopId: 's' }, 'e');
      expect(read(cache, { swapShopId: 's' })).toEqual(['e']);
      expect(read(cache, { swapShopId: 't' })).toEqual(['x']);
      expect(read(cache, { swapShopId: 's', filters: { sizes: ['M'] } })).toEqual(['m']);
    });
  });
});
