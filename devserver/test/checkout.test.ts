/*
 * Takes swap and borrow requests through the checkout of a test server and checks the amounts,
 * payments, promo codes, regions and dates it accepts or refuses. A paid case first creates a
 * payment, passes its id to reserveSwapLogistics or reserveBorrow, and often reads the booking
 * back to see what was kept. Calls go through data where they must succeed and through run where
 * the errors are examined. The tests share one server, so an item requested in one test stays
 * requested, and a new test should choose its items with that in mind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  data,
  errorMessages,
  gql,
  paymentIntent as payIntent,
  run,
  seedListingId,
  seedPromoCodeId,
  signInAs,
  startTestServer,
  type TestServer,
} from './helpers';

type Rows = Array<Record<string, unknown>>;

let server: TestServer;
let madison: string;
let sofia: string;
let amelia: string;
before(async () => {
  server = await startTestServer();
  // The sign-ins need a running server but not one another, so they run together. Promise.all
  // keeps the order of its list, whichever finishes first, so each cookie lands in the right
  // variable.
  [madison, sofia, amelia] = await Promise.all([
    signInAs(server, 'madison'),
    signInAs(server, 'sofia'),
    signInAs(server, 'amelia'),
  ]);
});
after(() => server.close());

const listing = seedListingId;
const promo = seedPromoCodeId;
/**
 * Note the order of the arguments: here the locale comes before the amount, while the imported
 * helper takes the amount first. Some tests below call that helper directly as payIntent.
 */
const paymentIntent = (cookie: string, locale: string, amount: number) =>
  payIntent(server, cookie, amount, locale);

/**
 * Borrows the address of an earlier booking, since a request shipped by the platform names one.
 * The member must already have a booking whose order holds an address.
 */
async function deliveryAddress(cookie: string): Promise<string> {
  const bookings = (await data(server, 'myBookings', { bookingType: 'borrower' }, cookie))
    .myBookings as Rows;
  // A booking may have no order, and an order may have no address; the optional access skips both.
  // If nothing is found, the next statement throws, so the test stops here and not with a
  // misleading checkout error.
  const kov = bookings.find(
    (booking) => (booking.order as { deliveryAddressId: string | null } | null)?.deliveryAddressId,
  );
  return String((kov?.order as { deliveryAddressId: string }).deliveryAddressId);
}

/**
 * Makes a fresh timestamp on each call, so the start and end of one request may differ slightly.
 */
const now = () => new Date().toISOString();

