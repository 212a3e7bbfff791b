/*
 * Checks that price, coins and payment stay in step when a request changes: an item declined,
 * cancelled or removed, a bundle split into parcels, a payment used twice, an unpaid hold
 * replaced. Each case runs inside withServer with its own sign-ins, and small readers fetch the
 * order, status or coins again after a step, so the checks see the server's state and not the
 * mutation's reply. A removal or a split made by the lender takes two steps: it waits until the
 * borrower agrees, and the order is looked at both before and after that.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertRefused,
  data,
  errorMessages,
  gql,
  midnightIn,
  openIntent,
  paymentIntent,
  payOnTestSheet,
  run,
  seedListingId,
  type SeedMember,
  type TestServer,
  withServer,
} from './helpers';

// An item that leaves a bundle leaves it every way at once: out of its price, its coin back
// once, and no longer in the way of accepting the rest.

type Row = Record<string, unknown>;
type Order = Record<string, unknown>;
const now = () => new Date().toISOString();

/**
 * Any booking of the bundle leads to the shared order. It is read anew on each call, so call it
 * again after a step instead of keeping an earlier result.
 */
async function orderOf(server: TestServer, cookie: string, bookingId: string): Promise<Order> {
  const { booking } = await data(server, 'booking', { id: bookingId }, cookie);
  return (booking as { order: Order }).order;
}

async function statusOf(server: TestServer, cookie: string, bookingId: string): Promise<string> {
  const { booking } = await data(server, 'booking', { id: bookingId }, cookie);
  return String((booking as Row).status);
}

/**
 * Gives the counts as gold, then silver; the checks index and compare them in that order. A reply
 * without a member throws at tokenInfo, so a failed query cannot pass as zero coins.
 */
async function coins(server: TestServer, cookie: string): Promise<[number, number]> {
  const reply = await gql(server, '{ me { tokenInfo { countGold countSilver } } }', {}, cookie);
  const { countGold, countSilver } = (
    reply.body.data?.me as { tokenInfo: { countGold: number; countSilver: number } }
  ).tokenInfo;
  return [countGold, countSilver];
}

/**
 * Fee, total and amount to capture, in that order. They part while a removal waits: the fee and
 * total have already dropped, the capture has not.
 */
const amounts = (order: Order) => [order.kovSwapFee, order.totalAmount, order.amountToCapture];

// Madison's paid bundle of Sofia's cropped cardigan (silver) and denim overalls (gold).
async function madisonsBundle(server: TestServer, madison: string): Promise<[string, string]> {
  const { reserveSwapLogistics } = await data(
    server,
    'reserveSwapLogistics',
    {
      ids: await Promise.all(['Cropped cardigan', 'Denim overalls'].map(seedListingId)),
      purchaseId: await paymentIntent(server, madison, 1.98, 'en-us'),
      startDate: now(),
      endDate: now(),
      shipMode: 'SELF',
    },
    madison,
  );
  // The ids are taken in the order the titles were asked for, cardigan first and overalls second;
  // the callers depend on it to take out the right item.
  const [cardigan = '', overalls = ''] = (reserveSwapLogistics as Row[]).map((booking) =>
    String(booking.id),
  );
  return [cardigan, overalls];
}

