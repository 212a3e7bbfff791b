/*
 * These tests play members against a running test server: sign in, open a payment intent, reserve
 * with the intent's id, then either pay with its client secret or let time pass. Every test goes
 * through withServer, so it starts its own server and owns its own clock, and nothing carries over
 * to the next. Nothing tells the server that a hold has ended by time; a test moves the clock and
 * then asks. The effects are read back through ordinary queries: booking status, coin counts,
 * promo code uses and the status the payment sheet answers with.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertRefused,
  data,
  errorMessages,
  promoUses,
  openIntent,
  payOnTestSheet,
  run,
  seedListingId,
  seedPromoCodeId,
  signInAll,
  startTestServer,
  type TestServer,
} from './helpers';

// A request paid by card is held while its member pays. An unpaid hold lapses after a set
// time (30 minutes unless set), and lets go of the days, the coin and the promo code use it
// held; the member's own new request takes its place; the lender never sees it.

const MINUTE = 60 * 1000;
/**
 * Exactly 24 hours, which fits because midnightIn counts in UTC, where no day is shortened or
 * lengthened by daylight saving.
 */
const DAY = 24 * 60 * MINUTE;
type Rows = Array<Record<string, unknown>>;

/**
 * One mutable object is shared by the test and the server's clock callback. Tests must assign to
 * `at` on this object; a fresh object would not be seen by the server.
 */
interface Clock {
  at: number;
}

/**
 * The parameter `run` hides the imported helper of the same name inside this function only. The
 * `run(...)` call in the first test below still reaches the import.
 */
async function withServer(
  options: { paymentHoldMinutes?: number },
  run: (server: TestServer, clock: Clock) => Promise<void>,
) {
  // A clock that stands still unless the test moves it, so a deadline is met to the
  // millisecond.
  const clock: Clock = { at: Date.now() };
  // The callback reads `clock.at` anew on each call, so a change made by the test counts from the
  // server's next look at the time.
  const server = await startTestServer({ ...options, clock: () => new Date(clock.at) });
  // The start stands outside the try, since a server that failed to start leaves nothing to close.
  // Once it runs, a failed assertion still closes it and then reaches the test runner.
  try {
    await run(server, clock);
  } finally {
    await server.close();
  }
}

const iso = (at: number) => new Date(at).toISOString();

// Madison's swap of the seed's cardigan, shipped by the members, paid with `purchaseId`.
const cardiganSwap = async (clock: Clock, purchaseId: string) => ({
  ids: [await seedListingId('Cropped cardigan')],
  purchaseId,
  startDate: iso(clock.at),
  endDate: iso(clock.at),
  shipMode: 'SELF',
});
/**
 * Counts from the real time, not the test clock, and rounds down to the start of the UTC day. At
 * 15:20 UTC on 1 March, midnightIn(2) gives 3 March 00:00, which is less than 48 hours ahead.
 */
const midnightIn = (days: number) => {
  const day = new Date(Date.now() + days * DAY);
  day.setUTCHours(0, 0, 0, 0);
  return day.toISOString();
};

/**
 * The booking is read as the member the cookie belongs to, so who asks matters: a lender gets an
 * answer here only once the request is paid.
 */
async function statusOf(server: TestServer, cookie: string, id: string): Promise<string> {
  const { booking } = await data(server, 'booking', { id }, cookie);
  return (booking as { status: string }).status;
}

