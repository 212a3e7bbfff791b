import { BookingStatus } from '../../api/enums';
import {
  isBundle,
  type AgendaBooking,
  type AgendaEntry,
  type BookingSide,
} from '../../state/helpers';

/** How a list draws a request and opens its chat. */
export type ListedRequest = {
  booking?: AgendaBooking;
  bundledBooking?: readonly AgendaBooking[];
  chat: { bookingId: string; booking: AgendaBooking; bundledBooking?: readonly AgendaBooking[] };
};

/**
 * A list entry as its row takes it. In "My Requests" a lone booking whose order waits for the
 * requester to approve the lender's change is drawn and opened as a bundle of one.
 */
export function listedRequest(entry: AgendaEntry, side: BookingSide): ListedRequest | null {
  const awaitingMe =
    side === 'borrower' &&
    !isBundle(entry) &&
    entry.order?.status === BookingStatus.AWAITING_REAPPROVAL;
  const bundle = isBundle(entry) ? entry : awaitingMe ? [entry] : undefined;
  if (bundle) {
    const first = bundle[0];
    if (!first) return null;
    return {
      bundledBooking: bundle,
      chat: { bundledBooking: bundle, booking: first, bookingId: first.id },
    };
  }
  const single = entry as AgendaBooking;
  return { booking: single, chat: { bookingId: single.id, booking: single } };
}
