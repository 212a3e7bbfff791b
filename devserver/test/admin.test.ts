/*
 * Runs administration operations by name against a running test server and checks who may call
 * them, what they answer and what they change. The first group shares one server and its data, so
 * its tests depend on their order: moderation empties the approval queue and credits a coin that
 * the reporting test then counts. The second group starts a server of its own and finds the queue
 * full again. In both, run is used where an error is expected and data where the result itself is
 * wanted, each with the session cookie of the member who acts.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { REPO_ROOT } from '../src/paths';
import {
  data,
  errorMessages,
  gql,
  requiredVariables,
  run,
  SEED_PASSWORDS,
  startTestServer,
  type SeedMember,
  type TestServer,
  signInAll,
} from './helpers';

type Rows = Array<Record<string, unknown>>;

/**
 * The type promises a cookie for each SeedMember, but only the four names passed in the hook below
 * are asked to sign in. Add a name there before using its cookie in the first group.
 */
let server: TestServer;
let cookies: Record<SeedMember, string>;
before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['amelia', 'aoife', 'madison', 'priya']);
});
after(() => server.close());

// Everything an administrator may do, with variables that would change something.
const ADMINISTRATION: Array<[string, Record<string, unknown>?]> = [
  ['adminFeed'],
  ['approveListing', { listingId: 'listing_6' }],
  ['approveSwap', { listingId: 'listing_6', token: 'Gold' }],
  ['disapproveListing', { listingId: 'listing_1', reasons: ['BAD_PHOTO'] }],
  ['adminApproveMultipleListings', { listingIds: ['listing_6'], token: 'Gold' }],
  ['adminDisapproveMultipleListings', { listingIds: ['listing_1'] }],
  ['adminMoveListingsToTop', { listingIds: ['listing_1'] }],
  ['users', { email: 'example.com' }],
  ['assignToken', { userId: 'user_1', tokenType: 'Gold', tokenCount: 50 }],
  ['pauseUsersAccount', { userIds: ['user_2'] }],
  ['updateListingsOwner', { input: [{ listingId: 'listing_1', userId: 'user_1' }] }],
  ['usersReporting'],
  ['listingsReporting'],
  ['bookingsReporting'],
  ['ordersReporting'],
  ['importListingsDetails'],
  ['numbersReporting'],
  ['getBrandsInAwaitingApproval'],
  ['updateBrands', { id: 7, actionType: 'APPROVE' }],
  ['updateTopBrandsOrdering', { region: 'GB', input: [{ brandId: 'brand_1', preference: 1 }] }],
  ['populateTop10BrandsData', { input: [{ region: 'GB', brandIds: ['brand_2'] }] }],
  ['promoCodesDetails'],
  ['existingPromoCode', { promoCode: 'FREE' }],
  ['promoToUserDetails'],
  [
    'createPromoCodes',
    {
      input: {
        code: 'FAKE',
        type: 'SHIPPING_ZERO',
        region: 'GB',
        startDate: '2020-01-01T00:00:00.000Z',
        endDate: '2040-01-01T00:00:00.000Z',
      },
    },
  ],
  ['updatePromoCodeStatus', { id: 'promo_1', isValid: false }],
  [
    'createSwapShop',
    {
      input: {
        title: 'Mine',
        type: 'OPEN_FOR_ALL',
        region: 'GB',
        startTimes: ['2040-01-01T00:00:00.000Z'],
        length: 7200,
      },
    },
  ],
  ['editSwapShop', { id: 'swapshop_1', input: { title: 'Renamed' } }],
  ['addListingsToSwapShop', { listingIds: ['listing_7'], swapShopId: 'swapshop_1' }],
  [
    'createBulkListing',
    {
      input: {
        ownerId: 'user_1',
        listings: [{ title: 'Top', category: 'tops', size: '10', imagesId: ['image_1'] }],
      },
    },
  ],
  ['updateListingsUrl', { count: 10 }],
  ['updateColorForUploadedListings', { count: 10 }],
  ['populateFeedbackRating', { count: 10 }],
  [
    'updateImportListingData',
    {
      id: 'import_1',
      input: { marketplaceName: 'Depop', marketplaceURL: 'x', allAvailableItems: true },
    },
  ],
  ['saveTrendingHashtags', { input: ['#mine'], listingId: 'listing_1', region: 'GB' }],
  ['saveRedirectionUrl', { input: [{ text: '#vintage', redirectionUrl: 'https://example.com' }] }],
  [
    'addUsersAddresses',
    {
      input: [
        {
          email: 'aoife.byrne@example.com',
          firstName: 'A',
          lastName: 'B',
          addressLine1: '1 Road',
          city: 'Dublin',
          country: 'IRELAND',
          postcode: 'D01 F5P2',
        },
      ],
    },
  ],
];

