/*
 * Checks what members may read and change about themselves and each other: addresses, profiles,
 * follows, reviews, badges and account settings. One server is started for all the tests and five
 * seed members are signed in, with their ids looked up through the API before the first test.
 * Changes stay in the server's store, so later steps build on earlier ones. Most rules are checked
 * in pairs: the member's own request succeeds and another member's is refused with an exact
 * message.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  data,
  errorMessages,
  gql,
  run,
  startTestServer,
  type SeedMember,
  type TestServer,
  signInAll,
  assertRefused,
} from './helpers';

type Row = Record<string, unknown>;

let server: TestServer;
let cookies: Record<SeedMember, string>;
/**
 * Typed as complete but empty until the before hook fills it, so it may only be read inside tests,
 * not while they are being declared.
 */
const ids = {} as Record<SeedMember, string>;
before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['amelia', 'aoife', 'madison', 'sofia', 'priya']);
  for (const who of Object.keys(cookies) as SeedMember[]) {
    // Each member's id comes from their own profile query, so no test depends on how the store
    // numbers its members.
    ids[who] = String(
      ((await data(server, 'personalProfile', {}, cookies[who])).profile as Row).id,
    );
  }
});
after(() => server.close());

const addresses = async (who: SeedMember) =>
  (await data(server, 'getUserAddresses', {}, cookies[who])).getUserAddresses as Row[];

function refused(who: SeedMember, name: string, variables: Row, message: string) {
  return assertRefused(server, cookies[who], name, variables, message);
}

/**
 * This address passes the check as it stands. A failing case overrides one field, which makes that
 * field the cause of the refusal.
 */
const US_ADDRESS = {
  firstName: 'Madison',
  lastName: 'Carter',
  addressLine1: '5 Kent Avenue',
  addressLine2: '',
  city: 'Brooklyn',
  state: 'NY',
  country: 'UNITED STATES',
  postcode: '11211',
};

