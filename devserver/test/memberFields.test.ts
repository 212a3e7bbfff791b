/*
 * Checks, field by field, what a member tells to a visitor, another member, an administrator and
 * herself. Each entry of the field table is crossed with each path that reaches Amelia, and the
 * value every reader gets there is compared with the one she reads of herself through `me`. One
 * server and one set of cookies, made in `before`, serve the whole file. The last test therefore
 * comes after the table tests: it declines requests and leaves Aoife paused, a lasting change to
 * the shared data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { gql, seedListingId, signInAll, startTestServer, type TestServer } from './helpers';

// Who may read each field of a member, wherever the member is reached. "others" are a
// visitor and another member; administrators read what "self or admin" names.
// "others to the hour": everyone reads it, others only to the start of its hour.
type Reader = 'everyone' | 'self or admin' | 'self' | 'others to the hour';
/**
 * The first string goes into the query word for word, so a field that is an object carries its own
 * selection of subfields.
 */
const FIELDS: Array<[string, Reader]> = [
  ['name', 'everyone'],
  ['shortName', 'everyone'],
  ['region', 'everyone'],
  ['rating', 'everyone'],
  ['bio', 'everyone'],
  ['status', 'everyone'],
  ['followerCount', 'everyone'],
  ['email', 'self or admin'],
  ['phoneNumber', 'self or admin'],
  ['contactEmail', 'self or admin'],
  ['postcode', 'self or admin'],
  ['age', 'self or admin'],
  ['lastSignIn', 'others to the hour'],
  ['tokenInfo { countGold countSilver }', 'self or admin'],
  ['deniedRequestCount', 'self or admin'],
  ['pausedReason', 'self or admin'],
  ['borrowings { id status }', 'self or admin'],
  ['lendings { id status }', 'self or admin'],
  ['emailVerified', 'self or admin'],
  ['provider', 'self or admin'],
  ['showReadyToPost', 'self or admin'],
  ['shouldPauseCoins', 'self or admin'],
  ['unreadMessageCount', 'self'],
  ['hasOpenRequests', 'self'],
];

// Amelia's fields that the seed fills, so that "answered" is not a null by chance.
const FILLED = new Set(['name', 'postcode', 'email', 'lastSignIn', 'borrowings', 'lendings']);
const FILLED_TOKEN = 'tokenInfo';

let server: TestServer;
let cookies: Record<'amelia' | 'aoife' | 'priya', string>;
let listingId: string;
before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['amelia', 'aoife', 'priya']);
  listingId = await seedListingId("Vintage Levi's 501 jeans");
});
after(() => server.close());

/**
 * Gives the key to look up in the reply: 'tokenInfo { countGold countSilver }' is queried whole,
 * but answered under 'tokenInfo'.
 */
const fieldName = (selection: string) => selection.split(' ')[0] ?? selection;

// Amelia as each path reaches her: her listing's lister, her tile's lister in the feed, and
// her profile.
const PATHS: Array<
  [string, (selection: string) => string, (data: Record<string, unknown>) => unknown]
> = [
  [
    'a listing’s user',
    (selection) => `query ($id: ID!) { listing(id: $id) { user { id ${selection} } } }`,
    (data) => (data.listing as { user: unknown }).user,
  ],
  [
    'the feed’s user',
    (selection) => `{ randomizedFeed(first: 100, region: GLOBAL) { user { id ${selection} } } }`,
    (data) =>
      (data.randomizedFeed as Array<{ user: { id: string } }>)
        .map((tile) => tile.user)
        .find((user) => user.id === 'user_1'),
  ],
];