// The cases pin the deadline as inclusive. With 5 minutes set, 299,999 ms after the request it is
// still held, and at 300,000 ms it has lapsed.
describe('an unpaid hold lapses', () => {
  // Just before the hold time the request still waits, from it on it has lapsed.
  const CASES: Array<[string, number | undefined, number, 'held' | 'lapsed']> = [
    ['30 minutes unless set, a millisecond before', undefined, 30 * MINUTE - 1, 'held'],
    ['30 minutes unless set, on the minute', undefined, 30 * MINUTE, 'lapsed'],
    ['as set (5 minutes), a millisecond before', 5, 5 * MINUTE - 1, 'held'],
    ['as set (5 minutes), on the minute', 5, 5 * MINUTE, 'lapsed'],
  ];
  // The rows without a setting pass `paymentHoldMinutes` as undefined, and expect the same 30
  // minutes as leaving it out.
  for (const [name, minutes, elapsed, outcome] of CASES) {
    test(`${name}: ${outcome}`, () =>
      withServer({ paymentHoldMinutes: minutes }, async (server, clock) => {
        // Priya holds the coat's days, Sofia holds a coin and a promo code use, and Madison is the
        // rival who tries for Priya's days.
        const { sofia, priya, madison } = await signInAll(server, ['sofia', 'priya', 'madison']);
        const start = clock.at;
        // A borrow of Amelia's coat, unpaid.
        const coat = await seedListingId('Wool winter coat');
        // Both Priya's and Madison's requests spread this one object, so their dates clash
        // exactly.
        const days = { startDate: midnightIn(40), endDate: midnightIn(42) };
        const held = await openIntent(server, priya, 0.99);
        const { reserveBorrow } = await data(
          server,
          'reserveBorrow',
          { id: coat, purchaseId: held.id, ...days },
          priya,
        );
        const borrow = String((reserveBorrow as { id: string }).id);
        // Sofia's swap of a gold item with the free-shipping code, unpaid (0.99 left to pay).
        const { getUserAddresses } = await data(server, 'getUserAddresses', {}, sofia);
        const swapIntent = await openIntent(server, sofia, 0.99, 'en-us');
        const { reserveSwapLogistics } = await data(
          server,
          'reserveSwapLogistics',
          {
            ids: [await seedListingId('Satin slip dress')],
            purchaseId: swapIntent.id,
            startDate: iso(start),
            endDate: iso(start),
            shipMode: 'KOV',
            deliveryAddressId: String((getUserAddresses as Rows)[0]?.id),
            deliveryOption: 'GROUND_ADVANTAGE',
            promoCodeId: await seedPromoCodeId('SHIP'),
          },
          sofia,
        );
        // The swap mutation answers with a list, and one listing was asked for, so the first row
        // is the booking. An empty answer would not throw here but become the text "undefined",
        // and show up at the first status check.
        const swap = String((reserveSwapLogistics as Rows)[0]?.id);
        // This count and the gold count below are taken while the hold stands. Later checks
        // compare against them, so the test does not depend on how many coins or uses the seed
        // starts with.
        const usesWhileHeld = await promoUses(server, priya, 'SHIP');
        const goldWhileHeld = (
          (await data(server, 'tokenInfo', {}, sofia)).tokenInfo as {
            countGold: number;
          }
        ).countGold;

        // The clock has stood still since `start`, so both holds were made at the same instant and
        // one move brings both to the same point before or on their deadline.
        clock.at = start + elapsed;
        const lapsed = outcome === 'lapsed';
        assert.equal(
          await statusOf(server, priya, borrow),
          lapsed ? 'CANCELLED' : 'PAYMENT_PENDING',
        );
        assert.equal(await statusOf(server, sofia, swap), lapsed ? 'CANCELLED' : 'PAYMENT_PENDING');
        // The days: another member may have them once the hold has lapsed.
        const other = await run(
          server,
          'reserveBorrow',
          { id: coat, purchaseId: (await openIntent(server, madison, 0.99, 'en-us')).id, ...days },
          madison,
        );
        // The imported `run` hands back the answer with its errors, so one comparison serves both
        // outcomes: no errors after the lapse, or exactly the clash message while the hold stands.
        assert.deepEqual(errorMessages(other), lapsed ? [] : ['Those dates are already booked']);
        // The coin and the promo code use.
        const { tokenInfo } = await data(server, 'tokenInfo', {}, sofia);
        // A lapse gives back one coin: if 4 gold were left during the hold, 5 are expected
        // afterwards, and still 4 if it has not lapsed.
        assert.equal(
          (tokenInfo as { countGold: number }).countGold,
          goldWhileHeld + (lapsed ? 1 : 0),
        );
        assert.equal(await promoUses(server, priya, 'SHIP'), usesWhileHeld - (lapsed ? 1 : 0));
        // A lapsed payment can no longer be made.
        const paid = await payOnTestSheet(server, sofia, swapIntent.clientSecret);
        // Paying comes after the status checks because a payment that succeeds moves the swap on
        // from PAYMENT_PENDING.
        assert.equal(paid.status, lapsed ? 409 : 200);
        // It left the member's list, as a given-up payment does.
        const { myBookings } = await data(server, 'myBookings', { bookingType: 'borrower' }, priya);
        assert.equal(
          (myBookings as Rows).some((booking) => booking.id === borrow),
          !lapsed,
        );
      }));
  }

  test('a payment made on the sheet after the hold lapsed is refused', () =>
    withServer({}, async (server, clock) => {
      const { madison } = await signInAll(server, ['madison']);
      const intent = await openIntent(server, madison, 0.99, 'en-us');
      const { reserveSwapLogistics } = await data(
        server,
        'reserveSwapLogistics',
        await cardiganSwap(clock, intent.id),
        madison,
      );
      // Lands exactly on the default deadline, the first millisecond at which the hold counts as
      // lapsed.
      clock.at += 30 * MINUTE;
      // Straight to the sheet, with nothing asked of the server in between.
      const paid = await payOnTestSheet(server, madison, intent.clientSecret);
      assert.equal(paid.status, 409);
      // The status is read only after the payment attempt, so the 409 cannot be owed to an earlier
      // booking query having ended the hold.
      const id = String((reserveSwapLogistics as Rows)[0]?.id);
      assert.equal(await statusOf(server, madison, id), 'CANCELLED');
    }));

  test('a lapsed hold no longer keeps the lender from editing or deleting the item', () =>
    withServer({}, async (server, clock) => {
      const { madison, sofia } = await signInAll(server, ['madison', 'sofia']);
      const cardigan = await seedListingId('Cropped cardigan');
      await data(
        server,
        'reserveSwapLogistics',
        {
          ids: [cardigan],
          purchaseId: (await openIntent(server, madison, 0.99, 'en-us')).id,
          startDate: iso(clock.at),
          endDate: iso(clock.at),
          shipMode: 'SELF',
        },
        madison,
      );
      // The same edit is sent before and after the deadline, so only the passing of time can
      // explain the different answers.
      const edit = { id: cardigan, input: { description: 'Soft and light.' } };
      await assertRefused(server, sofia, 'partialEditListing', edit, 'Cannot edit listing');
      await assertRefused(
        server,
        sofia,
        'deleteListing',
        { id: cardigan },
        'Unable to delete this item currently, please try again later!',
      );
      clock.at += 30 * MINUTE;
      // Editing goes before deleting, as the edit needs the listing to be there still.
      await data(server, 'partialEditListing', edit, sofia);
      await data(server, 'deleteListing', { id: cardigan }, sofia);
    }));
});

