/*
 * Writes answers into a fresh cache and reads them back to pin down the merge rules. A partial
 * answer about a listing must add to what is held, while a new page of a list must take the old
 * one's place. Each test creates its own cache, so nothing carries over.
 */
import { gql } from '@apollo/client';

import { createCache } from './cache';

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
      data: { listing: { __typename: 'Listing', id, title: 'Silk dress', likeInfo: { __typename: 'LikeInfo', count: 7, userLiked: false } } },
    });
    // This answer has neither title nor count. Reading the full query afterwards must still give
    // "Silk dress" and 7, with only userLiked changed to true.
    cache.writeQuery({
      query: likedOnly,
      variables: { id },
      data: { listing: { __typename: 'Listing', id, likeInfo: { __typename: 'LikeInfo', userLiked: true } } },
    });
    expect(cache.readQuery({ query: fullListing, variables: { id } })).toEqual({
      listing: { __typename: 'Listing', id, title: 'Silk dress', likeInfo: { __typename: 'LikeInfo', count: 7, userLiked: true } },
    });
    expect(cache.identify({ __typename: 'Listing', id })).toBe('Listing:l1');
  });

  it('replaces a cached myListings page with the next page', () => {
    const cache = createCache();
    const page = (...ids: string[]) => ({ myListings: ids.map((id) => ({ __typename: 'Listing', id })) });
    cache.writeQuery({ query: myListings, data: page('a', 'b') });
    // Both writes leave out the cursor, so they address the same stored field; after a, b and then
    // c, only c may remain.
    cache.writeQuery({ query: myListings, data: page('c') });
    expect(cache.readQuery({ query: myListings })).toEqual(page('c'));
  });
});
