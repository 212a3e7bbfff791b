import { getOtherListings } from '../../components/listing/getOtherListings';
import type { AvailableCoins } from '../../components/listing/SelectListings';
import type { TileListing } from '../../components/listing/tileRules';
import { isGoldListing, type BagInfo } from '../../state/store/slices/bagInfo';
import { t } from '../../i18n';

/** The route's listing with its owner and the owner's three lists the server sends with it. */
export type BundleListing = {
  id: string;
  user?: { id: string; firstName?: string | null } | null;
  likedListingsOfLender?: readonly (TileListing | null)[] | null;
  popularListings?: readonly (TileListing | null)[] | null;
  userSuggestions?: readonly (TileListing | null)[] | null;
};

export type Carousel = { key: string; heading: string; listings: TileListing[] };

/** The coins still free once each picked listing has taken one of its kind. */
export function coinsLeft(bag: BagInfo, selection: readonly TileListing[]): AvailableCoins {
  return selection.reduce<AvailableCoins>(
    (left, listing) =>
      isGoldListing(listing)
        ? { ...left, gold: left.gold - 1 }
        : { ...left, silver: left.silver - 1 },
    { gold: bag.availableGoldCoins, silver: bag.availableSilverCoins },
  );
}

/**
 * The owner's other listings to pick from, each list without what the bag holds or the member
 * has already requested, and with only
 * the lender's listings still to be had (never another member's, never the member's own); a
 * list left empty is not shown, and the owner sees none.
 */
export function bundleCarousels(
  listing: BundleListing,
  bag: BagInfo,
  memberId: string | undefined,
  requested: ReadonlySet<string> = new Set(),
): Carousel[] {
  const lenderId = listing.user?.id;
  if (!lenderId || lenderId === memberId) return [];
  const lender = listing.user?.firstName ?? '';
  const lists: [string, string, BundleListing['popularListings']][] = [
    ['liked', t('bundle_Up>items_you_liked'), listing.likedListingsOfLender],
    ['popular', t('bundle_Up>most_popular_items', { lender }), listing.popularListings],
    ['recent', t('bundle_Up>recently_uploaded', { lender }), listing.userSuggestions],
  ];
  const lendersAvailable = (other: TileListing) =>
    other.id !== listing.id &&
    other.gone !== true &&
    // A tile without its owner is taken as the lender's, as the lists are asked for.
    (other.user?.id ?? lenderId) === lenderId;
  return lists.flatMap(([key, heading, listings]) => {
    const left = (getOtherListings({ listings, bagInfo: bag, requested }) ?? []).filter(
      lendersAvailable,
    );
    return left.length > 0 ? [{ key, heading, listings: left }] : [];
  });
}
