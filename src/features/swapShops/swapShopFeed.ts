import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useSwapShopFeedQuery } from '../../api/documents/listing';
import type { FeedFiltersInput, SwapShopFeedQuery } from '../../api/types';
import { DEFAULT_FILTER_SET, type FeedFilterSet } from '../../reference/feedFilterSet';

export const SWAP_SHOP_PAGE_SIZE = 15;

export type SwapShopListing = NonNullable<SwapShopFeedQuery['swapShopFeed']>[number];

/**
 * The swap-shop feed's filters: sizes and brands only when some are chosen, the categories,
 * coin and availability as held. The feed has no listing type, search or member filter.
 */
export function getSwapShopFilters(filters: FeedFilterSet): FeedFiltersInput {
  const valid: FeedFiltersInput = {};
  if (filters.sizes?.length) valid.sizes = [...filters.sizes];
  if (filters.categories !== undefined) valid.categories = [...filters.categories];
  if (filters.tokenType !== undefined) valid.tokenType = filters.tokenType;
  if (filters.isAvailable !== undefined) valid.isAvailable = filters.isAvailable;
  if (filters.brandIds?.length) valid.brandIds = filters.brandIds.map((brand) => brand.id);
  return valid;
}

/**
 * Whether the feed has ended after a later page: a page shorter than a full one ends it, an
 * answer without a page leaves it open. The first page never ends it: a short first page is
 * followed by one more request, whose answer decides.
 */
export function endsFeed(page: readonly unknown[] | null | undefined): boolean {
  if (!page) return false;
  return page.length < SWAP_SHOP_PAGE_SIZE;
}

/** A swap shop's listings, 15 at a time, with the filter set the screen holds. */
export function useSwapShopFeed(swapShopId: string) {
  const [filterSet, setFilterSet] = useState<FeedFilterSet>(DEFAULT_FILTER_SET);
  const [reachedEnd, setReachedEnd] = useState(false);
  const filters = useMemo(() => getSwapShopFilters(filterSet), [filterSet]);
  const { data, networkStatus, loading, fetchMore, refetch } = useSwapShopFeedQuery({
    variables: { first: SWAP_SHOP_PAGE_SIZE, filters, swapShopId },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const listings = useMemo(() => data?.swapShopFeed ?? [], [data]);
  // One page at a time, even when the list tells its end twice before the status redraws.
  const paging = useRef(false);

  const setFilters = useCallback((next: FeedFilterSet) => {
    setReachedEnd(false);
    setFilterSet(next);
  }, []);

  const loadMore = useCallback(async () => {
    if (reachedEnd || loading || paging.current || networkStatus !== NetworkStatus.ready) return;
    paging.current = true;
    try {
      const after = listings.at(-1)?.id;
      const { data: page } = await fetchMore({
        variables: { first: SWAP_SHOP_PAGE_SIZE, ...(after ? { after } : { after: null }) },
      });
      setReachedEnd(endsFeed(page?.swapShopFeed));
    } catch {
      // A failed page shows nothing here; the next approach to the end asks again.
    } finally {
      paging.current = false;
    }
  }, [fetchMore, listings, loading, networkStatus, reachedEnd]);

  const refresh = useCallback(async () => {
    setReachedEnd(false);
    await refetch().catch(() => undefined);
  }, [refetch]);

  return {
    listings,
    filterSet,
    setFilters,
    reachedEnd,
    loading,
    refreshing: networkStatus === NetworkStatus.refetch,
    // No first fetch, refetch or page fetch under way.
    canLoadMore: !loading && networkStatus === NetworkStatus.ready,
    loadMore,
    refresh,
  };
}
