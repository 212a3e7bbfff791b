import { config } from '../../config';

/** What the API server's payment sheet answers: one payment intent for the member. */
export type PaymentSheet = {
  paymentIntentId: string;
  /** The intent's client secret. */
  paymentIntent: string;
  ephemeralKey: string;
  customer: string;
};

export type PaymentSheetAsk = {
  locale: string;
  /** A number, or its text with two decimals; sent as given. */
  amount: number | string;
  isBundledRequest: boolean;
  shouldHoldPayment: boolean;
};

export type PaymentSheetAnswer = { ok: true; sheet: PaymentSheet } | { ok: false; reason: string };

const FIELDS = ['paymentIntentId', 'paymentIntent', 'ephemeralKey', 'customer'] as const;

/**
 * The request's address: under the API address itself (its GraphQL endpoint), as every
 * server path the app builds. Every value is encoded (the locale is a path segment); the
 * server reads its parameters joined by "&&".
 */
export function paymentSheetUrl(ask: PaymentSheetAsk, apiEndpoint = config.API_ENDPOINT): string {
  const root = apiEndpoint.replace(/\/+$/, '');
  const path = `${root}/rest/stripe/payment-sheet/${encodeURIComponent(ask.locale)}`;
  const query = [
    `amount=${encodeURIComponent(String(ask.amount))}`,
    `isBundledRequest=${String(ask.isBundledRequest)}`,
    `shouldHoldPayment=${String(ask.shouldHoldPayment)}`,
  ].join('&&');
  return `${new URL(path).href}?${query}`;
}

/**
 * Asks the API server for a payment sheet. The session cookie goes along, so the server
 * knows whose payment it is. A network error, a non-2xx status, an answer that is not JSON
 * or one missing a field is a failure, never a sheet. Never throws.
 */
export async function requestPaymentSheet(
  ask: PaymentSheetAsk,
  apiEndpoint = config.API_ENDPOINT,
): Promise<PaymentSheetAnswer> {
  let response: Response;
  try {
    response = await fetch(paymentSheetUrl(ask, apiEndpoint), {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
    });
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : 'Network error' };
  }
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    return { ok: false, reason: `The payment sheet answer is not JSON (${response.status})` };
  }
  const record = (answer ?? {}) as Record<string, unknown>;
  if (!response.ok) {
    const message = typeof record.error === 'string' ? record.error : '';
    return { ok: false, reason: message || `The payment sheet was refused (${response.status})` };
  }
  const missing = FIELDS.filter((field) => typeof record[field] !== 'string' || !record[field]);
  if (missing.length) {
    return { ok: false, reason: `The payment sheet lacks ${missing.join(', ')}` };
  }
  return { ok: true, sheet: record as PaymentSheet };
}
