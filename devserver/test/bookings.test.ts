import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  data,
  gql,
  paymentIntent,
  seedListingId,
  startTestServer,
  type SeedMember,
  type TestServer,
  signInAll,
  assertRefused,
} from './helpers';
import { recentDeclines } from '../src/resolvers/declines';
import type { MemberRecord } from '../src/store';

type Rows = Array<Record<string, unknown>>;
type Order = Record<string, unknown> & { id: string };

let server: TestServer;
let cookies: Record<SeedMember, string>;
before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['amelia', 'aoife', 'madison', 'sofia', 'priya']);
});
after(() => server.close());

async function requestsOf(who: SeedMember, bookingType: 'lender' | 'borrower'): Promise<Rows> {
  return (await data(server, 'myBookings', { bookingType }, cookies[who])).myBookings as Rows;
}

async function requestFor(who: SeedMember, title: string) {
  const found = (await requestsOf(who, 'borrower')).find(
    (booking) => (booking.listing as { title: string }).title === title,
  );
  assert.ok(found, title);
  return found as { id: string; orderId: string; status: string; order: Order };
}

async function bookingsOf(orderId: string, who: SeedMember): Promise<string[]> {
  const { fetchOrderBookings } = await data(
    server,
    'fetchOrderBookings',
    { orderId },
    cookies[who],
  );
  return (fetchOrderBookings as Rows).map((booking) => String(booking.id));
}

async function orderOf(bookingId: string, who: SeedMember): Promise<Order> {
  const { booking } = await data(server, 'booking', { id: bookingId }, cookies[who]);
  return (booking as { order: Order }).order;
}

async function statusOf(bookingId: string, who: SeedMember): Promise<string> {
  const { booking } = await data(server, 'booking', { id: bookingId }, cookies[who]);
  return String((booking as { status: string }).status);
}

function refused(who: SeedMember, name: string, variables: object, message: string) {
  return assertRefused(server, cookies[who], name, variables, message);
}

const pay = (who: SeedMember, amount: number) => paymentIntent(server, cookies[who], amount);