describe('reserveSwapLogistics', () => {
  test('keeps its own fees and shipping amounts, whatever the checkout sends', async () => {
    const overalls = await listing('Denim overalls');
    // The payment equals the total the server works out for itself: a fee of 0.99, shipping of
    // 8.45 and a commission of 0.25 on the shipping make 9.69. The shippingCost of 0.01 and the
    // discountedAmount of 0.5 sent below must leave no trace in the order.
    const purchaseId = await paymentIntent(madison, 'en-us', 9.69);
    const reply = await data(
      server,
      'reserveSwapLogistics',
      {
        ids: [overalls],
        purchaseId,
        startDate: now(),
        endDate: now(),
        deliveryAddressId: await deliveryAddress(madison),
        deliveryOption: 'GROUND_ADVANTAGE',
        shippingCost: 0.01,
        shipMode: 'KOV',
        discountedAmount: 0.5,
        hasFullDiscount: false,
      },
      madison,
    );
    const [requested] = reply.reserveSwapLogistics as Rows;
    assert.equal(requested?.isListingEdited, false);

    // The booking is fetched again by its id, so the checks below look at what was stored and not
    // at the reply to the request.
    const { booking } = await data(server, 'booking', { id: requested?.id }, madison);
    const order = (booking as { order: Record<string, unknown> }).order;
    // The chosen fields are copied into a new object because the comparison is strict and the
    // order may hold other values that this test does not fix. The total shipping of 8.7 is 8.45
    // plus 0.25.
    assert.deepEqual(
      {
        status: order.status,
        kovSwapFee: order.kovSwapFee,
        shippingCost: order.shippingCost,
        kovShippingCommission: order.kovShippingCommission,
        totalAmount: order.totalAmount,
        discountAmount: order.discountAmount,
        amountToCapture: order.amountToCapture,
        shippingAmountInfo: order.shippingAmountInfo,
        paymentId: order.paymentId,
      },
      {
        status: 'PENDING',
        kovSwapFee: 0.99,
        shippingCost: 8.45,
        kovShippingCommission: 0.25,
        totalAmount: 9.69,
        discountAmount: 0,
        amountToCapture: 9.69,
        shippingAmountInfo: {
          shippingAmount: 8.45,
          totalShippingAmount: 8.7,
          kovShippingCommission: 0.25,
        },
        paymentId: purchaseId,
      },
    );
    // The lender hears of it at once.
    const requests = (await data(server, 'pendingBookingRequests', {}, sofia))
      .pendingBookingRequests as Array<{ requestedItems: Rows }>;
    // Sofia may have other requests waiting, so the new one is searched for by its booking id
    // instead of being expected at a fixed place.
    assert.ok(requests.some(({ requestedItems }) => requestedItems[0]?.id === requested?.id));

    const again = await run(
      server,
      'reserveSwapLogistics',
      { ids: [overalls], purchaseId, startDate: now(), endDate: now() },
      madison,
    );
    // This second call repeats both the item and the payment, yet a single error is expected, and
    // it is the one about the item. The check for an earlier request must come before the check
    // for a used payment.
    assert.deepEqual(errorMessages(again), ['Piece already requested.']);
  });

  test('refuses what a real checkout must refuse, and keeps nothing of it', async () => {
    const wrap = await listing('Wrap dress');
    const cropped = await listing('Cropped cardigan');
    const boots = await listing('Leather ankle boots');
    const jumper = await listing('Cable-knit jumper');
    const wideLeg = await listing('Wide-leg jeans');
    const rollNeck = await listing('Cashmere roll-neck');
    // This payment is spent on the cardigan just below. A case then offers it again for the
    // jumper, a different item, so that the payment itself is the reason for the refusal.
    const usedPayment = await paymentIntent(madison, 'en-us', 20);
    await data(
      server,
      'reserveSwapLogistics',
      {
        ids: [cropped],
        purchaseId: usedPayment,
        startDate: now(),
        endDate: now(),
        shipMode: 'SELF',
      },
      madison,
    );
    // Values shared by the cases. They are spread before a case's own variables, so a case can
    // replace one of them.
    const base = { startDate: now(), endDate: now(), shipMode: 'SELF' };
    // Each row holds a label, the member's cookie, the variables and the one error expected. The
    // payments in the rows are created while this list is built, before a case runs. The short
    // payment is 0.5, below the fee of 0.99 for an item. A payment made by another member is
    // answered like one that does not exist.
    const cases: Array<[string, string, Record<string, unknown>, string]> = [
      [
        'a payment short of the total',
        sofia,
        { ids: [boots], purchaseId: await paymentIntent(sofia, 'en-us', 0.5) },
        'The payment does not cover the amount due',
      ],
      [
        'a payment used before',
        madison,
        { ids: [jumper], purchaseId: usedPayment },
        'This payment has already been used',
      ],
      [
        'another member’s payment',
        sofia,
        { ids: [boots], purchaseId: await paymentIntent(madison, 'en-us', 5) },
        'Payment not found',
      ],
      ['no payment', sofia, { ids: [boots], purchaseId: '' }, 'Payment not found'],
      [
        'a full discount without a promo code',
        sofia,
        { ids: [boots], purchaseId: '', hasFullDiscount: true, discountedAmount: 0 },
        'A full discount needs a valid promo code',
      ],
      [
        'a full discount the promo code does not give',
        sofia,
        { ids: [boots], purchaseId: '', hasFullDiscount: true, promoCodeId: await promo('SHIP') },
        'The promo code does not cover the whole order',
      ],
      [
        'another region’s promo code',
        sofia,
        { ids: [boots], purchaseId: '', hasFullDiscount: true, promoCodeId: await promo('ZERO') },
        'Invalid promo code',
      ],
      [
        'an expired promo code',
        amelia,
        { ids: [wideLeg], purchaseId: '', hasFullDiscount: true, promoCodeId: await promo('OLD1') },
        'Invalid promo code',
      ],
      [
        'the member’s own item',
        sofia,
        { ids: [wrap], purchaseId: '' },
        'You cannot request your own item',
      ],
      [
        'items of two members',
        amelia,
        { ids: [wideLeg, jumper], purchaseId: '' },
        'A request holds the items of one member only',
      ],
      [
        'an item requested before',
        amelia,
        { ids: [rollNeck], purchaseId: '' },
        'Piece already requested.',
      ],
      ['an unknown item', amelia, { ids: ['listing_999'], purchaseId: '' }, 'Listing not found'],
      [
        'the same item twice',
        amelia,
        { ids: [wideLeg, wideLeg], purchaseId: '' },
        'ids must not name an id twice',
      ],
    ];
    // Counts the requests a member has made as borrower. The count is enough here, because a
    // refused checkout that still kept something would add a booking.
    const requestsOf = async (cookie: string) =>
      ((await data(server, 'myBookings', { bookingType: 'borrower' }, cookie)).myBookings as Rows)
        .length;
    const everyone = () => Promise.all([madison, sofia, amelia].map(requestsOf));
    // Taken after the request that used up the payment, so that the accepted booking is already
    // part of the figures and does not look like a leftover of the refusals.
    const held = await everyone();
    // The cases run one after another, so a failure is tied to its own label and no two requests
    // compete for the same item.
    for (const [name, cookie, variables, message] of cases) {
      const reply = await run(server, 'reserveSwapLogistics', { ...base, ...variables }, cookie);
      assert.deepEqual(errorMessages(reply), [message], name);
    }
    // The counts come back in the order Madison, Sofia, Amelia both times, so the two lists can be
    // compared place by place.
    assert.deepEqual(await everyone(), held);
  });

  test('outside the platform’s regions takes platform and choice items as shipped by the members', async () => {
    // Aoife is not among the members signed in by the before hook, and this test needs someone
    // outside the platform's regions.
    const aoife = await signInAs(server, 'aoife');
    const jacket = await listing('Waxed rain jacket');
    const skirt = await listing('Donegal tweed skirt');
    // The jacket is first asked for with platform shipping, which must fail. The same jacket is
    // requested again below with SELF, so the refusal must not leave it marked as requested.
    const platform = await run(
      server,
      'reserveSwapLogistics',
      { ids: [jacket], purchaseId: '', startDate: now(), endDate: now(), shipMode: 'KOV' },
      aoife,
    );
    assert.deepEqual(errorMessages(platform), [
      'Platform shipping is not available in your region',
    ]);
    // Within the platform's regions an item it alone ships is still refused to the members.
    const inGb = await run(
      server,
      'reserveSwapLogistics',
      {
        ids: [await listing('Sequin mini skirt')],
        purchaseId: '',
        startDate: now(),
        endDate: now(),
        shipMode: 'SELF',
      },
      sofia,
    );
    assert.deepEqual(errorMessages(inGb), ['This item is shipped with a platform label only']);

    // Two items at a fee of 0.99 each make 1.98. Nothing is added for shipping, because the
    // members send the items themselves.
    const purchaseId = await payIntent(server, aoife, 1.98, 'en-ie');
    const reply = await data(
      server,
      'reserveSwapLogistics',
      { ids: [jacket, skirt], purchaseId, startDate: now(), endDate: now(), shipMode: 'SELF' },
      aoife,
    );
    const [requested] = reply.reserveSwapLogistics as Rows;
    // Two items were requested, but reading the first booking is enough: its order carries the fee
    // of both.
    const { booking } = await data(server, 'booking', { id: requested?.id }, aoife);
    const order = (booking as { order: Record<string, unknown> }).order;
    assert.deepEqual(
      [order.shipMode, order.kovSwapFee, order.shippingCost, order.totalAmount],
      ['SELF', 1.98, 0, 1.98],
    );
  });

  test('takes a request at no cost when a valid promo code waives everything', async () => {
    // This promo code is refused to Sofia above as another region's, but it is valid for Amelia.
    // The jeans appear in several refused cases of hers, and those must have left them free for
    // this request.
    const reply = await data(
      server,
      'reserveSwapLogistics',
      {
        ids: [await listing('Wide-leg jeans')],
        purchaseId: '',
        startDate: now(),
        endDate: now(),
        shipMode: 'SELF',
        discountedAmount: 0,
        promoCodeId: await promo('ZERO'),
        hasFullDiscount: true,
      },
      amelia,
    );
    const [requested] = reply.reserveSwapLogistics as Rows;
    const { booking } = await data(server, 'booking', { id: requested?.id }, amelia);
    const order = (booking as { order: Record<string, unknown> }).order;
    // The total stays at the full 0.99 and the discount is recorded beside it, so the amount to
    // capture is 0.99 - 0.99 = 0. With nothing to collect, the order has no payment id.
    assert.deepEqual(
      [
        order.totalAmount,
        order.discountAmount,
        order.amountToCapture,
        order.paymentId,
        order.promoCode,
      ],
      [0.99, 0.99, 0, null, { type: 'SWAP_COMMISSION_ZERO' }],
    );
  });
});

