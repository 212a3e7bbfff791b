/*
 * Plays swap requests against a running test server through its GraphQL API, and reads the coin
 * balances back the same way. Each row of the endings table becomes one test: sign in, reserve,
 * see gold fall from 5 to 4, run the ending, read gold again. Order matters, since a reservation
 * names a purchase that must already exist, and the endings act on the booking ids the reservation
 * returns. The server takes its time from an object the test holds, so time passes only when a
 * test adds to it. The other tests cover bundles, refusals for want of a coin, late payment and
 * listings moved between members.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertRefused,
  data,
  errorMessages,
  gql,
  openIntent,
  paymentIntent,
  payOnTestSheet,
  run,
  seedListingId,
  signInAll,
  startTestServer,
  type TestServer,
} from './helpers';

// A swap costs its item's coin, gold or silver, taken when the request is made; whatever
// ends the request before the swap happens gives that coin back.

type Coins = { countGold: number; countSilver: number };
/**
 * Replies arrive untyped, so a list is read as loose records and each field is converted where it
 * is used.
 */
type Rows = Array<Record<string, unknown>>;

/**
 * Comes from the seed, as do the literal 4, 5, 19 and 20 further down: change the seed's coins and
 * they must all change together.
 */
const MADISON_AT_START: Coins = { countGold: 5, countSilver: 20 };
/**
 * Wall time, not the server's adjustable clock. The two agree closely enough because no test moves
 * its clock before it reserves.
 */
const now = () => new Date().toISOString();

/**
 * The cookie decides whose coins are read. After a lapsed hold this query is also the first
 * request the server gets, so it must already show the coin returned.
 */
async function balance(server: TestServer, cookie: string): Promise<Coins> {
  return (await data(server, 'tokenInfo', {}, cookie)).tokenInfo as Coins;
}

// Madison asks for one of Sofia's items, shipped by the members (0.99 an item).
async function reserve(
  server: TestServer,
  cookie: string,
  titles: string[],
  purchaseId: string,
): Promise<string[]> {
  // Promise.all keeps the order of the titles, so the listing ids are sent in the order the test
  // wrote them.
  const ids = await Promise.all(titles.map(seedListingId));
  const reply = await data(
    server,
    'reserveSwapLogistics',
    { ids, purchaseId, startDate: now(), endDate: now(), shipMode: 'SELF' },
    cookie,
  );
  // These are booking ids, not listing ids. The bundle test counts on the first one belonging to
  // the first title.
  return (reply.reserveSwapLogistics as Rows).map((booking) => String(booking.id));
}

type Cookies = Record<'madison' | 'sofia', string>;
/**
 * Each ending receives everything and uses what it needs: most act through cookies and booking
 * ids, the lapsed hold through the clock alone.
 */
type Ending = (server: TestServer, cookies: Cookies, ids: string[], clock: Clock) => Promise<void>;

/**
 * An object and not a plain number, so that the server's clock function and the ending share the
 * same changing value.
 */
interface Clock {
  at: number;
}

/**
 * The clock never ticks by itself, so adding this lands exactly 1,800,000 ms after the
 * reservation: a hold of this length has to count as over at that very instant.
 */
const HOLD_MS = 30 * 60 * 1000;

/**
 * Variables for updateBookingStatus. Which side makes the move is settled by the cookie sent along
 * with them.
 */
const move = (bookingId: string, status: string) => ({ bookingId, status });

