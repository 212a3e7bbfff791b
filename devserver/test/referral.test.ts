import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { ListingType } from '../src/store';
import {
  data,
  errorMessages,
  gql,
  seedListingId,
  signInAll,
  startTestServer,
  type TestServer,
} from './helpers';

// The invitation says: "both you and Amelia will be awarded with a silver coin once you have
// your first approved upload". So the invited member's first approved listing pays each of
// them one silver coin, once.

// The app's sign-up, with the inviting member it keeps from the invitation's link.
const SIGNUP = `mutation ($email: String!, $password: String!, $firstName: String!, $lastName: String!, $referralUser: String) {
  signup(email: $email, password: $password, firstName: $firstName, lastName: $lastName, referralUser: $referralUser) { user { id } }
}`;

let server: TestServer;
let cookies: Record<'amelia' | 'priya', string>;
let ameliaId: string;
let joined = 0;

before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['amelia', 'priya']);
  ameliaId = await idOf(cookies.amelia);
});
after(() => server.close());

async function idOf(cookie: string): Promise<string> {
  const reply = await gql(server, '{ me { id } }', {}, cookie);
  return String((reply.body.data?.me as { id: string }).id);
}

async function silver(cookie: string): Promise<number> {
  const { tokenInfo } = await data(server, 'tokenInfo', {}, cookie);
  return (tokenInfo as { countSilver: number }).countSilver;
}

// A new member signs up by the invitation naming `referralUser`.
async function signUp(referralUser: string | null): Promise<{ id: string; cookie: string }> {
  joined += 1;
  const reply = await gql(server, SIGNUP, {
    email: `invited.${joined}@example.com`,
    password: 'wardrobe22',
    firstName: 'Ines',
    lastName: 'Costa',
    referralUser,
  });
  assert.deepEqual(errorMessages(reply), []);
  const cookie = reply.setCookie[0]?.split(';')[0] ?? '';
  return { id: await idOf(cookie), cookie };
}

// A listing of hers waiting for approval (as uploading one leaves it), approved by Priya.
async function approvedUpload(ownerId: string, listingType: ListingType): Promise<void> {
  const store = server.state.store;
  const like = store.listings.get(await seedListingId('Silk scarf'));
  assert.ok(like);
  const id = store.newId('listing');
  store.listings.set(id, {
    ...like,
    id,
    ownerId,
    listingType,
    status: 'AWAITING_APPROVAL',
    token: null,
    gone: false,
  });
  if (listingType === 'Swap') {
    await data(server, 'approveSwap', { listingId: id, token: 'Silver' }, cookies.priya);
  } else {
    await data(server, 'approveListing', { listingId: id }, cookies.priya);
  }
}

describe('an invitation', () => {
  const CASES: Array<[string, ListingType, number]> = [
    // A swap's approval brings its own coin as well.
    ['a swap', 'Swap', 1],
    ['a borrow', 'Borrow', 0],
  ];
  for (const [name, listingType, coinOfItsOwn] of CASES) {
    test(`pays both members a silver coin at the invited member's first approved upload, ${name}, and only then`, async () => {
      const invited = await signUp(ameliaId);
      const ameliaBefore = await silver(cookies.amelia);
      assert.equal(await silver(invited.cookie), 0);

      await approvedUpload(invited.id, listingType);
      assert.equal(await silver(invited.cookie), coinOfItsOwn + 1);
      assert.equal(await silver(cookies.amelia), ameliaBefore + 1);

      // Her second approved upload is no first one.
      await approvedUpload(invited.id, listingType);
      assert.equal(await silver(invited.cookie), 2 * coinOfItsOwn + 1);
      assert.equal(await silver(cookies.amelia), ameliaBefore + 1);
    });
  }

  test('that names no member pays nothing', async () => {
    const ameliaBefore = await silver(cookies.amelia);
    for (const referralUser of ['user_9999', null]) {
      const invited = await signUp(referralUser);
      await approvedUpload(invited.id, 'Borrow');
      assert.equal(await silver(invited.cookie), 0, String(referralUser));
    }
    assert.equal(await silver(cookies.amelia), ameliaBefore);
  });
});
