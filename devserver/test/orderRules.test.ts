/*
 * Checks that an order's price and status follow the items still in it as they are proposed for
 * removal, declined, accepted or split into parcels. The first tests call `price` directly on a
 * freshly seeded store and look at the order it changed. The others send operations to a server
 * and read the result through orderOf or from the server's own store, where requestOf finds the
 * bookings. Each test has a store or server to itself, so it can change records freely.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { price } from '../src/resolvers/orderRules';
import type { BookingRecord, OrderRecord, Store } from '../src/store';
import { createSeededStore } from '../src/store/seed';
import {
  assertRefused,
  data,
  midnightIn,
  paymentIntent,
  seedListingId,
  type TestServer,
  withServer,
} from './helpers';

type Row = Record<string, unknown>;

// The open request for a seed item, as the store holds it.
async function requestOf(store: Store, title: string): Promise<BookingRecord> {
  const listingId = await seedListingId(title);
  // Returns the store's own record, not a copy: setting a field on it changes what `price` sees,
  // and its status can be read again after an operation. Cancelled and declined bookings are
  // passed over, so look a booking up before declining it.
  const found = [...store.bookings.values()].find(
    (booking) =>
      booking.listingId === listingId && !['CANCELLED', 'DENIED'].includes(booking.status),
  );
  if (!found) throw new Error(`No open request for "${title}"`);
  return found;
}

async function orderOf(server: TestServer, cookie: string, bookingId: string): Promise<Row> {
  const { booking } = await data(server, 'booking', { id: bookingId }, cookie);
  return (booking as { order: Row }).order;
}

// Amelia's bundle of Priya's roll-neck, maxi skirt and trench coat, in one large parcel,
// waits for Priya.
const BUNDLE = ['Cashmere roll-neck', 'Pleated maxi skirt', 'Trench coat'];

describe('the price of an order with an item proposed for removal', () => {
  // The seed's parcel costs what its carrier asks; a second parcel here costs 4.
  const CASES: Array<
    [string, boolean, 'one parcel' | 'a parcel of its own', (cost: number) => number]
  > = [
    ['counts the parcel it shares with kept items', true, 'one parcel', (cost) => cost],
    ['leaves out a parcel that holds only it', true, 'a parcel of its own', (cost) => cost],
    [
      'counts its own parcel while it is not proposed',
      false,
      'a parcel of its own',
      (cost) => cost + 4,
    ],
  ];
  // The expected shipping is a function of the seeded parcel's cost, so the cases hold whatever
  // that cost is.
  for (const [name, proposed, parcels, shipping] of CASES) {
    test(name, async () => {
      const store = await createSeededStore();
      const [rollNeck, , trench] = await Promise.all(
        BUNDLE.map((title) => requestOf(store, title)),
      );
      const order = store.orders.get(String(rollNeck?.orderId)) as OrderRecord;
      const parcel = [...store.parcels.values()].find((entry) => entry.orderId === order.id);
      assert.ok(parcel && trench);
      const cost = parcel.shippingCost;
      // The coat leaves the seeded parcel before it gets its own, so no listing lies in two
      // parcels. The spread keeps the orderId, which ties the new parcel to the same order.
      if (parcels === 'a parcel of its own') {
        parcel.listingIds = parcel.listingIds.filter((id) => id !== trench.listingId);
        store.parcels.set('parcel_trench', {
          ...parcel,
          id: 'parcel_trench',
          listingIds: [trench.listingId],
          shippingCost: 4,
        });
      }
      trench.removalProposed = proposed;
      // Works on the order in place, so the proposal and the parcels must be set before it runs.
      price(store, order);
      assert.equal(order.shippingCost, shipping(cost));
      // The fee is 0.99 for each item not proposed for removal: 2 × 0.99 = 1.98, or 3 × 0.99 =
      // 2.97. It drops even where the shipping stays the same.
      assert.equal(order.kovSwapFee, proposed ? 1.98 : 2.97);
    });
  }

  test('a removal waiting for the borrower keeps the parcel of the items left', () =>
    withServer(['amelia', 'priya'], async (server, { amelia, priya }) => {
      const [rollNeck, , trench] = await Promise.all(
        BUNDLE.map((title) => requestOf(server.state.store, title)),
      );
      const before = await orderOf(server, amelia, String(rollNeck?.id));
      // If shipping were 0 from the start, finding it unchanged later would prove nothing.
      assert.ok(Number(before.shippingCost) > 0);
      await data(server, 'removeBookingsFromBundle', { bookingIds: [trench?.id] }, priya);
      const waiting = await orderOf(server, amelia, String(rollNeck?.id));
      // Amelia has not answered yet, but the coat's fee is already gone. The one large parcel
      // still carries the other two items, so its cost and commission stay.
      assert.deepEqual(
        [waiting.kovSwapFee, waiting.shippingCost, waiting.kovShippingCommission],
        [1.98, before.shippingCost, before.kovShippingCommission],
      );
    }));
});

describe('a bundle operation', () => {
  // Sofia's request for Aoife's jumper and Madison's for her tank top are two orders.
  const CASES: Array<[string, string[], string | null]> = [
    ['names the bookings of one order', ['Cable-knit jumper'], null],
    [
      'naming bookings of two orders is refused',
      ['Cable-knit jumper', 'Lambswool tank top'],
      'bookingIds must all belong to one order',
    ],
  ];
  for (const [name, titles, refusal] of CASES) {
    test(name, () =>
      withServer(['aoife'], async (server, { aoife }) => {
        // These are the store's live records, so the statuses compared at the end are those after
        // the operation.
        const bookings = await Promise.all(
          titles.map((title) => requestOf(server.state.store, title)),
        );
        const variables = { bookingIds: bookings.map((booking) => booking.id), status: 'ACCEPTED' };
        if (refusal) {
          await assertRefused(server, aoife, 'updateBundledBookingStatus', variables, refusal);
        } else {
          await data(server, 'updateBundledBookingStatus', variables, aoife);
        }
        // A refused operation changes none of them.
        assert.deepEqual(
          bookings.map((booking) => booking.status),
          titles.map(() => (refusal ? 'PENDING' : 'ACCEPTED')),
        );
      }),
    );
  }
});

describe('the status of an order', () => {
  const CASES: Array<[string, string[], string]> = [
    ['follows the items still in it once its first is declined', ['Cashmere roll-neck'], 'PENDING'],
    ['follows its items once every one is declined', BUNDLE, 'DENIED'],
  ];
  for (const [name, declined, status] of CASES) {
    test(name, () =>
      withServer(['amelia', 'priya'], async (server, { amelia, priya }) => {
        // All three are fetched before the first is declined, since requestOf no longer finds a
        // declined one.
        const bookings = await Promise.all(
          BUNDLE.map((title) => requestOf(server.state.store, title)),
        );
        for (const title of declined) {
          const booking = bookings[BUNDLE.indexOf(title)];
          await data(
            server,
            'denyBooking',
            { bookingId: booking?.id, reason: 'NOT_AVAILABLE' },
            priya,
          );
        }
        // Read through the trench coat, the last item. In the first case it is still pending
        // although the roll-neck, the first item, is declined; in the second it is declined itself
        // and Amelia can still read its order.
        assert.equal((await orderOf(server, amelia, String(bookings[2]?.id))).status, status);
      }),
    );
  }

  test('is accepted with the items left once one is declined', () =>
    withServer(['amelia', 'priya'], async (server, { amelia, priya }) => {
      const [rollNeck, maxi, trench] = await Promise.all(
        BUNDLE.map((title) => requestOf(server.state.store, title)),
      );
      await data(
        server,
        'denyBooking',
        { bookingId: rollNeck?.id, reason: 'NOT_AVAILABLE' },
        priya,
      );
      // Names just the two items left. The declined roll-neck must not keep the order from
      // becoming ACCEPTED.
      await data(
        server,
        'updateBundledBookingStatus',
        { bookingIds: [maxi?.id, trench?.id], status: 'ACCEPTED' },
        priya,
      );
      assert.equal((await orderOf(server, amelia, String(maxi?.id))).status, 'ACCEPTED');
    }));
});

describe('the payment of an accepted split into parcels', () => {
  test('is used: it pays no other request', () =>
    withServer(['amelia', 'priya'], async (server, { amelia, priya }) => {
      const [rollNeck, maxi, trench] = await Promise.all(
        BUNDLE.map((title) => requestOf(server.state.store, title)),
      );
      const orderId = String(rollNeck?.orderId);
      await data(
        server,
        'splitBundleRequestToParcels',
        {
          orderId,
          parcels: {
            parcelRequestInput: [
              { orderId, parcelSize: 'SMALL', listingIds: [rollNeck?.listingId, maxi?.listingId] },
              { orderId, parcelSize: 'LARGE', listingIds: [trench?.listingId] },
            ],
          },
        },
        priya,
      );
      // Made after the split, because 13.95 is the total the split brings about.
      const purchaseId = await paymentIntent(server, amelia, 13.95);
      await data(
        server,
        'acceptSplitParcelChanges',
        { bookingIds: [rollNeck?.id, maxi?.id, trench?.id], purchaseId },
        amelia,
      );
      // The payment is real and was accepted a moment ago, and the dress is not part of the split
      // order. What stands in the way is that the payment already belongs to another order, and
      // the refusal says so.
      await assertRefused(
        server,
        amelia,
        'reserveBorrow',
        {
          id: await seedListingId('Velvet party dress'),
          purchaseId,
          startDate: midnightIn(20),
          endDate: midnightIn(21),
        },
        'This payment has already been used',
      );
    }));
});