// How a request of Madison's for the gold Denim overalls ends, and whether she keeps the coin
// back. `paid`: reserved with a paid intent (sent to Sofia), else left waiting for its payment.
const ENDINGS: Array<[string, boolean, Ending, 'back' | 'spent']> = [
  [
    'the lender declines it',
    true,
    async (server, cookies, [id]) => {
      await data(server, 'denyBooking', { bookingId: id, reason: 'NOT_AVAILABLE' }, cookies.sofia);
    },
    'back',
  ],
  [
    'the borrower cancels it while it waits for the lender',
    true,
    async (server, cookies, [id = '']) => {
      // Reading an array element may give undefined while `move` takes a string, hence the default
      // here and none where `id` goes straight into the variables.
      await data(server, 'updateBookingStatus', move(id, 'CANCELLED'), cookies.madison);
    },
    'back',
  ],
  [
    'the lender cancels it once accepted',
    true,
    async (server, cookies, [id = '']) => {
      // Accepting first makes the cancellation start from an accepted request, so the coin must
      // come back from there as well as from a waiting one.
      await data(server, 'updateBookingStatus', move(id, 'ACCEPTED'), cookies.sofia);
      await data(server, 'updateBookingStatus', move(id, 'CANCELLED'), cookies.sofia);
    },
    'back',
  ],
  [
    'the borrower cancels the order',
    true,
    async (server, cookies, [id]) => {
      await data(
        server,
        'cancelBundledBookingByBorrower',
        { bookingId: id, reason: 'WRONG_SIZE_OR_FIT' },
        cookies.madison,
      );
    },
    'back',
  ],
  [
    'the borrower gives up the payment',
    false,
    async (server, cookies, [id]) => {
      // The row says `paid` is false, so the reservation was made on an open intent and is still
      // waiting for its payment.
      await data(server, 'cancelPendingPaymentBooking', { id }, cookies.madison);
    },
    'back',
  ],
  [
    'the payment is never made and the hold lapses',
    false,
    async (_server, _cookies, _ids, clock) => {
      // Nothing is sent to the server here; the lapse has to show in the balance read that
      // follows.
      clock.at += HOLD_MS;
    },
    'back',
  ],
  [
    'the swap happens: accepted, sent and received',
    true,
    async (server, cookies, [id = '']) => {
      // The order is fixed and the sides differ: the lender accepts and sends, then the borrower
      // confirms receipt. Gold stays at 4 afterwards.
      await data(server, 'updateBookingStatus', move(id, 'ACCEPTED'), cookies.sofia);
      await data(server, 'updateBookingStatus', move(id, 'STARTED'), cookies.sofia);
      await data(server, 'updateBookingStatus', move(id, 'COMPLETED'), cookies.madison);
    },
    'spent',
  ],
];

/**
 * One server for each test, so coins spent in one are not missing in the next. Inside, `run` is
 * the test's body and hides the imported helper of that name.
 */
async function withServer(run: (server: TestServer, clock: Clock) => Promise<void>) {
  const clock: Clock = { at: Date.now() };
  // A new Date is built at each call, so a later change of `clock.at` is seen at once.
  const server = await startTestServer({ clock: () => new Date(clock.at) });
  try {
    await run(server, clock);
  } finally {
    // Runs when an assertion throws too, so a failed test leaves no server listening.
    await server.close();
  }
}

