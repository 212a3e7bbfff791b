import { InMemoryCache, type FieldPolicy, type Reference } from '@apollo/client';

// Lists whose screens join pages themselves: each answer replaces the cached list whole.
const replacedWhole = { merge: false } as const;

/**
 * The home feed, one list per filter set, listing type and region. A page asked for with the
 * ids already held (`fetchedListingsIds`) is added after them, without a listing already
 * held; any other answer is a first page and replaces the list.
 */
export const homeFeedPolicy: FieldPolicy<Reference[]> = {
  keyArgs: ['filters', 'listingType', 'region', 'isNewApp'],
  merge(existing, incoming, { args, readField }) {
    const fetched = args?.fetchedListingsIds as readonly unknown[] | null | undefined;
    const base = fetched?.length ? (existing ?? []) : [];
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

export function createCache(): InMemoryCache {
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
