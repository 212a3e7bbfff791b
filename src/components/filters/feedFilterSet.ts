import { ListingType } from '../../api/enums';
import type { FeedFiltersInput } from '../../api/types';
import type { FeedFilterSet, FilterBrand } from '../../reference/feedFilterSet';

export type { FeedFilterSet, FilterBrand } from '../../reference/feedFilterSet';

/** A brand as a picker hands it back: one the member typed in has no id yet. */
export type PickedBrand = {
  readonly id: string | null;
  readonly name?: string | null;
  readonly popular?: boolean | null;
};

/** Whether the list holds a record of this brand (by id). */
export function isBrandSelected(
  brands: readonly PickedBrand[],
  brand: Pick<PickedBrand, 'id'>,
): boolean {
  return brands.some((held) => held.id === brand.id);
}

/** The brands of a picker's choice that a feed can be narrowed by: those with an id. */
export function knownBrands(brands: readonly PickedBrand[]): FilterBrand[] {
  return brands.filter((brand): brand is FilterBrand => brand.id !== null);
}

/**
 * The general conversion of a filter set: lists go only when they hold something, brands
 * as their ids, and borrowing has no coins or gone items. The listing type travels apart
 * and members are never narrowed by here. (The two feeds convert with rules of their own.)
 */
export function getValidFilters(
  filters: FeedFilterSet,
  listingType: ListingType | null | undefined,
): FeedFiltersInput {
  const valid: FeedFiltersInput = {};
  if (filters.sizes?.length) valid.sizes = [...filters.sizes];
  if (filters.categories?.length) valid.categories = [...filters.categories];
  if (filters.searchTerms?.length) valid.searchTerms = [...filters.searchTerms];
  if (filters.brandIds?.length) valid.brandIds = filters.brandIds.map((brand) => brand.id);
  if (listingType === ListingType.BORROW) return valid;
  if (filters.tokenType !== undefined) valid.tokenType = filters.tokenType;
  if (filters.isAvailable !== undefined) valid.isAvailable = filters.isAvailable;
  return valid;
}
