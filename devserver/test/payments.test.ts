/*
 * Follows a checkout from opening a payment intent, through reserving an item under that intent's
 * id, to paying or giving up on the test sheet. Madison borrows and Sofia lends, on one server
 * whose state carries over from test to test. Helpers read the booking status as the borrower and
 * the request list as the lender, so each step is checked from both sides. Refusals of oversized
 * parcels and of malformed or foreign payments are covered too.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  assertRefused,
  data,
  openIntent,
  payOnTestSheet,
  seedListingId,
  signInAll,
  startTestServer,
  type TestServer,
} from './helpers';

type Row = Record<string, unknown>;

let server: TestServer;
let cookies: Record<'madison' | 'sofia', string>;
before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['madison', 'sofia']);
});
after(() => server.close());

const now = () => new Date().toISOString();

/**
 * Promise.all keeps the order of the ids, so the result can be compared with a plain list of
 * statuses.
 */
async function statuses(ids: string[]): Promise<string[]> {
  return Promise.all(
    ids.map(async (id) => {
      const { booking } = await data(server, 'booking', { id }, cookies.madison);
      return (booking as { status: string }).status;
    }),
  );
}

/**
 * Asks with Sofia's session, as what matters is whether the booking shows in her own list and not
 * merely whether it exists.
 */
async function lenderSees(id: string): Promise<boolean> {
  const { myBookings } = await data(server, 'myBookings', { bookingType: 'lender' }, cookies.sofia);
  return (myBookings as Row[]).some((booking) => booking.id === id);
}

// Madison asks for one of Sofia's items, shipped by the members themselves (0.99 + 0.25).
async function reserve(title: string, purchaseId: string): Promise<string[]> {
  // The intent's id goes in as purchaseId. That is the tie between booking and payment: paying
  // this intent later moves the bookings made here.
  const { reserveSwapLogistics } = await data(
    server,
    'reserveSwapLogistics',
    {
      ids: [await seedListingId(title)],
      purchaseId,
      startDate: now(),
      endDate: now(),
      shipMode: 'SELF',
    },
    cookies.madison,
  );
  return (reserveSwapLogistics as Row[]).map((booking) => String(booking.id));
}

describe('platform shipping at checkout', () => {
  test('keeps the carrier’s size limit, as the shipping price does', async () => {
    const { getUserAddresses } = await data(server, 'getUserAddresses', {}, cookies.madison);
    const address = String((getUserAddresses as Row[])[0]?.id);
    const overalls = await seedListingId('Denim overalls');
    await assertRefused(
      server,
      cookies.madison,
      'getShippingPrice',
      { listingIds: [overalls], addressId: address, deliveryOption: 'FIRST_CLASS_MAIL' },
      'PARCEL_SIZE_EXCEEDS',
    );
    // The reservation gets a real intent of Madison's own, so the refusal is about the parcel and
    // not the payment. As nothing is reserved, the overalls stay free for a later test.
    const intent = await openIntent(server, cookies.madison, 20, 'en-us');
    await assertRefused(
      server,
      cookies.madison,
      'reserveSwapLogistics',
      {
        ids: [overalls],
        purchaseId: intent.id,
        startDate: now(),
        endDate: now(),
        shipMode: 'KOV',
        deliveryAddressId: address,
        deliveryOption: 'FIRST_CLASS_MAIL',
      },
      'PARCEL_SIZE_EXCEEDS',
    );
  });
});