// What administrators see of the whole store.
const everything = async () => ({
  numbers: await data(server, 'numbersReporting', {}, cookies.priya),
  users: await data(server, 'usersReporting', { limit: 100 }, cookies.priya),
  listings: await data(server, 'listingsReporting', { limit: 100 }, cookies.priya),
  promoCodes: await data(server, 'promoCodesDetails', { limit: 100 }, cookies.priya),
  brands: await data(server, 'getBrandsInAwaitingApproval', {}, cookies.priya),
  imports: await data(server, 'importListingsDetails', { limit: 100 }, cookies.priya),
  shops: await data(server, 'swapShops', {}, cookies.priya),
  hashtags: await data(server, 'trendingSearches', {}, cookies.priya),
  addresses: await data(server, 'getUserAddresses', {}, cookies.aoife),
});

// These tests share the outer server. Keep their order: the reporting test expects the gold coin
// that the moderation test hands out.
describe('administration', () => {
  test('every administration operation refuses a member whose role is not ADMIN', async () => {
    // A refusal message alone would not prove that nothing was written, so the whole store is read
    // before the attempts and again after them. Within this test the name before means this
    // snapshot, not the node:test hook.
    const before = await everything();
    for (const [name, variables] of ADMINISTRATION) {
      for (const who of ['amelia', 'madison'] as const) {
        // The table's own variables are spread last and so win over the generated required ones.
        // An entry without variables, such as adminFeed, spreads undefined, which adds nothing.
        const reply = await run(
          server,
          name,
          { ...requiredVariables(name), ...variables },
          cookies[who],
        );
        // The complete list of messages is compared, so a complaint about the variables, in place
        // of the refusal or beside it, fails the test. The third argument tells which operation
        // and member failed, as one assertion serves the whole loop.
        assert.deepEqual(
          errorMessages(reply),
          ['You must be an administrator'],
          `${name} as ${who}`,
        );
      }
    }
    // Any refused operation that still changed a listing, user, promo code, brand, import, shop,
    // hashtag or address shown by these reads makes the two snapshots differ.
    assert.deepEqual(await everything(), before);
  });

  test('the table above names every administration document the app holds', () => {
    // Reading the app's own documents ties the table to them: a new operation in admin.graphql
    // fails this test until the table gains an entry, and with it the refusal check above.
    const file = readFileSync(path.join(REPO_ROOT, 'src', 'api', 'admin.graphql'), 'utf8');
    // The m flag lets ^ match at each line start, so only operations that begin a line count. A
    // line starting with "query adminFeed" yields adminFeed, while indented fields are passed
    // over.
    const documents = [...file.matchAll(/^(?:query|mutation) (\w+)/gm)].map((match) => match[1]);
    // These three demand an administrator too but are expected outside admin.graphql. If one moved
    // into that file, the expected list would hold its name twice and the comparison would fail.
    const extras = ['saveTrendingHashtags', 'saveRedirectionUrl', 'addUsersAddresses'];
    // Both sides are sorted, so the order of the table is free, but a missing, extra or repeated
    // name is caught. adminLogin is left out because it is called without a session, so the
    // refusal loop does not fit it; it has its own test below.
    assert.deepEqual(
      ADMINISTRATION.map(([name]) => name).sort(),
      [...documents.filter((name) => name !== 'adminLogin'), ...extras].sort(),
    );
  });

  test('adminLogin signs in administrators only', async () => {
    // The password is the right one, so the refusal can only come from the role. The empty
    // setCookie then shows that no session is handed out along with the error.
    const [email, password] = SEED_PASSWORDS.amelia;
    const member = await run(server, 'adminLogin', { email, password });
    assert.deepEqual(errorMessages(member), ['You must be an administrator']);
    assert.deepEqual(member.setCookie, []);

    // With an administrator's address and a wrong password the answer is about the password, so
    // the two kinds of failure stay distinguishable.
    const wrong = await run(server, 'adminLogin', {
      email: SEED_PASSWORDS.priya[0],
      password: 'x',
    });
    assert.deepEqual(errorMessages(wrong), ['Invalid password']);

    const [adminEmail, adminPassword] = SEED_PASSWORDS.priya;
    const admin = await run(server, 'adminLogin', { email: adminEmail, password: adminPassword });
    assert.deepEqual(errorMessages(admin), []);
    assert.equal((admin.body.data?.adminLogin as { user: { role: string } }).user.role, 'ADMIN');
    // An absent cookie becomes an empty string, so the match fails with a readable assertion
    // instead of a type error.
    assert.match(admin.setCookie[0] ?? '', /^kov_session=/);
  });

  test('moderates the listings awaiting approval, oldest first, coin and all', async () => {
    // A function rather than a stored result, because the queue is read again after each round of
    // decisions.
    const feed = async () =>
      (await data(server, 'adminFeed', {}, cookies.priya)).feed as {
        totalCount: number;
        awaitingApprovals: Rows;
      };
    const waiting = await feed();
    const titles = waiting.awaitingApprovals.map((listing) => listing.title);
    assert.deepEqual(titles, ['Linen trousers', 'Silk blouse', 'Vintage band tee']);
    assert.equal(waiting.totalCount, 3);
    // The ids are taken by position, which is sound only because the titles were just checked in
    // that same order.
    const [trousers, blouse, tee] = waiting.awaitingApprovals.map((listing) => String(listing.id));
    assert.equal(
      (waiting.awaitingApprovals[0]?.user as { email: string }).email,
      'amelia.hughes@example.com',
    );

    // Expects exactly one message, so an operation that succeeds, with an empty error list, fails
    // here as well.
    const refused = async (name: string, variables: Record<string, unknown>, message: string) =>
      assert.deepEqual(errorMessages(await run(server, name, variables, cookies.priya)), [message]);
    // A swap is approved with a coin, which the approval screen picks.
    await refused(
      'approveListing',
      { listingId: trousers },
      'Choose a Gold or Silver coin for this swap',
    );
    // An explicit null token is treated like the missing one above: a swap that holds no coin yet
    // cannot be approved without one.
    await refused(
      'approveSwap',
      { listingId: trousers, token: null },
      'Choose a Gold or Silver coin for this swap',
    );
    const approved = await data(
      server,
      'approveSwap',
      { listingId: trousers, token: 'Gold' },
      cookies.priya,
    );
    // The coin must belong to the owner of the listing, not to the administrator who approved it,
    // so the owner's id from the feed is compared with the coin's user.
    const ameliaId = (waiting.awaitingApprovals[0]?.user as { id: string }).id;
    assert.deepEqual(approved.approveSwap, {
      id: trousers,
      status: 'APPROVED',
      token: { type: 'Gold', user: { id: ameliaId } },
    });
    const declined = await data(
      server,
      'disapproveListing',
      { listingId: tee, reasons: ['BAD_PHOTO', 'MISSING_PHOTO'] },
      cookies.priya,
    );
    assert.deepEqual(declined.disapprove, { id: tee, status: 'DISAPPROVED' });
    // Disapproving without a reason is refused, and the listing must stay in the queue. The next
    // read of the feed proves it: trousers and tee are gone, the blouse is left.
    await refused(
      'disapproveListing',
      { listingId: blouse, reasons: [] },
      'reasons must name at least one reason',
    );

    const left = await feed();
    assert.deepEqual(
      left.awaitingApprovals.map((listing) => listing.id),
      [blouse],
    );
    // One bad id does not stop the rest. Of the two ids, the blouse is approved and listing_999
    // fails, giving attempted 2, successCount 1 and failureCount 1.
    const bulk = await data(
      server,
      'adminApproveMultipleListings',
      { listingIds: [blouse, 'listing_999'], token: 'Silver' },
      cookies.priya,
    );
    assert.deepEqual(bulk.adminApproveMultipleListings, {
      attempted: 2,
      successCount: 1,
      failureCount: 1,
    });
    // The blouse was the last one waiting, so the queue is now empty for the remaining tests on
    // this server.
    assert.equal((await feed()).totalCount, 0);
  });

  test('reports find by keyword and filter, a page at a time', async () => {
    // The keyword is given in capitals while the address is in lower case, so a single hit also
    // shows that the search ignores case.
    const found = (
      await data(server, 'usersReporting', { searchedKeyword: 'HUGHES' }, cookies.priya)
    ).usersReporting as { totalCount: number; currentPage: number; users: Rows };
    assert.equal(found.totalCount, 1);
    assert.equal(found.users[0]?.email, 'amelia.hughes@example.com');
    // Seeded with 3 gold; the Linen trousers approved above with a gold coin made it 4.
    assert.deepEqual(found.users[0]?.tokenCount, { goldCount: 4, silverCount: 12 });

    // totalCount counts the matches before paging. Two members match US, so with a limit of 1 the
    // second page holds one row and the total is still 2.
    const us = (
      await data(server, 'usersReporting', { filterKey: 'US', limit: 1, page: 2 }, cookies.priya)
    ).usersReporting as { totalCount: number; currentPage: number; users: Rows };
    assert.deepEqual([us.totalCount, us.currentPage, us.users.length], [2, 2, 1]);

    const bogus = await run(server, 'ordersReporting', { filterKey: 'SHIPPED' }, cookies.priya);
    // Only the start of the message is matched, which leaves the list of accepted values free to
    // grow after ACCEPTED.
    assert.match(errorMessages(bogus)[0] ?? '', /^filterKey must be one of ACCEPTED, /);
    // The period runs backwards by one day, and the report must refuse it rather than answer with
    // an empty result.
    const period = await run(
      server,
      'bookingsReporting',
      { startDate: '2030-01-02T00:00:00.000Z', endDate: '2030-01-01T00:00:00.000Z' },
      cookies.priya,
    );
    assert.deepEqual(errorMessages(period), ['startDate must not be after endDate']);

    const numbers = (await data(server, 'numbersReporting', {}, cookies.priya))
      .numbersReporting as {
      userCount: number;
      usersPerDay: Array<{ date: string; count: number }>;
    };
    // No earlier test on this server signs up or deletes a member, so this is still the count it
    // started with. A new test that adds members before this one would change it.
    assert.equal(numbers.userCount, 9);
    // This checks the form of the dates only; every is also true for an empty list.
    assert.ok(numbers.usersPerDay.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day.date)));
  });

  test('promo codes are made with four characters, once, and can be withdrawn', async () => {
    // The code is valid from one second ago until 86,400,000 ms, or 24 hours, ahead. Starting
    // slightly in the past keeps it already valid when validatePromoCode is called below.
    const input = {
      code: 'wkd5',
      type: 'SWAP_COMMISSION_ZERO',
      region: 'GB',
      startDate: new Date(Date.now() - 1000).toISOString(),
      endDate: new Date(Date.now() + 86_400_000).toISOString(),
    };
    const made = (await data(server, 'createPromoCodes', { input }, cookies.priya))
      .createPromoCodes as {
      id: string;
      code: string;
      isValid: boolean;
      usage: number;
    };
    // The code was sent as wkd5 and comes back as WKD5, so codes are stored in capitals. The
    // duplicate refused next is named in that same form.
    assert.deepEqual([made.code, made.isValid, made.usage], ['WKD5', true, 0]);
    assert.deepEqual(
      errorMessages(await run(server, 'createPromoCodes', { input }, cookies.priya)),
      ['Promo code WKD5 already exists'],
    );
    // Only the code differs from the accepted input, seven letters instead of four, so the length
    // is the only thing left to refuse.
    assert.deepEqual(
      errorMessages(
        await run(
          server,
          'createPromoCodes',
          { input: { ...input, code: 'TOOLONG' } },
          cookies.priya,
        ),
      ),
      ['code must be 4 letters or digits'],
    );
    // An ordinary member makes the same call before and after the withdrawal. The dates still
    // allow the code, so the change from accepted to invalid comes from isValid alone.
    const check = () => run(server, 'validatePromoCode', { promoCode: 'WKD5' }, cookies.amelia);
    assert.deepEqual(errorMessages(await check()), []);
    await data(server, 'updatePromoCodeStatus', { id: made.id, isValid: false }, cookies.priya);
    assert.deepEqual(errorMessages(await check()), ['Invalid promo code']);
  });
});