describe('moving a request on', () => {
  test('the lender answers a bundle, all of it at once', async () => {
    const bundle = await requestFor('amelia', 'Trench coat');
    const ids = await bookingsOf(bundle.orderId, 'priya');
    assert.equal(ids.length, 3);

    await refused(
      'amelia',
      'updateBundledBookingStatus',
      { bookingIds: ids, status: 'ACCEPTED' },
      'You must be the lender to perform this action',
    );
    await refused(
      'priya',
      'updateBookingStatus',
      { bookingId: ids[0], status: 'ACCEPTED' },
      'This booking is part of a bundle: change the bundle instead',
    );
    await refused(
      'priya',
      'updateBundledBookingStatus',
      { bookingIds: ids, status: 'COMPLETED' },
      'You must be the borrower to perform this action',
    );
    await refused(
      'priya',
      'updateBundledBookingStatus',
      { bookingIds: ids, status: 'PENDING' },
      'A booking cannot be moved to PENDING',
    );

    const { updateBundledBookingStatus } = await data(
      server,
      'updateBundledBookingStatus',
      { bookingIds: ids, status: 'ACCEPTED' },
      cookies.priya,
    );
    assert.deepEqual(
      (updateBundledBookingStatus as Rows).map((booking) => (booking.order as Order).shipMode),
      ['KOV', 'KOV', 'KOV'],
    );
    // A platform label's carrier moves such an order on, not its members.
    await refused(
      'priya',
      'updateBundledBookingStatus',
      { bookingIds: ids, status: 'STARTED' },
      'An order shipped with a platform label moves on with its carrier',
    );
    assert.equal(await statusOf(String(ids[0]), 'amelia'), 'ACCEPTED');
  });

  test('members who ship themselves mark an item sent and received, then the borrower rates it', async () => {
    const swap = await requestFor('amelia', 'Mohair cardigan');
    await refused(
      'amelia',
      'updateBookingStatus',
      { bookingId: swap.id, status: 'STARTED' },
      'You must be the lender to perform this action',
    );
    await data(
      server,
      'updateBookingStatus',
      { bookingId: swap.id, status: 'STARTED' },
      cookies.aoife,
    );
    await refused(
      'aoife',
      'updateBookingStatus',
      { bookingId: swap.id, status: 'COMPLETED' },
      'You must be the borrower to perform this action',
    );
    await data(
      server,
      'updateBookingStatus',
      { bookingId: swap.id, status: 'COMPLETED' },
      cookies.amelia,
    );

    const waiting = async () =>
      (
        (await data(server, 'getPendingFeedbackOrders', {}, cookies.amelia))
          .getPendingFeedbackOrders as Rows
      ).map((order) => order.id);
    assert.ok((await waiting()).includes(swap.orderId));
    const rating = {
      deliveryOnTime: 5,
      itemCondition: 4,
      chatExperience: 5,
      feedbackComment: 'Lovely!',
      orderId: swap.orderId,
      userId: '',
    };
    const { booking } = await data(server, 'booking', { id: swap.id }, cookies.amelia);
    const ameliaId = (booking as { borrower: { id: string } }).borrower.id;
    await refused(
      'aoife',
      'submitOrderFeedback',
      { input: { ...rating, userId: ameliaId }, isFeedbackAdded: true },
      'You must be the borrower to perform this action',
    );
    await refused(
      'amelia',
      'submitOrderFeedback',
      { input: { ...rating, userId: ameliaId, itemCondition: 6 }, isFeedbackAdded: true },
      'itemCondition must be a whole number from 1 to 5',
    );
    await refused(
      'amelia',
      'submitOrderFeedback',
      { input: { ...rating, userId: 'user_2' }, isFeedbackAdded: true },
      'userId must be the order’s borrower',
    );
    await data(
      server,
      'submitOrderFeedback',
      { input: { ...rating, userId: ameliaId }, isFeedbackAdded: true },
      cookies.amelia,
    );
    await refused(
      'amelia',
      'submitOrderFeedback',
      { input: { ...rating, userId: ameliaId }, isFeedbackAdded: true },
      'Feedback has already been added for this order',
    );
    assert.ok(!(await waiting()).includes(swap.orderId));
    assert.equal((await orderOf(swap.id, 'aoife')).isFeedbackAdded, true);
  });

  test('the lender declines a whole bundle with one call for its first booking', async () => {
    const jumper = await seedListingId('Cable-knit jumper');
    const tankTop = await seedListingId('Lambswool tank top');
    const request = await data(
      server,
      'reserveSwapLogistics',
      {
        ids: [jumper, tankTop],
        purchaseId: await pay('priya', 1.98),
        startDate: new Date().toISOString(),
        endDate: new Date().toISOString(),
        shipMode: 'SELF',
      },
      cookies.priya,
    );
    const [first, second] = (request.reserveSwapLogistics as Rows).map((booking) =>
      String(booking.id),
    );
    const { denyBooking } = await data(
      server,
      'denyBooking',
      {
        bookingId: first,
        reason: 'SOMETHING_ELSE',
        comment: 'Both are promised elsewhere.',
        isBundleItemRequest: true,
      },
      cookies.aoife,
    );
    assert.deepEqual(denyBooking, {
      booking: { id: first, status: 'DENIED' },
      lenderAccountStatus: 'ACTIVE',
    });
    assert.equal(await statusOf(String(second), 'priya'), 'DENIED');
    await refused(
      'aoife',
      'denyBooking',
      { bookingId: first, reason: 'OTHER' },
      'A DENIED booking cannot be declined',
    );
  });
});

describe('declines and pauses', () => {
  const me = async (who: SeedMember) =>
    (await gql(server, '{ me { id status pausedReason deniedRequestCount } }', {}, cookies[who]))
      .body.data?.me as {
      id: string;
      status: string;
      pausedReason: string | null;
      deniedRequestCount: number;
    };
  const decline = async (bookingId: string) =>
    (
      (await data(
        server,
        'denyBooking',
        { bookingId, reason: 'I_CANNOT_SHIP_RIGHT_NOW' },
        cookies.madison,
      )) as { denyBooking: { lenderAccountStatus: string } }
    ).denyBooking.lenderAccountStatus;

  test('a lender’s second decline within a week pauses the account until support lifts it', async () => {
    const before = await me('madison');
    assert.deepEqual([before.status, before.deniedRequestCount], ['ACTIVE', 0]);
    assert.equal(await decline((await requestFor('amelia', 'Satin slip dress')).id), 'ACTIVE');
    assert.equal((await me('madison')).deniedRequestCount, 1);

    const [boots] = (
      await data(
        server,
        'reserveSwapLogistics',
        {
          ids: [await seedListingId('Leather ankle boots')],
          purchaseId: await paymentIntent(server, cookies.sofia, 0.99, 'en-us'),
          startDate: new Date().toISOString(),
          endDate: new Date().toISOString(),
          shipMode: 'SELF',
        },
        cookies.sofia,
      )
    ).reserveSwapLogistics as Rows;
    assert.equal(await decline(String(boots?.id)), 'PAUSED');
    const paused = await me('madison');
    assert.deepEqual([paused.status, paused.pausedReason], ['PAUSED', 'DECLINED_REQUESTS']);
    const { notifications } = await data(
      server,
      'notifications',
      { isNewApp: true },
      cookies.madison,
    );
    assert.ok(
      (notifications as Rows).some(
        (entry) => entry.type === 'ACCOUNT_PAUSED_2_REQUEST_DENIED_IN_A_WEEK',
      ),
    );
    await refused(
      'madison',
      'updateUserStatus',
      { id: paused.id, status: 'ACTIVE' },
      'Your account was paused by Kov: please contact us to reactivate it',
    );
  });

  test('only the declines of the last seven days count', () => {
    const now = Date.parse('2027-03-10T12:00:00Z');
    const daysAgo = (days: number) => new Date(now - days * 24 * 60 * 60 * 1000);
    for (const [declinedAt, counted] of [
      [[], 0],
      [[daysAgo(8)], 0],
      [[daysAgo(8), daysAgo(6.9)], 1],
      [[daysAgo(1), daysAgo(0)], 2],
    ] as const) {
      assert.equal(
        recentDeclines({ declinedAt: [...declinedAt] } as unknown as MemberRecord, now),
        counted,
      );
    }
  });
});

