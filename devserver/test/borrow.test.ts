/*
 * Checks which borrows of one coat the server accepts: how early the first day may be, what the
 * payment must cover, and how an unpaid request holds its days. The server, the three sign-ins and
 * the coat's id are set up once and shared, so a booking made by one test is still there for the
 * next. The tests therefore ask for days that lie apart, or cancel what they made.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  data,
  errorMessages,
  openIntent,
  paymentIntent,
  run,
  seedListingId,
  signInAs,
  startTestServer,
  type TestServer,
} from './helpers';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

let server: TestServer;
let priya: string;
let madison: string;
let sofia: string;
let coat: string;
before(async () => {
  server = await startTestServer();
  [priya, madison, sofia] = await Promise.all([
    signInAs(server, 'priya'),
    signInAs(server, 'madison'),
    signInAs(server, 'sofia'),
  ]);
  coat = await seedListingId('Wool winter coat');
});
after(() => server.close());

/** The local midnight that begins the day `days` from today, in a zone `offset` hours east of UTC. */
function localMidnight(days: number, offset: number): string {
  // The clock is shifted by the offset so that the UTC setter cuts at local midnight, then shifted
  // back. At 03:00 UTC with offset -10 it reads 17:00 of the day before, is cut to 00:00, and
  // gives 10:00 UTC of that day before.
  const local = new Date(Date.now() + offset * HOUR);
  local.setUTCHours(0, 0, 0, 0);
  return new Date(local.getTime() + days * DAY - offset * HOUR).toISOString();
}

const borrow = (cookie: string, purchaseId: string, startDate: string, endDate: string) =>
  run(server, 'reserveBorrow', { id: coat, purchaseId, startDate, endDate }, cookie);

describe('the first day of a borrow', () => {
  // East of UTC by less than the hours left of the UTC day: the same date, begun earlier.
  const east = new Date().getUTCHours() < 12 ? 11 : 1;
  for (const [where, offset] of [
    ['east of UTC', east],
    ['west of UTC', -10],
  ] as const) {
    test(`today ${where} is not in the past`, async () => {
      // Far enough ahead of the seed's bookings of the coat, apart for each case.
      const first = localMidnight(0, offset);
      const [who, locale] = offset > 0 ? [priya, 'en-gb'] : [madison, 'en-us'];
      const reply = await borrow(
        who,
        await paymentIntent(server, who, 0.99, locale),
        first,
        localMidnight(0, offset),
      );
      // The date check comes before the check of the days already booked.
      assert.ok(
        !errorMessages(reply).includes('startDate must not be in the past'),
        JSON.stringify(reply.body.errors),
      );
      const made = (reply.body.data as { reserveBorrow?: { id: string } | null } | null | undefined)
        ?.reserveBorrow;
      // The server and coat are shared, so a booking that went through is cancelled by its own
      // borrower; a refused one leaves nothing to undo.
      if (made) {
        await data(server, 'updateBookingStatus', { bookingId: made.id, status: 'CANCELLED' }, who);
      }
    });
  }

  test('the day before yesterday is', async () => {
    const reply = await borrow(
      priya,
      await paymentIntent(server, priya, 0.99),
      localMidnight(-2, 0),
      localMidnight(-1, 0),
    );
    // A start two UTC days back is at least 48 hours old, more than any time zone can explain.
    assert.deepEqual(errorMessages(reply), ['startDate must not be in the past']);
  });
});

describe('the request fee', () => {
  for (const [amount, refused] of [
    [0.98, true],
    [0.99, false],
  ] as const) {
    test(`a payment of ${amount} ${refused ? 'does not cover' : 'covers'} the fee`, async () => {
      // The accepted borrow stays on the shared coat for days 40 and 41, so the refused amount
      // asks for days 44 and 45.
      const days = amount === 0.99 ? 40 : 44;
      const reply = await borrow(
        sofia,
        await paymentIntent(server, sofia, amount, 'en-us'),
        localMidnight(days, 0),
        localMidnight(days + 1, 0),
      );
      assert.deepEqual(
        errorMessages(reply),
        refused ? ['The payment does not cover the amount due'] : [],
      );
    });
  }

  test('a borrow waits for its payment unseen by the lender, its days held', async () => {
    // The intent is opened but not paid, which is what leaves the booking at PAYMENT_PENDING
    // below.
    const intent = await openIntent(server, priya, 0.99);
    const start = localMidnight(50, 0);
    const end = localMidnight(52, 0);
    const { reserveBorrow } = await data(
      server,
      'reserveBorrow',
      { id: coat, purchaseId: intent.id, startDate: start, endDate: end },
      priya,
    );
    const id = (reserveBorrow as { id: string }).id;
    const { booking } = await data(server, 'booking', { id }, priya);
    assert.equal((booking as { status: string }).status, 'PAYMENT_PENDING');
    const second = await borrow(
      madison,
      await paymentIntent(server, madison, 0.99, 'en-us'),
      start,
      end,
    );
    assert.deepEqual(errorMessages(second), ['Those dates are already booked']);

    // Cancelling the unpaid booking frees its days: the request that was refused now goes through,
    // with a new payment of its own.
    await data(server, 'cancelPendingPaymentBooking', { id }, priya);
    const again = await borrow(
      madison,
      await paymentIntent(server, madison, 0.99, 'en-us'),
      start,
      end,
    );
    assert.deepEqual(errorMessages(again), []);
  });
});
