import {
  ListingType,
  ShippingMode,
  type ListingType as ListingTypeValue,
  type UserRegion,
} from '../../api/enums';
import { t } from '../../i18n';
import { getCategoryLabel } from '../../reference/categories';
import { getFitLabel } from '../../reference/fits';
import { isShippingAvailableInRegion } from '../../reference/regions';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { sizeText } from './tileRules';

/** What the details grid reads of a listing. */
export type DetailListing = {
  id: string;
  description?: string | null;
  size?: string | null;
  fit?: string | null;
  brand?: string | null;
  brandObject?: { id?: string | null; name?: string | null } | null;
  condition?: string | null;
  material?: string | null;
  category?: string | null;
  listingType?: ListingTypeValue | null;
  shipMode?: string | null;
  user?: { id: string; region?: UserRegion | null } | null;
};

export type DetailCell = {
  key: 'size' | 'brand' | 'condition' | 'material' | 'category' | 'shipping';
  title: string;
  value: string;
  /** The title plus " not provided" stands in for the cell. */
  missing: boolean;
  /** The feed's filter set when pressed; absent for a cell that does not open the feed. */
  filters?: FeedFilterSet;
  /** The search text the feed opens with. */
  initText?: string;
};

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The size cell's text: the size in the viewer's system, then the fit's label. */
export function detailSizeText(listing: DetailListing, region: string | null | undefined): string {
  const size = sizeText(listing, region);
  const fit = present(listing.fit) ? getFitLabel(listing.fit, '-') : '-';
  return fit === '-' ? size : `${size} - ${fit}`;
}

/**
 * The cells of the details grid, top to bottom, and the feed each one opens. The condition
 * is a search text: the feed's category filter holds categories, and a condition in it would
 * match nothing.
 */
export function detailCells(
  listing: DetailListing,
  region: string | null | undefined,
): DetailCell[] {
  const listingType = listing.listingType ?? ListingType.SWAP;
  const cell = (
    key: DetailCell['key'],
    title: string,
    value: string | null | undefined,
    filters?: FeedFilterSet,
    initText?: string,
    hasValue = present(value),
  ): DetailCell => ({
    key,
    title,
    value: value ?? '',
    missing: !hasValue,
    ...(hasValue && filters ? { filters } : {}),
    ...(hasValue && initText !== undefined ? { initText } : {}),
  });
  const brand = listing.brand ?? '';
  const cells: DetailCell[] = [
    cell('size', t('create_listing>fields>size'), detailSizeText(listing, region), {
      isAvailable: true,
      sizes: [listing.size ?? ''],
      listingType,
    }),
    cell(
      'brand',
      t('create_listing>fields>brand'),
      brand,
      { isAvailable: true, searchTerms: [brand], listingType },
      brand,
      // A brand chosen from the list counts even before its name has been read.
      Boolean(listing.brandObject) || present(listing.brand),
    ),
    cell(
      'condition',
      t('create_listing>fields>condition_field'),
      listing.condition,
      { isAvailable: true, searchTerms: [listing.condition ?? ''], listingType },
      listing.condition ?? '',
    ),
    cell(
      'material',
      t('create_listing>fields>material'),
      listing.material,
      { isAvailable: true, searchTerms: [listing.material ?? ''], listingType },
      listing.material ?? '',
    ),
    cell(
      'category',
      t('create_listing>fields>category'),
      getCategoryLabel({ value: listing.category, fallback: '-' }),
      { listingType, categories: [listing.category ?? ''], isAvailable: true },
      undefined,
      present(listing.category),
    ),
  ];
  // Platform shipping is offered only to a member of a region it serves.
  const platformShipped =
    listing.shipMode === ShippingMode.KOV || listing.shipMode === ShippingMode.BOTH;
  if (platformShipped && isShippingAvailableInRegion(region)) {
    cells.push({
      key: 'shipping',
      title: t('create_listing>fields>shipping'),
      value: t('create_listing>fields>ship_with'),
      missing: false,
    });
  }
  return cells;
}
