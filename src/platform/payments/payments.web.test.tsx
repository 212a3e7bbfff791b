/*
 * Checks the browser's test payment in two parts: the request that `payTestIntent` sends with the
 * error code it makes of each reply, and the order of calls the sheet insists on. `answer` sets
 * the server's reply and returns the mocked `fetch`, so no server is needed.
 */
import { payments, payTestIntent } from './payments.web';
import { answer, SETTINGS } from './testPayment';

const API = 'http://localhost:4000/graphql';

describe('paying a test intent', () => {
  it('posts the client secret and card number as JSON with the session cookie', async () => {
    const fetch = answer(200, { paymentIntentId: 'pi_1', status: 'succeeded' });
    await expect(payTestIntent('pi_1_secret', '4242 4242 4242 4242', API)).resolves.toBeNull();
    // The payment goes to the same origin as the GraphQL address passed in, with the path
    // replaced. The card number is sent as typed, spaces included.
    expect(fetch).toHaveBeenCalledWith('http://localhost:4000/rest/stripe/test-sheet/pay', {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientSecret: 'pi_1_secret', cardNumber: '4242 4242 4242 4242' }),
    });
  });

  // Refusals of the card (402) or its number (400) give 'failed'. A 409, a 5xx and a 200 without a
  // success status give 'unavailable', since the outcome is not known from them. Without an
  // `error` text in the body the message is built from the status, so the 502 page gives 'The
  // payment failed (502)'.
  it.each([
    [
      'a declined card',
      402,
      { error: 'Your card was declined.' },
      'failed',
      'Your card was declined.',
    ],
    [
      'a card number that is none',
      400,
      { error: 'Enter a card number' },
      'failed',
      'Enter a card number',
    ],
    // The server's own refusals: only it can tell what became of the reservation.
    [
      'a payment given up by the server',
      409,
      { error: 'This payment was cancelled' },
      'unavailable',
      'This payment was cancelled',
    ],
    ['an error page', 502, '<html>', 'unavailable', 'The payment failed (502)'],
    ['a server error', 500, { error: 'Unexpected error.' }, 'unavailable', 'Unexpected error.'],
    [
      'a 2xx answer that does not say it succeeded',
      200,
      {},
      'unavailable',
      'The payment failed (200)',
    ],
  ])('fails on %s', async (_case, status, body, code, message) => {
    answer(status, body);
    await expect(payTestIntent('pi_1_secret', '4000 0000 0000 0002', API)).resolves.toEqual({
      code,
      message,
    });
  });

  it('fails as a network failure when the server cannot be reached', async () => {
    // A rejected `fetch` means that no reply came at all, which has its own code, 'network', apart
    // from the replies above.
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as never;
    await expect(payTestIntent('pi_1_secret', '4242', API)).resolves.toEqual({
      code: 'network',
      message: 'Failed to fetch',
    });
  });
});

describe('the test sheet', () => {
  it('refuses to show without a prepared payment or a host', async () => {
    // Has to come before the successful `initPaymentSheet` below, while no payment is prepared.
    await expect(payments.presentPaymentSheet()).resolves.toMatchObject({ code: 'failed' });
    await expect(
      payments.initPaymentSheet({ ...SETTINGS, paymentIntentClientSecret: '' }),
    ).resolves.toMatchObject({ code: 'failed' });
    // Preparing needs no host, so it succeeds here. The next call then fails only because nothing
    // in this test renders one.
    await expect(payments.initPaymentSheet(SETTINGS)).resolves.toBeNull();
    await expect(payments.presentPaymentSheet()).resolves.toMatchObject({ code: 'failed' });
  });
});
