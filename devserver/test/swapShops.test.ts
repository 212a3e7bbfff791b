/*
 * Checks who is offered a swap shop, who may register, how its listings are paged and filtered,
 * and how trending hashtags are edited. One seeded server and one set of sign-in cookies serve all
 * the tests, and nothing is reset in between. Registrations and tags therefore carry over, and the
 * order of the tests matters: the first expects a private group to be absent from a member's list,
 * and a later one has that member join it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  data,
  seedListingId,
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
  cookies = await signInAll(server, ['amelia', 'aoife', 'madison', 'priya']);
});
after(() => server.close());

/**
 * Reads the cookie when called, because `cookies` is not filled until the `before` hook has run.
 */
function refused(who: SeedMember, name: string, variables: Row, message: string) {
  return assertRefused(server, cookies[who], name, variables, message);
}

const titles = (rows: unknown) => (rows as Row[]).map((row) => row.title);

/**
 * Looks shops up by title, so the tests need no fixed ids. It asks as `priya`, whose list has to
 * include the private group too: `madison` cannot see that one until she has joined.
 */
async function shopId(title: string): Promise<string> {
  const shops = (await data(server, 'swapShops', {}, cookies.priya)).swapShops as Row[];
  return String(shops.find((shop) => shop.title === title)?.id);
}

describe('swap shops', () => {
  test('each member is offered the running and upcoming swap shops of their region', async () => {
    // Order counts in these comparisons, so they pin the sorting of the list as well as its
    // contents.
    const offered = async (who: SeedMember) =>
      titles((await data(server, 'userSwapShops', {}, cookies[who])).userSwapShops);
    // The new-members shop is not offered to members of long standing, nor an ended one.
    assert.deepEqual(await offered('amelia'), [
      'Spring Swap Shop',
      'Denim Lovers',
      'Weekend Swap Shop',
      'Summer Swap Shop',
    ]);
    assert.deepEqual(await offered('madison'), ['Occasion Wear Swap']);
    assert.deepEqual(await offered('aoife'), []);
    // A private group is listed to its members only.
    assert.deepEqual(titles((await data(server, 'swapShops', {}, cookies.madison)).swapShops), [
      'New Members Swap',
      'Weekend Swap Shop',
      'Occasion Wear Swap',
      'Summer Swap Shop',
      'Spring Swap Shop',
      'Winter Swap Shop',
    ]);
    const [spring] = (await data(server, 'userSwapShops', {}, cookies.amelia))
      .userSwapShops as Row[];
    assert.equal(spring?.swapShopUrl, `http://localhost:4000/swapshop/${String(spring?.id)}`);
    // The length is in seconds: 7 * 24 * 60 * 60 is 604800, one week.
    assert.equal(spring?.length, 7 * 24 * 60 * 60);
  });

  test('registration follows the swap shop’s region, opening and type', async () => {
    // An empty id is answered with null, not an error, by both of these queries. Registering with
    // an unknown id, at the end of this test, is an error.
    assert.deepEqual(await data(server, 'swapShop', { swapShopId: '' }, cookies.amelia), {
      swapShop: null,
    });
    assert.deepEqual(await data(server, 'getSwapShopToUser', { swapShopId: '' }, cookies.amelia), {
      getSwapShopToUser: null,
    });
    const summer = await shopId('Summer Swap Shop');
    // Asks the server afresh on each call, so it can be compared before and after joining.
    const registration = async () =>
      (await data(server, 'getSwapShopToUser', { swapShopId: summer }, cookies.priya))
        .getSwapShopToUser as Row | null;
    assert.equal(await registration(), null);
    const joined = (await data(server, 'addUserToSwapShop', { swapShopId: summer }, cookies.priya))
      .addUserToSwapShop as Row;
    assert.equal((await registration())?.id, joined.id);
    // Registering twice is not an error and makes no second registration: the reply carries the id
    // of the first.
    const twice = await data(server, 'addUserToSwapShop', { swapShopId: summer }, cookies.priya);
    assert.equal((twice.addUserToSwapShop as Row).id, joined.id);

    await refused(
      'aoife',
      'addUserToSwapShop',
      { swapShopId: summer },
      'This swap shop is for members of another region',
    );
    // The first test shows this shop being offered to the same member, so being offered a shop
    // does not mean that registration is open.
    await refused(
      'madison',
      'addUserToSwapShop',
      { swapShopId: await shopId('Occasion Wear Swap') },
      'Registration for this swap shop has not opened yet',
    );
    await refused(
      'amelia',
      'addUserToSwapShop',
      { swapShopId: await shopId('New Members Swap') },
      'This swap shop is for new members',
    );
    await refused(
      'madison',
      'addUserToSwapShop',
      { swapShopId: await shopId('Winter Swap Shop') },
      'This swap shop has ended',
    );
    await refused(
      'madison',
      'addUserToSwapShop',
      { swapShopId: 'swapshop_99' },
      'Swap shop not found',
    );
  });

  test('a member of another region joins a private group through its invitation link', async () => {
    const circle = await shopId('Friends Swap Circle');
    const listed = async () =>
      titles((await data(server, 'swapShops', {}, cookies.madison)).swapShops);
    assert.equal((await listed()).includes('Friends Swap Circle'), false);
    // The shop's id is all that is sent, with no invitation code. The same call then makes the
    // group appear in her list of shops.
    await data(server, 'addUserToSwapShop', { swapShopId: circle }, cookies.madison);
    assert.equal((await listed()).includes('Friends Swap Circle'), true);
    const feed = (
      await data(server, 'swapShopFeed', { swapShopId: circle, first: 15 }, cookies.madison)
    ).swapShopFeed as Row[];
    assert.ok(feed.length > 0);
  });

  test('lists a swap shop’s live listings a page at a time', async () => {
    const spring = await shopId('Spring Swap Shop');
    // Asks as a member who, by the first test, is offered no swap shop, so reading a shop's
    // listings depends on neither region nor registration.
    const page = async (variables: Row) =>
      (await data(server, 'swapShopListings', { swapShopId: spring, ...variables }, cookies.aoife))
        .swapShopListings as { totalCount: number; currentPage: number; listings: Row[] };
    const all = await page({});
    assert.equal(all.totalCount, 3);
    // Two of the three listings match, whatever the case of the keyword. With one per page, page 2
    // holds the second match, so pages count from 1 and `totalCount` is taken before the page is
    // cut.
    const jeans = await page({ searchedKeyword: 'JEANS', limit: 1, page: 2 });
    assert.deepEqual([jeans.totalCount, jeans.currentPage], [2, 2]);
    assert.deepEqual(titles(jeans.listings), ['Wide-leg jeans']);
    // Another member's email is returned as null, while the rest of the listing is still served.
    assert.deepEqual((jeans.listings[0]?.user as Row).email, null);
  });

  test('narrows a swap shop’s feed by every filter it is sent', async () => {
    const spring = await shopId('Spring Swap Shop');
    const { getBrandsList } = await data(server, 'getBrandsList', {}, cookies.aoife);
    const brandId = (name: string) =>
      ((getBrandsList as { all: Row[] }).all.find((brand) => brand.name === name) as Row).id;
    // Maps ids back to titles for the comparisons below. A listing outside these three would show
    // up as undefined and fail them.
    const byId = new Map<unknown, string>();
    for (const title of ["Vintage Levi's 501 jeans", 'Floral midi dress', 'Wide-leg jeans']) {
      byId.set(await seedListingId(title), title);
    }
    // The feed's tiles carry no title: they are named here by their ids.
    const feed = async (filters: Row) =>
      (
        (await data(server, 'swapShopFeed', { swapShopId: spring, first: 15, filters }, cookies.aoife))
          .swapShopFeed as Row[]
      ).map((row) => byId.get(row.id));
    assert.deepEqual(await feed({}), [
      "Vintage Levi's 501 jeans",
      'Floral midi dress',
      'Wide-leg jeans',
    ]);
    assert.deepEqual(await feed({ brandIds: [brandId('Whistles')] }), ['Floral midi dress']);
    // Different filters must all hold at once: the brand and the token type together leave one
    // listing. A filter that matches nothing gives an empty list, as size 12 does below, not the
    // unfiltered feed.
    assert.deepEqual(await feed({ brandIds: [brandId("Levi's")], tokenType: 'Silver' }), [
      'Wide-leg jeans',
    ]);
    assert.deepEqual(await feed({ categories: ['pants'], sizes: ['10'] }), [
      "Vintage Levi's 501 jeans",
      'Wide-leg jeans',
    ]);
    assert.deepEqual(await feed({ sizes: ['12'] }), []);
  });
});