describe('the coin a swap costs', () => {
  for (const [name, paid, end, outcome] of ENDINGS) {
    test(`${name}: the coin is ${outcome === 'back' ? 'given back' : 'spent'}`, () =>
      withServer(async (server, clock) => {
        const cookies = await signInAll(server, ['madison', 'sofia']);
        assert.deepEqual(await balance(server, cookies.madison), MADISON_AT_START);
        // Both branches end in an intent id; they differ in whether the money is already paid when
        // the request is made.
        const purchase = paid
          ? await paymentIntent(server, cookies.madison, 0.99, 'en-us')
          : (await openIntent(server, cookies.madison, 0.99, 'en-us')).id;
        const ids = await reserve(server, cookies.madison, ['Denim overalls'], purchase);
        // Gold, taken at once, also while the payment is still to be made.
        assert.deepEqual(await balance(server, cookies.madison), { countGold: 4, countSilver: 20 });

        await end(server, cookies, ids, clock);
        const { countGold } = await balance(server, cookies.madison);
        // Only gold is compared, as the overalls cost gold: 5 - 1 = 4 when spent, 4 + 1 = 5 when
        // given back.
        assert.equal(countGold, outcome === 'back' ? 5 : 4);
      }));
  }

  test('a silver item takes silver, and a bundle one coin an item', () =>
    withServer(async (server) => {
      const cookies = await signInAll(server, ['madison', 'sofia']);
      // Two items at 0.99 each make 1.98.
      const purchase = await paymentIntent(server, cookies.madison, 1.98, 'en-us');
      const ids = await reserve(
        server,
        cookies.madison,
        ['Cropped cardigan', 'Denim overalls'],
        purchase,
      );
      // One coin of each kind is gone: gold 5 - 1 = 4, silver 20 - 1 = 19.
      assert.deepEqual(await balance(server, cookies.madison), { countGold: 4, countSilver: 19 });

      // The lender takes the cardigan out and the borrower agrees: its coin comes back.
      await data(server, 'removeBookingsFromBundle', { bookingIds: [ids[0]] }, cookies.sofia);
      // Both booking ids are sent, the removed one included.
      await data(
        server,
        'acceptBundledBookingOnItemRemoveChanges',
        { bookingIds: ids },
        cookies.madison,
      );
      // Silver returns to 20 while gold stays at 4, because the overalls are still requested.
      assert.deepEqual(await balance(server, cookies.madison), { countGold: 4, countSilver: 20 });
    }));

  test('without a coin of the item’s kind the request is refused, and nothing is reserved', () =>
    withServer(async (server) => {
      const signup = await gql(
        server,
        `mutation { signup(email: "nocoins@example.com", password: "no-coins-1", firstName: "No", lastName: "Coins") { user { id } } }`,
      );
      // A Set-Cookie value reads "name=value; attributes", and only the part before the first
      // semicolon is sent back.
      const newcomer = signup.setCookie[0]?.split(';')[0] ?? '';
      await data(server, 'updateProfile', { input: { region: 'GB' } }, newcomer);
      assert.deepEqual(await balance(server, newcomer), { countGold: 0, countSilver: 0 });
      // The payment is in place, so the refusal below is about the coin and not about the money.
      const purchaseId = await paymentIntent(server, newcomer, 0.99);
      const request = {
        ids: [await seedListingId('Wide-leg jeans')],
        purchaseId,
        startDate: now(),
        endDate: now(),
        shipMode: 'SELF',
      };
      await assertRefused(
        server,
        newcomer,
        'reserveSwapLogistics',
        request,
        "You currently don't have any coins to spend :(",
      );
      assert.deepEqual(await balance(server, newcomer), { countGold: 0, countSilver: 0 });
      const { myBookings } = await data(server, 'myBookings', {}, newcomer);
      // The refusal has to come before any booking is stored, or leave none behind.
      assert.deepEqual(myBookings, []);
    }));

  test('two gold coins pay for two gold requests, not a third', () =>
    withServer(async (server) => {
      const { sofia, madison } = await signInAll(server, ['sofia', 'madison']);
      // Sofia holds 2 gold coins.
      assert.deepEqual(await balance(server, sofia), { countGold: 2, countSilver: 9 });
      // Gives the error messages instead of throwing: an empty list means the request went
      // through. `shipping` is spread last so that it can replace the ship mode.
      const ask = async (title: string, shipping: Record<string, unknown> = {}, amount = 0.99) =>
        errorMessages(
          await run(
            server,
            'reserveSwapLogistics',
            {
              ids: [await seedListingId(title)],
              purchaseId: await paymentIntent(server, sofia, amount, 'en-us'),
              startDate: now(),
              endDate: now(),
              shipMode: 'SELF',
              ...shipping,
            },
            sofia,
          ),
        );
      const answers = [];
      // One after another on purpose, since each answer depends on the coins the earlier requests
      // left.
      for (const title of [
        "Vintage Levi's 501 jeans",
        'Lambswool tank top',
        'Leather ankle boots',
      ]) {
        answers.push(await ask(title));
      }
      // Two gold, then a silver one still goes: the silver coins are hers too.
      assert.deepEqual(answers, [[], [], []]);
      assert.deepEqual(await balance(server, sofia), { countGold: 0, countSilver: 8 });
      // A third gold item (Madison's slip dress, only with a platform label) is refused.
      const { getUserAddresses } = await data(server, 'getUserAddresses', {}, sofia);
      const platform = {
        shipMode: 'KOV',
        deliveryAddressId: String((getUserAddresses as Rows)[0]?.id),
        deliveryOption: 'GROUND_ADVANTAGE',
      };
      // Gold is at 0 and silver at 8, so this also shows that silver cannot stand in for gold.
      assert.deepEqual(await ask('Satin slip dress', platform, 7.19), [
        "You currently don't have any coins to spend :(",
      ]);
      assert.deepEqual(await balance(server, madison), MADISON_AT_START);
    }));

  test('paying on the sheet spends no second coin', () =>
    withServer(async (server) => {
      const cookies = await signInAll(server, ['madison', 'sofia']);
      // Kept whole, because paying on the sheet needs the client secret as well as the id.
      const intent = await openIntent(server, cookies.madison, 0.99, 'en-us');
      await reserve(server, cookies.madison, ['Cropped cardigan'], intent.id);
      assert.equal(
        (await payOnTestSheet(server, cookies.madison, intent.clientSecret)).status,
        200,
      );
      // Silver went from 20 to 19 at the reservation; a second charge on payment would make it 18.
      assert.deepEqual(await balance(server, cookies.madison), { countGold: 5, countSilver: 19 });
    }));
});