describe('a member’s own new request', () => {
  test('replaces their unpaid hold of the same item instead of being refused', () =>
    withServer({}, async (server, clock) => {
      const { madison } = await signInAll(server, ['madison']);
      // Returns the booking's id. Each call needs the id of a newly opened intent, so that the two
      // holds have separate payments to try later.
      const request = async (purchaseId: string) =>
        (
          (
            await data(
              server,
              'reserveSwapLogistics',
              await cardiganSwap(clock, purchaseId),
              madison,
            )
          ).reserveSwapLogistics as Rows
        )[0]?.id as string;
      const first = await openIntent(server, madison, 0.99, 'en-us');
      const stale = await request(first.id);
      const second = await openIntent(server, madison, 0.99, 'en-us');
      const fresh = await request(second.id);

      // The clock never moves in this test, so the first hold can only have been cancelled by the
      // second request, not by time.
      assert.equal(await statusOf(server, madison, stale), 'CANCELLED');
      assert.equal(await statusOf(server, madison, fresh), 'PAYMENT_PENDING');
      // The replaced hold's payment can no longer be made, and its coin came back first.
      assert.equal((await payOnTestSheet(server, madison, first.clientSecret)).status, 409);
      const { tokenInfo } = await data(server, 'tokenInfo', {}, madison);
      // One coin is out, for the second request. Had the first hold kept its own as well, the
      // count would be 18.
      assert.equal((tokenInfo as { countSilver: number }).countSilver, 19);
      // Once paid, the request is sent, and asking again is refused.
      assert.equal((await payOnTestSheet(server, madison, second.clientSecret)).status, 200);
      // Only an unpaid hold gives way to a new request. The third intent is new, so the refusal
      // comes from the paid request and not from a payment id used twice.
      await assertRefused(
        server,
        madison,
        'reserveSwapLogistics',
        await cardiganSwap(clock, (await openIntent(server, madison, 0.99, 'en-us')).id),
        'Piece already requested.',
      );
    }));

  test('replaces their unpaid borrow hold, whose days no longer stand in its way', () =>
    withServer({}, async (server) => {
      const { priya } = await signInAll(server, ['priya']);
      const coat = await seedListingId('Wool winter coat');
      const days = { startDate: midnightIn(30), endDate: midnightIn(33) };
      // Opens a new intent on every call but asks for the same coat and days, so the second call
      // would clash with the first if that hold still counted.
      const borrow = async () =>
        String(
          (
            (
              await data(
                server,
                'reserveBorrow',
                { id: coat, purchaseId: (await openIntent(server, priya, 0.99)).id, ...days },
                priya,
              )
            ).reserveBorrow as { id: string }
          ).id,
        );
      // The two calls must run one after the other: the first makes the hold that the second
      // replaces.
      const stale = await borrow();
      const fresh = await borrow();
      assert.deepEqual(
        [await statusOf(server, priya, stale), await statusOf(server, priya, fresh)],
        ['CANCELLED', 'PAYMENT_PENDING'],
      );
    }));
});