describe('reserveBorrow', () => {
  test('books free days only, and the calendar shows the days it holds', async () => {
    const coat = await listing('Wool winter coat');
    // Gives midnight UTC a number of days from today. Clearing the time makes the strings equal to
    // the calendar's entries, which are compared as text below, and setUTCDate carries over the
    // end of a month by itself.
    const day = (offset: number) => {
      const date = new Date();
      date.setUTCHours(0, 0, 0, 0);
      date.setUTCDate(date.getUTCDate() + offset);
      return date.toISOString();
    };
    const priya = await signInAs(server, 'priya');
    // Tomorrow and the day after are already taken when the test begins. Each attempt in this test
    // gets a new payment, so that a refusal cannot come from a payment used before.
    const clash = await run(
      server,
      'reserveBorrow',
      {
        id: coat,
        purchaseId: await paymentIntent(priya, 'en-gb', 10),
        startDate: day(1),
        endDate: day(2),
      },
      priya,
    );
    assert.deepEqual(errorMessages(clash), ['Those dates are already booked']);
    // Days 10 to 12 are free, as the next request shows, so the reversed order is the one thing
    // wrong with this attempt.
    const backwards = await run(
      server,
      'reserveBorrow',
      {
        id: coat,
        purchaseId: await paymentIntent(priya, 'en-gb', 10),
        startDate: day(12),
        endDate: day(10),
      },
      priya,
    );
    assert.deepEqual(errorMessages(backwards), ['endDate must not be before startDate']);

    await data(
      server,
      'reserveBorrow',
      {
        id: coat,
        purchaseId: await paymentIntent(priya, 'en-gb', 10),
        startDate: day(10),
        endDate: day(12),
      },
      priya,
    );
    const { listing: booked } = await data(server, 'listingBookedDates', { id: coat }, priya);
    const dates = (booked as { bookedDates: string[] }).bookedDates;
    // The days it holds, and the day kept free either side.
    assert.ok([day(9), day(10), day(11), day(12), day(13)].every((date) => dates.includes(date)));
    // The borrow covers days 10 to 12 and one day is kept free on each side, giving 9 to 13. Days
    // 8 and 14 must stay open, which shows that the margin is not wider than a day.
    assert.ok(!dates.includes(day(8)) && !dates.includes(day(14)));
  });
});

