import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { signedIn, type Services } from '../context';
import { mediaType, readBody, sendJson } from '../http';
import { money, regionCurrency } from '../pricing';
import { lapseHolds } from '../resolvers/holds';
import { markPaid } from '../resolvers/payments';
import type { Currency, PaymentIntentRecord } from '../store';

// A Map, so that only these names are locales: "__proto__" or "constructor" are not.
const CURRENCY_BY_LOCALE = new Map<string, Currency>([
  ['en-gb', 'gbp'],
  ['en-ie', 'eur'],
  ['en-us', 'usd'],
]);
const AMOUNT = /^\d+(\.\d+)?$/;

function testId(): string {
  return randomBytes(12).toString('hex');
}

// Stands in for the payment provider: answers what the app's payment sheet needs,
// with test values, and keeps the intent so a later checkout can be matched to it.
export function handlePaymentSheet(
  req: IncomingMessage,
  res: ServerResponse,
  locale: string,
  query: URLSearchParams,
  services: Services,
): void {
  if (req.method !== 'POST')
    return sendJson(res, 405, { error: 'Method not allowed' }, { Allow: 'POST' });
  const current = signedIn(services, req.headers.cookie);
  if (!current) return sendJson(res, 401, { error: 'You must be logged in' });

  const currency = CURRENCY_BY_LOCALE.get(locale);
  if (!currency) {
    const supported = [...CURRENCY_BY_LOCALE.keys()].join(', ');
    return sendJson(res, 400, {
      error: `Unsupported locale "${locale}"; expected one of ${supported}`,
    });
  }
  // A checkout is paid in the member's own currency, whatever locale the sheet names.
  const own = regionCurrency(current.member.region);
  if (!own) return sendJson(res, 400, { error: 'Choose your region before paying' });
  if (currency !== own) {
    return sendJson(res, 400, {
      error: `Locale "${locale}" pays in ${currency}; your region pays in ${own}`,
    });
  }
  const amount = query.get('amount') ?? '';
  // Enough digits parse to Infinity.
  if (!AMOUNT.test(amount) || !Number.isFinite(Number(amount))) {
    return sendJson(res, 400, { error: `amount must be a non-negative number, got "${amount}"` });
  }

  const id = `pi_test_${testId()}`;
  const intent: PaymentIntentRecord = {
    id,
    clientSecret: `${id}_secret_${testId()}`,
    memberId: current.member.id,
    locale,
    currency,
    // The provider charges whole cents: a sum the app added up in floating point
    // (5.619999999999999) is the 5.62 it means.
    amount: money(Number(amount)),
    isBundledRequest: query.get('isBundledRequest') === 'true',
    shouldHoldPayment: query.get('shouldHoldPayment') === 'true',
    status: 'open',
    createdAt: new Date(),
  };
  services.store.paymentIntents.set(id, intent);
  sendJson(res, 200, {
    paymentIntentId: intent.id,
    paymentIntent: intent.clientSecret,
    ephemeralKey: `ek_test_${testId()}`,
    customer: `cus_test_${current.member.id}`,
  });
}

// The test card that the provider's test mode declines; every other number pays.
export const DECLINED_TEST_CARD = '4000000000000002';
const CARD_NUMBER = /^\d{12,19}$/;
const MAX_CONFIRM_BYTES = 4 * 1024;

// The web build's test payment sheet pays here, standing in for the provider's own sheet:
// it confirms one of the member's intents by its client secret, with a test card number.
export async function handleTestPayment(
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
): Promise<void> {
  if (req.method !== 'POST')
    return sendJson(res, 405, { error: 'Method not allowed' }, { Allow: 'POST' });
  // JSON only: a page elsewhere cannot send that without the browser asking first.
  if (mediaType(req.headers['content-type']) !== 'application/json') {
    return sendJson(res, 415, { error: 'Send the payment as application/json' });
  }
  const current = signedIn(services, req.headers.cookie);
  if (!current) return sendJson(res, 401, { error: 'You must be logged in' });
  const body = await readBody(req, MAX_CONFIRM_BYTES);
  if (body === null) return sendJson(res, 413, { error: 'Request body too large' });
  let fields: { clientSecret?: unknown; cardNumber?: unknown };
  try {
    fields = JSON.parse(body.toString('utf8')) as typeof fields;
  } catch {
    return sendJson(res, 400, { error: 'The body is not JSON' });
  }
  // A hold that lapsed has cancelled its payment before the member could make it.
  lapseHolds(services);
  const secret = typeof fields?.clientSecret === 'string' ? fields.clientSecret : '';
  const card = typeof fields?.cardNumber === 'string' ? fields.cardNumber.replace(/\s/g, '') : '';
  const intent = [...services.store.paymentIntents.values()].find(
    (candidate) => candidate.clientSecret === secret && candidate.memberId === current.member.id,
  );
  if (!secret || !intent) return sendJson(res, 404, { error: 'Payment not found' });
  if (intent.status === 'cancelled') {
    return sendJson(res, 409, { error: 'This payment was cancelled' });
  }
  if (!CARD_NUMBER.test(card)) return sendJson(res, 400, { error: 'Enter a card number' });
  if (card === DECLINED_TEST_CARD) {
    return sendJson(res, 402, { error: 'Your card was declined.', code: 'card_declined' });
  }
  if (intent.status !== 'paid') markPaid(services, intent);
  sendJson(res, 200, { paymentIntentId: intent.id, status: 'succeeded' });
}
