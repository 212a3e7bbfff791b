/*
 * Checks both halves of asking for a payment sheet: the address built from the amount, locale and
 * flags, and the reading of the server's answer. The address tests call `paymentSheetUrl`
 * directly, while the others replace the global `fetch` and look at the result, which reports
 * failures as `ok: false` with a reason instead of throwing.
 */
import { paymentSheetUrl, requestPaymentSheet } from './paymentSheetRequest';

const API = 'http://localhost:4000/graphql';
const ASK = { locale: 'en-us', amount: 5.74, isBundledRequest: false, shouldHoldPayment: true };
const SHEET = {
  paymentIntentId: 'pi_1',
  paymentIntent: 'pi_1_secret',
  ephemeralKey: 'ek_1',
  customer: 'cus_1',
};

/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
function answer(status: number, body: string) {
  return jest.fn(async () => new Response(body, { status }));
}

afterEach(() => jest.restoreAllMocks());

// The doubled `&&` between parameters is part of the expected address, so the comparison is on the
// exact text.
it('posts under the API address with the session cookie and no body', async () => {
  const fetch = answer(200, JSON.stringify(SHEET));
  global.fetch = fetch as unknown as typeof global.fetch;
  await expect(requestPaymentSheet(ASK, API)).resolves.toEqual({ ok: true, sheet: SHEET });
  expect(fetch).toHaveBeenCalledWith(
    'http://localhost:4000/graphql/rest/stripe/payment-sheet/en-us?amount=5.74&&isBundledRequest=false&&shouldHoldPayment=true',
    { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' } },
  );
});

// The first two rows differ only by a trailing slash and must give the same address, without a
// doubled slash.
it.each([
  ['http://localhost:4000/graphql', 'http://localhost:4000/graphql/rest/stripe/payment-sheet/'],
  ['http://localhost:4000/graphql/', 'http://localhost:4000/graphql/rest/stripe/payment-sheet/'],
  [
    'https://api.example.org/v2/graphql',
    'https://api.example.org/v2/graphql/rest/stripe/payment-sheet/',
  ],
])('puts the request under the API address %s', (endpoint, start) => {
  expect(paymentSheetUrl(ASK, endpoint)).toBe(
    `${start}en-us?amount=5.74&&isBundledRequest=false&&shouldHoldPayment=true`,
  );
});

// Each row overrides one field of `ASK`. Encoded, the slash in '../graphql?x' becomes %2F and its
// question mark %3F, so the value stays one path segment; an amount holding '&&' likewise cannot
// add a parameter.
it.each([
  [{ amount: '5.53' }, '/en-us?amount=5.53&&'],
  [{ amount: 12.1 }, '/en-us?amount=12.1&&'],
  [{ amount: 0.99 }, '/en-us?amount=0.99&&'],
  [{ locale: '../graphql?x' }, '/..%2Fgraphql%3Fx?amount=5.74&&'],
  [{ amount: '1&&isBundledRequest=true' }, '?amount=1%26%26isBundledRequest%3Dtrue&&'],
])('writes %j into the address encoded', (change, part) => {
  const url = paymentSheetUrl({ ...ASK, ...change }, API);
  expect(url).toContain(part);
  expect(url.startsWith('http://localhost:4000/graphql/rest/stripe/payment-sheet/')).toBe(true);
});

// The status counts before the body: a 401 carrying a complete sheet still fails, and a 200 fails
// when the body is not JSON, is null or has an empty secret.
it.each([
  ['a network error', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ['a non-2xx answer', answer(500, JSON.stringify({ error: 'Choose your region before paying' }))],
  ['a non-2xx answer with a sheet in it', answer(401, JSON.stringify(SHEET))],
  ['an answer that is not JSON', answer(200, '<html>Bad gateway</html>')],
  [
    'an answer missing its client secret',
    answer(200, JSON.stringify({ ...SHEET, paymentIntent: '' })),
  ],
  ['a JSON null', answer(200, 'null')],
])('treats %s as a failure', async (_case, fetch) => {
  global.fetch = fetch as unknown as typeof global.fetch;
  const result = await requestPaymentSheet(ASK, API);
  expect(result.ok).toBe(false);
});

// The reason is the `error` field of the JSON body, passed on word for word.
it('carries the server’s own reason for a refusal', async () => {
  global.fetch = answer(
    400,
    JSON.stringify({ error: 'Choose your region before paying' }),
  ) as never;
  await expect(requestPaymentSheet(ASK, API)).resolves.toEqual({
    ok: false,
    reason: 'Choose your region before paying',
  });
});
