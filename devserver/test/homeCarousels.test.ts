/*
 * Checks the answers behind the home screen's carousels and the search overlay: waiting requests,
 * suggested members, top members and popular listings. One server and one set of session cookies
 * are made before the tests and shared by them all, with no reset in between. Most tests only read
 * the seed's data, but accepting Madison's request and Sofia's follow stay in effect for whatever
 * runs later, so a new test must not count on the untouched seed for those members.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  data,
  signIn,
  signInAll,
  startTestServer,
  type SeedMember,
  type TestServer,
} from './helpers';

type Row = Record<string, unknown>;

/**
 * Both variables are filled by the before hook, so they may be read inside test bodies but not
 * while the loops below are still registering tests.
 */
let server: TestServer;
let cookies: Record<SeedMember, string>;
before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['madison', 'amelia', 'aoife', 'sofia', 'priya']);
});
// The arrow function puts off reading `server` until the tests are done; at registration it is
// still unset. Returning the promise makes the runner wait for the close.
after(() => server.close());

/**
 * The outer list holds requests and the inner one their items: a single swap is one request with
 * one item, a bundle one request with several.
 */
const pendingOf = async (who: SeedMember) =>
  (await data(server, 'pendingBookingRequests', {}, cookies[who])).pendingBookingRequests as {
    requestedItems: Row[];
  }[];

// The app's development build suggests these seed members per region (its FOLLOW_UP_USER_IDS
// default); each must be a member of that region.
const SUGGESTED: Record<string, string[]> = {
  US: ['user_3', 'user_6'],
  GB: ['user_1', 'user_4'],
  IRELAND: ['user_2', 'user_7'],
};

describe('the home carousels', () => {
  test('Madison, in the US, has exactly one request waiting: a single swap, accepted from Home', async () => {
    const { profile } = await data(server, 'personalProfile', {}, cookies.madison);
    assert.equal((profile as Row).region, 'US');
    const requests = await pendingOf('madison');
    assert.equal(requests.length, 1);
    const [item, ...others] = requests[0]?.requestedItems ?? [];
    assert.equal(others.length, 0);
    // Besides failing on an empty request, this narrows `item` from possibly undefined, so the
    // lines below can read its fields.
    assert.ok(item);
    assert.equal(item.status, 'PENDING');
    assert.ok(item.startDate);
    assert.equal((item.borrower as Row).name, 'Amelia Hughes');
    assert.equal((item.listing as Row).title, 'Satin slip dress');
    assert.equal((item.listing as Row).listingType, 'Swap');
    assert.ok(((item.listing as Row).images as Row[]).length > 0);

    const { fetchOrderBookings } = await data(
      server,
      'fetchOrderBookings',
      { orderId: item.orderId },
      cookies.madison,
    );
    // The strict comparison also shows that the order holds this one booking and nothing else.
    assert.deepEqual(fetchOrderBookings, [{ id: item.id }]);

    await data(
      server,
      'updateBookingStatus',
      { bookingId: item.id, status: 'ACCEPTED' },
      cookies.madison,
    );
    // Accepting takes the request off the waiting list for good on this shared server, so the
    // checks on the waiting item have to come first.
    assert.deepEqual(await pendingOf('madison'), []);
  });

  test('a bundle waits as one request of all its items, which its order lists', async () => {
    const requests = await pendingOf('priya');
    assert.equal(requests.length, 1);
    const items = requests[0]?.requestedItems ?? [];
    assert.equal(items.length, 3);
    const { fetchOrderBookings } = await data(
      server,
      'fetchOrderBookings',
      { orderId: items[0]?.orderId },
      cookies.priya,
    );
    // Sets leave order out of this comparison; the next test is the one that checks order.
    assert.deepEqual(
      new Set((fetchOrderBookings as Row[]).map((booking) => booking.id)),
      new Set(items.map((item) => item.id)),
    );
  });

  test('a bundle’s items, asked for in one moment, come in the order they were asked for, here and in the lists', async () => {
    const asked = ['Cashmere roll-neck', 'Pleated maxi skirt', 'Trench coat'];
    const [request] = await pendingOf('priya');
    assert.deepEqual(
      request?.requestedItems.map((item) => (item.listing as Row).title),
      asked,
    );
    const { myBookings } = await data(
      server,
      'myBookings',
      { bookingType: 'lender' },
      cookies.priya,
    );
    const listed = (myBookings as Row[]).map((booking) => (booking.listing as Row).title);
    // The lender's list may hold other bookings too. Filtering keeps the list's own order, so the
    // three titles must still appear in the sequence asked.
    assert.deepEqual(
      listed.filter((title) => asked.includes(String(title))),
      asked,
    );
  });

  for (const [region, ids] of Object.entries(SUGGESTED)) {
    test(`the suggested accounts of ${region} are its seed members, the asker left out`, async () => {
      const { followUpUsers } = await data(
        server,
        'followUpUsers',
        { userIds: ids },
        cookies.amelia,
      );
      const answered = followUpUsers as Row[];
      // `every` is true for an empty list, so without this check the three below would pass on no
      // answer at all. For GB they leave just one possible member: of user_1 and user_4, the asker
      // is user_1.
      assert.ok(answered.length > 0);
      assert.ok(answered.every((member) => member.region === region));
      assert.ok(answered.every((member) => ids.includes(String(member.id))));
      assert.ok(answered.every((member) => member.id !== 'user_1'));
    });
  }

  test('the top members carry their live listings counts', async () => {
    // Niamh is the one other member of Aoife's region with live listings.
    const { topDerizazu } = await data(server, 'topDerizazu', {}, cookies.aoife);
    const answered = topDerizazu as Row[];
    // Only the count's type is compared, so the seed's number of listings may change without
    // breaking this.
    assert.deepEqual(
      answered.map((member) => [member.firstName, typeof member.liveListingsCount]),
      [['Niamh', 'number']],
    );
  });

  test('following from the carousel and turning it off', async () => {
    const { profile } = await data(server, 'personalProfile', {}, cookies.sofia);
    const sofia = profile as Row;
    assert.equal(sofia.showFollowCarousel, true);
    await data(server, 'follow', { followeeId: 'user_3' }, cookies.sofia);
    await data(server, 'updateShouldShowFollowCarousel', { id: sofia.id }, cookies.sofia);
    // The profile is fetched again because the first copy would not show the change. The name
    // `after` hides the imported hook within this test.
    const { profile: after } = await data(server, 'personalProfile', {}, cookies.sofia);
    assert.equal((after as Row).showFollowCarousel, false);
  });
});

