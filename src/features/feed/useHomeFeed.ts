import { useApolloClient } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { RandomizedFeedDocument } from '../../api/documents/home';
import type { ListingType, UserRegion } from '../../api/enums';
import type { FeedFiltersInput, RandomizedFeedQueryVariables } from '../../api/types';
import { wait } from '../../reference/wait';
import { feedPageKey } from '../../state/graphql/cache';
import type { FeedListingRef } from '../../components/listing/feedListing';
import { FeedPages } from './feedPages';
import {
  PAGE_SIZE,
  firstPageVariables,
  takeArrivedFirstPage,
  takeEarlyFirstPage,
} from './firstFeedPage';

export { PAGE_SIZE };

export type { FeedListingRef };

type FeedRequest = {
  filters: FeedFiltersInput;
  listingType: ListingType;
  region?: UserRegion | null;
  /** How long the feed's very first request waits, in ms. */
  firstRequestDelay?: number;
};

/** What the feed is doing, and what went wrong last. */
export type FeedStatus = {
  /** The first page is on its way (the opening load, a refresh, a new filter set). */
  loadingFirst: boolean;
  /** The next page is on its way. */
  loadingMore: boolean;
  /** The first page has been answered at least once for these filters. */
  answered: boolean;
  /** The last request failed: which one. Cleared by the next request. */
  failed: 'first' | 'more' | null;
  /** A page brought nothing new: there is no more to ask for. */
  reachedEnd: boolean;
};

type Event =
  | { type: 'first' }
  | { type: 'firstDone' }
  | { type: 'more' }
  | { type: 'moreDone'; ended: boolean }
  | { type: 'failed'; which: 'first' | 'more' };

const idle: FeedStatus = {
  loadingFirst: false,
  loadingMore: false,
  answered: false,
  failed: null,
  reachedEnd: false,
};

function reduce(status: FeedStatus, event: Event): FeedStatus {
  switch (event.type) {
    case 'first':
      return { ...status, loadingFirst: true, loadingMore: false, failed: null, reachedEnd: false };
    case 'firstDone':
      return { ...status, loadingFirst: false, answered: true };
    case 'more':
      return { ...status, loadingMore: true, failed: null };
    case 'moreDone':
      return { ...status, loadingMore: false, reachedEnd: event.ended };
    case 'failed':
      return { ...status, loadingFirst: false, loadingMore: false, failed: event.which };
  }
}

/**
 * The home feed in pages of 16: the first page when the filters change and whenever asked,
 * then the next page with the ids already held, until a page brings no listing not already
 * held. It gives the listings' ids; each tile reads its listing from the cache, so a like
 * shows at once. A failed request keeps every listing already shown.
 */