describe('issue reports', () => {
  test('a member reports an item of their order; it is kept and printed, the description not', async () => {
    const kimono = await requestFor('sofia', 'Embroidered kimono');
    const { booking } = await data(server, 'booking', { id: kimono.id }, cookies.sofia);
    const { borrower, listing } = booking as { borrower: { id: string }; listing: { id: string } };
    const report = {
      orderId: kimono.orderId,
      userId: borrower.id,
      issueProneItem: listing.id,
      orderIssue: 'Specific item',
      itemIssue: 'The item didn’t arrive',
      itemIssueComment: 'Tracking says delivered to a neighbour.',
    };
    await refused(
      'sofia',
      'reportOrderIssue',
      { input: { ...report, issueProneItem: await seedListingId('Satin slip dress') } },
      'issueProneItem must be an item of this order',
    );
    const { reportOrderIssue } = await data(
      server,
      'reportOrderIssue',
      { input: report },
      cookies.sofia,
    );
    const id = (reportOrderIssue as { id: string }).id;
    const line = server.logged.find((entry) => entry.startsWith(`Order issue ${id} `));
    assert.equal(
      line,
      `Order issue ${id} reported on ${kimono.orderId} for ${listing.id}: "The item didn’t arrive"`,
    );
  });
});

describe('the requests lists', () => {
  test('an archived request leaves the lists of the member who archived it only', async () => {
    const titles = async (who: SeedMember, side: 'lender' | 'borrower') =>
      (await requestsOf(who, side)).map((booking) => (booking.listing as { title: string }).title);
    const done = await requestFor('aoife', 'Striped Breton top');
    assert.equal(done.status, 'COMPLETED');
    assert.ok((await titles('amelia', 'lender')).includes('Striped Breton top'));

    await data(server, 'archiveBooking', { bookingId: done.id }, cookies.aoife);
    assert.ok(!(await titles('aoife', 'borrower')).includes('Striped Breton top'));
    assert.ok((await titles('amelia', 'lender')).includes('Striped Breton top'));
    // Still the members' own: it is only out of the lists.
    assert.equal(await statusOf(done.id, 'amelia'), 'COMPLETED');
  });

  test('single requests shipped by the members wait for their lender in the seed', async () => {
    const waiting = (await requestsOf('aoife', 'lender')).filter(
      (booking) => booking.status === 'PENDING',
    );
    assert.deepEqual(
      new Set(
        waiting.map((booking) =>
          [
            (booking.listing as { title: string }).title,
            (booking.borrower as { firstName: string }).firstName,
            (booking.order as Order).shipMode,
          ].join(' / '),
        ),
      ),
      new Set(['Lambswool tank top / Madison / SELF', 'Cable-knit jumper / Sofia / SELF']),
    );
  });
});