describe('an item leaving a paid bundle', () => {
  // Each way the lender can take the cardigan out of the 1.98 bundle.
  const WAYS: Array<
    [
      string,
      (server: TestServer, sofia: string, madison: string, ids: [string, string]) => Promise<void>,
    ]
  > = [
    [
      'declined (denyBooking)',
      async (server, sofia, _madison, [cardigan]) => {
        await data(server, 'denyBooking', { bookingId: cardigan, reason: 'NOT_AVAILABLE' }, sofia);
      },
    ],
    [
      'cancelled (updateBundledBookingStatus)',
      async (server, sofia, _madison, [cardigan]) => {
        await data(
          server,
          'updateBundledBookingStatus',
          { bookingIds: [cardigan], status: 'CANCELLED' },
          sofia,
        );
      },
    ],
    [
      'removed by the lender and agreed by the borrower',
      async (server, sofia, madison, ids) => {
        // The lender's removal alone is half the step, unlike the two ways above, so this one must
        // also make the borrower agree before the shared checks run.
        await data(server, 'removeBookingsFromBundle', { bookingIds: [ids[0]] }, sofia);
        // Madison is shown the order without the cardigan; nothing less is taken until she agrees.
        const waiting = await orderOf(server, madison, ids[1]);
        // Two items at 0.99 made 1.98; without the cardigan the fee and total read 0.99, while the
        // capture stays at 1.98.
        assert.deepEqual(amounts(waiting), [0.99, 0.99, 1.98]);
        await data(server, 'acceptBundledBookingOnItemRemoveChanges', { bookingIds: ids }, madison);
      },
    ],
  ];
  for (const [name, leave] of WAYS) {
    test(`${name}: the order costs 0.99 and takes 0.99, also once the rest is accepted`, () =>
      withServer(['madison', 'sofia'], async (server, { madison, sofia }) => {
        // Read before the bundle is made, since reserving it takes one gold and one silver coin.
        const [before] = [await coins(server, madison)];
        const ids = await madisonsBundle(server, madison);
        await leave(server, sofia, madison, ids);
        assert.deepEqual(amounts(await orderOf(server, madison, ids[1])), [0.99, 0.99, 0.99]);
        // The cardigan's silver coin is back; the overalls' gold is still held.
        assert.deepEqual(await coins(server, madison), [before[0] - 1, before[1]]);

        // What is left is a request of its own: accepted as one booking.
        await data(server, 'updateBookingStatus', { bookingId: ids[1], status: 'ACCEPTED' }, sofia);
        assert.equal(await statusOf(server, madison, ids[1]), 'ACCEPTED');
        assert.deepEqual(amounts(await orderOf(server, madison, ids[1])), [0.99, 0.99, 0.99]);
      }));
  }
});

describe('a removal waiting for the borrower', () => {
  // Aoife's bundle of Amelia's jeans and midi dress (shipped by the members), and Madison's of
  // Sofia's camisole and culottes (platform shipping, free with the code SHIP): each waits for
  // its borrower to agree to an item taken out.
  const CASES: Array<[string, SeedMember, SeedMember, string, number[], string]> = [
    [
      'shipped by the members',
      'aoife',
      'amelia',
      "Vintage Levi's 501 jeans",
      [0.99, 0.99],
      'updateBookingStatus',
    ],
    [
      'shipped with a platform label',
      'madison',
      'sofia',
      'Silk camisole',
      [0.99, 0.99],
      'updateBundledBookingStatus',
    ],
  ];
  for (const [name, borrower, lender, kept, [fee, due], acceptAs] of CASES) {
    test(`${name}: shows the order without the item, is agreed, and the rest is accepted`, () =>
      withServer([borrower, lender], async (server, cookies) => {
        const { myBookings } = await data(
          server,
          'myBookings',
          { bookingType: 'borrower' },
          cookies[borrower],
        );
        // The bundle is already in the seed with its removal pending, so it is found by the title
        // of the item that stays, and its order then gives the ids of both bookings.
        const first = (
          myBookings as Array<Row & { listing: { title: string }; orderId: string }>
        ).find((booking) => booking.listing.title === kept);
        const orderId = String(first?.orderId);
        const { fetchOrderBookings } = await data(
          server,
          'fetchOrderBookings',
          { orderId },
          cookies[borrower],
        );
        const ids = (fetchOrderBookings as Row[]).map((booking) => String(booking.id));
        const keptId = String(first?.id);
        // The removed item is whichever id is not the kept one, which is right only while the
        // seeded bundle holds two.
        const removedId = ids.find((id) => id !== keptId) ?? '';

        // The borrower's removal screen reads the order as it will be.
        const waiting = await orderOf(server, cookies[borrower], keptId);
        // Subtracting decimals can leave a stray fraction, so the result is rounded to cents: 0.3
        // less 0.1 gives 0.19999999999999998, which times 100 rounds to 20, and back to 0.2. A
        // null discount counts as 0.
        const toPay =
          Math.round((Number(waiting.totalAmount) - Number(waiting.discountAmount)) * 100) / 100;
        assert.deepEqual([waiting.kovSwapFee, toPay], [fee, due]);

        await data(
          server,
          'acceptBundledBookingOnItemRemoveChanges',
          { bookingIds: ids },
          cookies[borrower],
        );
        assert.equal(await statusOf(server, cookies[borrower], removedId), 'CANCELLED');
        const agreed = await orderOf(server, cookies[borrower], keptId);
        // Once agreed, the amount to capture has come down to what the borrower was shown as due.
        assert.deepEqual([agreed.kovSwapFee, agreed.amountToCapture], [fee, due]);

        // The lender accepts what is left, as one booking or naming the whole order (as the
        // home carousel does): the removed item stays removed.
        await data(
          server,
          acceptAs,
          acceptAs === 'updateBookingStatus'
            ? { bookingId: keptId, status: 'ACCEPTED' }
            : { bookingIds: ids, status: 'ACCEPTED' },
          cookies[lender],
        );
        // In the platform label case the removed id was among those accepted, so this shows that
        // accepting the whole order does not revive it.
        assert.equal(await statusOf(server, cookies[borrower], removedId), 'CANCELLED');
        assert.equal(await statusOf(server, cookies[borrower], keptId), 'ACCEPTED');
      }));
  }
});

