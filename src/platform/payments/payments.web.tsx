import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';

import { config } from '../../config';
import { Box } from '../../ui';
import type { PaymentSheetError, PaymentSheetSettings, Payments } from './types';

// The browser has no card-payment SDK. A test sheet of ours stands in for it: it pays the
// payment intent with a test card number through the API server, which confirms the intent
// as the provider's test mode would. It is labelled as a test wherever it shows.

/** The path, on the API server, that pays an intent by its client secret on this sheet. */
export const TEST_PAYMENT_PATH = '/rest/stripe/test-sheet/pay';
export const TEST_CARD = '4242 4242 4242 4242';
export const DECLINED_TEST_CARD = '4000 0000 0000 0002';

export type Request = { clientSecret: string; finish: (outcome: PaymentSheetError | null) => void };

let prepared: PaymentSheetSettings | null = null;
let host: ((request: Request) => void) | null = null;

const failed = (message: string): PaymentSheetError => ({ code: 'failed', message });

export const payments: Payments = {
  async initPaymentSheet(settings) {
    if (!settings.paymentIntentClientSecret || !settings.customerId) {
      prepared = null;
      return failed('The payment sheet is missing its payment');
    }
    prepared = settings;
    return null;
  },
  presentPaymentSheet() {
    const settings = prepared;
    // One sheet per prepared payment.
    prepared = null;
    if (!settings) return Promise.resolve(failed('The payment sheet was not prepared'));
    const show = host;
    if (!show) return Promise.resolve(failed('The payment sheet cannot be shown here'));
    return new Promise((resolve) =>
      show({ clientSecret: settings.paymentIntentClientSecret, finish: resolve }),
    );
  },
};

/** Pays on the API server; answers null once the payment went through. Never throws. */
export async function payTestIntent(
  clientSecret: string,
  cardNumber: string,
  apiEndpoint: string = config.API_ENDPOINT,
): Promise<PaymentSheetError | null> {
  try {
    const response = await fetch(new URL(TEST_PAYMENT_PATH, apiEndpoint).href, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientSecret, cardNumber }),
    });
    const answer = (await response.json().catch(() => null)) as {
      status?: unknown;
      error?: unknown;
    } | null;
    if (response.ok && answer?.status === 'succeeded') return null;
    const message = typeof answer?.error === 'string' ? answer.error : '';
    return failed(message || `The payment failed (${response.status})`);
  } catch (error) {
    return failed(error instanceof Error ? error.message : 'The payment failed');
  }
}

// The sheet's code loads when a payment first shows it.
const TestPaymentSheet = lazy(() =>
  import('../../components/payment/TestPaymentSheet').then((m) => ({ default: m.TestPaymentSheet })),
);

/** Hosts the test sheet over the app. */
export function PaymentsProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<Request | null>(null);
  useEffect(() => {
    host = setRequest;
    return () => {
      if (host === setRequest) host = null;
    };
  }, []);
  return (
    <Box f={1}>
      {children}
      {request ? (
        <Suspense fallback={null}>
          <TestPaymentSheet request={request} onClose={() => setRequest(null)} />
        </Suspense>
      ) : null}
    </Box>
  );
}
