/*
 * Checks who may read or use a record when that depends on its state: a bundle before and after
 * payment, a paused listing, and a delivery address that is deleted or someone else's. Each test
 * runs within its own withServer call, which hands it the server and session cookies for the
 * members it names. Some ids are read straight from the server's store, because the member under
 * test may not be allowed to ask for them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Store } from '../src/store';
import {
  bundleWithOneGivenUp,
  assertRefused,
  data,
  errorMessages,
  paymentIntent,
  payOnTestSheet,
  run,
  SEED_PASSWORDS,
  seedListingId,
  type SeedMember,
  withServer,
} from './helpers';

type Rows = Array<Record<string, unknown>>;
const now = () => new Date().toISOString();

/**
 * Finds the member by e-mail, the first item of the seed's sign-in pair, and throws if the seed
 * has changed, so no test goes on with an undefined id.
 */
function memberId(store: Store, who: SeedMember): string {
  const found = [...store.members.values()].find(
    (member) => member.email === SEED_PASSWORDS[who][0],
  );
  if (!found) throw new Error(`No seed member ${who}`);
  return found.id;
}

/**
 * Skips deleted addresses, so it has to be called before a test deletes the one it found.
 */
function addressOf(store: Store, who: SeedMember): string {
  const id = memberId(store, who);
  const found = [...store.addresses.values()].find(
    (address) => address.memberId === id && !address.deleted,
  );
  if (!found) throw new Error(`No address of ${who}`);
  return found.id;
}

describe('a paid bundle one of whose items was given up before paying', () => {
  test('is read by its lender once paid, and not before', () =>
    withServer(['madison', 'sofia'], async (server, { madison, sofia }) => {
      const { intent, overalls } = await bundleWithOneGivenUp(server, madison);
      const orderId = String(server.state.store.bookings.get(overalls)?.orderId);
      // Unpaid, nothing of it has reached Sofia.
      await assertRefused(server, sofia, 'fetchOrderBookings', { orderId }, 'Order not found');

      assert.equal((await payOnTestSheet(server, madison, intent.clientSecret)).status, 200);
      const { fetchOrderBookings } = await data(server, 'fetchOrderBookings', { orderId }, sofia);
      // Just the overalls: the item given up before paying must not appear to the lender.
      assert.deepEqual(
        (fetchOrderBookings as Rows).map((booking) => booking.id),
        [overalls],
      );
    }));
});

describe('a listing not approved', () => {
  // Sofia's bomber jacket is paused; Madison's request for it was accepted.
  const CASES: Array<[SeedMember, boolean]> = [
    ['sofia', true],
    ['madison', true],
    ['priya', true],
    ['amelia', false],
    ['aoife', false],
  ];
  // One table drives both outcomes: a member who may not see the listing gets "not found", with no
  // hint that it exists.
  for (const [who, sees] of CASES) {
    test(`is ${sees ? 'shown' : 'not shown'} to ${who}`, () =>
      withServer([who], async (server, cookies) => {
        const id = await seedListingId('Satin bomber jacket');
        const reply = await run(server, 'listing', { id }, cookies[who]);
        assert.deepEqual(errorMessages(reply), sees ? [] : ['Listing not found']);
      }));
  }
});

describe('a delivery address', () => {
  // Each case gives the test's name, the address's owner, whether to delete it first and the
  // errors expected. The listing and payment details stay the same, so the address alone decides
  // the outcome.
  const CASES: Array<[string, SeedMember, boolean, string[]]> = [
    ['of her own is used', 'madison', false, []],
    ['of her own, deleted, is refused', 'madison', true, ['Address not found']],
    ['of another member is refused', 'sofia', false, ['Address not found']],
  ];
  for (const [name, owner, deleted, errors] of CASES) {
    test(name, () =>
      withServer(['madison'], async (server, { madison }) => {
        const deliveryAddressId = addressOf(server.state.store, owner);
        if (deleted) await data(server, 'deleteUserAddress', { id: deliveryAddressId }, madison);
        const reply = await run(
          server,
          'reserveSwapLogistics',
          {
            ids: [await seedListingId('Denim overalls')],
            purchaseId: await paymentIntent(server, madison, 9.69, 'en-us'),
            startDate: now(),
            endDate: now(),
            deliveryAddressId,
            deliveryOption: 'GROUND_ADVANTAGE',
            shipMode: 'KOV',
          },
          madison,
        );
        assert.deepEqual(errorMessages(reply), errors);
      }),
    );
  }
});
