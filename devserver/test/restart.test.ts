/*
 * Starts three servers in turn on one port and sends them the same cookie. The second is handed
 * the first one's `state` and knows the member; the third is not and answers null. Each is closed
 * before the next needs the port.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gql, signInAll, startTestServer } from './helpers';

const ME = 'query { me { id } }';

test('a restart that keeps the records keeps every sign-in; a fresh start knows none', async () => {
  const first = await startTestServer();
  const { priya } = await signInAll(first, ['priya']);
  const before = await gql(first, ME, {}, priya);
  await first.close();

  const kept = await startTestServer({ port: first.port, kept: first.state });
  try {
    assert.deepEqual((await gql(kept, ME, {}, priya)).body.data, before.body.data);
  } finally {
    await kept.close();
  }

  const fresh = await startTestServer({ port: first.port });
  try {
    assert.deepEqual((await gql(fresh, ME, {}, priya)).body.data, { me: null });
  } finally {
    await fresh.close();
  }
});
