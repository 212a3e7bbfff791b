/*
 * Signs in as two seeded members paused for different reasons and checks that the same
 * `updateUserStatus` mutation reactivates one and is refused for the other. Both tests share the
 * server started in `before`, and each reads the account through `me` on either side of the
 * mutation, so the stored status is checked and not just the reply.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { assertRefused, data, gql, signIn, startTestServer, type TestServer } from './helpers';

type Row = Record<string, unknown>;

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const me = async (cookie: string) =>
  (await gql(server, '{ me { id status pausedReason } }', {}, cookie)).body.data?.me as Row;

describe('the paused seed members', () => {
  test('one paused for inactivity reactivates the account alone', async () => {
    const cookie = await signIn(server, 'tomas.novak@example.com', 'paused-gb-1');
    const before = await me(cookie);
    assert.deepEqual([before.status, before.pausedReason], ['PAUSED', 'USER_INACTIVE']);
    await data(server, 'updateUserStatus', { id: before.id, status: 'ACTIVE' }, cookie);
    const afterwards = await me(cookie);
    assert.deepEqual([afterwards.status, afterwards.pausedReason], ['ACTIVE', null]);
  });

  test('one paused for unanswered requests is refused and stays paused', async () => {
    const cookie = await signIn(server, 'ruth.okafor@example.com', 'paused-gb-2');
    const before = await me(cookie);
    assert.deepEqual([before.status, before.pausedReason], ['PAUSED', 'PENDING_REQUESTS']);
    await assertRefused(
      server,
      cookie,
      'updateUserStatus',
      { id: before.id, status: 'ACTIVE' },
      'Your account was paused by Kov: please contact us to reactivate it',
    );
    // The refusal message alone would not show that nothing was written, so the status is read
    // again.
    assert.equal((await me(cookie)).status, 'PAUSED');
  });
});