export function useHomeFeed({ filters, listingType, region, firstRequestDelay = 0 }: FeedRequest) {
  const client = useApolloClient();
  // The same filters drawn again are the same request.
  const filtersKey = JSON.stringify(filters);
  const variables = useMemo<RandomizedFeedQueryVariables>(
    () => firstPageVariables(JSON.parse(filtersKey) as FeedFiltersInput, listingType, region),
    [filtersKey, listingType, region],
  );
  const [pages] = useState(() => new FeedPages(client));
  // The launch's early first page, come before the feed opened, is drawn by the first draw
  // itself and not asked for again, while the cache still holds it.
  const [arrivedKey] = useState(() =>
    takeArrivedFirstPage(variables) && pages.show(variables) ? JSON.stringify(variables) : null,
  );
  // Before the first paint, so the held first page of new variables is what draws.
  useLayoutEffect(() => pages.follow(variables), [pages, variables]);
  useEffect(() => () => pages.stop(), [pages]);
  const listings = useSyncExternalStore(pages.subscribe, pages.listings);
  const [status, dispatch] = useReducer(reduce, arrivedKey ? { ...idle, answered: true } : idle);

  // Each first page starts a new generation; an answer of an older one is dropped.
  const generation = useRef(0);
  // Which page is on its way, if any.
  const busy = useRef<'first' | 'more' | null>(null);
  const refresh = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    busy.current = 'first';
    dispatch({ type: 'first' });
    try {
      // The launch may have asked for this very page already.
      const { data: page } = await (takeEarlyFirstPage(variables) ??
        client.query({ query: RandomizedFeedDocument, variables, fetchPolicy: 'no-cache' }));
      if (mine !== generation.current) return;
      client.writeQuery({
        query: RandomizedFeedDocument,
        variables,
        data: page ?? { randomizedFeed: [] },
      });
      pages.restart();
      busy.current = null;
      dispatch({ type: 'firstDone' });
    } catch {
      if (mine === generation.current) dispatch({ type: 'failed', which: 'first' });
    } finally {
      if (mine === generation.current) busy.current = null;
    }
  }, [client, pages, variables]);

  /**
   * The next page with the ids already held. Resolves to false when a first page came instead
   * and this page was dropped: the end it was asked for is still owed.
   */
  const loadMore = useCallback(async () => {
    // A page on its way serves this end; once a first page on its way has come, the feed is
    // ready again and its end is looked at anew.
    if (busy.current) return true;
    const mine = generation.current;
    const ids = listings.map((listing) => listing.id);
    busy.current = 'more';
    dispatch({ type: 'more' });
    const overtaken = () => mine !== generation.current;
    try {
      const pageVariables = { ...variables, fetchedListingsIds: ids };
      const { data: page } = await client.query({
        query: RandomizedFeedDocument,
        variables: pageVariables,
        fetchPolicy: 'no-cache',
      });
      if (overtaken()) return false;
      const known = new Set(ids);
      const fresh = (page?.randomizedFeed ?? []).filter((listing) => {
        if (known.has(listing.id)) return false;
        known.add(listing.id);
        return true;
      });
      // Written once, under its own request: the pages before it stay as they are.
      if (fresh.length > 0) {
        const held = feedPageKey(pageVariables);
        client.writeQuery({
          query: RandomizedFeedDocument,
          variables: held,
          data: { randomizedFeed: fresh },
        });
        // Written, read and drawn in three tasks: any two in one made one long frame on a slow
        // phone.
        await wait(0);
        if (overtaken()) return false;
        pages.hold(held);
        await wait(0);
        // A first page coming meanwhile dropped this one with the others after it.
        if (overtaken()) return false;
        pages.publish();
      }
      busy.current = null;
      // Asking again with the same ids would bring the same nothing.
      dispatch({ type: 'moreDone', ended: fresh.length === 0 });
      return true;
    } catch {
      if (mine !== generation.current) return false;
      dispatch({ type: 'failed', which: 'more' });
      return true;
    } finally {
      if (mine === generation.current) busy.current = null;
    }
  }, [client, listings, pages, variables]);

  // The first page, whenever the filters, the listing type or the region change; the very
  // first may wait a moment.
  const started = useRef(false);
  const delay = useRef(firstRequestDelay);
  useEffect(() => {
    // The page drawn at once stands for the first request of its variables.
    if (generation.current === 0 && arrivedKey === JSON.stringify(variables)) {
      started.current = true;
      return;
    }
    if (started.current || delay.current <= 0) {
      started.current = true;
      void refresh();
      return;
    }
    const timer = setTimeout(() => {
      started.current = true;
      void refresh();
    }, delay.current);
    return () => clearTimeout(timer);
  }, [arrivedKey, refresh, variables]);

  /** Asks again for what failed. */
  const retry = useCallback(() => {
    void (status.failed === 'more' ? loadMore() : refresh());
  }, [loadMore, refresh, status.failed]);

  // A page may be asked once the first has come, with listings, and while nothing is on its way
  // or has failed.
  const canLoadMore =
    status.answered &&
    !status.loadingFirst &&
    !status.loadingMore &&
    !status.failed &&
    listings.length > 0;

  return { listings, status, refresh, loadMore, canLoadMore, retry };
}
