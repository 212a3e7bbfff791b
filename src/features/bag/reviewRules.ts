/*
 * Turns a listing and the member's region into what the borrow summary shows. The fee sentence is
 * returned as a text key for the caller to translate, while the detail cells come back with their
 * titles and values ready to draw. Neither function keeps state, so the same inputs in the same
 * language give the same result.
 */
import { t, type TextKey } from '../../i18n';
import { formatNumber } from '../../i18n/numberFormat';
import { getCategoryLabel } from '../../reference/categories';
import { getSizeLabel } from '../../reference/sizes';
import type { MaterialIconName } from '../../ui/icons/MaterialIcons';
import type { BorrowListing } from './borrowListing';

/** The request fee's sentence in the member's currency. */
export function feeTextKey(region: string | null | undefined): TextKey {
  if (region === 'GB') return 'listing>charge_pounds';
  if (region === 'US') return 'listing>charge_dollars';
  // Every other region lands here, a null or undefined one included.
  return 'listing>charge_euros';
}

export type ReviewCell = {
  /**
   * Each key occurs once in the list reviewCells builds, so it can tell the cells apart.
   */
  key:
    | 'pickup'
    | 'cleaning'
    | 'condition'
    | 'currentValue'
    | 'brand'
    | 'category'
    | 'size'
    | 'material';
  title: string;
  value: string;
  icon: MaterialIconName;
};

/** The summary's detail cells, in the order drawn. */
export function reviewCells(
  listing: BorrowListing,
  region: string | null | undefined,
): ReviewCell[] {
  // Only null and undefined become ''; the cell itself stays in the list, so there are eight
  // whatever the listing lacks. Category and size pass '-' as their fallback instead, and a
  // current value of 0 is still formatted, since only a missing one is left blank.
  const text = (value: string | null | undefined) => value ?? '';
  return [
    {
      key: 'pickup',
      title: t('create_listing>fields>pickup'),
      value: text(listing.pickup),
      icon: 'place',
    },
    {
      key: 'cleaning',
      title: t('create_listing>fields>cleaning'),
      value: text(listing.cleaning),
      icon: 'local-laundry-service',
    },
    {
      key: 'condition',
      title: t('create_listing>fields>condition'),
      value: text(listing.condition),
      icon: 'warning',
    },
    {
      key: 'currentValue',
      title: t('create_listing>fields>current_value_title'),
      value: listing.currentValue == null ? '' : formatNumber(listing.currentValue, '$0,0'),
      icon: 'account-balance-wallet',
    },
    {
      key: 'brand',
      title: t('create_listing>fields>brand'),
      value: text(listing.brand),
      icon: 'style',
    },
    {
      key: 'category',
      title: t('create_listing>fields>category'),
      value: getCategoryLabel({ value: listing.category, fallback: '-' }),
      icon: 'label',
    },
    {
      key: 'size',
      title: 'Size',
      value: getSizeLabel(region, listing.size, listing.category, '-'),
      icon: 'straighten',
    },
    {
      key: 'material',
      title: t('create_listing>fields>material'),
      value: text(listing.material),
      icon: 'gradient',
    },
  ];
}