describe('what others may read of a member', () => {
  for (const [selection, reader] of FIELDS) {
    const field = fieldName(selection);
    for (const [path, query, pick] of PATHS) {
      test(`${field} through ${path}: ${reader}`, async () => {
        // Reads the field as one reader; without a cookie that is the visitor. The reply must hold
        // no errors, so a withheld field has to come back as a plain null and not fail the query
        // around it.
        const as = async (cookie?: string) => {
          const reply = await gql(server, query(selection), { id: listingId }, cookie);
          assert.deepEqual(reply.body.errors, undefined);
          // The feed's pick is undefined when none of the tiles fetched is hers, so this is
          // asserted before the field is read.
          const user = pick(reply.body.data ?? {}) as Record<string, unknown> | undefined;
          assert.ok(user, 'Amelia is reached');
          return user[field];
        };
        // Her own feed leaves out her listings: what she reads of herself comes from `me`.
        const me = await gql(server, `{ me { ${selection} } }`, {}, cookies.amelia);
        const own = (me.body.data?.me as Record<string, unknown>)[field];
        if (path === 'a listing’s user') assert.deepEqual(await as(cookies.amelia), own);
        if (FILLED.has(field) || field === FILLED_TOKEN) {
          assert.notEqual(own, null, 'the seed fills it');
        }
        const visitor = await as();
        const other = await as(cookies.aoife);
        const admin = await as(cookies.priya);
        if (reader === 'everyone') {
          assert.deepEqual([visitor, other, admin], [own, own, own]);
        } else if (reader === 'others to the hour') {
          // A sign-in at 14:37:12.345Z must reach others as 14:00:00.000Z. The second Date is a
          // copy because setUTCMinutes changes its object in place. Were the sign-in exactly on
          // the hour, the exact and the shortened time would be equal and the test could not tell
          // them apart.
          const exact = new Date(String(own));
          const hour = new Date(exact);
          hour.setUTCMinutes(0, 0, 0);
          assert.notEqual(exact.getTime(), hour.getTime(), 'her sign-in falls within an hour');
          assert.deepEqual([visitor, other], [hour.toISOString(), hour.toISOString()]);
          assert.deepEqual(admin, own);
        } else {
          assert.deepEqual([visitor, other], [null, null]);
          // Fields marked 'self', such as unreadMessageCount, are withheld from administrators
          // too.
          assert.deepEqual(admin, reader === 'self' ? null : own);
        }
      });
    }
  }

  test('a pause for declined requests is told to the member and administrators only', async () => {
    // Aoife declines the two requests waiting for her: the second pauses her for it.
    const mine = await gql(server, '{ myBookings { id status lender { id } } }', {}, cookies.aoife);
    // Her bookings are narrowed to pending ones that she lends, since those are the ones she can
    // decline.
    const waiting = (
      mine.body.data?.myBookings as Array<{ id: string; status: string; lender: { id: string } }>
    )
      .filter((booking) => booking.status === 'PENDING' && booking.lender.id === 'user_2')
      .slice(0, 2);
    // With fewer than two requests the pause would not come about, and the checks below would fail
    // for a reason harder to see.
    assert.equal(waiting.length, 2);
    for (const booking of waiting) {
      const reply = await gql(
        server,
        'mutation ($id: ID!) { denyBooking(bookingId: $id, reason: OTHER) { lenderAccountStatus } }',
        { id: booking.id },
        cookies.aoife,
      );
      assert.deepEqual(reply.body.errors, undefined);
    }
    const query = 'query ($id: ID!) { user(userId: $id) { status pausedReason } }';
    const as = async (cookie: string) =>
      (await gql(server, query, { id: 'user_2' }, cookie)).body.data?.user;
    assert.deepEqual(await as(cookies.aoife), {
      status: 'PAUSED',
      pausedReason: 'DECLINED_REQUESTS',
    });
    assert.deepEqual(await as(cookies.priya), {
      status: 'PAUSED',
      pausedReason: 'DECLINED_REQUESTS',
    });
    // The status stays readable while its reason turns to null, as the field table has it. Here
    // there is a real reason to withhold, which the table tests do not require of pausedReason.
    assert.deepEqual(await as(cookies.amelia), { status: 'PAUSED', pausedReason: null });
  });
});
