import type { BookingQuery } from '../../api/types';

export type ShownBooking = NonNullable<BookingQuery['booking']>;

/** What the chat route is given. */
export type ChatRouteParams = {
  bookingId?: string;
  booking?: { id?: string } & Record<string, unknown>;
  bundledBooking?: unknown;
  /** The request view's accept, handed on to the lender's details. */
  onAccept?: () => unknown;
};

type BundleEntry = {
  id?: string;
  borrower?: { firstName?: string | null } | null;
  lender?: { firstName?: string | null } | null;
};

/** The bundle's bookings when the chat is a bundle's, else null. */
export function bundleOf(params: ChatRouteParams): BundleEntry[] | null {
  const list = params.bundledBooking;
  return Array.isArray(list) && list.length > 0 ? (list as BundleEntry[]) : null;
}

/**
 * The booking the chat is about: the bundle's first, else the route's booking, else its
 * `bookingId`. A chat opened with only a booking record (a link, a push message) uses that
 * record's id everywhere an id is needed.
 */
export function chatBookingId(params: ChatRouteParams): string {
  const bundle = bundleOf(params);
  return bundle?.[0]?.id || params.booking?.id || params.bookingId || '';
}