describe('a checkout paid on the test sheet', () => {
  test('waits for its payment unseen by the lender, and reaches the lender once paid', async () => {
    const intent = await openIntent(server, cookies.madison, 1.24, 'en-us');
    const ids = await reserve('Cropped cardigan', intent.id);
    assert.deepEqual(await statuses(ids), ['PAYMENT_PENDING']);
    assert.equal(await lenderSees(ids[0] ?? ''), false);
    // Not confirmed by the app's word alone: only by paying.
    await assertRefused(
      server,
      cookies.madison,
      'confirmPendingBooking',
      { id: ids[0], paymentId: intent.id },
      'This payment has not been made',
    );

    const paid = await payOnTestSheet(server, cookies.madison, intent.clientSecret);
    assert.equal(paid.status, 200);
    assert.deepEqual(await paid.json(), { paymentIntentId: intent.id, status: 'succeeded' });
    // Paying is enough to move the booking from PAYMENT_PENDING to PENDING: the confirmation was
    // refused above and is not asked for again.
    assert.deepEqual(await statuses(ids), ['PENDING']);
    assert.equal(await lenderSees(ids[0] ?? ''), true);
    const { notifications } = await data(server, 'notifications', { first: 5 }, cookies.sofia);
    // Notifications come newest first, so the request just paid for must be at the head of Sofia's
    // list.
    const newest = (notifications as Array<{ type: string; booking: Row | null }>)[0];
    assert.deepEqual([newest?.type, newest?.booking?.id], ['BOOKING_REQUEST', ids[0]]);
  });

  test('declined, then given up: nothing waits and the item can be asked for again', async () => {
    // The amount is the 0.99 and 0.25 of a self-shipped item, 1.24 in all.
    const intent = await openIntent(server, cookies.madison, 1.24, 'en-us');
    const ids = await reserve('Denim overalls', intent.id);
    const declined = await payOnTestSheet(
      server,
      cookies.madison,
      intent.clientSecret,
      '4000 0000 0000 0002',
    );
    assert.equal(declined.status, 402);
    assert.equal(((await declined.json()) as Row).error, 'Your card was declined.');
    // A declined card cancels nothing: the booking goes on waiting until it is paid or given up.
    assert.deepEqual(await statuses(ids), ['PAYMENT_PENDING']);

    for (const id of ids)
      await data(server, 'cancelPendingPaymentBooking', { id }, cookies.madison);
    assert.deepEqual(await statuses(ids), ['CANCELLED']);
    // The given-up payment cannot be made afterwards.
    const late = await payOnTestSheet(server, cookies.madison, intent.clientSecret);
    // This attempt uses the helper's default card, which succeeded in the test above, so the 409
    // comes from the checkout having been given up.
    assert.equal(late.status, 409);
    assert.deepEqual(await statuses(ids), ['CANCELLED']);
    assert.equal(await lenderSees(ids[0] ?? ''), false);

    // Asking again takes a fresh intent, since the first can no longer be paid. The reservation
    // works only because cancelling released the overalls.
    const again = await openIntent(server, cookies.madison, 1.24, 'en-us');
    assert.equal((await reserve('Denim overalls', again.id)).length, 1);
  });

  test('the test sheet pays only the signed-in member’s own intent, with a card number', async () => {
    const intent = await openIntent(server, cookies.madison, 5, 'en-us');
    // Posts a raw body with a chosen content type, so that a row can leave out the session or send
    // something that is not JSON. The secret is valid in the rows that use the body helper, which
    // leaves one fault for each.
    const pay = (cookie: string | null, body: string, type = 'application/json') =>
      fetch(`${server.url}/rest/stripe/test-sheet/pay`, {
        method: 'POST',
        headers: { 'content-type': type, ...(cookie ? { cookie } : {}) },
        body,
      });
    const body = (fields: Row) => JSON.stringify({ clientSecret: intent.clientSecret, ...fields });
    // The requests are sent one after another while this table is built; the loop below only
    // compares the answers. Sofia's row has a good card and a real secret, yet gets 404, the
    // answer for a payment that is not there.
    const cases: Array<[string, Response, number, string]> = [
      [
        'no session',
        await pay(null, body({ cardNumber: '4242424242424242' })),
        401,
        'You must be logged in',
      ],
      [
        'a form post',
        await pay(cookies.madison, 'clientSecret=x', 'application/x-www-form-urlencoded'),
        415,
        'Send the payment as application/json',
      ],
      ['not JSON', await pay(cookies.madison, '{'), 400, 'The body is not JSON'],
      [
        'another member’s intent',
        await pay(cookies.sofia, body({ cardNumber: '4242424242424242' })),
        404,
        'Payment not found',
      ],
      [
        'no card number',
        await pay(cookies.madison, body({ cardNumber: '42' })),
        400,
        'Enter a card number',
      ],
    ];
    // The row's name is passed as the assertion message, so a failure tells which case broke.
    for (const [name, response, status, error] of cases) {
      assert.equal(response.status, status, name);
      assert.equal(((await response.json()) as Row).error, error, name);
    }
  });
});
