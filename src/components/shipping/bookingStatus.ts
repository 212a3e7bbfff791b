import { BookingStatus, ShippingMode } from '../../api/enums';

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

/** The one-line status of a booking; a status without its own text reads as accepted. */
export function getBookingStatusDescription(
  status: string | null | undefined,
  side: 'lender' | 'requester' = 'lender',
): string {
  if (!status) return 'Request accepted';
  return (
    (side === 'requester' ? REQUESTER_TEXTS[status] : undefined) ??
    STATUS_TEXTS[status] ??
    'Request accepted'
  );
}

/**
 * The status line a request screen shows, or none: carrier tracking stands in for it on orders
 * shipped with the platform, and a pending request has no status yet. An order without a ship
 * mode is arranged by the members.
 */
export function getBookingStatusLine(
  status: string | null | undefined,
  shipMode: string | null | undefined,
): string | null {
  if (status === BookingStatus.PENDING || shipMode === ShippingMode.KOV) return null;
  return getBookingStatusDescription(status);
}
