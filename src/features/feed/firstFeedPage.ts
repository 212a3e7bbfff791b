import type { ApolloClient } from '@apollo/client';

import {
  PendingBookingRequestsDocument,
  RandomizedFeedDocument,
  UserSwapShopsDocument,
} from '../../api/documents/home';
import { ListingType, type UserRegion } from '../../api/enums';
import type {
  FeedFiltersInput,
  RandomizedFeedQuery,
  RandomizedFeedQueryVariables,
} from '../../api/types';
import { DEFAULT_FILTER_SET, getValidFilters } from '../../reference/feedFilterSet';

export const PAGE_SIZE = 16;

/** The first page's request for a filter set, kind and region. */
export function firstPageVariables(
  filters: FeedFiltersInput,
  listingType: ListingType,
  region?: UserRegion | null,
): RandomizedFeedQueryVariables {
  return {
    first: PAGE_SIZE,
    filters,
    listingType,
    ...(region ? { region } : null),
    isNewApp: true,
    skip: 0,
  };
}

type Page = Promise<{ data?: RandomizedFeedQuery }>;
const early = new Map<string, Page>();

/**
 * Asks for the home feed's first page as the feed opens for a member with no filters set, as
 * soon as the launch knows the member: the answer waits here for the feed to take it.
 */
export function askFirstPageEarly(client: ApolloClient, region?: UserRegion | null): void {
  const listingType = ListingType.SWAP;
  const variables = firstPageVariables(
    getValidFilters(DEFAULT_FILTER_SET, listingType),
    listingType,
    region,
  );
  const key = JSON.stringify(variables);
  if (early.has(key)) return;
  const page: Page = client.query({
    query: RandomizedFeedDocument,
    variables,
    fetchPolicy: 'no-cache',
  });
  // A failure is the feed's to meet when it takes the page; none is left unhandled meanwhile.
  page.catch(() => undefined);
  early.set(key, page);
}

/**
 * The page asked for early with these variables; undefined when there is none. Only the
 * feed's first request may take it: any other early page is dropped then, never to be shown
 * stale later.
 */
export function takeEarlyFirstPage(variables: RandomizedFeedQueryVariables): Page | undefined {
  const page = early.get(JSON.stringify(variables));
  early.clear();
  return page;
}

/**
 * Asks, as the launch finds a member, for what decides the home header's first draw and is read
 * from the cache when it draws (the requests waiting for the member's answer, the member's swap
 * shops): the header then opens on their answers, or shares the requests still on their way.
 * A failure leaves the header to ask for itself.
 */
export function askHeaderEarly(client: ApolloClient): void {
  for (const query of [PendingBookingRequestsDocument, UserSwapShopsDocument]) {
    client.query({ query, fetchPolicy: 'network-only' }).catch(() => undefined);
  }
}