// A fresh server is needed because the group above leaves its approval queue empty. These tests
// also run in order, and each one that moderates takes a listing off the queue.
describe('moderation outcomes for the owner', () => {
  let own: TestServer;
  let signedIn: Record<SeedMember, string>;
  before(async () => {
    own = await startTestServer();
    signedIn = await signInAll(own, ['amelia', 'madison', 'sofia', 'priya']);
  });
  after(() => own.close());

  // Returns the total and the titles as a pair, so one comparison covers both the count before
  // paging and the rows of the page.
  const waitingTitles = async (variables: Record<string, unknown>) => {
    const feed = (await data(own, 'adminFeed', variables, signedIn.priya)).feed as {
      totalCount: number;
      awaitingApprovals: Rows;
    };
    return [feed.totalCount, feed.awaitingApprovals.map((listing) => listing.title)];
  };
  // Finds only listings that are still waiting. For any other title find gives undefined and the
  // result is the text "undefined", so take the id before the listing is moderated.
  const idOf = async (title: string) => {
    const feed = (await data(own, 'adminFeed', {}, signedIn.priya)).feed as {
      awaitingApprovals: Rows;
    };
    return String(feed.awaitingApprovals.find((listing) => listing.title === title)?.id);
  };
  const coins = async (cookie: string) =>
    (await data(own, 'tokenInfo', {}, cookie)).tokenInfo as {
      countGold: number;
      countSilver: number;
    };
  const notificationsOf = async (cookie: string) =>
    (await data(own, 'notifications', {}, cookie)).notifications as Array<{
      type: string;
      listing: { title: string; disapprovalReasons: string[] | null } | null;
    }>;

  // This must run before the tests below, which remove listings from the queue. A page past the
  // end is no error: page 3 with a limit of 2 is empty and still reports the total of 3.
  test('pages the listings awaiting approval by page and limit', async () => {
    assert.deepEqual(await waitingTitles({ limit: 2 }), [3, ['Linen trousers', 'Silk blouse']]);
    assert.deepEqual(await waitingTitles({ limit: 2, page: 2 }), [3, ['Vintage band tee']]);
    assert.deepEqual(await waitingTitles({ limit: 2, page: 3 }), [3, []]);
    assert.deepEqual(await waitingTitles({ limit: 1, page: 1 }), [3, ['Linen trousers']]);
    // Both values lie just outside the range: pages start at 1, and a limit of 100 is accepted
    // elsewhere while 101 is not. The message must begin with the name of the offending argument.
    for (const [variables, message] of [
      [{ page: 0 }, 'page'],
      [{ limit: 101 }, 'limit'],
    ] as const) {
      const refused = errorMessages(await run(own, 'adminFeed', variables, signedIn.priya));
      assert.match(refused[0] ?? '', new RegExp(`^${message} `));
    }
  });

  test('approving a swap with a coin credits its owner that coin, once', async () => {
    const trousers = await idOf('Linen trousers');
    // The balance is read first so that the expectation is relative to it: 3 gold and 12 silver
    // should become 4 and 12.
    const before = await coins(signedIn.amelia);
    await data(own, 'approveSwap', { listingId: trousers, token: 'Gold' }, signedIn.priya);
    assert.deepEqual(await coins(signedIn.amelia), {
      countGold: before.countGold + 1,
      countSilver: before.countSilver,
    });
    const told = (await notificationsOf(signedIn.amelia)).filter(
      (row) => row.type === 'LISTING_APPROVED',
    );
    assert.deepEqual(
      told.map((row) => row.listing?.title),
      ['Linen trousers'],
    );
    // Approved again, as after an edit: the coin it holds is not credited a second time, and
    // another coin cannot replace it.
    await data(own, 'approveSwap', { listingId: trousers, token: null }, signedIn.priya);
    assert.deepEqual(
      errorMessages(
        await run(own, 'approveSwap', { listingId: trousers, token: 'Silver' }, signedIn.priya),
      ),
      ['This swap already holds its coin'],
    );
    // After three approveSwap calls, one that credits, one with null and one refused, the owner is
    // still just one gold coin up and has no extra silver.
    assert.deepEqual(await coins(signedIn.amelia), {
      countGold: before.countGold + 1,
      countSilver: before.countSilver,
    });
  });

  test('a disapproval keeps its reasons, in order, for the owner to read', async () => {
    const tee = await idOf('Vintage band tee');
    // MISSING_PHOTO is sent twice on purpose. The repeat is dropped and first places are kept, so
    // the owner reads MISSING_PHOTO and then BAD_TITLE.
    await data(
      own,
      'disapproveListing',
      { listingId: tee, reasons: ['MISSING_PHOTO', 'BAD_TITLE', 'MISSING_PHOTO'] },
      signedIn.priya,
    );
    const told = (await notificationsOf(signedIn.madison)).filter(
      (row) => row.type === 'LISTING_DISAPPROVED',
    );
    // Spreading the received listing lets its other fields pass as they are, so only the title and
    // the reasons are checked. Comparing the whole mapped list also demands exactly one such
    // notification.
    assert.deepEqual(
      told.map((row) => row.listing),
      [
        {
          ...told[0]?.listing,
          title: 'Vintage band tee',
          disapprovalReasons: ['MISSING_PHOTO', 'BAD_TITLE'],
        },
      ],
    );
    // Another member reading the listing does not learn why it was turned down; its owner does.
    const reasonsAs = async (cookie: string) =>
      (
        await gql(
          own,
          'query ($id: ID!) { listing(id: $id) { disapprovalReasons } }',
          { id: tee },
          cookie,
        )
      ).body.data?.listing as { disapprovalReasons: string[] | null } | null;
    assert.deepEqual(await reasonsAs(signedIn.madison), {
      disapprovalReasons: ['MISSING_PHOTO', 'BAD_TITLE'],
    });
    // The fallback accepts either form of hiding: the listing itself being null for her, or the
    // listing being returned with null reasons.
    assert.equal((await reasonsAs(signedIn.sofia))?.disapprovalReasons ?? null, null);
    // Approved after all: the reasons no longer stand.
    await data(own, 'approveSwap', { listingId: tee, token: 'Silver' }, signedIn.priya);
    // The earlier notification is still there, but its reasons are now empty, so they follow the
    // current state of the listing and are not a copy kept from the time of the disapproval.
    const after = (await notificationsOf(signedIn.madison)).find(
      (row) => row.type === 'LISTING_DISAPPROVED',
    );
    assert.deepEqual(after?.listing?.disapprovalReasons, []);
  });
});
