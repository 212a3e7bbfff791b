/*
 * Checks the REST endpoint that opens a payment sheet, over real HTTP against one test server
 * shared by the tests. Madison's session is made once before them, and a small helper posts with
 * it or without it. The tests go through the refusals (no session, bad amount, wrong locale, no
 * region chosen) and then the shape of a good answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { signIn, startTestServer, type TestServer } from './helpers';

let server: TestServer;
let cookie: string;
before(async () => {
  server = await startTestServer();
  cookie = await signIn(server, 'madison.carter@example.com', 'swap-us-1');
});
after(() => server.close());

// The app joins its query parameters with "&&".
function paymentSheet(path: string, withCookie = true): Promise<Response> {
  // The path is pasted in as it stands, so a test controls both the locale and the raw query,
  // double ampersands included. Without the cookie the request is otherwise the same, which leaves
  // the session as the only difference.
  return fetch(`${server.url}/graphql/rest/stripe/payment-sheet/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(withCookie ? { cookie } : {}) },
  });
}

describe('payment sheet', () => {
  test('without a session → 401', async () => {
    const response = await paymentSheet(
      'en-us?amount=0.99&&isBundledRequest=false&&shouldHoldPayment=true',
      false,
    );
    assert.equal(response.status, 401);
    assert.deepEqual(await response.json(), { error: 'You must be logged in' });
  });

  // Some amounts here would pass a plain Number() conversion: 1e3 becomes 1000 and an empty text
  // becomes 0. Both must be refused all the same. EN-US shows that the case of a locale counts.
  const rejected = [
    { path: 'en-us?amount=-1', error: /amount must be a non-negative number/ },
    {
      path: 'en-us?amount=abc&&isBundledRequest=false',
      error: /amount must be a non-negative number/,
    },
    { path: 'en-us?amount=1e3', error: /amount must be a non-negative number/ },
    { path: 'en-us?amount=', error: /amount must be a non-negative number/ },
    { path: 'en-us?isBundledRequest=false', error: /amount must be a non-negative number/ },
    {
      path: 'fr-fr?amount=0.99',
      error: /Unsupported locale "fr-fr"; expected one of en-gb, en-ie, en-us/,
    },
    { path: 'EN-US?amount=0.99', error: /Unsupported locale/ },
    // Names every object has are no locales.
    { path: '__proto__?amount=0.99', error: /^Unsupported locale "__proto__"/ },
    { path: 'constructor?amount=0.99', error: /^Unsupported locale "constructor"/ },
    { path: 'toString?amount=0.99', error: /^Unsupported locale "toString"/ },
    { path: 'hasOwnProperty?amount=0.99', error: /^Unsupported locale "hasOwnProperty"/ },
    // Four hundred digits parse to Infinity.
    { path: `en-us?amount=${'9'.repeat(400)}`, error: /amount must be a non-negative number/ },
    // Madison is in the US: her payments are in dollars, whatever locale the sheet names.
    { path: 'en-gb?amount=0.99', error: /^Locale "en-gb" pays in gbp; your region pays in usd$/ },
    { path: 'en-ie?amount=0.99', error: /^Locale "en-ie" pays in eur; your region pays in usd$/ },
  ];
  for (const { path, error } of rejected) {
    test(`${path} → 400`, async () => {
      const response = await paymentSheet(path);
      assert.equal(response.status, 400);
      // Status 400 is shared by all these refusals, so only the message shows that the intended
      // check made it.
      assert.match(((await response.json()) as { error: string }).error, error);
    });
  }

  test('is asked under the API address only: the bare REST root answers no sheet', async () => {
    const under = await paymentSheet('en-us?amount=0.99');
    assert.equal(under.status, 200);
    // The cookie goes along here too, so the 404 comes from the address and not from a missing
    // session. The same request has just been answered with 200 under /graphql.
    const bare = await fetch(`${server.url}/rest/stripe/payment-sheet/en-us?amount=0.99`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
    });
    assert.equal(bare.status, 404);
  });

  test('a member yet to choose a region cannot pay', async () => {
    const oliver = await signIn(server, 'oliver@example.com', 'newbie-gb-1');
    // Sent by hand because the helper carries Madison's cookie. Locale and amount are well formed,
    // which leaves the region as the reason for the refusal.
    const response = await fetch(`${server.url}/graphql/rest/stripe/payment-sheet/en-gb?amount=1`, {
      method: 'POST',
      headers: { cookie: oliver },
    });
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), { error: 'Choose your region before paying' });
  });

  test('a valid request answers the four test values, new ones each time', async () => {
    const first = await paymentSheet(
      'en-us?amount=0.99&&isBundledRequest=false&&shouldHoldPayment=true',
    );
    assert.equal(first.status, 200);
    assert.match(first.headers.get('content-type') ?? '', /^application\/json/);
    const sheet = (await first.json()) as Record<string, string>;
    // Sorting makes the order of the keys irrelevant, while a missing or an extra key still fails.
    assert.deepEqual(Object.keys(sheet).sort(), [
      'customer',
      'ephemeralKey',
      'paymentIntent',
      'paymentIntentId',
    ]);
    assert.match(sheet.paymentIntentId ?? '', /^pi_test_\w+$/);
    // The client secret begins with the id of its own intent, so the two values must come from one
    // intent. The second argument prints the secret if the check fails.
    assert.ok(
      sheet.paymentIntent?.startsWith(`${sheet.paymentIntentId}_secret_`),
      sheet.paymentIntent,
    );
    assert.match(sheet.ephemeralKey ?? '', /^ek_test_\w+$/);
    // The customer is compared exactly, whereas the intent and the key are matched by pattern
    // because their endings vary.
    assert.equal(sheet.customer, 'cus_test_user_3');

    const second = (await (
      await paymentSheet('en-us?amount=0&&&&isBundledRequest=true')
    ).json()) as Record<string, string>;
    assert.notEqual(second.paymentIntentId, sheet.paymentIntentId);
  });
});
