/*
 * Follows swap and borrow requests through acceptance, cancellation and a lender's pause, checking
 * booking status, silver coins, notifications and whether a payment can still be made. Requests go
 * through a payment intent first and a reservation second, and the helpers below read state back
 * from the server on each call. The tests reuse the same seeded listings, so each needs the server
 * that `withServer` hands it to start from untouched data. Balances are compared with an earlier
 * reading instead of fixed numbers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertRefused,
  data,
  gql,
  midnightIn,
  openIntent,
  paymentIntent,
  payOnTestSheet,
  seedListingId,
  type SeedMember,
  type TestServer,
  withServer,
} from './helpers';

// A swap item goes to one member: once its owner accepts a request, nobody else can have it.
// A paused lender keeps the requests already made, accepts none of them, and gets no new one.

type Row = Record<string, unknown>;
const now = () => new Date().toISOString();
/**
 * Payment locales for members outside Britain; anyone not listed falls back to `en-gb` in
 * `requestSwap`.
 */
const LOCALE: Partial<Record<SeedMember, string>> = {
  aoife: 'en-ie',
  madison: 'en-us',
  sofia: 'en-us',
};

async function silverCoins(server: TestServer, cookie: string): Promise<number> {
  const reply = await gql(server, '{ me { tokenInfo { countSilver } } }', {}, cookie);
  return (reply.body.data?.me as { tokenInfo: { countSilver: number } }).tokenInfo.countSilver;
}

async function memberId(server: TestServer, cookie: string): Promise<string> {
  const reply = await gql(server, '{ me { id } }', {}, cookie);
  return String((reply.body.data?.me as Row).id);
}

async function bookingOf(server: TestServer, cookie: string, id: string): Promise<Row> {
  return (await data(server, 'booking', { id }, cookie)).booking as Row;
}

/**
 * The newest entry comes first, which the tests rely on when they look at index 0. It reads ten
 * entries, so an older one may be cut off.
 */
async function notificationTypes(server: TestServer, cookie: string): Promise<string[]> {
  const { notifications } = await data(server, 'notifications', { first: 10 }, cookie);
  return (notifications as Array<{ type: string }>).map((entry) => entry.type);
}

// A swap request of one item, paid at once or left waiting for its payment.
async function requestSwap(
  server: TestServer,
  who: SeedMember,
  cookie: string,
  listingId: string,
  paid = true,
): Promise<{ id: string; clientSecret: string }> {
  // The intent has to exist before the reservation, which names it as `purchaseId`. When `paid` is
  // false the same reservation is made against an open intent, leaving a checkout that is still
  // waiting. The client secret is returned so that a test can try to pay later.
  const intent = await openIntent(server, cookie, 0.99, LOCALE[who] ?? 'en-gb');
  if (paid) assert.equal((await payOnTestSheet(server, cookie, intent.clientSecret)).status, 200);
  const { reserveSwapLogistics } = await data(
    server,
    'reserveSwapLogistics',
    { ids: [listingId], purchaseId: intent.id, startDate: now(), endDate: now(), shipMode: 'SELF' },
    cookie,
  );
  return { id: String((reserveSwapLogistics as Row[])[0]?.id), clientSecret: intent.clientSecret };
}

