/*
 * Takes a marketplace import through the devserver's API: a member saves a request, gets scraping
 * tokens, creates a listing from scraped fields and sends the request for approval, after which an
 * administrator's views show both. Further tests cover who is given tokens and how marketplace
 * users are looked up. All tests share one server and its sessions and run in order. The last one
 * searches what the server has logged so far for secrets, among them the tokens the first test
 * collected, so it must stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  data,
  run,
  SEED_PASSWORDS,
  startTestServer,
  type SeedMember,
  type TestServer,
  signInAll,
  assertRefused,
} from './helpers';

type Row = Record<string, unknown>;

let server: TestServer;
let cookies: Record<SeedMember, string>;
before(async () => {
  server = await startTestServer();
  // A test acting as a further member needs the name added here, since the session cookies come
  // from this list.
  cookies = await signInAll(server, ['amelia', 'aoife', 'sofia', 'priya']);
});
after(() => server.close());

function refused(who: SeedMember, name: string, variables: Row, message: string) {
  return assertRefused(server, cookies[who], name, variables, message);
}

/**
 * Leaves out imagesId, which each call adds for itself. Some of these values, such as 'N/A' and
 * 'Auto Import', are looked for unchanged in the administrator's feed at the end.
 */
const SCRAPED_ITEM = {
  title: 'Striped shirt',
  description: 'Crisp cotton. #stripes',
  retailValue: 0,
  brand: 'other',
  category: 'tops',
  size: '10',
  condition: 'Used - Excellent',
  color: 'Blue',
  attribute: 'Casual',
  pickup: 'Bristol',
  fit: 'True to size',
  material: 'N/A',
  cleaning: '',
  skuCode: 'N/A',
  supplySource: 'Auto Import',
  shipMode: 'KOV',
  listingType: 'Swap',
};

/**
 * Filled by the first test and read by the log test.
 */
const tokens: string[] = [];

