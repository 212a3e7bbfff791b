import { InMemoryCache } from '@apollo/client';

// Lists whose screens join pages themselves: each answer replaces the cached list whole.
const replacedWhole = { merge: false } as const;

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
          swapShopFeed: replacedWhole,
          followers: replacedWhole,
          follows: replacedWhole,
          userListings: replacedWhole,
          myListings: replacedWhole,
        },
      },
    },
  });
}