describe('the lender and an unpaid request', () => {
  test('cannot read it, nor its order, until it is paid', () =>
    withServer({}, async (server, clock) => {
      const { madison, sofia } = await signInAll(server, ['madison', 'sofia']);
      const intent = await openIntent(server, madison, 0.99, 'en-us');
      const { reserveSwapLogistics } = await data(
        server,
        'reserveSwapLogistics',
        await cardiganSwap(clock, intent.id),
        madison,
      );
      const [booking] = reserveSwapLogistics as Array<{ id: string }>;
      // The order's id is fetched as the borrower, because the lender cannot read the booking that
      // carries it.
      const mine = await data(server, 'booking', { id: booking?.id }, madison);
      const orderId = (mine.booking as { order: { id: string } }).order.id;
      // The lender is told the booking and the order are not found, the same as if they did not
      // exist, rather than that they await payment.
      await assertRefused(server, sofia, 'booking', { id: booking?.id }, 'Booking not found');
      await assertRefused(server, sofia, 'fetchOrderBookings', { orderId }, 'Order not found');
      await payOnTestSheet(server, madison, intent.clientSecret);
      assert.equal(await statusOf(server, sofia, booking?.id ?? ''), 'PENDING');
    }));
});

describe('the member’s swaps', () => {
  // Each way a hold ends unpaid; the swaps list holds the requests a lender was sent only.
  const ENDS: Array<[string, (server: TestServer, cookie: string, hold: string) => Promise<void>]> =
    [
      [
        'given up by the member',
        async (server, cookie, hold) => {
          await data(server, 'cancelPendingPaymentBooking', { id: hold }, cookie);
        },
      ],
      ['replaced by a paid retry', async () => undefined],
    ];
  // The second way of ending does nothing by itself: there the retry's own reservation cancels the
  // earlier hold. In the first, the hold is already gone when the retry is made.
  for (const [name, end] of ENDS) {
    test(`leave out a hold never paid (${name}), and hold the paid retry once`, () =>
      withServer({}, async (server, clock) => {
        const { madison } = await signInAll(server, ['madison']);
        const declined = await openIntent(server, madison, 0.99, 'en-us');
        const { reserveSwapLogistics } = await data(
          server,
          'reserveSwapLogistics',
          await cardiganSwap(clock, declined.id),
          madison,
        );
        const hold = String((reserveSwapLogistics as Rows)[0]?.id);
        // The last argument is the card to pay with, and this one is declined. The 402 leaves the
        // hold unpaid but in place, so `end` still has something to give up.
        const refused = await payOnTestSheet(
          server,
          madison,
          declined.clientSecret,
          '4000 0000 0000 0002',
        );
        assert.equal(refused.status, 402);
        await end(server, madison, hold);
        const retry = await openIntent(server, madison, 0.99, 'en-us');
        const again = await data(
          server,
          'reserveSwapLogistics',
          await cardiganSwap(clock, retry.id),
          madison,
        );
        const paid = String((again.reserveSwapLogistics as Rows)[0]?.id);
        assert.equal((await payOnTestSheet(server, madison, retry.clientSecret)).status, 200);

        const { booking: swaps } = await data(server, 'mySwaps', { first: 50 }, madison);
        // The seed's own earlier swap of the cardigan, cancelled after it was sent, stays.
        const ours = (swaps as Array<{ id: string; status: string }>)
          .filter((swap) => swap.id === hold || swap.id === paid)
          .map(({ id, status }) => ({ id, status }));
        // Comparing the whole filtered list proves two things at once: the unpaid hold is absent
        // and the paid retry is not listed twice.
        assert.deepEqual(ours, [{ id: paid, status: 'PENDING' }]);
        // The hold can still be read as a cancelled booking, so the swaps list leaves it out; it
        // was not deleted.
        assert.equal(await statusOf(server, madison, hold), 'CANCELLED');
      }));
  }
});