describe('an accepted swap', () => {
  test('is taken: gone for everyone, the other requests for it end with their coins back', () =>
    withServer(['amelia', 'priya', 'aoife', 'madison', 'sofia'], async (server, cookies) => {
      const { amelia, priya, aoife, madison, sofia } = cookies;
      const jeans = await seedListingId('Wide-leg jeans');
      const taken = await requestSwap(server, 'amelia', amelia, jeans);
      // Each balance is read just before its member's request, so the drop of one coin can be put
      // down to that request. The unpaid request costs a coin as well.
      const aoifeCoins = await silverCoins(server, aoife);
      const other = await requestSwap(server, 'aoife', aoife, jeans);
      const sofiaCoins = await silverCoins(server, sofia);
      const unpaid = await requestSwap(server, 'sofia', sofia, jeans, false);
      assert.equal(await silverCoins(server, aoife), aoifeCoins - 1);
      assert.equal(await silverCoins(server, sofia), sofiaCoins - 1);

      // This one call by the owner sets off all that is checked below: the listing is gone, the
      // paid rival is denied and the unpaid one is cancelled.
      await data(server, 'updateBookingStatus', { bookingId: taken.id, status: 'ACCEPTED' }, priya);

      // Asked without a cookie, so the listing shows as gone to visitors who are not signed in
      // too.
      const { listing } = await data(server, 'listing', { id: jeans });
      assert.equal((listing as Row).gone, true);
      // Aoife's request is declined as not available, and she is told her coin is back.
      const reply = await gql(
        server,
        'query ($id: ID!) { booking(id: $id) { status deniedReason } }',
        { id: other.id },
        aoife,
      );
      const declined = reply.body.data?.booking as Row;
      assert.deepEqual([declined.status, declined.deniedReason], ['DENIED', 'NOT_AVAILABLE']);
      assert.equal(await silverCoins(server, aoife), aoifeCoins);
      // Index 0 is the latest notification, so the denial must be the last thing she was told.
      assert.equal((await notificationTypes(server, aoife))[0], 'BOOKING_DENIED');
      // Sofia's unpaid checkout is given up: the coin is back and the payment can't be made.
      assert.equal((await bookingOf(server, sofia, unpaid.id)).status, 'CANCELLED');
      assert.equal(await silverCoins(server, sofia), sofiaCoins);
      // The 409 shows that the intent was closed along with the booking; otherwise a member could
      // pay for a request that no longer exists.
      assert.equal((await payOnTestSheet(server, sofia, unpaid.clientSecret)).status, 409);
      // No second acceptance for the same item.
      await assertRefused(
        server,
        priya,
        'updateBookingStatus',
        { bookingId: other.id, status: 'ACCEPTED' },
        'A DENIED booking cannot become ACCEPTED',
      );

      // Every way in refuses a new request, before any coin or payment is taken.
      const madisonCoins = await silverCoins(server, madison);
      // One mutation takes a single `id` and the other a list of `ids`, so both need the check
      // that the item is still there.
      const ways: Array<[string, Row]> = [
        ['reserveSwap', { id: jeans, startDate: now(), endDate: now() }],
        [
          'reserveSwapLogistics',
          { ids: [jeans], startDate: now(), endDate: now(), shipMode: 'SELF' },
        ],
      ];
      for (const [name, variables] of ways) {
        // Each attempt gets a fresh intent, so the refusal cannot come from a payment that was
        // already used.
        const purchaseId = await paymentIntent(server, madison, 0.99, 'en-us');
        await assertRefused(
          server,
          madison,
          name,
          { ...variables, purchaseId },
          'This item is no longer available',
        );
      }
      assert.equal(await silverCoins(server, madison), madisonCoins);
      // Aoife asks again: refused too, though her own request has ended.
      const again = await paymentIntent(server, aoife, 0.99, 'en-ie');
      await assertRefused(
        server,
        aoife,
        'reserveSwap',
        { id: jeans, purchaseId: again, startDate: now(), endDate: now() },
        'This item is no longer available',
      );
    }));

  test('cancelled before it is sent puts the item back for others to request', () =>
    withServer(['amelia', 'priya', 'aoife'], async (server, { amelia, priya, aoife }) => {
      const jeans = await seedListingId('Wide-leg jeans');
      const taken = await requestSwap(server, 'amelia', amelia, jeans);
      await data(server, 'updateBookingStatus', { bookingId: taken.id, status: 'ACCEPTED' }, priya);
      // The owner cancels here, after accepting. Without the release that follows, the item would
      // stay gone though nobody is getting it.
      await data(
        server,
        'updateBookingStatus',
        { bookingId: taken.id, status: 'CANCELLED' },
        priya,
      );
      const { listing } = await data(server, 'listing', { id: jeans });
      assert.equal((listing as Row).gone, false);
      // The test rests on this request going through: it is the same item that was taken a moment
      // ago.
      await requestSwap(server, 'aoife', aoife, jeans);
    }));

  test('of a borrow takes nothing: other days of the item can still be booked', () =>
    withServer(['amelia', 'priya', 'madison'], async (server, { amelia, priya, madison }) => {
      const coat = await seedListingId('Wool winter coat');
      // Days 20 to 21 are accepted and days 30 to 31 are asked for next. The ranges do not
      // overlap, so a refusal of the second would mean that the borrow had taken the whole item.
      const { reserveBorrow } = await data(
        server,
        'reserveBorrow',
        {
          id: coat,
          purchaseId: await paymentIntent(server, priya, 0.99),
          startDate: midnightIn(20),
          endDate: midnightIn(21),
        },
        priya,
      );
      const id = String((reserveBorrow as Row).id);
      await data(server, 'updateBookingStatus', { bookingId: id, status: 'ACCEPTED' }, amelia);
      await data(
        server,
        'reserveBorrow',
        {
          id: coat,
          purchaseId: await paymentIntent(server, madison, 0.99, 'en-us'),
          startDate: midnightIn(30),
          endDate: midnightIn(31),
        },
        madison,
      );
    }));
});

/**
 * The two sides are told different things: a member asking for an item reads this message, and the
 * paused lender trying to accept reads the one below.
 */
const OWNER_PAUSED = "This member's account is paused, so their items cannot be requested";
const LENDER_PAUSED =
  'Your account is paused: requests can be accepted again once it is reactivated';

