/*
 * Drives borrow requests, swaps, parcel splits and cancellations through the server and checks
 * what each order then costs, holds and shows to the lender. A test signs its members in, opens or
 * pays a payment intent, passes the intent's id as purchaseId, and compares the refusal or the
 * order read back through orderOf. Whether the intent is paid before that call matters, as several
 * cases differ in nothing else. Each test runs on a server of its own from withServer, so
 * bookings, payments and promo code uses do not carry over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  bundleWithOneGivenUp,
  assertRefused,
  data,
  errorMessages,
  promoUses,
  openIntent,
  paymentIntent,
  payOnTestSheet,
  run,
  seedListingId,
  seedPromoCodeId,
  signIn,
  signInAll,
  startTestServer,
  type TestServer,
} from './helpers';

// Every way money moves follows the same rules: a fee is paid, a payment is made before it
// counts, and what a request gives up it no longer holds.

type Rows = Array<Record<string, unknown>>;
type Order = Record<string, unknown>;
const DAY = 24 * 60 * 60 * 1000;
const now = () => new Date().toISOString();
/**
 * Adds whole days first and then cuts back to midnight UTC: called at 15:30 UTC on 1 March,
 * midnightIn(20) gives 00:00 UTC on 21 March. An argument of 0 would give a time already past.
 */
const midnightIn = (days: number) => {
  const day = new Date(Date.now() + days * DAY);
  day.setUTCHours(0, 0, 0, 0);
  return day.toISOString();
};

/**
 * Closes the server even when an assertion throws, and lets the error through to the test. Inside
 * this function `run` is the test's body, not the helper of that name imported above.
 */