describe('a lender’s change to a bundle', () => {
  test('a removal waits for the borrower, who takes the smaller order', async () => {
    const jeans = await requestFor('aoife', "Vintage Levi's 501 jeans");
    const midi = await requestFor('aoife', 'Floral midi dress');
    assert.equal(jeans.status, 'AWAITING_REAPPROVAL');
    assert.equal(jeans.order.orderReform, 'REMOVE_ITEMS');
    const { fetchRemovedItemsOrderHistory } = await data(
      server,
      'fetchRemovedItemsOrderHistory',
      { orderId: jeans.orderId },
      cookies.aoife,
    );
    assert.equal(
      (fetchRemovedItemsOrderHistory as { description: string }).description,
      'Removed: Floral midi dress',
    );

    const ids = [jeans.id, midi.id];
    await refused(
      'amelia',
      'acceptBundledBookingOnItemRemoveChanges',
      { bookingIds: ids },
      'You must be the borrower to perform this action',
    );
    await refused(
      'aoife',
      'acceptSplitParcelChanges',
      { bookingIds: ids },
      'There is no such change waiting for you',
    );
    await data(
      server,
      'acceptBundledBookingOnItemRemoveChanges',
      { bookingIds: ids },
      cookies.aoife,
    );
    assert.deepEqual(
      [await statusOf(jeans.id, 'aoife'), await statusOf(midi.id, 'aoife')],
      ['PENDING', 'CANCELLED'],
    );
    const order = await orderOf(jeans.id, 'aoife');
    assert.deepEqual(
      [order.orderReform, order.kovSwapFee, order.totalAmount],
      ['PARTIALLY_REFUNDED', 0.99, 0.99],
    );

    await refused(
      'amelia',
      'cancelBundledBookingByBorrower',
      { orderId: jeans.orderId, bookingId: jeans.id },
      'You must be the borrower to perform this action',
    );
    await refused(
      'aoife',
      'cancelBundledBookingByBorrower',
      { orderId: jeans.orderId, isSplitParcelRequestCancelled: true },
      'There is no such change waiting for you',
    );
    await data(
      server,
      'cancelBundledBookingByBorrower',
      {
        orderId: jeans.orderId,
        reason: 'WRONG_SIZE_OR_FIT',
        comment: 'Too long for me.',
        bookingId: jeans.id,
        isRemoveItemsRequestCancelled: false,
        isSplitParcelRequestCancelled: false,
      },
      cookies.aoife,
    );
    assert.equal(await statusOf(jeans.id, 'amelia'), 'CANCELLED');
  });

  test('a split into parcels is priced here, voids the held payment, and the borrower pays the whole new total to accept it', async () => {
    const bundle = await requestFor('amelia', 'Trench coat');
    const [rollNeck = '', maxi = '', trench = ''] = await Promise.all(
      ['Cashmere roll-neck', 'Pleated maxi skirt', 'Trench coat'].map(seedListingId),
    );
    const before = await orderOf(bundle.id, 'amelia');
    const parcel = (size: string, listingIds: string[]) => ({
      orderId: bundle.orderId,
      shippingCost: 0.01,
      parcelSize: size,
      parcelHeight: 4,
      parcelWidth: 10,
      parcelLength: 12,
      parcelWeight: 1,
      listingIds,
    });

    await refused(
      'priya',
      'splitBundleRequestToParcels',
      { orderId: bundle.orderId, parcels: { parcelRequestInput: [parcel('SMALL', [rollNeck])] } },
      'The parcels must hold every item of the order exactly once',
    );
    await refused(
      'priya',
      'splitBundleRequestToParcels',
      {
        orderId: bundle.orderId,
        parcels: {
          parcelRequestInput: [parcel('SMALL', [rollNeck, maxi]), parcel('HUGE', [trench])],
        },
      },
      'parcelSize must be a parcel size',
    );
    await refused(
      'priya',
      'splitBundleRequestWithDiscount',
      {
        orderId: bundle.orderId,
        parcels: {
          parcelRequestInput: [parcel('SMALL', [rollNeck, maxi]), parcel('LARGE', [trench])],
        },
      },
      'This change needs the borrower’s approval',
    );
    assert.deepEqual(await orderOf(bundle.id, 'amelia'), before);

    await data(
      server,
      'splitBundleRequestToParcels',
      {
        orderId: bundle.orderId,
        parcels: {
          parcelRequestInput: [parcel('SMALL', [rollNeck, maxi]), parcel('LARGE', [trench])],
        },
      },
      cookies.priya,
    );
    const split = await orderOf(bundle.id, 'amelia');
    assert.deepEqual(
      [
        split.orderReform,
        split.previousShippingCost,
        split.shippingCost,
        split.kovShippingCommission,
        split.totalAmount,
      ],
      ['PARCEL_UPDATED', 6.99, 10.28, 0.7, 13.95],
    );
    assert.deepEqual((split.parcels as Rows).length, 2);
    assert.equal(await statusOf(bundle.id, 'priya'), 'AWAITING_REAPPROVAL');

    const ids = await bookingsOf(bundle.orderId, 'amelia');
    await refused('amelia', 'acceptSplitParcelChanges', { bookingIds: ids }, 'Payment not found');
    await refused(
      'amelia',
      'acceptSplitParcelChanges',
      { bookingIds: ids, purchaseId: await pay('amelia', 1) },
      'The payment does not cover the amount due',
    );
    // The difference alone (13.95 - 10.31) no longer covers it: the earlier payment is void.
    await refused(
      'amelia',
      'acceptSplitParcelChanges',
      { bookingIds: ids, purchaseId: await pay('amelia', 3.64) },
      'The payment does not cover the amount due',
    );
    await data(
      server,
      'acceptSplitParcelChanges',
      { bookingIds: ids, purchaseId: await pay('amelia', 13.95) },
      cookies.amelia,
    );
    const accepted = await orderOf(bundle.id, 'amelia');
    assert.deepEqual([accepted.orderReform, accepted.amountToCapture], ['PAYMENT_UPDATED', 13.95]);
    assert.equal(await statusOf(bundle.id, 'priya'), 'ACCEPTED');
  });
});

