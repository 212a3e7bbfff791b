import { lazy, Suspense } from 'react';

import { Box, Button } from '../../ui';
import { colors } from '../../ui/theme';
import type { PaymentRequestButtonProps } from './PaymentRequestButton';

// The payment code loads when a payment button is first drawn: the bag and the borrow dialogs
// both draw one, and a module two chunks share would otherwise load with the app.
const PaymentRequestButton = lazy(() =>
  import('./PaymentRequestButton').then((module) => ({ default: module.PaymentRequestButton })),
);

/** The payment button; until its code arrives, the same button, busy and not pressable. */
export function LazyPaymentRequestButton(props: PaymentRequestButtonProps) {
  return (
    <Suspense
      fallback={
        <Box mt={props.label ? 1 : 4}>
          <Button
            testID="payment-request-button-loading"
            color="silver"
            textColor={colors.white}
            loading
            disabled
            onPress={() => undefined}
            style={{ height: 50, borderRadius: 25 }}
          >
            {props.label ?? 'Checkout'}
          </Button>
        </Box>
      }
    >
      <PaymentRequestButton {...props} />
    </Suspense>
  );
}