describe('a swap given to another member', () => {
  test('takes its coin with it: the new owner deleting it gives back only what she got', () =>
    withServer(async (server) => {
      const cookies = await signInAll(server, ['madison', 'sofia', 'priya']);
      const sofiaAtStart = await balance(server, cookies.sofia);
      const me = await gql(server, '{ me { id } }', {}, cookies.sofia);
      const sofiaId = String((me.body.data?.me as { id: string }).id);
      // Madison's silver boots, approved with their coin.
      const boots = await seedListingId('Leather ankle boots');
      const moved = await data(
        server,
        'updateListingsOwner',
        { input: [{ listingId: boots, userId: sofiaId }] },
        cookies.priya,
      );
      // The answer counts successes, so a move that did not happen would otherwise go unnoticed
      // until the balances.
      assert.equal((moved.updateListingsOwner as { successCount: number }).successCount, 1);
      assert.deepEqual(await balance(server, cookies.madison), {
        ...MADISON_AT_START,
        countSilver: MADISON_AT_START.countSilver - 1,
      });
      assert.deepEqual(await balance(server, cookies.sofia), {
        ...sofiaAtStart,
        countSilver: sofiaAtStart.countSilver + 1,
      });

      await data(server, 'deleteListing', { id: boots }, cookies.sofia);
      assert.deepEqual(await balance(server, cookies.sofia), sofiaAtStart);
      // Madison's coin left with the boots, so their deletion by Sofia must not bring it back to
      // her.
      assert.equal(
        (await balance(server, cookies.madison)).countSilver,
        MADISON_AT_START.countSilver - 1,
      );
    }));

  test('stays with an owner whose coin of its kind is spent or held, and nothing moves', () =>
    withServer(async (server) => {
      const cookies = await signInAll(server, ['madison', 'sofia', 'priya']);
      // Sofia's two gold coins go into requests for two gold items.
      for (const title of ["Vintage Levi's 501 jeans", 'Lambswool tank top']) {
        const purchase = await paymentIntent(server, cookies.sofia, 0.99, 'en-us');
        await reserve(server, cookies.sofia, [title], purchase);
      }
      // Taken after both requests, so the comparison below shows that the failed move itself
      // changed nothing.
      const sofiaHeld = await balance(server, cookies.sofia);
      assert.equal(sofiaHeld.countGold, 0);
      const me = await gql(server, '{ me { id } }', {}, cookies.madison);
      const madisonId = String((me.body.data?.me as { id: string }).id);

      // Written out in full to ask for the failures: this move is turned down inside the answer,
      // not by an error.
      const reply = await gql(
        server,
        'mutation ($input: [UpdateListingsOwnerInput!]!) { updateListingsOwner(input: $input) { successCount failures } }',
        { input: [{ listingId: await seedListingId('Denim overalls'), userId: madisonId }] },
        cookies.priya,
      );
      const moved = reply.body.data?.updateListingsOwner as {
        successCount: number;
        failures: string[];
      };
      assert.equal(moved.successCount, 0);
      assert.match(
        moved.failures[0] ?? '',
        /This listing can be moved once its owner holds a Gold coin again: the Gold coin it earned is spent or held in a request/,
      );
      assert.deepEqual(await balance(server, cookies.sofia), sofiaHeld);
      assert.deepEqual(await balance(server, cookies.madison), MADISON_AT_START);
      const overalls = await data(
        server,
        'listing',
        { id: await seedListingId('Denim overalls') },
        cookies.sofia,
      );
      // Coins alone would not show a listing that changed hands without one, so the owner is
      // checked too.
      assert.notEqual((overalls.listing as { user: { id: string } }).user.id, madisonId);
    }));
});