describe('the currency of a payment', () => {
  test('a request is paid in the member’s own region’s currency', async () => {
    // A member who paid while in Ireland, then moved to GB.
    const signup = await gql(
      server,
      `mutation { signup(email: "moving@example.com", password: "moving-on-1", firstName: "Mo", lastName: "Ving") { user { id } } }`,
    );
    // Keeps the name and value at the front of the Set-Cookie header and drops the attributes
    // after the first semicolon, as a request sends back the pair alone.
    const mover = signup.setCookie[0]?.split(';')[0] ?? '';
    // The order of these three steps matters. The region must be Ireland when the payment is made,
    // so that it is in euros, and GB before the requests, so that the payment no longer fits the
    // member.
    await data(server, 'updateProfile', { input: { region: 'IRELAND' } }, mover);
    const euros = await paymentIntent(mover, 'en-ie', 50);
    await data(server, 'updateProfile', { input: { region: 'GB' } }, mover);

    // Unlike the helper of the same name above, this one keeps the time of day. Days 20 to 22 lie
    // clear of the borrow of the same coat on days 10 to 12 and its margins.
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString();
    // Both ways of making a request are tried with the same payment. Its 50 is well above the fee
    // for the jeans, so the currency and not the amount is what must stop them.
    const attempts: Array<[string, Record<string, unknown>]> = [
      [
        'reserveBorrow',
        {
          id: await listing('Wool winter coat'),
          purchaseId: euros,
          startDate: day(20),
          endDate: day(22),
        },
      ],
      [
        'reserveSwapLogistics',
        {
          ids: [await listing('Wide-leg jeans')],
          purchaseId: euros,
          startDate: now(),
          endDate: now(),
          shipMode: 'SELF',
        },
      ],
    ];
    for (const [name, variables] of attempts) {
      assert.deepEqual(
        errorMessages(await run(server, name, variables, mover)),
        ["The payment is not in your region's currency"],
        name,
      );
    }
    // In pounds, the same request goes through (a borrow: a new member has no coin to swap).
    const pounds = await paymentIntent(mover, 'en-gb', 50);
    // The variables of the first attempt are used again, and purchaseId comes last so that it
    // replaces the euro payment. Nothing else changes, which leaves the currency as the reason for
    // the earlier refusal.
    await data(server, 'reserveBorrow', { ...attempts[0]?.[1], purchaseId: pounds }, mover);
  });
});
