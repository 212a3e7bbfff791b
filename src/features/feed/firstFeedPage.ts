import type { ApolloClient } from '@apollo/client';

import { RandomizedFeedDocument } from '../../api/documents/home';
import { ListingType, type UserRegion } from '../../api/enums';
import type {
  FeedFiltersInput,
  RandomizedFeedQuery,
  RandomizedFeedQueryVariables,
} from '../../api/types';
import { config } from '../../config';
import { sendEarly } from '../../state/graphql/earlyRequests';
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
type Early = { page: Page; arrived: boolean };
const early = new Map<string, Early>();

/**
 * Asks for the home feed's first page as the feed opens for a member with no filters set, as
 * soon as the launch knows the member: the answer waits here for the feed to take it, and is
 * written into the cache as it comes (once `cacheReady`, the persisted cache's restore, is done),
 * so that a feed opening after it draws it at once.
 */
export function askFirstPageEarly(
  client: ApolloClient,
  region?: UserRegion | null,
  cacheReady?: Promise<unknown>,
  send: typeof fetch = fetch,
): void {
  const listingType = ListingType.SWAP;
  const variables = firstPageVariables(
    getValidFilters(DEFAULT_FILTER_SET, listingType),
    listingType,
    region,
  );
  const key = JSON.stringify(variables);
  if (early.has(key)) return;
  // Sent without the client's pipeline, which the launch's first screen waits on; the feed's
  // own request, never the client's, takes it, so it is withdrawn from the client's at once. A
  // failed early request is asked again through the client, which meets the failure.
  const sent = sendEarly(config.API_ENDPOINT, RandomizedFeedDocument, variables, send);
  sent.withdraw();
  const page: Page = sent.data.then(
    (data) => ({ data }),
    () => client.query({ query: RandomizedFeedDocument, variables, fetchPolicy: 'no-cache' }),
  );
  const entry: Early = { page, arrived: false };
  early.set(key, entry);
  // A failure is the feed's to meet when it takes the page; none is left unhandled meanwhile.
  const written = page.then(
    async ({ data }) => {
      await cacheReady;
      // Taken or dropped meanwhile: the feed writes it, or it is not to be shown.
      if (early.get(key) !== entry) return;
      client.writeQuery({
        query: RandomizedFeedDocument,
        variables,
        data: data ?? { randomizedFeed: [] },
      });
      entry.arrived = true;
    },
    () => undefined,
  );
  // A write that fails leaves the feed to take the page from its request.
  written.catch(() => undefined);
}

/**
 * The page asked for early with these variables; undefined when there is none. Only the
 * feed's first request may take it: any other early page is dropped then, never to be shown
 * stale later.
 */
export function takeEarlyFirstPage(variables: RandomizedFeedQueryVariables): Page | undefined {
  const entry = early.get(JSON.stringify(variables));
  early.clear();
  return entry?.page;
}

/**
 * True when the page asked for early with these variables has come and is in the cache: the
 * feed's first draw shows it, and it is taken (as by the feed's first request). Otherwise
 * nothing is taken.
 */
export function takeArrivedFirstPage(variables: RandomizedFeedQueryVariables): boolean {
  if (!early.get(JSON.stringify(variables))?.arrived) return false;
  early.clear();
  return true;
}

export { askHeaderEarly } from '../../components/home/earlyAnswers';
