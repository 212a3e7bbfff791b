import { ListingStatus, ListingType, ShippingMode } from '../../api/enums';
import type { ListingQuery } from '../../api/types';
import { t } from '../../i18n';
import { mixesShipping } from '../../components/bag/bagShipping';
import { fields as formFields } from '../../reference/listingForm';
import { getKovFee } from '../../reference/shippingMoney';
import { ownHold, type HoldBooking } from '../../state/helpers/unpaidHolds';
import {
  isGoldListing,
  isListingAlreadyAddedToBag,
  type BagInfo,
  type BagListing,
} from '../../state/store/slices/bagInfo';

/** The listing as the screen holds it: the query's answer, or the record the route brought. */
export type ScreenListing = Partial<NonNullable<ListingQuery['listing']>> & { id: string };

export type Coins = { countGold?: number | null; countSilver?: number | null } | null | undefined;

export type Viewer = {
  id?: string | null;
  region?: string | null;
  tokenInfo?: Coins;
};

/** Who looks: the owner, a member who may request, one who has not finished signing up, a visitor. */
export type ViewerRole = 'owner' | 'member' | 'incomplete' | 'visitor';

export function viewerRole({
  me,
  listing,
  isLoggedIn,
  isFullySignedUp,
  isUserListing,
}: {
  me: Viewer | null | undefined;
  listing: ScreenListing;
  isLoggedIn: boolean;
  isFullySignedUp: boolean;
  isUserListing?: boolean;
}): ViewerRole {
  const signedIn = isLoggedIn && Boolean(me?.id);
  if (signedIn && (isUserListing === true || listing.user?.id === me?.id)) return 'owner';
  if (!signedIn) return 'visitor';
  // Requesting needs the member's region (the feed, the fees and the shipping follow it).
  return isFullySignedUp && Boolean(me?.region) ? 'member' : 'incomplete';
}

/** The coins the member holds of the listing's kind; a missing count is none. */
export function balanceFor(me: Viewer | null | undefined, listing: BagListing): number {
  const coins = me?.tokenInfo;
  return (isGoldListing(listing) ? coins?.countGold : coins?.countSilver) ?? 0;
}

/** The coins the bag has left of the listing's kind. */
export function bagCoinsFor(bag: BagInfo, listing: BagListing): number {
  return isGoldListing(listing) ? bag.availableGoldCoins : bag.availableSilverCoins;
}

type ShippedListing = Pick<ScreenListing, 'shipMode'> & {
  shippingInfo?: { addressId?: string | null } | null;
  user?: { id?: string | null } | null;
};

/**
 * The listing is sent from another address than the bag's first listing, which matters only
 * when the platform ships it.
 */
export function sentFromOtherAddress(listing: ShippedListing, first: ShippedListing): boolean {
  const here = listing.shippingInfo?.addressId ?? '';
  const there = first.shippingInfo?.addressId ?? '';
  return here !== there && listing.shipMode !== ShippingMode.SELF;
}

/** What a press on the request button does. */
export type RequestStep =
  | { kind: 'signUp' }
  | { kind: 'chooseRegion' }
  | { kind: 'mixedShipping' }
  | { kind: 'noCoin' }
  | { kind: 'none' }
  | { kind: 'clearBag'; doesListingHasSameAddress: boolean }
  | { kind: 'addFirst' }
  | { kind: 'add' };

export function requestStep({
  role,
  me,
  listing,
  bag,
}: {
  role: ViewerRole;
  me: Viewer | null | undefined;
  listing: ScreenListing;
  bag: BagInfo;
}): RequestStep {
  if (role === 'visitor') return { kind: 'signUp' };
  // A signed-in member only lacks the region, which the region dialog asks for.
  if (role === 'incomplete') return { kind: 'chooseRegion' };
  if (balanceFor(me, listing) === 0) return { kind: 'noCoin' };
  if (isListingAlreadyAddedToBag(bag, listing)) return { kind: 'none' };
  const first = bag.listings[0] as ShippedListing | undefined;
  if (!first) return { kind: 'addFirst' };
  const otherLender = first.user?.id !== listing.user?.id;
  const otherAddress = sentFromOtherAddress(listing, first);
  if (otherLender || otherAddress) {
    return { kind: 'clearBag', doesListingHasSameAddress: otherAddress };
  }
  if (mixesShipping(bag.listings, [listing], me?.region)) {
    return { kind: 'mixedShipping' };
  }
  return bagCoinsFor(bag, listing) > 0 ? { kind: 'add' } : { kind: 'noCoin' };
}

/**
 * The member's own request on this listing whose payment was never made (the page was left or
 * reloaded with the sheet open): the one to finish or give up, or null.
 */
export function unfinishedPayment(
  requests: readonly (HoldBooking | null)[] | null | undefined,
  listingId: string,
): string | null {
  const found = ownHold(requests, listingId).find((request) => request.listing?.id === listingId);
  return found?.id ?? null;
}

/** What "Finish payment" does: a borrow asks for its days again; a swap goes to checkout. */
export type FinishStep =
  | { kind: 'calendar' }
  | { kind: 'openBag' }
  /** The bag becomes the hold: this listing first, then the rest of its order. */
  | { kind: 'fillBag'; others: string[] };

