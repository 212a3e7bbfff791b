/*
 * An active bundle is summed up from its first booking: the other member's avatar, then either a
 * finished line or the last message with a status line below it.
 */
import type { AgendaBooking } from '../../state/helpers';
import { useMe } from '../../state/helpers';
import { Box } from '../../ui';
import { BookingItemAvatar } from './BookingItemAvatar';
import { FinishedLine } from './FinishedLine';
import { LastMessageLine } from './LastMessageLine';
import { isFinished } from './rowStatus';
import { StatusLine } from './StatusLine';

/** The body of an active bundle, told by its first booking. */
export function BundledBookingNowItem({ bookings }: { bookings: readonly AgendaBooking[] }) {
  // The hook runs before the empty-list return, because React needs the same hooks called on every
  // render.
  const { me } = useMe();
  const first = bookings[0];
  if (!first) return null;
  // The avatar belongs to the member across from the viewer: a viewer who is the lender sees the
  // borrower, and a viewer with another id sees the lender.
  const other = first.lender?.id === me?.id ? first.borrower : first.lender;
  return (
    <Box f={1}>
      <BookingItemAvatar uri={other?.avatar?.url} text={other?.firstName} />
      <Box mt={1}>
        {isFinished(first.status) ? (
          <FinishedLine status={first.status} />
        ) : (
          <>
            <LastMessageLine
              lastMessage={first.lastMessage}
              startDate={first.startDate}
              memberId={me?.id}
              ownIcon="message"
            />
            <StatusLine booking={first} />
          </>
        )}
      </Box>
    </Box>
  );
}
