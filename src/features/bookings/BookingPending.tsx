/*
 * Chooses which side's card to draw for a pending request and frames it; no press handler is
 * passed, so the frame is the plain card.
 */
import { useMe, type AgendaBooking } from '../../state/helpers';
import { BookingItemWrapper } from './BookingItemWrapper';
import { BookingPendingLender } from './BookingPendingLender';
import { BookingPendingRequester } from './BookingPendingRequester';

/** A single request waiting for its answer: the lender's card or the requester's. */
export function BookingPending({ booking }: { booking: AgendaBooking }) {
  const { me } = useMe();
  if (!booking.listing) return null;
  // Without the check on the viewer's id, two missing ids would compare equal and show the
  // lender's card.
  const lending = Boolean(me?.id) && booking.lender?.id === me?.id;
  return (
    <BookingItemWrapper listing={booking.listing}>
      {lending ? (
        <BookingPendingLender booking={booking} />
      ) : (
        <BookingPendingRequester booking={booking} />
      )}
    </BookingItemWrapper>
  );
}