describe('payments left unfinished', () => {
  test('only the requester closes a request still waiting for its payment', async () => {
    const waiting = await requestFor('madison', 'Wrap dress');
    assert.equal(waiting.status, 'PAYMENT_PENDING');
    // The lender is not shown a request until it is paid for.
    assert.ok(!(await requestsOf('sofia', 'lender')).some((booking) => booking.id === waiting.id));
    // Nor can the lender reach it.
    await refused('sofia', 'cancelPendingPaymentBooking', { id: waiting.id }, 'Booking not found');
    await refused(
      'madison',
      'confirmPendingBooking',
      { id: waiting.id, paymentId: 'pi_test_other' },
      'Payment not found',
    );
    await data(server, 'cancelPendingPaymentBooking', { id: waiting.id }, cookies.madison);
    await refused(
      'madison',
      'cancelPendingPaymentBooking',
      { id: waiting.id },
      'This booking is not waiting for a payment',
    );
    assert.equal(await statusOf(waiting.id, 'madison'), 'CANCELLED');
  });

  test('a request waiting for its payment is confirmed only with a payment issued to its borrower for it', async () => {
    // A fresh seed, where the request still waits.
    const fresh = await startTestServer();
    try {
      const { madison, sofia } = await signInAll(fresh, ['madison', 'sofia']);
      const mine = (await data(fresh, 'myBookings', { bookingType: 'borrower' }, madison))
        .myBookings as Rows;
      const waiting = mine.find(
        (booking) => (booking.listing as { title: string }).title === 'Wrap dress',
      ) as { id: string; order: { totalAmount: number; discountAmount: number } };
      const due = waiting.order.totalAmount - waiting.order.discountAmount;
      const used = await paymentIntent(fresh, madison, 20, 'en-us');
      await data(
        fresh,
        'reserveSwapLogistics',
        {
          ids: [await seedListingId('Cropped cardigan')],
          purchaseId: used,
          startDate: new Date().toISOString(),
          endDate: new Date().toISOString(),
          shipMode: 'SELF',
        },
        madison,
      );
      const refusals: Array<[string | null, string]> = [
        [null, 'Payment not found'],
        ['pi_test_made_up', 'Payment not found'],
        [await paymentIntent(fresh, sofia, 50, 'en-us'), 'Payment not found'],
        [used, 'This payment has already been used'],
        [
          await paymentIntent(fresh, madison, due - 0.01, 'en-us'),
          'The payment does not cover the amount due',
        ],
      ];
      for (const [paymentId, message] of refusals) {
        await assertRefused(
          fresh,
          madison,
          'confirmPendingBooking',
          { id: waiting.id, paymentId },
          message,
        );
      }

      const paid = await paymentIntent(fresh, madison, due, 'en-us');
      await data(fresh, 'confirmPendingBooking', { id: waiting.id, paymentId: paid }, madison);
      const { booking } = await data(fresh, 'booking', { id: waiting.id }, madison);
      assert.equal((booking as { status: string }).status, 'PENDING');
      // That payment is now this request's, and no other's.
      await assertRefused(
        fresh,
        madison,
        'reserveSwapLogistics',
        {
          ids: [await seedListingId('Cable-knit jumper')],
          purchaseId: paid,
          startDate: new Date().toISOString(),
          endDate: new Date().toISOString(),
          shipMode: 'SELF',
        },
        'This payment has already been used',
      );
    } finally {
      await fresh.close();
    }
  });
});