describe('addresses', () => {
  test('getBookingAddress answers only a party of the order, even once the owner deletes it', async () => {
    const requests = (await data(server, 'myBookings', { bookingType: 'lender' }, cookies.priya))
      .myBookings as Row[];
    // Priya lends the trench coat and Amelia asked for it, so this order has one address from each
    // of them.
    const trench = requests.find((booking) => (booking.listing as Row).title === 'Trench coat');
    const { booking } = await data(server, 'booking', { id: trench?.id }, cookies.priya);
    const order = (booking as { order: { deliveryAddressId: string; senderAddressId: string } })
      .order;
    // Returns the whole reply instead of just its data, so the same helper serves reads that work,
    // with an empty list of errors, and reads that are refused.
    const read = (who: SeedMember, addressId: string) =>
      run(server, 'getBookingAddress', { addressId }, cookies[who]);

    const delivery = await data(
      server,
      'getBookingAddress',
      { addressId: order.deliveryAddressId },
      cookies.priya,
    );
    assert.deepEqual(
      ['firstName', 'addressLine1', 'city', 'country', 'postcode', 'userId'].map(
        (field) => (delivery.getBookingAddress as Row)[field],
      ),
      ['Amelia', '12 Harbour Walk', 'Bristol', 'GREAT BRITAIN', 'BS1 4DJ', ids.amelia],
    );
    assert.deepEqual(errorMessages(await read('amelia', order.senderAddressId)), []);
    // Members outside the order get the same answer as for an id that does not exist, so the reply
    // does not reveal that the address is there.
    for (const stranger of ['aoife', 'madison'] as const) {
      assert.deepEqual(errorMessages(await read(stranger, order.deliveryAddressId)), [
        'Address not found',
      ]);
    }
    assert.deepEqual(errorMessages(await read('amelia', 'address_999')), ['Address not found']);

    // Deleted addresses leave the member's list; the order keeps its own.
    const ameliaAddresses = await addresses('amelia');
    assert.equal(ameliaAddresses.length, 2);
    await data(server, 'deleteUserAddress', { id: order.deliveryAddressId }, cookies.amelia);
    // Amelia has two addresses and the order uses one. The other is the counterexample: once
    // deleted, it has no order to keep it readable.
    const unused = ameliaAddresses.find((address) => address.id !== order.deliveryAddressId);
    await data(server, 'deleteUserAddress', { id: unused?.id }, cookies.amelia);
    assert.deepEqual(await addresses('amelia'), []);
    // The delivery address is gone from Amelia's list by now, yet Priya must still be able to read
    // where the coat goes.
    assert.deepEqual(errorMessages(await read('priya', order.deliveryAddressId)), []);
    assert.deepEqual(errorMessages(await read('amelia', String(unused?.id))), [
      'Address not found',
    ]);
    // Ownership is checked on deletion as well, and an address of someone else is again reported
    // as not found.
    await refused('aoife', 'deleteUserAddress', { id: order.senderAddressId }, 'Address not found');
  });

  test('a failed address check answers the address service’s JSON, and saves nothing', async () => {
    // Taken before any attempt, to be compared with the list after all three refusals.
    const before = await addresses('madison');
    const check = async (fields: Partial<typeof US_ADDRESS>) => {
      const reply = await run(
        server,
        'addUserAddress',
        { input: { ...US_ADDRESS, ...fields } },
        cookies.madison,
      );
      // The service's JSON travels inside the error message. If an address were accepted by
      // mistake, the message would be empty and JSON.parse would throw, which fails the test.
      const [message = ''] = errorMessages(reply);
      return JSON.parse(message) as {
        street1: string;
        street2: string;
        city: string;
        zip: string;
        validation_results: { messages: Array<{ text: string }> };
      };
    };

    // The suggestion matches what was sent, case aside: the form shows the reason.
    const badZip = await check({ postcode: '1121' });
    // The four-digit postcode comes back unchanged and the other fields differ only in case, so
    // there is no better address to offer, only a reason.
    assert.deepEqual(
      [badZip.street1, badZip.street2, badZip.city, badZip.zip],
      ['5 KENT AVENUE', '', 'BROOKLYN', '1121'],
    );
    assert.equal(badZip.validation_results.messages[0]?.text, 'Invalid ZIP code');

    // A town that the postcode does not belong to: the form offers the service's town.
    const wrongCity = await check({ city: 'Manhattan' });
    // Here the answer differs from what was sent: 11211 belongs to Brooklyn, so that town replaces
    // Manhattan.
    assert.equal(wrongCity.city, 'BROOKLYN');
    assert.equal(
      wrongCity.validation_results.messages[0]?.text,
      'The ZIP code belongs to Brooklyn',
    );

    // Editing goes through the same check as adding. The id is one of Madison's own, so the
    // postcode is what gets refused.
    const editing = await run(
      server,
      'editUserAddress',
      { id: before[0]?.id, input: { ...US_ADDRESS, postcode: 'ABCDE' } },
      cookies.madison,
    );
    assert.equal(
      JSON.parse(errorMessages(editing)[0] ?? '{}').validation_results.messages[0].text,
      'Invalid ZIP code',
    );
    // Comparing the whole list shows both that no address was added and that the edited one kept
    // its old fields.
    assert.deepEqual(await addresses('madison'), before);
  });

  test('an address saved with a phone number keeps both, and only for the member', async () => {
    const saved = await data(
      server,
      'addUserAddress',
      { input: US_ADDRESS, phoneNumber: '+12025550199' },
      cookies.madison,
    );
    assert.equal((saved.addUserAddress as Row).userId, ids.madison);
    // The number was sent along with the address, so it is looked for on the profile, read here by
    // the member herself.
    const own = (await data(server, 'userProfile', { userId: ids.madison }, cookies.madison))
      .profile as Row;
    assert.equal(own.phoneNumber, '+12025550199');
    // Other members see neither the number nor the contact address.
    const seen = (await data(server, 'userProfile', { userId: ids.madison }, cookies.amelia))
      .profile as Row;
    assert.deepEqual([seen.phoneNumber, seen.email], [null, null]);

    // The same digits without the plus sign and country code are refused, although the address
    // itself is valid.
    await refused(
      'madison',
      'addUserAddress',
      { input: US_ADDRESS, phoneNumber: '2025550199' },
      'phoneNumber must be a plus sign and 7 to 15 digits',
    );
    await refused(
      'amelia',
      'updateUserPhoneNumber',
      { id: ids.madison, phoneNumber: '+447700900999' },
      'You can only change your own account',
    );
    // The address exists, but belongs to Madison: Amelia can no more edit it than read it.
    await refused(
      'amelia',
      'editUserAddress',
      { id: (saved.addUserAddress as Row).id, input: US_ADDRESS },
      'Address not found',
    );
  });
});

