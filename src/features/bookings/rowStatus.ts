import { BookingStatus } from '../../api/enums';
import type { AgendaBooking } from '../../state/helpers';
import { getBookingStatusLine } from '../../components/shipping/bookingStatus';

// The open statuses with a status text of their own; the others have none to show on a row.
const SHOWN: readonly (string | null)[] = [
  BookingStatus.ACCEPTED,
  BookingStatus.STARTED,
  BookingStatus.DENIED,
];

/**
 * The status line of an open request shipped by its members, as the member reads it: accepted,
 * sent, declined. The lender's next step is not the requester's status.
 */
export function rowStatusLine(
  booking: Pick<AgendaBooking, 'status' | 'order' | 'lender'>,
  memberId: string | null | undefined,
): string | null {
  if (!SHOWN.includes(booking.status)) return null;
  const side = memberId != null && booking.lender?.id === memberId ? 'lender' : 'requester';
  return getBookingStatusLine(booking.status, booking.order?.shipMode, side);
}

export const isFinished = (status: string | null | undefined) =>
  status === BookingStatus.CANCELLED || status === BookingStatus.COMPLETED;