describe('an accepted split into parcels', () => {
  test('names the new payment, held, where the voided one stood', () =>
    withServer(['amelia', 'priya'], async (server, { amelia, priya }) => {
      const { myBookings } = await data(server, 'myBookings', { bookingType: 'borrower' }, amelia);
      const trench = (myBookings as Array<Row & { listing: { title: string } }>).find(
        (booking) => booking.listing.title === 'Trench coat',
      );
      const bookingId = String(trench?.id);
      const orderId = String(trench?.orderId);
      const voided = (await orderOf(server, amelia, bookingId)).paymentId;
      const [rollNeck, maxi, coat] = await Promise.all(
        ['Cashmere roll-neck', 'Pleated maxi skirt', 'Trench coat'].map(seedListingId),
      );
      // The lender puts three listings into two parcels, the roll-neck and skirt in one and the
      // trench coat alone.
      await data(
        server,
        'splitBundleRequestToParcels',
        {
          orderId,
          parcels: {
            parcelRequestInput: [
              { orderId, parcelSize: 'SMALL', listingIds: [rollNeck, maxi] },
              { orderId, parcelSize: 'LARGE', listingIds: [coat] },
            ],
          },
        },
        priya,
      );
      const during = await orderOf(server, amelia, bookingId);
      // The split cancels the payment but leaves its id on the order until the borrower agrees.
      assert.deepEqual([during.paymentId, during.paymentStatus], [voided, 'CANCELLED']);

      const purchaseId = await paymentIntent(server, amelia, 13.95);
      const { fetchOrderBookings } = await data(server, 'fetchOrderBookings', { orderId }, amelia);
      const bookingIds = (fetchOrderBookings as Row[]).map((booking) => booking.id);
      // The new payment has to exist first, as agreeing hands over its id; the order then names
      // it, uncaptured, with 13.95 to capture.
      await data(server, 'acceptSplitParcelChanges', { bookingIds, purchaseId }, amelia);
      const after = await orderOf(server, amelia, bookingId);
      assert.deepEqual(
        [after.paymentId, after.paymentStatus, after.amountToCapture],
        [purchaseId, 'UNCAPTURED', 13.95],
      );
    }));
});

