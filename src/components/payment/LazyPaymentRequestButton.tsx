import { lazy, Suspense } from 'react';

import { withTexts } from '../../i18n';
import { PaymentButtonLook } from './PaymentButtonLook';
import type { PaymentRequestButtonProps } from './PaymentRequestButton';

// The payment code loads when a payment button is first drawn: the bag and the borrow dialogs
// both draw one, and a module two chunks share would otherwise load with the app.
const PaymentRequestButton = lazy(
  withTexts(() =>
    import('./PaymentRequestButton').then((module) => ({ default: module.PaymentRequestButton })),
  ),
);

/** The payment button; until its code arrives, the same button, busy and not pressable. */
export function LazyPaymentRequestButton(props: PaymentRequestButtonProps) {
  return (
    <Suspense
      fallback={
        <PaymentButtonLook
          label={props.label}
          color="silver"
          loading
          disabled
          onPress={() => undefined}
          testID="payment-request-button-loading"
        />
      }
    >
      <PaymentRequestButton {...props} />
    </Suspense>
  );
}
