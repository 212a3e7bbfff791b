/*
 * Draws the lender's side of a pending request and lets them accept it in place or open its
 * details. Acceptance runs through one shared hook, whose busy flag blocks both buttons while the
 * request is in flight. The details screen receives the same accept callback, so both routes go
 * through the same hook instance.
 */
import { BookingStatus } from '../../api/enums';
import type { AgendaBooking } from '../../state/helpers';
import { useAcceptRequest } from '../../components/bookings/useAcceptRequest';
import { RequestPendingTime } from '../../components/social/RequestPendingTime';
import { t } from '../../i18n';
import { Avatar } from '../../ui/Avatar';
import { Box, Button } from '../../ui';
import { MarkdownText } from '../../ui/MarkdownText';
import { colors } from '../../ui/theme';
import { useNavigation } from '../../ui/useNavigation';
import { BESIDE_PICTURE } from './cardLayout';
import { DaysLeftLine } from './DaysLeftLine';
import { isSwap, lenderRequestLine } from './requestTexts';
import { requestedAt as requestedAtOf } from '../../components/bookings/requestedAt';

/** The lender's card of a single request: who asked for what, the time left, Accept and View. */
export function BookingPendingLender({ booking }: { booking: AgendaBooking }) {
  const navigation = useNavigation();
  // The hook takes a list of bookings, so a single request is passed as a list of one.
  const { accept, busy } = useAcceptRequest([booking]);
  // While the requester still has to approve a change, Accept is greyed and disabled, but View
  // stays available.
  const awaiting = booking.status === BookingStatus.AWAITING_REAPPROVAL;
  // Discards the promise so that it fits a plain press handler. It is also handed to the details
  // screen as a route parameter, so it keeps referring to this card's hook.
  const onAccept = () => void accept();
  const borrower = booking.borrower;
  // A borrow is asked for ahead of its first day: the request was made when it was created.
  const requestedAt = requestedAtOf(booking);

  // Only a PENDING request counts down the days left to answer; any other status shows how long
  // ago it was requested. The borrower's avatar appears for swaps alone, and only when the
  // borrower is known.
  return (
    <Box>
      <Box h={100} justify="center" style={BESIDE_PICTURE}>
        <Box row align="center">
          {isSwap(booking) && borrower ? (
            <Avatar url={borrower.avatar?.url} width={16} linkToUser={borrower} mr={1} />
          ) : null}
          <Box f={1}>
            <MarkdownText fs={1}>{lenderRequestLine(booking)}</MarkdownText>
          </Box>
        </Box>
        {booking.status === BookingStatus.PENDING ? (
          <DaysLeftLine requestedAt={requestedAt} who="You have" />
        ) : (
          <RequestPendingTime startDate={requestedAt} style={{ fontSize: 12 }} />
        )}
      </Box>
      <Box row mt={2}>
        <Box f={1} mr={2}>
          <Button
            color={awaiting ? 'silver' : 'brand'}
            textColor={colors.white}
            disabled={awaiting || busy}
            loading={busy}
            onPress={onAccept}
          >
            {t('notifications>accept_booking')}
          </Button>
        </Box>
        <Box f={1}>
          <Button
            mode="outline"
            color="brand"
            textColor={colors.black}
            disabled={busy}
            onPress={() =>
              navigation?.navigate('ViewRequestedItem', {
                id: booking.id,
                lender: booking.lender,
                onAccept,
                borrower,
                startDate: booking.startDate,
                requestedAt,
                listing: booking.listing,
                shipMode: booking.order?.shipMode,
                shipBy: booking.order?.shippingMethod,
                status: booking.status,
              })
            }
          >
            {t('notifications>view_booking')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
