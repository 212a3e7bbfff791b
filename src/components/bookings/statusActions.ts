import { BookingStatus, ShippingBy, ShippingMode } from '../../api/enums';

/** The one step a member takes to move an accepted or started request on. */
export const STATUS_ACTION = {
  READY_TO_POST: 'readyToPost',
  MARK_AS_SENT: 'markAsSent',
  MARK_AS_RECEIVED: 'markAsReceived',
} as const;

export type StatusAction = (typeof STATUS_ACTION)[keyof typeof STATUS_ACTION];

/** What the rules read of a request's lead booking. */
export type StatusActionBooking = {
  status?: string | null;
  lender?: { id: string } | null;
  borrower?: { id: string } | null;
  order?: { shipMode?: string | null; shippingMethod?: string | null } | null;
  parcels?:
    readonly { shippingLabel?: string | null; pickUpConfirmationCode?: string | null }[] | null;
};

/**
 * The platform's label is ready to use: it exists and, for a pick-up from home, the pick-up
 * is booked. An order without a ship mode is shipped by the members themselves.
 */
function readyToShip(booking: StatusActionBooking): boolean {
  const parcel = booking.parcels?.[0];
  const pickUpSettled =
    booking.order?.shippingMethod !== ShippingBy.PICKUP_FROM_HOME ||
    Boolean(parcel?.pickUpConfirmationCode);
  return Boolean(parcel?.shippingLabel) && pickUpSettled;
}

/**
 * The status step a member may take on a request, or none. The lender of an accepted request
 * gets "Ready to post" for a platform-shipped order (until its label is ready to use) and
 * "Mark as sent" when the members ship it themselves; the requester of a started request
 * shipped by the members gets "Mark as received". A platform-shipped order moves on with its
 * carrier, so its requester never marks it received.
 */
export function statusActionFor(
  booking: StatusActionBooking | null | undefined,
  memberId: string | null | undefined,
): StatusAction | null {
  if (!booking || !memberId) return null;
  const byPlatform = booking.order?.shipMode === ShippingMode.KOV;
  if (booking.lender?.id === memberId) {
    if (booking.status !== BookingStatus.ACCEPTED || readyToShip(booking)) return null;
    return byPlatform ? STATUS_ACTION.READY_TO_POST : STATUS_ACTION.MARK_AS_SENT;
  }
  if (booking.borrower?.id === memberId) {
    const received = booking.status === BookingStatus.STARTED && !byPlatform;
    return received ? STATUS_ACTION.MARK_AS_RECEIVED : null;
  }
  return null;
}

/** The status a member's step moves the request to; "Ready to post" moves none by itself. */
export function statusAfter(action: StatusAction): BookingStatus | null {
  switch (action) {
    case STATUS_ACTION.MARK_AS_SENT:
      return BookingStatus.STARTED;
    case STATUS_ACTION.MARK_AS_RECEIVED:
      return BookingStatus.COMPLETED;
    default:
      return null;
  }
}
