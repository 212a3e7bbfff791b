/*
 * Draws the row for a request that hasn't started yet, worded and coloured by the viewer's role.
 * The role picks the other member, the verb and the accent colour, while the listing's type
 * separates swaps from borrows. Finished requests swap the status and dates for a single finished
 * line.
 */
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';

import { ListingType } from '../../api/enums';
import type { AgendaBooking } from '../../state/helpers';
import { useMe } from '../../state/helpers';
import { BookingDate } from '../../components/bookings/BookingDate';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { BookingItemAvatar } from './BookingItemAvatar';
import { FinishedLine } from './FinishedLine';
import { isFinished } from './rowStatus';
import { StatusLine } from './StatusLine';

/** The body of a request that starts after today: what, with whom, and when. */
export function BookingSoonItem({ booking }: { booking: AgendaBooking }) {
  const { me } = useMe();
  const { listing } = booking;
  if (!listing) return null;
  // Requires a known viewer id, because two undefined ids would otherwise be equal and mark the
  // viewer as the lender.
  const lending = Boolean(me?.id) && booking.lender?.id === me?.id;
  const other = lending ? booking.borrower : booking.lender;
  const roleColor = lending ? 'brand' : 'primary';
  const borrow = listing.listingType === ListingType.BORROW;
  // The listing's type is tested first: a swap reads "Swapping" for both sides, and only a borrow
  // is split into "Lending" for the lender and "Borrowing" for the other member.
  const doing = !borrow ? 'Swapping' : lending ? 'Lending' : 'Borrowing';
  // The end date is passed for borrows only; a swap passes false in its place. The chevron takes
  // the same role colour as the title line.
  return (
    <Box f={1} row align="center">
      <Box f={1}>
        <Text fs={1} color={roleColor} numberOfLines={1}>
          {`${doing} `}
          <Text bold>{listing.title ?? ''}</Text>
        </Text>
        <Box mv={1}>
          <BookingItemAvatar uri={other?.avatar?.url} text={other?.shortName} />
        </Box>
        {isFinished(booking.status) ? (
          <FinishedLine status={booking.status} row />
        ) : (
          <>
            <StatusLine booking={booking} />
            <BookingDate
              self="flex-end"
              startDate={booking.startDate}
              endDate={borrow ? booking.endDate : false}
            />
          </>
        )}
      </Box>
      <MaterialCommunityIcons
        name="chevron-right"
        size={16}
        color={colors[roleColor]}
        style={{ marginLeft: 4 }}
      />
    </Box>
  );
}
