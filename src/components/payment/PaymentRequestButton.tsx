import { useCallback } from 'react';

import { useGiveUpHold } from '../../state/helpers/giveUpHold';
import { useSinglePress } from '../../state/helpers/useSinglePress';
import { useMe } from '../../state/member/userContext';
import { config } from '../../config';
import { alerts } from '../../platform/alert/alert';
import { payments } from '../../platform/payments/payments';
import { useHoldState } from './holdState';
import { PaymentButtonLook } from './PaymentButtonLook';
import { runPayment, type PaymentOutcome, type Reservation } from './paymentFlow';
import { requestPaymentSheet } from './paymentSheetRequest';

export type PaymentRequestButtonProps = {
  label?: string;
  /** The colour key while enabled and idle. */
  buttonColor?: string;
  /** The caller forbids paying. */
  disabled?: boolean;
  /** The amount to charge: a number, or its text with two decimals. */
  totalAmount: number | string;
  isBundledRequest?: boolean;
  shouldHoldPayment?: boolean;
  /** Nothing to charge: reserve without a sheet. */
  hasFullDiscount?: boolean;
  /**
   * The caller's reservation, with the payment intent's id (none on a full discount):
   * the new booking's id, or all of their ids; nothing when it failed. When the payment then
   * fails or is cancelled, the button gives these bookings up.
   */
  onRequestBooking: (purchaseId?: string) => Promise<Reservation>;
  onPaymentSuccess: (purchaseId?: string) => void | Promise<void>;
  onPaymentFailed: () => void | Promise<void>;
  /** Told every change of the loading state. */
  setIsCheckoutLoading?: (loading: boolean) => void;
  /** `onRequestBooking` answers a booking that existed before: a failed payment keeps it. */
  keepsReservation?: boolean;
  /** The server gave the reservation up while the sheet was open. */
  onHoldReleased?: () => void | Promise<void>;
  testID?: string;
};

/** The app's one way to pay by card; see `runPayment` for the road of one press. */
export function PaymentRequestButton({
  label,
  buttonColor = 'brand',
  disabled = false,
  totalAmount,
  isBundledRequest = false,
  shouldHoldPayment = false,
  hasFullDiscount = false,
  onRequestBooking,
  onPaymentSuccess,
  onPaymentFailed,
  setIsCheckoutLoading,
  keepsReservation = false,
  onHoldReleased,
  testID = 'payment-request-button',
}: PaymentRequestButtonProps) {
  const { me } = useMe();
  const { giveUp } = useGiveUpHold();
  const holdState = useHoldState();

  const release = useCallback(
    async (ids: string[]) => {
      await Promise.all(
        ids.map((id) =>
          giveUp(id).catch((error: unknown) =>
            console.warn(`Booking ${id} is still waiting for its payment`, error),
          ),
        ),
      );
    },
    [giveUp],
  );

  // A second tap while paying sends nothing.
  const { press: pay, busy: loading } = useSinglePress(async (): Promise<PaymentOutcome> => {
    setIsCheckoutLoading?.(true);
    try {
      return await runPayment(
        {
          amount: totalAmount,
          isBundledRequest,
          shouldHoldPayment,
          hasFullDiscount,
          onRequestBooking,
          onPaymentSuccess,
          onPaymentFailed,
          keepsReservation,
          onHoldReleased,
        },
        {
          locale: me?.locale || 'en-gb',
          // Every build but the production one pays in the providers' test environments.
          testEnv: config.ENV !== 'prod',
          requestSheet: (ask) => requestPaymentSheet(ask),
          payments,
          alert: (title, message) => alerts.show({ title, message, buttons: [{ text: 'OK' }] }),
          release,
          holdState,
        },
      );
    } finally {
      setIsCheckoutLoading?.(false);
    }
  });
  const press = () => {
    if (!disabled) void pay();
  };

  const inactive = disabled || loading;
  return (
    <PaymentButtonLook
      label={label}
      color={inactive ? 'silver' : buttonColor}
      loading={loading}
      disabled={inactive}
      onPress={press}
      testID={testID}
    />
  );
}
