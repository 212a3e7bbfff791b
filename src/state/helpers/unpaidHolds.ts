import { BookingStatus, ListingType } from '../../api/enums';
import { isGoldListing } from '../store/slices/bagInfo';

export type HoldBooking = {
  id?: string | null;
  status?: string | null;
  orderId?: string | null;
  listing?: {
    id?: string | null;
    listingType?: string | null;
    token?: { type?: string | null } | null;
  } | null;
};

type Coins = { countGold?: number | null; countSilver?: number | null } | null | undefined;

/**
 * The member's own unpaid hold on a listing, whole: its booking waiting for the payment and
 * every other booking of its order that waits with it. A new request of the listing replaces
 * all of them on the server, giving their coins back first; none is the empty list.
 */
export function ownHold(
  requests: readonly (HoldBooking | null)[] | null | undefined,
  listingId: string,
): HoldBooking[] {
  const waiting = (requests ?? []).filter(
    (request): request is HoldBooking => request?.status === BookingStatus.PAYMENT_PENDING,
  );
  const onListing = waiting.filter((request) => request.listing?.id === listingId);
  const orders = new Set(
    onListing.flatMap((request) => (request.orderId ? [request.orderId] : [])),
  );
  return waiting.filter(
    (request) => onListing.includes(request) || (request.orderId && orders.has(request.orderId)),
  );
}

/**
 * The member's coins as they stand for finishing or replacing this hold: the coins its swaps
 * hold count as the member's, as the server gives them back before it takes them again. A
 * borrow holds no coin.
 */
export function withHeldCoins<Member extends { tokenInfo?: Coins }>(
  me: Member | null | undefined,
  hold: readonly HoldBooking[],
): Member | null | undefined {
  const swaps = hold.filter((request) => request.listing?.listingType === ListingType.SWAP);
  if (!me || swaps.length === 0) return me;
  const gold = swaps.filter((request) => isGoldListing({ id: '', token: request.listing?.token }));
  return {
    ...me,
    tokenInfo: {
      ...me.tokenInfo,
      countGold: (me.tokenInfo?.countGold ?? 0) + gold.length,
      countSilver: (me.tokenInfo?.countSilver ?? 0) + swaps.length - gold.length,
    },
  };
}
