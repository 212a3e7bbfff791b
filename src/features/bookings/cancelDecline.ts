import { BookingStatus } from '../../api/enums';
import { requestedAt } from '../../components/bookings/requestedAt';

export type CancelBooking = {
  id?: string | null;
  orderId?: string | null;
  startDate?: string | null;
  createdAt?: string | null;
  status?: string | null;
  listing?: {
    id?: string | null;
    images?: readonly ({ url?: string | null } | null)[] | null;
  } | null;
  borrower?: { id?: string | null; firstName?: string | null } | null;
  lender?: { id?: string | null; name?: string | null } | null;
  order?: { id?: string | null } | null;
};

export type CancelAndDeclineParams = {
  action?: 'declineRequest' | 'cancelRequest' | string;
  id?: string;
  label?: string;
  avatar?: string;
  listing?: CancelBooking['listing'];
  booking?: { booking?: CancelBooking | null } | null;
  bookings?: readonly CancelBooking[] | null;
  isBundleRequest?: boolean;
  borrowerName?: string;
  isRemoveItemsRequestCancelled?: boolean;
  isSplitParcelRequestCancelled?: boolean;
};

/** Lender reasons leave out "User is not responding" while the request is still pending. */
export function lenderReasonsFor<T>(rows: readonly T[], status: string | null | undefined): T[] {
  return status === BookingStatus.PENDING ? rows.slice(1) : [...rows];
}

/**
 * The request acted on, as the screen needs it. A bundle counts as such whether it still
 * holds several bookings or only one: its ids are gathered either way, so cancelling the last
 * booking of a bundle still names it.
 */
export function requestScope(params: CancelAndDeclineParams) {
  const bookings = params.bookings ?? [];
  const booking = params.booking?.booking ?? bookings[0] ?? null;
  const bundled = bookings.length > 1 || (!!params.isBundleRequest && bookings.length > 0);
  const bookingIds = bundled ? bookings.map((entry) => entry.id ?? '').filter(Boolean) : [];
  const listingIds = bundled
    ? bookings.map((entry) => entry.listing?.id ?? '').filter(Boolean)
    : [];
  return {
    booking,
    bookings,
    bundled,
    severalItems: bookings.length > 1,
    bookingIds,
    listingIds,
    /** When the request was made, which the header tells in "Requested … ago". */
    requestedAt: requestedAt(params.isBundleRequest ? bookings[0] : booking),
    orderId: params.isBundleRequest
      ? (bookings[0]?.orderId ?? booking?.order?.id ?? null)
      : (booking?.order?.id ?? null),
  };
}
