/*
 * Builds the Apollo client from the caller's link and cache; by default, queries are answered from
 * the cache when it can.
 */
import { ApolloClient, type ApolloCache } from '@apollo/client';
import type { ApolloLink } from '@apollo/client/link';

export function createClient(link: ApolloLink, cache: ApolloCache): ApolloClient {
  return new ApolloClient({
    link,
    cache,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-first' },
      query: { fetchPolicy: 'cache-first' },
    },
    devtools: { enabled: false },
  });
}