async function withServer(run: (server: TestServer) => Promise<void>) {
  const server = await startTestServer();
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

/**
 * Reaches the order through one of its bookings, so the cookie must belong to a member who may see
 * that booking; others are told 'Booking not found'.
 */
async function orderOf(server: TestServer, cookie: string, bookingId: string): Promise<Order> {
  const { booking } = await data(server, 'booking', { id: bookingId }, cookie);
  return (booking as { order: Order }).order;
}

describe('book', () => {
  test('makes no borrow: it names no payment for the request fee', () =>
    withServer(async (server) => {
      const { priya, amelia } = await signInAll(server, ['priya', 'amelia']);
      const oliver = await signIn(server, 'oliver@example.com', 'newbie-gb-1');
      const coat = await seedListingId('Wool winter coat');
      // The refused calls and the final reserveBorrow share these dates, so a booking left behind
      // by a refusal would stand in the way of the last one.
      const days = { id: coat, startDate: midnightIn(20), endDate: midnightIn(21) };
      // A member, the coat's own lender, and one who has not chosen a region yet.
      for (const cookie of [priya, amelia, oliver]) {
        // All three get the same words, though Oliver would otherwise be told to choose a region,
        // as in the next test. So this refusal comes ahead of the checks on who is asking.
        await assertRefused(
          server,
          cookie,
          'book',
          days,
          'A borrow request is made with its request fee paid: use reserveBorrow',
        );
      }
      // The days are still free.
      await data(
        server,
        'reserveBorrow',
        { ...days, purchaseId: await paymentIntent(server, priya, 0.99) },
        priya,
      );
    }));

  test('reserveBorrow refuses a member who has not chosen a region, before any payment', () =>
    withServer(async (server) => {
      const oliver = await signIn(server, 'oliver@example.com', 'newbie-gb-1');
      // The purchaseId names no payment made here. Being told of the region and not of the payment
      // shows which check comes first.
      await assertRefused(
        server,
        oliver,
        'reserveBorrow',
        {
          id: await seedListingId('Wool winter coat'),
          purchaseId: 'pi_test_none',
          startDate: midnightIn(20),
          endDate: midnightIn(21),
        },
        'Choose your region before requesting an item',
      );
    }));
});

describe('accepting a split into parcels', () => {
  // The split of Amelia's seeded bundle brings it to 13.95; her earlier payment is voided, so
  // the new one pays all of it.
  const CASES: Array<[string, 'open' | 'paid', number, string | null]> = [
    ['an intent not yet paid', 'open', 13.95, 'This payment has not been made'],
    ['a paid intent a cent short', 'paid', 13.94, 'The payment does not cover the amount due'],
    [
      'a paid intent of the difference only',
      'paid',
      3.64,
      'The payment does not cover the amount due',
    ],
    ['a paid intent of the whole new total', 'paid', 13.95, null],
  ];
  // The 3.64 of the third case is the rise from the earlier total, 13.95 - 3.64 = 10.31. Paying it
  // would be enough if the earlier payment still counted.
  for (const [name, state, amount, refusal] of CASES) {
    test(`with ${name}: ${refusal ?? 'accepted'}`, () =>
      withServer(async (server) => {
        const { amelia, priya } = await signInAll(server, ['amelia', 'priya']);
        const { myBookings } = await data(
          server,
          'myBookings',
          { bookingType: 'borrower' },
          amelia,
        );
        // Any booking of the bundle would do to find its order; the trench coat's title picks one
        // out.
        const bundle = (
          myBookings as Array<{ id: string; orderId: string; listing: { title: string } }>
        ).find((booking) => booking.listing.title === 'Trench coat');
        const orderId = bundle?.orderId ?? '';
        const [rollNeck, maxi, trench] = await Promise.all(
          ['Cashmere roll-neck', 'Pleated maxi skirt', 'Trench coat'].map(seedListingId),
        );
        const parcel = (size: string, listingIds: Array<string | undefined>) => ({
          orderId,
          parcelSize: size,
          listingIds,
        });
        // The lender has to split first: this raises the total and leaves the order at
        // PARCEL_UPDATED, waiting for Amelia to accept and pay.
        await data(
          server,
          'splitBundleRequestToParcels',
          {
            orderId,
            parcels: {
              parcelRequestInput: [parcel('SMALL', [rollNeck, maxi]), parcel('LARGE', [trench])],
            },
          },
          priya,
        );
        // Accepting names the order's bookings, so their ids are read back from the order once it
        // is split.
        const { fetchOrderBookings } = await data(
          server,
          'fetchOrderBookings',
          { orderId },
          amelia,
        );
        const bookingIds = (fetchOrderBookings as Rows).map((booking) => booking.id);
        // Both branches give an id that can be sent, but an open intent has no payment behind it.
        const purchaseId =
          state === 'paid'
            ? await paymentIntent(server, amelia, amount)
            : (await openIntent(server, amelia, amount)).id;
        const reply = await run(
          server,
          'acceptSplitParcelChanges',
          { bookingIds, purchaseId },
          amelia,
        );
        assert.deepEqual(errorMessages(reply), refusal ? [refusal] : []);
        const order = await orderOf(server, amelia, bundle?.id ?? '');
        // A refusal leaves the order as the split left it, still waiting and with nothing to
        // capture. Acceptance moves it on and captures the whole 13.95, not the difference.
        assert.deepEqual(
          [order.orderReform, order.amountToCapture],
          refusal ? ['PARCEL_UPDATED', 0] : ['PAYMENT_UPDATED', 13.95],
        );
      }));
  }
});

describe('cancelling an order', () => {
  // Sofia's swap of Madison's slip dress with the free-shipping code: 0.99 to pay.
  const CASES: Array<[string, boolean]> = [
    ['while it waits for its payment', false],
    ['while it waits for the lender', true],
  ];
  for (const [name, paid] of CASES) {
    test(`${name} lets go of its payment and its promo code use`, () =>
      withServer(async (server) => {
        const { sofia, priya, madison } = await signInAll(server, ['sofia', 'priya', 'madison']);
        const { getUserAddresses } = await data(server, 'getUserAddresses', {}, sofia);
        // Counted beforehand so that the checks rest on the change and not on how many uses the
        // seed starts with.
        const usesBefore = await promoUses(server, priya, 'SHIP');
        const intent = await openIntent(server, sofia, 0.99, 'en-us');
        // Has to happen before the reservation: a paid intent sends the order on to the lender,
        // while an unpaid one leaves it waiting for its payment. The reservation itself goes
        // through either way.
        if (paid) await payOnTestSheet(server, sofia, intent.clientSecret);
        const { reserveSwapLogistics } = await data(
          server,
          'reserveSwapLogistics',
          {
            ids: [await seedListingId('Satin slip dress')],
            purchaseId: intent.id,
            startDate: now(),
            endDate: now(),
            shipMode: 'KOV',
            deliveryAddressId: String((getUserAddresses as Rows)[0]?.id),
            deliveryOption: 'GROUND_ADVANTAGE',
            promoCodeId: await seedPromoCodeId('SHIP'),
          },
          sofia,
        );
        const id = String((reserveSwapLogistics as Rows)[0]?.id);
        const orderId = String((await orderOf(server, sofia, id)).id);
        // The use is taken when the order is reserved, not when it is paid, so it has gone up by
        // one in both cases and the cancellation has something to give back.
        assert.equal(await promoUses(server, priya, 'SHIP'), usesBefore + 1);

        await data(
          server,
          'cancelBundledBookingByBorrower',
          { orderId, reason: 'I_NO_LONGER_NEED_THE_ITEM' },
          sofia,
        );
        const order = await orderOf(server, sofia, id);
        // The payment ends as CANCELLED whether it had been made or merely opened.
        assert.deepEqual([order.status, order.paymentStatus], ['CANCELLED', 'CANCELLED']);
        assert.equal(await promoUses(server, priya, 'SHIP'), usesBefore);
        // These checks fit the unpaid order alone, since the paid one has already been put to the
        // lender.
        if (!paid) {
          // The given-up payment cannot be made afterwards, and the lender never heard of it.
          assert.equal((await payOnTestSheet(server, sofia, intent.clientSecret)).status, 409);
          await assertRefused(server, madison, 'booking', { id }, 'Booking not found');
        }
      }));
  }
});

describe('a bundle with an item given up before paying', () => {
  test('goes to the lender without that item, and costs what the rest costs', () =>
    withServer(async (server) => {
      const { madison, sofia } = await signInAll(server, ['madison', 'sofia']);
      // The helper hands back the bundle with the cardigan already given up and its intent still
      // unpaid, so the payment below is made for what is left.
      const { intent, cardigan, overalls } = await bundleWithOneGivenUp(server, madison);
      assert.equal((await payOnTestSheet(server, madison, intent.clientSecret)).status, 200);

      const { myBookings } = await data(server, 'myBookings', { bookingType: 'lender' }, sofia);
      const sent = (myBookings as Rows).map((booking) => booking.id);
      assert.ok(sent.includes(overalls));
      assert.ok(!sent.includes(cardigan));
      const { pendingBookingRequests } = await data(server, 'pendingBookingRequests', {}, sofia);
      const request = (pendingBookingRequests as Array<{ requestedItems: Rows }>).find((entry) =>
        entry.requestedItems.some((item) => item.id === overalls),
      );
      // Compared as a whole list, so an extra item in the request fails the test as surely as a
      // missing one.
      assert.deepEqual(
        request?.requestedItems.map((item) => item.id),
        [overalls],
      );
      // Sofia would be the cardigan's lender, yet its booking is hidden even from her, because it
      // was given up before the request was paid for.
      await assertRefused(server, sofia, 'booking', { id: cardigan }, 'Booking not found');
      const order = await orderOf(server, sofia, overalls);
      // One item is left, so one fee of 0.99 is due, and that fee is also the whole total and the
      // whole capture.
      assert.deepEqual(
        [order.kovSwapFee, order.totalAmount, order.amountToCapture],
        [0.99, 0.99, 0.99],
      );
      const { notifications } = await data(server, 'notifications', { first: 5 }, sofia);
      assert.equal((notifications as Array<{ type: string }>)[0]?.type, 'BOOKING_REQUEST');
    }));
});

describe('the sum of a bundle', () => {
  // Amelia's roll-neck and maxi skirt from Priya in one medium parcel: 2 × 0.99 + 4.49 + 0.35.
  const CASES: Array<[string, string, boolean]> = [
    ['the sum itself', '6.82', true],
    ['the sum as floating point adds it up', '6.819999999999999', true],
    ['a cent less', '6.81', false],
    ['less than half a cent short of a cent less', '6.8149', false],
  ];
  // The sum is 1.98 + 4.49 + 0.35 = 6.82, or 682 cents. To the nearest cent 6.819999999999999 is
  // 682 and covers it, while 6.8149 is 681.49, which goes to 681 and falls short. Comparing the
  // raw numbers would wrongly refuse the first, and rounding up would wrongly accept the second.
  for (const [name, amount, covers] of CASES) {
    test(`is paid in cents: ${name} (${amount}) ${covers ? 'covers' : 'does not cover'} 6.82`, () =>
      withServer(async (server) => {
        const { amelia } = await signInAll(server, ['amelia']);
        const { myBookings } = await data(
          server,
          'myBookings',
          { bookingType: 'borrower' },
          amelia,
        );
        const seeded = (myBookings as Array<{ orderId: string; listing: { title: string } }>).find(
          (booking) => booking.listing.title === 'Trench coat',
        );
        // Her seeded bundle of the same items goes first.
        await data(server, 'cancelBundledBookingByBorrower', { orderId: seeded?.orderId }, amelia);
        // The payment sheet is called directly so that the amount arrives as the exact text of the
        // case.
        const response = await fetch(
          `${server.url}/graphql/rest/stripe/payment-sheet/en-gb?amount=${amount}&&shouldHoldPayment=true`,
          { method: 'POST', headers: { cookie: amelia } },
        );
        // The sheet's `paymentIntent` is the client secret needed to pay, not the id. It is
        // renamed because the helper imported above has the same name.
        const { paymentIntentId, paymentIntent: secret } = (await response.json()) as Record<
          string,
          string
        >;
        // The short amounts are paid as well: it is the reservation that has to notice them, not
        // the payment.
        await payOnTestSheet(server, amelia, secret ?? '');
        const { getUserAddresses } = await data(server, 'getUserAddresses', {}, amelia);
        const reply = await run(
          server,
          'reserveSwapLogistics',
          {
            ids: await Promise.all(['Cashmere roll-neck', 'Pleated maxi skirt'].map(seedListingId)),
            purchaseId: paymentIntentId,
            startDate: now(),
            endDate: now(),
            shipMode: 'KOV',
            deliveryAddressId: String((getUserAddresses as Rows)[0]?.id),
            deliveryOption: 'PARCEL_SHOP_DROP_OFF',
          },
          amelia,
        );
        assert.deepEqual(
          errorMessages(reply),
          covers ? [] : ['The payment does not cover the amount due'],
        );
        // A refused reservation returns no booking whose order could be read.
        if (!covers) return;
        const id = String((reply.body.data?.reserveSwapLogistics as Rows)[0]?.id);
        const order = await orderOf(server, amelia, id);
        // The order keeps its own price to the cent, so even a payment of 6.819999999999999 leaves
        // exactly 6.82 here.
        assert.deepEqual([order.totalAmount, order.amountToCapture], [6.82, 6.82]);
      }));
  }
});