describe('trending hashtags', () => {
  test('an administrator tags a listing, then sets the tags’ links', async () => {
    const hashtags = async () =>
      (
        (await data(server, 'getTrendingHashtags', { region: 'GB' }, cookies.amelia))
          .getTrendingHashtags as { text: string[] }
      ).text;
    assert.deepEqual(await hashtags(), ['#vintage', '#denim', '#summer', '#knitwear']);

    const listingId = await seedListingId("Vintage Levi's 501 jeans");
    await data(
      server,
      'saveTrendingHashtags',
      { input: ['#y2k', '#Denim'], listingId, region: 'GB' },
      cookies.priya,
    );
    // New tags go to the front in the order sent. `#Denim` takes the place of `#denim`, so tags
    // are matched without regard to case and the latest spelling is kept: two new ones and three
    // of the old four make five.
    assert.deepEqual(await hashtags(), ['#y2k', '#Denim', '#vintage', '#summer', '#knitwear']);
    await refused(
      'priya',
      'saveTrendingHashtags',
      { input: ['two words'], listingId, region: 'GB' },
      'A hashtag must be one word',
    );

    const link = 'http://localhost:4000/hash-y2k';
    const saved = await data(
      server,
      'saveRedirectionUrl',
      { input: [{ text: '#y2k', redirectionUrl: link }] },
      cookies.priya,
    );
    assert.equal((saved.saveRedirectionUrl as Row[]).length, 1);
    const searches = (await data(server, 'trendingSearches', {}, cookies.amelia))
      .trendingSearches as Row[];
    // The tag was saved above with one listing, and its count is 1. The link is found by the tag's
    // text, so a text that is no trending search is refused below.
    const y2k = searches.find((search) => search.text === '#y2k');
    assert.deepEqual([y2k?.count, y2k?.region, y2k?.redirectionUrl], [1, 'GB', link]);
    await refused(
      'priya',
      'saveRedirectionUrl',
      { input: [{ text: '#nope', redirectionUrl: link }] },
      'No trending search is called #nope',
    );
    // The address is checked by its scheme, so one that would run as script when followed is not
    // stored. The tag exists, which leaves the address as the sole reason for refusal.
    await refused(
      'priya',
      'saveRedirectionUrl',
      { input: [{ text: '#y2k', redirectionUrl: 'javascript:alert(1)' }] },
      'redirectionUrl must be an http(s) address',
    );
    // A region the server does not know gives null, which differs from an empty list of tags.
    assert.equal(
      (await data(server, 'getTrendingHashtags', { region: 'LONDON' }, cookies.amelia))
        .getTrendingHashtags,
      null,
    );
  });
});
