import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { useReserveBorrowMutation } from '../../api/documents/booking';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { tagPushService } from '../../services/identity/pushServiceTags';
import { calendarStore, isoDay } from './calendarStore';

const { BOOKING } = AnalyticsEvents;

/** The range's two days as the analytics catalogue records them. */
export const rangeProperties = () => ({
  startDate: isoDay(calendarStore.startDate),
  endDate: isoDay(calendarStore.endDate),
});

/**
 * The payment button's steps for borrowing a listing over the chosen range: reserve (before
 * the sheet shows) and success (after it closes). A payment that fails or is cancelled has
 * its booking given up by the button itself.
 */
export function useBorrowRequest(listingId: string) {
  const client = useApolloClient();
  const [reserveBorrow] = useReserveBorrowMutation();
  const [booked, setBooked] = useState(false);

  // A borrow is always paid for: without an intent there is nothing to reserve with.
  const onRequestBooking = async (purchaseId?: string): Promise<string | undefined> => {
    logEvent(BOOKING.PAYMENT_SCREEN_OPEN, { listingId, listingType: 'BORROW' });
    const { startDate, endDate } = rangeProperties();
    let bookingId: string | undefined;
    try {
      if (!purchaseId || !startDate || !endDate) throw new Error('Something went wrong');
      const { data } = await reserveBorrow({
        variables: { id: listingId, purchaseId, startDate, endDate },
      });
      bookingId = data?.reserveBorrow?.id;
      if (!bookingId) throw new Error('Something went wrong');
    } catch (failure) {
      logEvent(BOOKING.CONFIRM_BOOKING_ERROR, { listingId, startDate, endDate });
      // The payment button tells the member the server's reason.
      throw failure;
    }
    // The sheet does not wait for every list on screen to refresh: on a slow network that took
    // longer than the member would wait. The booking exists whether or not they refresh.
    void Promise.resolve()
      .then(() => client.refetchQueries({ include: 'active' }))
      .catch((failure: unknown) => console.warn('Refreshing after the booking failed', failure));
    return bookingId;
  };

  const onPaymentSuccess = () => {
    setBooked(true);
    logEvent(BOOKING.CONFIRM_BOOKING_SUCCESS, { listingId, ...rangeProperties() });
    tagPushService(BOOKING.CONFIRM_BOOKING_SUCCESS);
  };

  return { booked, onRequestBooking, onPaymentSuccess };
}