describe('profiles and following', () => {
  test('follows, lists, searches and removes followers', async () => {
    const follow = await data(server, 'follow', { followeeId: ids.aoife }, cookies.madison);
    assert.deepEqual(follow.follow, { followee: { id: ids.aoife }, follower: { id: ids.madison } });
    await refused('madison', 'follow', { followeeId: ids.madison }, 'You cannot follow yourself');

    // Variables given by a test are spread last and replace the defaults, so a call can add a
    // search text or drop the page size.
    const followers = async (variables: Row = {}) =>
      data(server, 'followers', { id: ids.aoife, first: 30, ...variables }, cookies.aoife);
    const all = await followers();
    // Madison has only just followed, so she stands ahead of Amelia, whose follow was there
    // already.
    assert.deepEqual(
      (all.followers as Row[]).map((entry) => (entry.follower as Row).name),
      ['Madison Carter', 'Amelia Hughes'],
    );
    assert.equal(all.followerCount, 2);
    // Setting first to undefined takes the place of the default 30, so the search is asked without
    // a page size. The text matches Amelia whatever its case.
    const searched = await followers({ searchText: 'ame', first: undefined });
    assert.deepEqual(
      (searched.followers as Row[]).map((entry) => (entry.follower as Row).name),
      ['Amelia Hughes'],
    );
    // The count is of all followers and not of those found: the search lists one, the count stays
    // at 2.
    assert.equal(searched.followerCount, 2);

    const profile = (await data(server, 'userProfile', { userId: ids.aoife }, cookies.madison))
      .profile as Row;
    // Whether the profile is followed depends on who asks; here it is Madison, who followed above.
    assert.deepEqual([profile.isFollowedByUser, profile.followerCount], [true, 2]);
    // Another member's booking history is theirs: not answered, and nothing more can be asked.
    assert.deepEqual([profile.borrowings, profile.lendings], [null, null]);
    // Written out by hand, as the query has to name a field that the type does not offer. GraphQL
    // refuses it while validating, before any resolver runs.
    const prying = await gql(
      server,
      'query ($id: ID!) { user(userId: $id) { borrowings { id lastMessage { text } } } }',
      { id: ids.aoife },
      cookies.madison,
    );
    assert.match(errorMessages(prying)[0] ?? '', /Cannot query field "lastMessage"/);

    // A stranger changes nobody's follows; the followee may remove a follower.
    await refused(
      'amelia',
      'unfollow',
      { followeeId: ids.aoife, followerId: ids.madison },
      'You can only change your own follows',
    );
    // Same variables as the refused call, now with Aoife's session: as the one being followed she
    // may end it.
    await data(
      server,
      'unfollow',
      { followeeId: ids.aoife, followerId: ids.madison },
      cookies.aoife,
    );
    // The helper asks the server again, and the count has gone from 2 to 1.
    assert.equal((await followers()).followerCount, 1);
    // Madison may end her own follows, but this one is already gone, so a second removal is an
    // error and not a silent success.
    await refused(
      'madison',
      'unfollow',
      { followeeId: ids.aoife, followerId: ids.madison },
      'Not following this member',
    );
  });

  test('profiles show reviews, ratings and badges with progress', async () => {
    const reviews = (
      await data(server, 'getUserReviews', { lenderId: ids.amelia }, cookies.madison)
    ).getUserReviews as Row[];
    // Comparing the full list also checks that Amelia has exactly one review.
    assert.deepEqual(
      reviews.map((review) => [review.combinedRating, (review.user as Row).firstName]),
      [[4.7, 'Aoife']],
    );
    const ratings = await data(server, 'getUserRatings', { userId: ids.madison }, cookies.amelia);
    assert.deepEqual(ratings.getUserRatings, {
      deliveryOnTime: 4,
      itemCondition: 5,
      chatExperience: 5,
    });

    const own = (await data(server, 'personalProfile', {}, cookies.amelia)).profile as Row;
    const badges = own.badges as Array<{ initials: string; badgeData: Row; imageUrl: string }>;
    // Each badge carries its progress as a value, a target and a unit, and the order of the badges
    // is part of the check. The value need not be whole, as 14.2 of 20 shows.
    assert.deepEqual(
      badges.map((badge) => [badge.initials, badge.badgeData]),
      [
        ['UQ', { value: 4, target: 10, unit: 'listings' }],
        ['SS', { value: 1, target: 5, unit: 'swaps' }],
        ['SY', { value: 14.2, target: 20, unit: 'kg CO2e' }],
      ],
    );
    // The image address is a path that starts with a slash and is meant to follow the API address,
    // so /graphql is put before it.
    const picture = await fetch(`${server.url}/graphql${badges[0]?.imageUrl}`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  test('settings change only the member’s own account', async () => {
    const updated = (
      await data(
        server,
        'updateProfile',
        { input: { firstName: ' Sofia ', lastName: 'Ramírez', bio: 'Colour first.' } },
        cookies.sofia,
      )
    ).updateProfile as Row;
    // The name is joined from the two parts after trimming, so the spaces around Sofia are gone.
    // Region and onboarding were not sent and still come back filled.
    assert.deepEqual(
      [updated.name, updated.bio, updated.region, updated.isOnboarded],
      ['Sofia Ramírez', 'Colour first.', 'US', true],
    );
    await refused(
      'sofia',
      'updateProfile',
      { input: { region: 'LONDON' } },
      'region must be GB, IRELAND or US',
    );
    await refused('sofia', 'updateProfile', { input: { imageId: 'image_1' } }, 'Image not found');
    // Each row names Amelia while Sofia is signed in. The contact email call takes the member as
    // userId and the others as id, so the variables are listed in full for each.
    for (const [name, variables] of [
      ['updateProfileUrl', { id: ids.amelia, profileUrl: 'https://example.com/p' }],
      ['updateShouldShowFollowCarousel', { id: ids.amelia }],
      ['updateShowReadyToPost', { id: ids.amelia, shouldShowReadyToPost: false }],
      ['updateUserStatus', { id: ids.amelia, status: 'ACTIVE' }],
      ['updateContactEmail', { userId: ids.amelia, contactEmail: 'me@example.com' }],
    ] as const) {
      await refused('sofia', name, variables, 'You can only change your own account');
    }

    // An account an administrator paused stays paused until they lift it.
    await data(server, 'pauseUsersAccount', { userIds: [ids.sofia] }, cookies.priya);
    // This is Sofia's own account, so the ownership rule lets her through and it is the
    // administrator's pause that stops her.
    await refused(
      'sofia',
      'updateUserStatus',
      { id: ids.sofia, status: 'ACTIVE' },
      'Your account was paused by Kov: please contact us to reactivate it',
    );
    // The opposite direction is closed too: this call cannot be used by a member to pause their
    // own account.
    await refused(
      'amelia',
      'updateUserStatus',
      { id: ids.amelia, status: 'PAUSED' },
      'You can only reactivate your account',
    );
  });
});

describe('what the home screen saves at start-up', () => {
  // Reads the record back with a separate query, so the checks see what was stored and not just
  // what the update answered.
  const readMe = async () =>
    (await gql(server, 'query { me { region profileUrl } }', {}, cookies.madison)).body.data
      ?.me as Row;

  test('a detected region and a profile link are stored on the member’s own record', async () => {
    const link = `http://localhost:4000/profile/${ids.madison}`;
    // Region and link are sent as two calls, and the check below expects both: neither update may
    // undo the other.
    await data(server, 'updateProfile', { input: { region: 'IRELAND' } }, cookies.madison);
    const saved = (
      await data(server, 'updateProfileUrl', { id: ids.madison, profileUrl: link }, cookies.madison)
    ).updateProfileUrl as Row;
    assert.equal(saved.id, ids.madison);
    const me = await readMe();
    assert.deepEqual([me.region, me.profileUrl], ['IRELAND', link]);

    // Only a web address is kept, and a refused one leaves the stored link as it was.
    await refused(
      'madison',
      'updateProfileUrl',
      { id: ids.madison, profileUrl: 'javascript:alert(1)' },
      'profileUrl must be an http(s) address',
    );
    // Read again after the refusal: the earlier link must still be there, neither replaced nor
    // cleared.
    assert.equal((await readMe()).profileUrl, link);
    // Puts the region back to US, because the store is shared and Madison's region would otherwise
    // stay changed for whatever runs next.
    await data(server, 'updateProfile', { input: { region: 'US' } }, cookies.madison);
  });
});
