/*
 * Reserves every item in the bag with one mutation and hands the payment itself to the payment
 * button. The button calls back in turn: onReserve makes the bookings and returns their ids, then
 * success, failure or a released hold is reported. The items are kept in a ref from the moment of
 * reserving, because the dialog and the released-hold clean-up need them whatever happens to the
 * bag later. A failed payment leaves the bag as it is.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useModal } from 'react-native-modalfy';

import { ShippingMode, type DeliveryOption, type ShippingMode as Mode } from '../../api/enums';
import { useReserveSwapLogisticsMutation } from '../../api/documents/booking';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent, logRevenue } from '../../services/analytics/logEvent';
import { APPSFLYER_EVENT, logAppsFlyerEvent } from '../../services/attribution';
import { tagPushService } from '../../services/identity/pushServiceTags';
import { useMe } from '../../state/member/userContext';
import { useRefreshMe } from '../../state/member/useRefreshMe';
import { BAG_INFO } from '../../state/store/actionTypes';
import type { BagListing } from '../../state/store/slices/bagInfo';
import { useUiDispatch } from '../../state/store/store';
import { LazyPaymentRequestButton as PaymentRequestButton } from '../../components/payment/LazyPaymentRequestButton';
import { t } from '../../i18n';
import { shouldHoldPayment, type CheckoutListing } from './checkoutRules';
import { useLetGoOfUnrequestable } from './releasedHold';

const { BOOKING } = AnalyticsEvents;

export type ReserveSwapProps = {
  /** The lender's listing: its id goes into analytics. */
  listing: { id: string } | undefined;
  listings: readonly BagListing[];
  /**
   * An empty addressId is sent to the server as null.
   */
  shippingInfo: { addressId: string };
  isDisabled: boolean;
  /** The server's shipping price, without the commission. */
  shippingPrice: number | null;
  /** What the member pays. */
  totalAmount: string | number;
  deliveryOption: string | null;
  setUpShippingState: string | null;
  /**
   * Also decides whether the total is sent as the discounted amount; without a code that field is
   * null.
   */
  promoCodeId: string | null;
  /**
   * When true, the reservation carries no payment id, even if one is passed in.
   */
  hasFullDiscount: boolean;
  setIsCheckoutLoading: (loading: boolean) => void;
  isNavigatedFromSwapShop?: boolean;
};

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The bag's checkout bar: reserves the bag as one request and pays for it. */
export function ReserveSwap({
  listing,
  listings,
  shippingInfo,
  isDisabled,
  shippingPrice,
  totalAmount,
  deliveryOption,
  setUpShippingState,
  promoCodeId,
  hasFullDiscount,
  setIsCheckoutLoading,
  isNavigatedFromSwapShop = false,
}: ReserveSwapProps) {
  const { me } = useMe();
  const client = useApolloClient();
  const dispatch = useUiDispatch();
  const { openModal } = useModal();
  const [reserve] = useReserveSwapLogisticsMutation();
  const refreshMe = useRefreshMe();
  const letGoOfUnrequestable = useLetGoOfUnrequestable();
  // The dialog opens once per bar.
  const requestSent = useRef(false);
  // The items of the request, kept before the bag is cleared.
  const requested = useRef<readonly BagListing[]>([]);
  // Used for analytics only. Falls back to the first item in the bag when the lender's listing is
  // not given.
  const listingId = listing?.id ?? listings[0]?.id ?? '';

  // Refreshes the active queries once when the bar mounts. The result is not awaited and a failure
  // is swallowed, so being offline neither blocks checkout nor leaves an unhandled rejection.
  useEffect(() => {
    void client.refetchObservableQueries().catch(() => undefined);
  }, [client]);

  // Resolves to the ids of all the bookings made, which the button needs to give each one up if
  // the payment fails. It rejects when nothing was reserved.
  const onReserve = async (purchaseId?: string): Promise<string[] | undefined> => {
    logEvent(BOOKING.PAYMENT_SCREEN_OPEN, { listingId, listingType: 'SWAP' });
    // Stored before the request goes out, so it holds exactly the items that are being reserved.
    requested.current = listings;
    try {
      const { data } = await reserve({
        variables: {
          ids: listings.map((item) => item.id),
          purchaseId: hasFullDiscount ? '' : (purchaseId ?? ''),
          deliveryAddressId: shippingInfo.addressId || null,
          deliveryOption: (deliveryOption || null) as DeliveryOption | null,
          startDate: new Date().toISOString(),
          endDate: new Date().toISOString(),
          shippingCost: shippingPrice ?? null,
          shipMode: (setUpShippingState || null) as Mode | null,
          discountedAmount: promoCodeId ? Number(totalAmount) : null,
          promoCodeId,
          hasFullDiscount,
        },
      });
      // Missing data and entries without an id are dropped, so an empty answer ends in the error
      // below instead of a payment for nothing.
      const bookings = (data?.reserveSwapLogistics ?? []).filter((booking) => !!booking?.id);
      const first = bookings[0];
      if (!first?.id) throw new Error(SOMETHING_WENT_WRONG);
      logEvent(BOOKING.REFETCH_OBSERVABLEQUERIES_SKIPPED, {
        listingId,
        purchaseId: purchaseId ?? '',
        booking: { id: first.id },
      });
      return bookings.map((booking) => String(booking?.id));
    } catch (error) {
      // Both a refused request and an empty answer land here. Throwing again after the log is what
      // stops the button from presenting the sheet.
      logEvent(BOOKING.CONFIRM_BOOKING_ERROR, {
        listingId,
        error: error instanceof Error ? error.message : String(error),
      });
      // The payment button tells the member the server's reason.
      throw error;
    }
  };

  const onPaymentSuccess = () => {
    // Opened before the bag empties: an empty bag may no longer show this bar.
    if (!requestSent.current) {
      // Set before opening, so a second success call cannot open the dialog again.
      requestSent.current = true;
      openModal('RequestSentModal', { listings: requested.current, isNavigatedFromSwapShop });
    }
    dispatch({ type: BAG_INFO.CLEAR_MY_BAG });
    // Reads the coin balance again after the request; not awaited, so the logging below goes on at
    // once.
    void refreshMe();
    logAppsFlyerEvent(APPSFLYER_EVENT.AF_ORDER_REQUEST_SUCCESS, { userId: me?.id ?? '' });
    logEvent(BOOKING.CONFIRM_BOOKING_SUCCESS, { listingId });
    tagPushService(BOOKING.CONFIRM_BOOKING_SUCCESS);
    // Any state other than SELF, null included, is logged as KOV and counts no revenue.
    if (setUpShippingState !== ShippingMode.SELF) {
      logEvent(BOOKING.CONFIRM_BOOKING_SUCCESS_KOV, { listingId });
    } else {
      // The total may be a string, and revenue needs a number: "0.99" becomes 0.99.
      const price = Number(totalAmount);
      logRevenue({ price, eventProperties: { orderAmount: price } });
      logEvent(BOOKING.CONFIRM_BOOKING_SUCCESS_SELF, { listingId });
    }
  };

  // The bag stays, and the member with it, to pay again (another card, the network back).
  const onPaymentFailed = () => {
    // A given-up payment gives the coin back.
    void refreshMe();
  };

  return (
    <PaymentRequestButton
      testID="checkout-button"
      label={t('reserve_swap>confirm_and_proceed')}
      buttonColor="appleGreen"
      disabled={isDisabled}
      totalAmount={totalAmount}
      isBundledRequest={listings.length > 1}
      shouldHoldPayment={shouldHoldPayment(
        listings as readonly CheckoutListing[],
        setUpShippingState,
      )}
      hasFullDiscount={hasFullDiscount}
      setIsCheckoutLoading={setIsCheckoutLoading}
      onRequestBooking={onReserve}
      onPaymentSuccess={onPaymentSuccess}
      onPaymentFailed={onPaymentFailed}
      onHoldReleased={() => letGoOfUnrequestable(requested.current)}
    />
  );
}
