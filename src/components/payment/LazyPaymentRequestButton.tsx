import { lazyPart } from '../loading/lazyPart';
import { PaymentButtonLook } from './PaymentButtonLook';
import type { PaymentRequestButtonProps } from './PaymentRequestButton';

/**
 * The payment button; until its code arrives, the same button, busy and not pressable. The code
 * loads when a payment button is first drawn: the bag and the borrow dialogs both draw one, and
 * a module two chunks share would otherwise load with the app.
 */
export const LazyPaymentRequestButton = lazyPart<PaymentRequestButtonProps>(
  () => import('./PaymentRequestButton').then((module) => module.PaymentRequestButton),
  (props) => (
    <PaymentButtonLook
      label={props.label}
      color="silver"
      loading
      disabled
      onPress={() => undefined}
      testID="payment-request-button-loading"
    />
  ),
);
