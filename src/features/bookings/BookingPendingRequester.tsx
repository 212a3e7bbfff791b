/*
 * Shows the requester what they asked for and how long the lender has left, and offers to cancel.
 * The distance from the booking's start date drives both what a press on Cancel does and the
 * button's colour. Depending on that choice, the press may cancel here, through the status update,
 * or open a separate cancel screen with the prepared parameters.
 */
import { BookingStatus } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import type { AgendaBooking } from '../../state/helpers';
import { useStatusUpdate } from '../../components/bookings/useStatusUpdate';
import { CalculatePendingTime } from '../../components/social/elapsedTime';
import { t } from '../../i18n';
import { Box, Button } from '../../ui';
import { MarkdownText } from '../../ui/MarkdownText';
import { colors } from '../../ui/theme';
import { BESIDE_PICTURE } from './cardLayout';
import { DaysLeftLine } from './DaysLeftLine';
import { requesterRequestLine } from './requestTexts';
import { useCalendarDistance, cancelColor } from './useCalendarDistance';
import { useCancelChoice } from './useCancelChoice';
import { requestedAt as requestedAtOf } from '../../components/bookings/requestedAt';

/** The requester's card of a single request: what was asked, the lender's time left, Cancel. */
export function BookingPendingRequester({ booking }: { booking: AgendaBooking }) {
  const { update, busy } = useStatusUpdate(booking.id);
  // Computed once and shared by the cancel choice and the button's colour, so both work from the
  // same reading of the date.
  const distance = useCalendarDistance(booking.startDate);
  const lender = booking.lender;

  // The update reports success through its resolved value, and that value picks which of the two
  // analytics events is logged.
  const cancel = async () => {
    if (await update(BookingStatus.CANCELLED)) {
      logEvent(AnalyticsEvents.BOOKING.CANCEL_BOOKING, { id: booking.id });
    } else {
      logEvent(AnalyticsEvents.BOOKING.CANCEL_BOOKING_ERROR, { id: booking.id });
    }
  };
  // Gets both possible outcomes up front: the direct cancellation and the parameters for the
  // cancel screen. The hook has to run before the listing check below, which is why the title is
  // read optionally here.
  const onPressCancel = useCancelChoice({
    booking,
    distance,
    cancel: () => void cancel(),
    cancelScreen: {
      id: booking.id,
      label: booking.listing?.title,
      avatar: lender?.avatar?.url ?? '',
      listing: booking.listing,
      booking: { booking },
      borrowerName: booking.borrower?.name,
    },
  });
  // Placed after every hook, since returning earlier would change the number of hooks between
  // renders.
  if (!booking.listing) return null;
  // A palette key rather than a colour value: the button takes the key itself, while its text
  // looks the key up in `colors`.
  const color = cancelColor(distance);
  // A borrow is asked for ahead of its first day: the request was made when it was created.
  const requestedAt = requestedAtOf(booking);

  // Only PENDING shows the lender's countdown; other statuses show the time since the request,
  // left blank when no request date is known. The button's accessible name includes the item, so
  // several Cancel buttons in a list can be told apart.
  return (
    <Box>
      <Box h={100} justify="center" style={BESIDE_PICTURE}>
        <MarkdownText fs={1}>{requesterRequestLine(booking)}</MarkdownText>
        {booking.status === BookingStatus.PENDING ? (
          <DaysLeftLine requestedAt={requestedAt} who={`${lender?.firstName ?? ''} has`} />
        ) : (
          <MarkdownText fs={0}>
            {t('notifications>requested_pending_time', {
              pendingTime: requestedAt ? CalculatePendingTime(requestedAt) : '',
            })}
          </MarkdownText>
        )}
      </Box>
      <Box mt={2}>
        <Button
          mode="outline"
          color={color}
          textColor={colors[color]}
          loading={busy}
          onPress={onPressCancel}
          accessibilityLabel={t('notifications>cancel_item', { item: booking.listing.title ?? '' })}
        >
          {t('notifications>cancel')}
        </Button>
      </Box>
    </Box>
  );
}
