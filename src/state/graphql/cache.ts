import { InMemoryCache, type FieldPolicy, type Reference } from '@apollo/client';
import { cacheSizes, canonicalStringify } from '@apollo/client/utilities';

// Lists whose screens join pages themselves: each answer replaces the cached list whole.
const replacedWhole = { merge: false } as const;

/**
 * The home feed, one list per page: a page is held under its filter set, listing type and
 * region and the number of ids it was asked after (`fetchedListingsIds`), so each page is
 * written once and stays the same list while later pages come. The feed joins its pages
 * itself. One growing list would be a new list at every page, and the cache keeps each
 * version's read result (as long as the whole list) for as long as it runs: memory would grow
 * with pages × listings.
 */
export const homeFeedPolicy: FieldPolicy<Reference[]> = {
  keyArgs: (args) =>
    `randomizedFeed:${canonicalStringify({
      filters: args?.filters ?? null,
      listingType: args?.listingType ?? null,
      region: args?.region ?? null,
      isNewApp: args?.isNewApp ?? null,
      after: (args?.fetchedListingsIds as readonly unknown[] | null | undefined)?.length ?? 0,
    })}`,
  merge: false,
};

/**
 * The variables a later home feed page is held and read under: the ids it was asked after
 * stand for their count alone, which is all the policy keys it by. Every page's request names
 * every id held before it; the cache would otherwise keep that list, as text, once per page.
 */
export function feedPageKey<V extends { fetchedListingsIds?: readonly unknown[] | null }>(
  variables: V,
): V {
  const count = variables.fetchedListingsIds?.length ?? 0;
  return { ...variables, fetchedListingsIds: { length: count } as unknown as readonly unknown[] };
}

/**
 * A swap shop's feed, one list per shop and filter set. A page asked for `after` a listing is
 * added after the listings held, without one already held; any other answer is a first page
 * and replaces the list.
 */
export const swapShopFeedPolicy: FieldPolicy<Reference[]> = {
  keyArgs: ['swapShopId', 'filters'],
  merge(existing, incoming, { args, readField }) {
    const base = args?.after ? (existing ?? []) : [];
    const held = new Set(base.map((ref) => readField<string>('id', ref)));
    const added = incoming.filter((ref) => {
      const id = readField<string>('id', ref);
      if (held.has(id)) return false;
      held.add(id);
      return true;
    });
    return [...base, ...added];
  },
};

/**
 * How many read results the cache keeps for reuse, per selection set and per list. The library
 * keeps one for every object ever read (up to 50,000): on a long feed that is every listing
 * scrolled past, for as long as the app runs. A result let go is read again when asked, and a
 * watch whose result is let go reads again at the next write, so the bound must hold what is
 * watched: the home feed's pages hold only their listings' ids (one small result each) and each
 * tile reads its listing while drawn (about eight objects; the list draws three screens either
 * side, some fifty tiles), and the other screens open.
 */
export const READ_RESULTS_KEPT = { objects: 1500, lists: 400 } as const;

export function createCache(): InMemoryCache {
  // Read when the cache is made.
  cacheSizes['inMemoryCache.executeSelectionSet'] = READ_RESULTS_KEPT.objects;
  cacheSizes['inMemoryCache.executeSubSelectedArray'] = READ_RESULTS_KEPT.lists;
  return new InMemoryCache({
    typePolicies: {
      Listing: { merge: true },
      User: { merge: true },
      Follow: { merge: true },
      // No id of its own; it lives inside its Listing, and an answer selecting only
      // userLiked must keep the held count.
      LikeInfo: { keyFields: false, merge: true },
      Notification: { merge: false },
      Query: {
        fields: {
          feed: replacedWhole,
          swapShopFeed: swapShopFeedPolicy,
          followers: replacedWhole,
          follows: replacedWhole,
          userListings: replacedWhole,
          myListings: replacedWhole,
          randomizedFeed: homeFeedPolicy,
        },
      },
    },
  });
}