export function finishStep(
  listing: ScreenListing,
  hold: readonly HoldBooking[],
  bag: BagInfo,
): FinishStep {
  if (listing.listingType === ListingType.BORROW) return { kind: 'calendar' };
  const ids = new Set([listing.id, ...hold.flatMap((request) => request.listing?.id ?? [])]);
  // The bag holds the hold, and only it: its checkout replaces the hold as it stands.
  const same = bag.listings.length === ids.size && bag.listings.every((held) => ids.has(held.id));
  if (same) return { kind: 'openBag' };
  ids.delete(listing.id);
  return { kind: 'fillBag', others: [...ids] };
}

/** The action area, as the viewer and the listing's state allow. */
export type ActionArea =
  | { kind: 'ownerShare'; deleteDisabled: boolean }
  | { kind: 'requested'; showLike: boolean }
  | { kind: 'ownerDisapproved' }
  | { kind: 'ownerSetLive'; setLiveText: string; setLiveDisabled: boolean; deleteDisabled: boolean }
  | { kind: 'request'; text: string; disabled: boolean; inBag: boolean; showLike: boolean }
  | { kind: 'checkAvailability'; showLike: boolean }
  | { kind: 'gone'; showLike: boolean };

const isAwaiting = (status: ScreenListing['status']) =>
  status === ListingStatus.AWAITING_APPROVAL || status === ListingStatus.AWAITING_REAPPROVAL;

/** `allowDelete` true means the server holds deletion back (a request is open on it). */
export function deleteDisabled(listing: ScreenListing, loading: boolean): boolean {
  return (
    listing.permissions?.allowDelete === true ||
    loading ||
    listing.status === ListingStatus.AWAITING_REAPPROVAL
  );
}

/** The delete dialog's two texts; empty texts let the dialog say its own. */
export function deleteDescriptions(listing: ScreenListing): {
  deleteConfirmationDescription: string;
  disapprovedItemDeletedDescription: string;
} {
  const held = listing.permissions?.allowDelete ?? true;
  const explain =
    listing.status === ListingStatus.DISAPPROVED ||
    isAwaiting(listing.status) ||
    (listing.gone === true && !held);
  return explain
    ? {
        deleteConfirmationDescription: t('listing>are_you_sure'),
        disapprovedItemDeletedDescription: t('listing>delete_description'),
      }
    : { deleteConfirmationDescription: '', disapprovedItemDeletedDescription: '' };
}

/** The member's region, else the one the app holds apart from the member record. */
export function regionOf(me: Viewer | null | undefined, storeRegion: string): string {
  return me?.region || storeRegion;
}

export function requestText(role: ViewerRole, inBag: boolean, region: string): string {
  if (role === 'visitor') return t('listing>sign_up');
  if (role === 'incomplete') return t('listing>complete_signup');
  if (inBag) return t('listing>added_to_my_bag');
  return `${t('listing>swap>request_this_item_for')}${getKovFee(region)}`;
}

export function actionArea({
  role,
  me,
  listing,
  bag,
  loading,
  region,
  requested = false,
}: {
  role: ViewerRole;
  me: Viewer | null | undefined;
  listing: ScreenListing;
  bag: BagInfo;
  loading: boolean;
  region: string;
  /** The member has a request open on the listing. */
  requested?: boolean;
}): ActionArea {
  if (role === 'owner') {
    if (listing.status === ListingStatus.APPROVED) {
      return { kind: 'ownerShare', deleteDisabled: deleteDisabled(listing, loading) };
    }
    if (listing.status === ListingStatus.DISAPPROVED) return { kind: 'ownerDisapproved' };
    const awaiting = isAwaiting(listing.status);
    return {
      kind: 'ownerSetLive',
      setLiveText: t(awaiting ? 'listing>item_sent_for_approval' : 'listing>set_this_item_live'),
      setLiveDisabled: awaiting || loading,
      deleteDisabled: deleteDisabled(listing, loading),
    };
  }
  const showLike =
    role === 'member' || role === 'incomplete'
      ? Boolean(me?.region) && me?.region === listing.user?.region
      : false;
  if (listing.gone === true) return { kind: 'gone', showLike };
  if (requested && role === 'member') return { kind: 'requested', showLike };
  if (listing.listingType === ListingType.BORROW && role === 'member') {
    return { kind: 'checkAvailability', showLike };
  }
  const inBag = isListingAlreadyAddedToBag(bag, listing);
  return {
    kind: 'request',
    text: requestText(role, inBag, region),
    disabled: loading || listing.status === ListingStatus.PAUSED,
    inBag,
    showLike,
  };
}

// The fields the edit form is filled from, in its order.
const EDIT_FIELDS = formFields;

/** The edit form's record: every field with a value, the pictures and the id. */
export function editRecord(listing: ScreenListing): { id: string } & Record<string, unknown> {
  const record: { id: string } & Record<string, unknown> = { id: listing.id };
  const fields = listing as Record<string, unknown>;
  for (const field of EDIT_FIELDS) {
    const value = fields[field];
    if (value !== undefined && value !== null && value !== '') record[field] = value;
  }
  record.images = listing.images;
  if (listing.brandObject?.id) {
    record.brandId = listing.brandObject.id;
    record.brand = listing.brandObject.name;
  }
  return record;
}
