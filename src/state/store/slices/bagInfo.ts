import { TokenType } from '../../../api/enums';
import { BAG_INFO, type Action } from '../actionTypes';

/** A listing as the adding screen held it; the bag reads only its id and coin. */
export type BagListing = {
  id: string;
  token?: { type?: string | null } | null;
  [field: string]: unknown;
};

export type BagInfo = {
  listings: readonly BagListing[];
  availableGoldCoins: number;
  availableSilverCoins: number;
};

type Member = { tokenInfo?: { countGold?: number | null; countSilver?: number | null } | null };

/** The bag's actions, each with the payload its type needs. */
export type BagAction =
  | {
      type: typeof BAG_INFO.ADD_FIRST_LISTING_TO_BAG;
      payload: { listing: BagListing; me: Member | null | undefined };
    }
  | { type: typeof BAG_INFO.ADD_LISTING_TO_BAG; payload: { listing: BagListing } }
  | { type: typeof BAG_INFO.REMOVE_LISTING_FROM_BAG; payload: { listing: BagListing } }
  | { type: typeof BAG_INFO.ADD_LISTINGS_BUNDLE_TO_BAG; payload: readonly BagListing[] }
  | { type: typeof BAG_INFO.CLEAR_MY_BAG };

export const emptyBag: BagInfo = { listings: [], availableGoldCoins: 0, availableSilverCoins: 0 };

/** Only a "Gold" coin counts as gold; every other listing counts against silver. */
export function isGoldListing(listing: BagListing): boolean {
  return listing.token?.type === TokenType.GOLD;
}

export function isListingAlreadyAddedToBag(bag: BagInfo, listing: BagListing): boolean {
  return bag.listings.some((held) => held.id === listing.id);
}

function withCoins(bag: BagInfo, listing: BagListing, change: 1 | -1): BagInfo {
  return isGoldListing(listing)
    ? { ...bag, availableGoldCoins: bag.availableGoldCoins + change }
    : { ...bag, availableSilverCoins: bag.availableSilverCoins + change };
}

function append(bag: BagInfo, listing: BagListing): BagInfo {
  if (isListingAlreadyAddedToBag(bag, listing)) return bag;
  return withCoins({ ...bag, listings: [...bag.listings, listing] }, listing, -1);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const asListing = (value: unknown): BagListing | null =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '' ? (value as BagListing) : null;

// The store hands every action to every slice, and a bag action that lost its payload on the
// way (or carries no listing) must leave the bag as it is rather than throw in a draw.
const listingIn = (payload: unknown): BagListing | null =>
  isRecord(payload) ? asListing(payload.listing) : null;

export function bagInfo(state: BagInfo = emptyBag, action: Action): BagInfo {
  switch (action.type) {
    case BAG_INFO.ADD_FIRST_LISTING_TO_BAG: {
      const listing = listingIn(action.payload);
      if (!listing || isListingAlreadyAddedToBag(state, listing)) return state;
      const me = (action.payload as { me?: Member | null }).me;
      const balance: BagInfo = {
        ...state,
        availableGoldCoins: me?.tokenInfo?.countGold ?? 0,
        availableSilverCoins: me?.tokenInfo?.countSilver ?? 0,
      };
      return append(balance, listing);
    }
    case BAG_INFO.ADD_LISTING_TO_BAG: {
      const listing = listingIn(action.payload);
      return listing ? append(state, listing) : state;
    }
    case BAG_INFO.ADD_LISTINGS_BUNDLE_TO_BAG: {
      if (!Array.isArray(action.payload)) return state;
      const listings = action.payload.map(asListing).filter((listing) => listing !== null);
      return listings.reduce<BagInfo>(append, state);
    }
    case BAG_INFO.REMOVE_LISTING_FROM_BAG: {
      const listing = listingIn(action.payload);
      if (!listing) return state;
      const held = state.listings.find((entry) => entry.id === listing.id);
      // Only a listing the bag holds gives its coin back: the one it took when added.
      if (!held) return state;
      const listings = state.listings.filter((entry) => entry !== held);
      return withCoins({ ...state, listings }, held, 1);
    }
    case BAG_INFO.CLEAR_MY_BAG:
      return emptyBag;
    default:
      return state;
  }
}
