import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { signedIn, type Services } from '../context';
import { sendJson } from '../http';
import { regionCurrency } from '../pricing';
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
    amount: Number(amount),
    isBundledRequest: query.get('isBundledRequest') === 'true',
    shouldHoldPayment: query.get('shouldHoldPayment') === 'true',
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
