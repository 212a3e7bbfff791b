import { ListingType, type ListingType as ListingTypeValue, type TokenType } from '../api/enums';
import type { FeedFiltersInput } from '../api/types';

/** A brand as the filter controls hold it. */
export type FilterBrand = {
  readonly id: string;
  readonly name?: string | null;
  readonly popular?: boolean | null;
};

/**
 * The filter set the home feed holds and the search overlay, the filter panel and the
 * category chips hand back whole. A key that holds no value (a cleared coin) still counts
 * as a key.
 */
export type FeedFilterSet = {
  listingType?: ListingTypeValue;
  sizes?: readonly string[];
  categories?: readonly string[];
  /** Whole brand records, whose ids are what the feed is sent. */
  brandIds?: readonly FilterBrand[];
  tokenType?: TokenType | null;
  isAvailable?: boolean | null;
  searchTerms?: readonly string[];
  userIds?: readonly { id: string }[];
};

/** The filter set a feed opens with: swaps only. */
export const DEFAULT_FILTER_SET: FeedFilterSet = { listingType: ListingType.SWAP };

/**
 * The feed's filters from a filter set: empty size, brand and member lists are not sent, an
 * empty search stays a search, and borrowing has no coins or gone items to filter by. The
 * listing type travels as a variable of its own.
 */
export function getValidFilters(
  filters: FeedFilterSet,
  listingType: ListingTypeValue,
): FeedFiltersInput {
  const valid: FeedFiltersInput = {};
  if (filters.sizes?.length) valid.sizes = [...filters.sizes];
  if (filters.categories !== undefined) valid.categories = [...filters.categories];
  if (filters.searchTerms !== undefined) valid.searchTerms = [...filters.searchTerms];
  if (filters.brandIds?.length) valid.brandIds = filters.brandIds.map((brand) => brand.id);
  if (filters.userIds?.length) valid.userIds = filters.userIds.map((member) => member.id);
  if (listingType !== ListingType.BORROW) {
    if (filters.tokenType !== undefined) valid.tokenType = filters.tokenType;
    if (filters.isAvailable !== undefined) valid.isAvailable = filters.isAvailable;
  }
  return valid;
}

/**
 * Whether a filter set is the feed's opening one, which the first six listings head as a grid:
 * at most two keys (a key holding no value counts), no category list (an empty one counts as a
 * choice) and swaps.
 */
export function isDefaultFilterSet(filters: FeedFilterSet): boolean {
  return (
    Object.keys(filters).length <= 2 &&
    filters.categories === undefined &&
    filters.listingType === ListingType.SWAP
  );
}
