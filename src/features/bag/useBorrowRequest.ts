import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { useCancelPendingPaymentBookingMutation, useReserveBorrowMutation } from '../../api';
import { AnalyticsEvents } from '../../app/analytics';
import { logEvent } from '../../app/analytics/logEvent';
import { tagPushService } from '../../app/identity/pushServiceTags';
import { showSnackbarError } from '../../reference/snackbars';
import { calendarStore, isoDay } from './calendarStore';

const { BOOKING } = AnalyticsEvents;

/** The range's two days as the analytics catalogue records them. */
export const rangeProperties = () => ({
  startDate: isoDay(calendarStore.startDate),
  endDate: isoDay(calendarStore.endDate),
});

/**
 * The payment button's three steps for borrowing a listing over the chosen range: reserve
 * (before the sheet shows), success and failure (after it closes).
 */
export function useBorrowRequest(listingId: string) {
  const client = useApolloClient();
  const [reserveBorrow] = useReserveBorrowMutation();
  const [cancelPending] = useCancelPendingPaymentBookingMutation();
  const [booked, setBooked] = useState(false);
  // The booking made for the sheet on screen, until it is paid or given up.
  const reserved = useRef<string | null>(null);

  const onRequestBooking = async (purchaseId: string): Promise<string | undefined> => {
    logEvent(BOOKING.PAYMENT_SCREEN_OPEN, { listingId, listingType: 'BORROW' });
    const { startDate, endDate } = rangeProperties();
    let bookingId: string | undefined;
    try {
      if (!startDate || !endDate) throw new Error('Something went wrong');
      const { data } = await reserveBorrow({
        variables: { id: listingId, purchaseId, startDate, endDate },
      });
      bookingId = data?.reserveBorrow?.id;
      if (!bookingId) throw new Error('Something went wrong');
    } catch (failure) {
      showSnackbarError(failure);
      logEvent(BOOKING.CONFIRM_BOOKING_ERROR, { listingId, startDate, endDate });
      return undefined;
    }
    reserved.current = bookingId;
    try {
      await client.refetchQueries({ include: 'active' });
    } catch (failure) {
      // The booking exists: a list that did not refresh is no reason to book again.
      console.warn('Refreshing after the booking failed', failure);
    }
    return bookingId;
  };

  const onPaymentSuccess = () => {
    reserved.current = null;
    setBooked(true);
    logEvent(BOOKING.CONFIRM_BOOKING_SUCCESS, { listingId, ...rangeProperties() });
    tagPushService(BOOKING.CONFIRM_BOOKING_SUCCESS);
  };

  // An unpaid booking would hold the days against everyone, the member included.
  const onPaymentFailed = async () => {
    const bookingId = reserved.current;
    reserved.current = null;
    if (!bookingId) return;
    try {
      await cancelPending({ variables: { id: bookingId } });
    } catch (failure) {
      console.warn('Giving up the unpaid booking failed', failure);
    }
  };

  return { booked, onRequestBooking, onPaymentSuccess, onPaymentFailed };
}
