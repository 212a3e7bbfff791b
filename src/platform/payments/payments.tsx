/*
 * Takes card payments through Stripe's own payment sheet. Both calls run through `guarded`, which
 * turns a missing key, an error Stripe returns and a thrown one into the same `PaymentSheetError`,
 * with null for success. The sheet has to be initialised before it is presented, inside an app
 * wrapped in `PaymentsProvider`.
 */
import {
  initPaymentSheet,
  presentPaymentSheet,
  StripeProvider,
  type PaymentSheetError as ProviderError,
  type StripeError,
} from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

import { config, vendorKey } from '../../config';
import type { PaymentSheetError, PaymentSheetView, Payments } from './types';

// Without a publishable key the provider is never set up (the provider below warns once).
const enabled = Boolean(config.STRIPE_PUBLISHABLE_KEY);

/**
 * Only 'Canceled' becomes 'cancelled', so a caller can tell a closed sheet from a failed payment.
 * Any other code becomes 'failed' and keeps Stripe's message.
 */
function fromProvider(error: StripeError<ProviderError>): PaymentSheetError {
  return { code: error.code === 'Canceled' ? 'cancelled' : 'failed', message: error.message };
}

const NOT_SET_UP: PaymentSheetError = {
  code: 'failed',
  message: 'Card payments are not set up in this build',
};

/**
 * Takes a function and not a promise, so that Stripe is not called at all when there is no key.
 */
async function guarded(
  run: () => Promise<{ error?: StripeError<ProviderError> }>,
): Promise<PaymentSheetError | null> {
  if (!enabled) return NOT_SET_UP;
  try {
    const { error } = await run();
    return error ? fromProvider(error) : null;
  } catch (error) {
    return { code: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

export const payments: Payments = {
  // With `customFlow` false the sheet confirms the payment itself, so no separate confirm step
  // follows presenting it.
  initPaymentSheet: (settings) =>
    guarded(() =>
      initPaymentSheet({
        customerId: settings.customerId,
        customerEphemeralKeySecret: settings.customerEphemeralKeySecret,
        paymentIntentClientSecret: settings.paymentIntentClientSecret,
        merchantDisplayName: settings.merchantDisplayName,
        applePay: { merchantCountryCode: settings.merchantCountryCode },
        googlePay: { merchantCountryCode: settings.merchantCountryCode, testEnv: settings.testEnv },
        customFlow: false,
      }),
    ),
  presentPaymentSheet: () => guarded(() => presentPaymentSheet()),
};

/** The provider's set-up around the app; without a publishable key payments stay off. */
// The provider draws its own sheet: a sheet handed in is not needed.
export function PaymentsProvider({ children }: { children: ReactNode; sheet?: PaymentSheetView }) {
  const key = vendorKey('STRIPE_PUBLISHABLE_KEY', 'Card payments');
  // The children are rendered with or without a key, so the app still runs; payment calls then
  // answer `NOT_SET_UP`.
  if (!key) return <>{children}</>;
  return (
    <StripeProvider
      publishableKey={key}
      merchantIdentifier={config.STRIPE_MERCHANT_ID || undefined}
      urlScheme="korvelle"
    >
      <>{children}</>
    </StripeProvider>
  );
}
