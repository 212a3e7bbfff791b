import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { config } from '../../config';
import type {
  PaymentSheetError,
  PaymentSheetRequest,
  PaymentSheetSettings,
  PaymentSheetView,
  Payments,
} from './types';

// The browser has no card-payment SDK. A test sheet the app hands the provider stands in for
// it: it pays the payment intent with a test card number through the API server, which
// confirms the intent as the provider's test mode would. It is labelled as a test wherever it
// shows.

/** The path, on the API server, that pays an intent by its client secret on this sheet. */
export const TEST_PAYMENT_PATH = '/rest/stripe/test-sheet/pay';
export const TEST_CARD = '4242 4242 4242 4242';
export const DECLINED_TEST_CARD = '4000 0000 0000 0002';

export type Request = PaymentSheetRequest;

let prepared: PaymentSheetSettings | null = null;
let host: ((request: Request) => void) | null = null;

const failed = (message: string): PaymentSheetError => ({ code: 'failed', message });
// The card was declined (402), or its number was not one (400).
const OWN_REFUSALS: readonly number[] = [400, 402];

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
    const message =
      (typeof answer?.error === 'string' ? answer.error : '') ||
      `The payment failed (${response.status})`;
    // A declined card or a bad number is the member's to change; any other refusal is the
    // server's own (the reservation was given up, or it erred).
    return OWN_REFUSALS.includes(response.status)
      ? failed(message)
      : { code: 'unavailable', message };
  } catch (error) {
    // No answer came: the payment may or may not have reached the server.
    return { code: 'network', message: error instanceof Error ? error.message : 'No connection' };
  }
}

/** Hosts the sheet it is handed over the app; without one, a payment cannot be shown. */
export function PaymentsProvider({
  children,
  sheet: Sheet,
}: {
  children: ReactNode;
  sheet?: PaymentSheetView;
}) {
  const [request, setRequest] = useState<Request | null>(null);
  useEffect(() => {
    if (!Sheet) return undefined;
    host = setRequest;
    return () => {
      if (host === setRequest) host = null;
    };
  }, [Sheet]);
  return (
    <View style={{ flex: 1 }}>
      {children}
      {request && Sheet ? (
        // The sheet's code may load when a payment first shows it.
        <Suspense fallback={null}>
          <Sheet request={request} onClose={() => setRequest(null)} />
        </Suspense>
      ) : null}
    </View>
  );
}