describe('guards of the money paths', () => {
  test('a coin comes back once, however often its booking is released', () =>
    withServer(['sofia', 'madison'], async (server, { sofia, madison }) => {
      // Sofia's bundle of Madison's slip dress (gold), sequin skirt and boots (silver): the skirt
      // declined, then the boots taken out and agreed, the whole order released again.
      const [gold, silver] = await coins(server, sofia);
      const { getUserAddresses } = await data(server, 'getUserAddresses', {}, sofia);
      const { reserveSwapLogistics } = await data(
        server,
        'reserveSwapLogistics',
        {
          ids: await Promise.all(
            ['Satin slip dress', 'Sequin mini skirt', 'Leather ankle boots'].map(seedListingId),
          ),
          purchaseId: await paymentIntent(server, sofia, 50, 'en-us'),
          startDate: now(),
          endDate: now(),
          shipMode: 'KOV',
          deliveryAddressId: String((getUserAddresses as Row[])[0]?.id),
          deliveryOption: 'GROUND_ADVANTAGE',
        },
        sofia,
      );
      const ids = (reserveSwapLogistics as Row[]).map((booking) => String(booking.id));
      // Bookings follow the order of the titles: the dress is skipped, then come the skirt and
      // boots.
      const [, skirt = '', boots = ''] = ids;
      assert.deepEqual(await coins(server, sofia), [gold - 1, silver - 2]);
      await data(server, 'denyBooking', { bookingId: skirt, reason: 'NOT_AVAILABLE' }, madison);
      assert.deepEqual(await coins(server, sofia), [gold - 1, silver - 1]);
      await data(server, 'removeBookingsFromBundle', { bookingIds: [boots] }, madison);
      await data(server, 'acceptBundledBookingOnItemRemoveChanges', { bookingIds: ids }, sofia);
      // The ids agreed to include the skirt, declined earlier and its coin already given back.
      // Silver runs from 2 below the start to 1 below, then level; releasing the skirt twice would
      // end 1 above.
      assert.deepEqual(await coins(server, sofia), [gold - 1, silver]);
    }));

  // Madison's paid 0.99 was already used for her request of Sofia's cropped cardigan.
  const REUSES: Array<[string, (purchaseId: string) => Row]> = [
    [
      'reserveSwapLogistics',
      (purchaseId) => ({
        ids: ['Denim overalls'],
        purchaseId,
        startDate: now(),
        endDate: now(),
        shipMode: 'SELF',
      }),
    ],
    [
      'reserveBorrow',
      (purchaseId) => ({
        id: 'Velvet party dress',
        purchaseId,
        startDate: midnightIn(20),
        endDate: midnightIn(21),
      }),
    ],
  ];
  for (const [name, variables] of REUSES) {
    test(`a payment pays one request: ${name} with a used one is refused`, () =>
      withServer(['madison'], async (server, { madison }) => {
        const purchaseId = await paymentIntent(server, madison, 0.99, 'en-us');
        // The first request uses up the payment and must go through before the second can be
        // refused for it.
        await data(
          server,
          'reserveSwap',
          {
            id: await seedListingId('Cropped cardigan'),
            purchaseId,
            startDate: now(),
            endDate: now(),
          },
          madison,
        );
        // The table holds listing titles where the mutation wants ids, and builds its variables
        // from the payment id, known only now. Titles are swapped for seeded ids here, whether in
        // a list or alone.
        const asked = variables(purchaseId);
        if (Array.isArray(asked.ids))
          asked.ids = await Promise.all(asked.ids.map(String).map(seedListingId));
        if (typeof asked.id === 'string') asked.id = await seedListingId(asked.id);
        await assertRefused(server, madison, name, asked, 'This payment has already been used');
      }));
  }

  test("a member's last coin in her own unpaid hold pays her new request for the item", () =>
    withServer(['aoife'], async (server, { aoife }) => {
      // Aoife holds one gold coin; the overalls cost gold.
      assert.deepEqual((await coins(server, aoife))[0], 1);
      const overalls = await seedListingId('Denim overalls');
      // Every call opens an intent of its own and leaves it unpaid. The intent is returned with
      // the booking id because the last check tries to pay the first one.
      const request = async () => {
        const intent = await openIntent(server, aoife, 0.99, 'en-ie');
        const reply = await run(
          server,
          'reserveSwap',
          { id: overalls, purchaseId: intent.id, startDate: now(), endDate: now() },
          aoife,
        );
        assert.deepEqual(errorMessages(reply), []);
        return { id: String((reply.body.data?.reserveSwap as Row).id), intent };
      };
      const first = await request();
      assert.equal((await coins(server, aoife))[0], 0);
      const second = await request();
      // Still 0 and not refused: the first hold gave up its coin, and the second took that same
      // coin.
      assert.equal((await coins(server, aoife))[0], 0);
      assert.equal(await statusOf(server, aoife, first.id), 'CANCELLED');
      assert.equal(await statusOf(server, aoife, second.id), 'PAYMENT_PENDING');
      // The first booking is cancelled by now, so paying its intent late is refused with 409, a
      // conflict.
      assert.equal((await payOnTestSheet(server, aoife, first.intent.clientSecret)).status, 409);
    }));
});
