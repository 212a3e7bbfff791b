import { ListingType, type TokenType } from '../../api/enums';
import type { FeedFilterSet, FilterBrand } from '../../reference/feedFilterSet';

/** What a feed hands its filter panel. */
export type NewFilterProps = {
  listingType?: ListingType;
  setListingType?: (listingType: ListingType) => void;
  filters: FeedFilterSet;
  setFilters: (filters: FeedFilterSet) => void;
  isNewFilterVisible?: boolean;
  setIsNewFilterVisible?: (visible: boolean) => void;
  isSwapShop?: boolean;
};

/** The sheet the panel shows, if any. */
export type FilterSheet = 'tokens' | 'brands' | 'sizes' | null;

/** Whether the filter button's badge shows: brands, sizes, or a coin on swaps narrow a feed. */
export function narrowsFeed(filters: FeedFilterSet, listingType: ListingType): boolean {
  return (
    Boolean(filters.brandIds?.length) ||
    Boolean(filters.sizes?.length) ||
    (Boolean(filters.tokenType) && listingType === ListingType.SWAP)
  );
}

/** The coin button's label. */
export function coinLabel(tokenType: TokenType | null | undefined): string {
  return tokenType ? `${tokenType} Only` : 'Any Coin';
}

/** The gone-items button's label: what a press would do. */
export function gonesLabel(filters: FeedFilterSet): string {
  return filters.isAvailable ? "Hide 'Gones'" : "Show 'Gones'";
}

/** The gone-items button: hides gone listings when they show, shows them again otherwise. */
export function toggleGones(filters: FeedFilterSet): FeedFilterSet {
  if (filters.isAvailable === undefined) return { ...filters, isAvailable: true };
  const { isAvailable: _old, ...rest } = filters;
  return rest;
}

/** A coin chosen in the coin sheet; "Any" keeps the key, with no value. */
export function withCoin(filters: FeedFilterSet, tokenType: TokenType | null): FeedFilterSet {
  return { ...filters, tokenType: tokenType ?? undefined };
}

export function withSize(filters: FeedFilterSet, size: string): FeedFilterSet {
  return { ...filters, sizes: [...(filters.sizes ?? []), size] };
}

export function withoutSize(filters: FeedFilterSet, size: string): FeedFilterSet {
  return { ...filters, sizes: (filters.sizes ?? []).filter((held) => held !== size) };
}

export function withBrands(
  filters: FeedFilterSet,
  brandIds: readonly FilterBrand[],
): FeedFilterSet {
  return { ...filters, brandIds: [...brandIds] };
}