describe('a paused lender', () => {
  // Aoife waits on Sofia's jumper and Madison's tank top; declining both pauses her. An
  // administrator's pause holds the same way.
  const PAUSES: Array<
    [string, (server: TestServer, c: Record<SeedMember, string>) => Promise<void>]
  > = [
    [
      'after two declines',
      async (server, { aoife }) => {
        const { myBookings } = await data(server, 'myBookings', { bookingType: 'lender' }, aoife);
        for (const [title, borrower] of [
          ['Cable-knit jumper', 'Sofia'],
          ['Lambswool tank top', 'Madison'],
        ]) {
          // The title alone is not enough: by the time this runs, another member has a pending
          // request for the same jumper. Declining that one by mistake would end the request whose
          // survival the test checks, so the borrower and the status are matched too.
          const request = (
            myBookings as Array<
              Row & { listing: { title: string }; borrower: { firstName: string } }
            >
          ).find(
            (booking) =>
              booking.status === 'PENDING' &&
              booking.listing.title === title &&
              booking.borrower.firstName === borrower,
          );
          await data(
            server,
            'denyBooking',
            { bookingId: request?.id, reason: 'I_CANNOT_SHIP_RIGHT_NOW' },
            aoife,
          );
        }
      },
    ],
    [
      'by an administrator',
      async (server, { aoife, priya }) => {
        await data(
          server,
          'pauseUsersAccount',
          { userIds: [await memberId(server, aoife)] },
          priya,
        );
      },
    ],
  ];

  for (const [name, pause] of PAUSES) {
    test(`${name}: keeps the requests made, on hold, and gets no new one`, () =>
      withServer(['aoife', 'amelia', 'priya', 'madison'], async (server, cookies) => {
        const { aoife, amelia, priya, madison } = cookies;
        const jumper = await seedListingId('Cable-knit jumper');
        const velvet = await seedListingId('Velvet party dress');
        // Paid in full, so it already counts as a request to the lender when the pause comes. The
        // balance is read after it, with its coin spent, which is why the last assertion expects
        // one more.
        const waiting = await requestSwap(server, 'amelia', amelia, jumper);
        const ameliaCoins = await silverCoins(server, amelia);
        // Opened but not paid. Its secret is kept to show after the pause that the payment is
        // refused.
        const hold = await openIntent(server, priya, 0.99);
        const { reserveBorrow } = await data(
          server,
          'reserveBorrow',
          { id: velvet, purchaseId: hold.id, startDate: midnightIn(20), endDate: midnightIn(21) },
          priya,
        );

        await pause(server, cookies);
        const reply = await gql(server, '{ me { status } }', {}, aoife);
        assert.equal((reply.body.data?.me as Row).status, 'PAUSED');

        // The request already made waits, and its requester is told it is on hold.
        assert.equal((await bookingOf(server, amelia, waiting.id)).status, 'PENDING');
        // Looks anywhere in the list instead of at index 0, so other notifications may arrive
        // around it.
        assert.ok(
          (await notificationTypes(server, amelia)).includes('ACCOUNT_PAUSED_BOOKING_ONHOLD'),
        );
        // The booking stays PENDING while the pause holds; it is the acceptance that is refused,
        // not the request that is ended.
        await assertRefused(
          server,
          aoife,
          'updateBookingStatus',
          { bookingId: waiting.id, status: 'ACCEPTED' },
          LENDER_PAUSED,
        );
        // The checkout not yet paid never reaches her: given up, its payment can't be made.
        const unpaid = await bookingOf(server, priya, String((reserveBorrow as Row).id));
        assert.equal(unpaid.status, 'CANCELLED');
        assert.equal((await payOnTestSheet(server, priya, hold.clientSecret)).status, 409);

        // No way in reaches her items.
        const swapTry = await paymentIntent(server, madison, 0.99, 'en-us');
        await assertRefused(
          server,
          madison,
          'reserveSwap',
          {
            id: jumper,
            purchaseId: swapTry,
            startDate: now(),
            endDate: now(),
          },
          OWNER_PAUSED,
        );
        // Days 40 to 41 are clear of the 20 to 21 asked for earlier, so the refusal comes from the
        // pause and not from a clash of dates.
        await assertRefused(
          server,
          madison,
          'reserveBorrow',
          {
            id: velvet,
            purchaseId: await paymentIntent(server, madison, 0.99, 'en-us'),
            startDate: midnightIn(40),
            endDate: midnightIn(41),
          },
          OWNER_PAUSED,
        );

        // She may still turn the waiting request down: Amelia has her coin back.
        await data(
          server,
          'denyBooking',
          { bookingId: waiting.id, reason: 'I_CANNOT_SHIP_RIGHT_NOW' },
          aoife,
        );
        assert.equal(await silverCoins(server, amelia), ameliaCoins + 1);
      }));
  }
});
