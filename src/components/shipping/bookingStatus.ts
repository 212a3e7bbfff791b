import { BookingStatus, ShippingMode } from '../../api/enums';
import { t } from '../../i18n';

const STATUS_TEXTS: Readonly<Partial<Record<string, string>>> = {
  [BookingStatus.ACCEPTED]: 'Request accepted',
  [BookingStatus.STARTED]: 'Mark as sent',
  [BookingStatus.COMPLETED]: 'Received the item',
  [BookingStatus.CANCELLED]: 'Request cancelled',
  [BookingStatus.DENIED]: 'Request denied',
};

// "Mark as sent" names the lender's step; the requester is told what came of it.
const REQUESTER_TEXTS: Readonly<Partial<Record<string, string>>> = {
  [BookingStatus.STARTED]: 'Item sent',
};

/** Whose view of a request: its lender's, or its requester's. */
export type RequestSide = 'lender' | 'requester';

// Not answered yet: the lender has still to accept, or the requester to agree to a change.
const WAITING: readonly string[] = [BookingStatus.PENDING, BookingStatus.AWAITING_REAPPROVAL];

/**
 * The one-line status of a booking. A request not yet answered reads as pending, and only an
 * accepted one as accepted: a status without a text of its own (or none known yet) has no
 * line, rather than one that says the request was accepted.
 */
export function getBookingStatusDescription(
  status: string | null | undefined,
  side: RequestSide,
): string | null {
  if (!status) return null;
  if (WAITING.includes(status)) return t('view_request_item>request_pending');
  return (
    (side === 'requester' ? REQUESTER_TEXTS[status] : undefined) ?? STATUS_TEXTS[status] ?? null
  );
}

/**
 * The status line a request's row shows the member on `side`, or none: carrier tracking stands
 * in for it on orders shipped with the platform, and a pending request has no status yet. An
 * order without a ship mode is arranged by the members.
 */
export function getBookingStatusLine(
  status: string | null | undefined,
  shipMode: string | null | undefined,
  side: RequestSide,
): string | null {
  if (status === BookingStatus.PENDING || shipMode === ShippingMode.KOV) return null;
  return getBookingStatusDescription(status, side);
}
