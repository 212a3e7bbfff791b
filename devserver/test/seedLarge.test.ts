/*
 * Starts one server on the large seed, signs amelia in and reads her home feed to its end. The
 * checks then run on that one list: its length, its ids, the owners of its rows and the row that
 * leads it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { data, signInAs, startTestServer, type TestServer } from './helpers';

type Row = { id: string; title: string; user: { id: string } };

let server: TestServer;
let cookie: string;
before(async () => {
  server = await startTestServer({ largeSeed: true });
  cookie = await signInAs(server, 'amelia');
});
after(() => server.close());

// The whole home feed, page after page.
async function wholeFeed(): Promise<Row[]> {
  const held: Row[] = [];
  // Each request skips as many rows as are already held, so a page starts where the last one
  // ended. Only an empty page ends the loop; a short page just costs one more request.
  for (;;) {
    const page = (
      await data(
        server,
        'randomizedFeed',
        { first: 100, isNewApp: true, skip: held.length },
        cookie,
      )
    ).randomizedFeed as Row[];
    if (page.length === 0) return held;
    held.push(...page);
  }
}

test('the large seed gives a member in GB more than 500 swaps of 13 other members', async () => {
  const rows = await wholeFeed();
  assert.ok(rows.length > 500, `${rows.length} listings`);
  assert.equal(new Set(rows.map((row) => row.id)).size, rows.length);
  assert.equal(new Set(rows.map((row) => row.user.id)).size, 13);
  // Added after the small seed: its newest swap still leads the feed.
  assert.equal(rows[0]?.title, 'Cashmere roll-neck');
});