describe('the search overlay', () => {
  // Joins name and count into one string, so a single list comparison covers who is there, in what
  // order and with how many listings.
  const topOf = async (cookie: string) =>
    ((await data(server, 'topDerizazu', {}, cookie)).topDerizazu as Row[]).map(
      (member) => `${String(member.firstName)} ${String(member.liveListingsCount)}`,
    );

  // The other active members of the asker's region who have live listings, most first: those
  // the asker follows (Madison follows Sofia) and administrators too; the paused Tomas, whose
  // parka is live, never.
  const regional: Array<[SeedMember, string[]]> = [
    ['amelia', ['Priya 4']],
    ['madison', ['Sofia 3']],
    ['sofia', ['Madison 5']],
    ['priya', ['Amelia 4']],
  ];
  for (const [who, expected] of regional) {
    test(`${who}'s top members are those of her region`, async () => {
      assert.deepEqual(await topOf(cookies[who]), expected);
    });
  }

  test('without a region, the top members of every region: most live listings first, of equal counts the later joined first', async () => {
    const oliver = await signIn(server, 'oliver@example.com', 'newbie-gb-1');
    // Ties decide two stretches here: three members with 4 listings and two with 3. Priya before
    // Aoife before Amelia means Priya joined last of those three.
    assert.deepEqual(await topOf(oliver), [
      'Madison 5',
      'Priya 4',
      'Aoife 4',
      'Amelia 4',
      'Niamh 3',
      'Sofia 3',
    ]);
  });

  const popularRegions: Array<[SeedMember, string]> = [
    ['amelia', 'GB'],
    ['aoife', 'IRELAND'],
    ['madison', 'US'],
  ];
  for (const [who, region] of popularRegions) {
    test(`"Popular on Kov" offers ${who} the listings of her region, ${region}, only`, async () => {
      const { getPopularListings } = await data(server, 'getPopularListings', {}, cookies[who]);
      const regions = (getPopularListings as Row[]).map((listing) => (listing.user as Row).region);
      assert.ok(regions.length > 0);
      // Repeats collapse in the set, so any number of listings from the region passes, while a
      // single one from elsewhere adds a second value and fails.
      assert.deepEqual(new Set(regions), new Set([region]));
    });
  }
});
