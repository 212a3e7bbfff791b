import { ListingType, type TokenType } from '../../api/enums';
import type { TextKey } from '../../i18n/textKeys';
import type { FeedFilterSet, FilterBrand } from '../../reference/feedFilterSet';

/** The full-screen list's own copy of the set, which "View Items" turns into a new set. */
export type WorkingFilters = {
  sizes: string[];
  categories: string[];
  brands: FilterBrand[];
  coin: TokenType | null;
  listingType: ListingType | null;
  hideGones: boolean;
};

export type FilterPage = 'SIZE' | 'CATEGORY' | 'TOKEN' | 'LISTING_TYPE' | 'BRAND' | 'GONE';

export function workingCopy(filters: FeedFilterSet): WorkingFilters {
  return {
    sizes: [...(filters.sizes ?? [])],
    categories: [...(filters.categories ?? [])],
    brands: [...(filters.brandIds ?? [])],
    coin: filters.tokenType ?? null,
    listingType: filters.listingType ?? null,
    hideGones: filters.isAvailable ?? false,
  };
}

/** What "Reset" leaves: nothing chosen, swaps. */
export const RESET_FILTERS: WorkingFilters = {
  sizes: [],
  categories: [],
  brands: [],
  coin: null,
  listingType: ListingType.SWAP,
  hideGones: false,
};

/**
 * The set the list hands on: lists only when they hold something; coins and gone items
 * belong to swaps, so a borrowing set never carries them.
 */
export function appliedSet(working: WorkingFilters): FeedFilterSet {
  const swaps = working.listingType === ListingType.SWAP;
  return {
    listingType: working.listingType ?? undefined,
    ...(working.sizes.length ? { sizes: [...working.sizes] } : null),
    ...(working.categories.length ? { categories: [...working.categories] } : null),
    ...(working.brands.length ? { brandIds: [...working.brands] } : null),
    ...(working.hideGones && swaps ? { isAvailable: true } : null),
    ...(working.coin && swaps ? { tokenType: working.coin } : null),
  };
}

/** A value dropped from a list when held, added at its end otherwise. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}

export type FilterRow = { page: FilterPage; labelKey: TextKey; subtext: string };

const counted = (count: number) => (count ? `${count} selected` : '');

/** The rows of the list, in order, with what each shows on its right. */
export function filterRows(
  working: WorkingFilters,
  options: { isSwapShop: boolean; showBrands: boolean },
): FilterRow[] {
  const swaps = working.listingType === ListingType.SWAP;
  const rows: (FilterRow | null)[] = [
    { page: 'SIZE', labelKey: 'filters>size>filter_by', subtext: counted(working.sizes.length) },
    {
      page: 'CATEGORY',
      labelKey: 'filters>category>filter_by',
      subtext: counted(working.categories.length),
    },
    options.showBrands
      ? {
          page: 'BRAND',
          labelKey: 'filters>brand>filter_by',
          subtext: counted(working.brands.length),
        }
      : null,
    options.isSwapShop
      ? null
      : {
          page: 'LISTING_TYPE',
          labelKey: 'filters>swapOrBorrow>filter_by',
          subtext: working.listingType ?? '',
        },
    swaps
      ? { page: 'TOKEN', labelKey: 'filters>token>filter_by', subtext: working.coin ?? 'Any' }
      : null,
    swaps
      ? {
          page: 'GONE',
          labelKey: 'filters>gone_items',
          subtext: working.hideGones ? 'Hide' : 'Show',
        }
      : null,
  ];
  return rows.filter((row): row is FilterRow => row !== null);
}

export const PAGE_TITLES: Record<FilterPage, string> = {
  SIZE: 'Size',
  CATEGORY: 'Category',
  TOKEN: 'Coin',
  LISTING_TYPE: 'Swap Or Borrow',
  BRAND: 'Brands',
  GONE: 'Gone Items',
};
