/*
 * Draws an active request's row from the viewer's side, naming the other member above either the
 * finished line, once the status counts as finished, or the last message and current status.
 */
import type { AgendaBooking } from '../../state/helpers';
import { useMe } from '../../state/helpers';
import { Box } from '../../ui';
import { BookingItemAvatar } from './BookingItemAvatar';
import { FinishedLine } from './FinishedLine';
import { LastMessageLine } from './LastMessageLine';
import { isFinished } from './rowStatus';
import { StatusLine } from './StatusLine';

/** The body of an active single request: the other member and the conversation. */
export function BookingNowItem({ booking }: { booking: AgendaBooking }) {
  const { me } = useMe();
  if (!booking.listing) return null;
  // The row shows the opposite party: when the viewer's id equals the lender's, the borrower is
  // picked, otherwise the lender. The avatar and name below read it optionally, so a missing
  // member doesn't break the row.
  const other = booking.lender?.id === me?.id ? booking.borrower : booking.lender;
  return (
    <Box f={1}>
      <BookingItemAvatar uri={other?.avatar?.url} text={other?.firstName} />
      <Box mt={1}>
        {isFinished(booking.status) ? (
          <FinishedLine status={booking.status} />
        ) : (
          <>
            <LastMessageLine
              lastMessage={booking.lastMessage}
              startDate={booking.startDate}
              memberId={me?.id}
              ownIcon="comment"
            />
            <StatusLine booking={booking} />
          </>
        )}
      </Box>
    </Box>
  );
}
