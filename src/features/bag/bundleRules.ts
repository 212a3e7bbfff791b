import { ListingType } from '../../api/enums';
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

export type BundleContext = {
  bag: BagInfo;
  /** The bag's lender: a tile without its owner is taken as hers, as the lists are asked for. */
  lenderId: string | null | undefined;
  memberId: string | null | undefined;
  /** The listings the member has a request open on. */
  requested?: ReadonlySet<string>;
};

/**
 * Whether a listing may join the bag: a swap of the bag's lender (never the member's own) that
 * is still to be had, neither in the bag nor already requested. The bag is one swap request,
 * so an item for borrowing never joins it, nor one that is gone: the server would refuse both.
 * The one rule of every place that offers or adds an item to a bundle.
 */
export function canBundle(other: TileListing, context: BundleContext): boolean {
  const { lenderId, memberId } = context;
  if (!lenderId || lenderId === memberId) return false;
  return (
    other.listingType === ListingType.SWAP &&
    other.gone !== true &&
    (other.user?.id ?? lenderId) === lenderId &&
    (getOtherListings({
      listings: [other],
      bagInfo: context.bag,
      requested: context.requested,
    })?.length ?? 0) > 0
  );
}

/** The listings of a list that may join the bag, in their order; nothing for an absent list. */
export function bundleSuggestions(
  listings: readonly (TileListing | null | undefined)[] | null | undefined,
  context: BundleContext,
): TileListing[] | undefined {
  if (!listings) return undefined;
  return listings.filter(
    (other): other is TileListing => Boolean(other) && canBundle(other!, context),
  );
}

/**
 * The owner's other listings to pick from, each list holding only what may join the bag
 * (`canBundle`) besides the route's listing; a list left empty is not shown, and the owner
 * sees none.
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
  const context = { bag, lenderId, memberId, requested };
  return lists.flatMap(([key, heading, listings]) => {
    const left = (bundleSuggestions(listings, context) ?? []).filter(
      (other) => other.id !== listing.id,
    );
    return left.length > 0 ? [{ key, heading, listings: left }] : [];
  });
}