describe('a marketplace import', () => {
  test('runs in the app’s wire order and ends awaiting approval', async () => {
    const requests = async (who: SeedMember, userId: string) =>
      (await data(server, 'getImportListingsRequests', { userId }, cookies[who]))
        .getImportListingsRequests as Row[];
    const me = (await data(server, 'personalProfile', {}, cookies.amelia)).profile as Row;
    // The empty list is the baseline for the count of one after saving.
    assert.deepEqual(await requests('amelia', String(me.id)), []);
    // Another member's requests, and those of the member not yet loaded, answer as none.
    assert.deepEqual(await requests('amelia', ''), []);

    const saved = (
      await data(
        server,
        'saveImportListingsRequest',
        {
          input: {
            marketplaceName: 'Depop',
            marketplaceURL: 'amelia_vintage',
            allAvailableItems: true,
            listingsURLs: 'https://marketplace.example/depop/items/1',
          },
        },
        cookies.amelia,
      )
    ).saveImportListingsRequest as Row;
    // City and phone number are not in the input, so the server fills them in from the member's
    // account. The listing URL sent along with allAvailableItems: true comes back as null.
    assert.deepEqual(
      [
        saved.status,
        saved.listingsURLs,
        (saved.userAddress as Row).city,
        (saved.user as Row).phoneNumber,
      ],
      ['BACKLOG', null, 'Bristol', '+447700900123'],
    );
    // The id is Amelia's but the session is Aoife's: the answer is an empty list, not an error.
    assert.deepEqual(await requests('aoife', String(me.id)), []);
    assert.equal((await requests('amelia', String(me.id))).length, 1);

    const task = (
      await data(server, 'getOctoInstancesAndToken', { marketplaceName: 'Depop' }, cookies.amelia)
    ).OctoparseTaskInfo as { taskId1: string; taskId2: string; accessToken: string };
    assert.ok(task.taskId1 && task.taskId2 && task.taskId1 !== task.taskId2);
    // A stand-in bearer token that says when it expires: within a quarter of an hour.
    const [kind, expires, secret] = task.accessToken.split('.');
    assert.equal(kind, 'devscrape');
    // The token's second part is in seconds while Date.now() is in milliseconds. A token issued
    // this instant has 900 seconds left; the lower bound of 840 leaves a minute for a slow run.
    const left = Number(expires) - Date.now() / 1000;
    assert.ok(left > 14 * 60 && left <= 15 * 60, `expires in ${left} s`);
    assert.ok((secret ?? '').length >= 32);
    // The lower-case name finds the same request, and asking again yields a new token, not the
    // earlier one.
    const again = (
      await data(server, 'getOctoInstancesAndToken', { marketplaceName: 'depop' }, cookies.amelia)
    ).OctoparseTaskInfo as { accessToken: string };
    assert.notEqual(again.accessToken, task.accessToken);
    tokens.push(task.accessToken, again.accessToken);

    // No URLs is a valid upload that yields no photos; it is the listing made without photos that
    // gets refused.
    const photo = (
      await data(server, 'uploadImageFromUrl', { imageUrls: [], preset: 'LISTING' }, cookies.amelia)
    ).uploadImageFromUrl as Row[];
    assert.deepEqual(photo, []);
    await refused(
      'amelia',
      'createImportListing',
      { input: { ...SCRAPED_ITEM, imagesId: [] } },
      'imagesId must name at least one photo',
    );
    const created = await data(
      server,
      'createImportListing',
      { input: { ...SCRAPED_ITEM, imagesId: ['image_1'] } },
      cookies.amelia,
    );
    const listingId = String((created.createImportListing as Row).id);
    // To another member the request does not exist; the answer does not say that it belongs to
    // someone else.
    await refused(
      'aoife',
      'updateImportRequestStatus',
      { importRequestId: saved.id, status: 'PENDING_APPROVAL' },
      'Import request not found',
    );
    await refused(
      'amelia',
      'updateImportRequestStatus',
      { importRequestId: saved.id, status: 'LIVE' },
      'You can only send your import for approval',
    );
    await data(
      server,
      'updateImportRequestStatus',
      { importRequestId: saved.id, status: 'PENDING_APPROVAL' },
      cookies.amelia,
    );
    // The same input was accepted above. What has changed is the request's status: once sent for
    // approval it takes no more listings.
    await refused(
      'amelia',
      'createImportListing',
      { input: { ...SCRAPED_ITEM, imagesId: ['image_1'] } },
      'Save an import request first',
    );

    const report = (
      await data(
        server,
        'importListingsDetails',
        { filterKey: 'PENDING_APPROVAL', sortKey: 'createdAt', sortOrder: 'asc' },
        cookies.priya,
      )
    ).importListingsDetails as { importListings: Row[] };
    // Oldest first: Madison's request, which no step here creates, comes before the one Amelia has
    // just saved.
    assert.deepEqual(
      report.importListings.map((entry) => [entry.marketplaceName, (entry.user as Row).firstName]),
      [
        ['Poshmark', 'Madison'],
        ['Depop', 'Amelia'],
      ],
    );
    const feed = (await data(server, 'adminFeed', {}, cookies.priya)).feed as {
      awaitingApprovals: Row[];
    };
    const imported = feed.awaitingApprovals.find((listing) => listing.id === listingId);
    // The optional chaining turns a listing that was not found into four undefined values, so the
    // comparison fails with a readable difference and not a TypeError.
    assert.deepEqual(
      [imported?.supplySource, imported?.skuCode, imported?.attribute, imported?.status],
      ['Auto Import', 'N/A', 'Casual', 'AWAITING_APPROVAL'],
    );
  });

  test('hands scraping tokens only for a marketplace being scraped, for the member’s own import', async () => {
    // Amelia's Depop request from the test above does not count for Sofia.
    await refused(
      'sofia',
      'getOctoInstancesAndToken',
      { marketplaceName: 'Depop' },
      'Save an import request for this marketplace first',
    );
    await data(
      server,
      'saveImportListingsRequest',
      { input: { marketplaceName: 'Vinted', marketplaceURL: 'sofia', allAvailableItems: true } },
      cookies.sofia,
    );
    // Sofia now has a request of her own for Vinted, so this refusal rests on the marketplace
    // alone.
    await refused(
      'sofia',
      'getOctoInstancesAndToken',
      { marketplaceName: 'Vinted' },
      'Listings from this marketplace are imported by hand',
    );
    // The upper-case keyword matches a lower-case handle, so case is ignored.
    const users = (
      await data(
        server,
        'getMarketplaceUsers',
        { marketplace: 'Poshmark', searchedKeyword: 'CLOSET' },
        cookies.sofia,
      )
    ).marketplaceUsers as Row[];
    assert.deepEqual(
      users.map((user) => user.handle),
      ['madison_closet'],
    );
    // A marketplace's name is the member's text: names of an object's own fields find none.
    for (const marketplace of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      const found = await data(
        server,
        'getMarketplaceUsers',
        { marketplace, searchedKeyword: 'a' },
        cookies.sofia,
      );
      assert.deepEqual(found.marketplaceUsers, [], marketplace);
    }
  });

  test('the devserver’s log holds no password, session cookie or token', async () => {
    // Wrong and right passwords, failing and succeeding operations, all on the record.
    const [email, password] = SEED_PASSWORDS.aoife;
    await run(server, 'adminLogin', { email, password });
    await run(server, 'adminLogin', { email, password: 'not-her-password-1' });
    await run(
      server,
      'updateProfile',
      { input: { fcmToken: 'device-push-token-123' } },
      cookies.aoife,
    );
    await run(server, 'usersReporting', {}, cookies.priya);
    await run(server, 'createImportListing', { input: { title: 42 } }, cookies.aoife);
    const log = server.logged.join('\n');
    // Cookies are cut down to the part after the equals sign, so that a value logged without its
    // cookie name is found too.
    const secrets = [
      ...Object.values(SEED_PASSWORDS).map(([, secret]) => secret),
      'not-her-password-1',
      'device-push-token-123',
      ...Object.values(cookies).map((cookie) => cookie.split('=')[1] ?? cookie),
      ...tokens,
    ];
    // Without the first test's two tokens the loop would pass without having looked for any.
    assert.equal(tokens.length, 2);
    // The failure message shows four characters of the secret, which keeps the rest out of the
    // test report.
    for (const secret of secrets)
      assert.ok(!log.includes(secret), `the log holds ${secret.slice(0, 4)}…`);
  });
});
