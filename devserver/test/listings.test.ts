/*
 * Exercises listings through a running devserver, as four signed-in members and as a visitor
 * without a session: the feed and its filters, single listings, likes, suggestions, creating,
 * changing and deleting, and brands. Expected titles and counts come from the seed. Apart from the
 * large-seed group, which starts its own server, the tests share one server and run in order, so
 * each sees what earlier ones left behind. The likes tests undo their likes, and the tests that
 * add or delete listings come after those that spell out a whole feed.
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
  signInAs,
  assertRefused,
} from './helpers';

type Rows = Array<Record<string, unknown>>;

let server: TestServer;
let cookies: Record<SeedMember, string>;
before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['amelia', 'aoife', 'madison', 'priya']);
});
after(() => server.close());

/**
 * Keeps the order of the rows, so comparing titles checks the sorting as well as the selection.
 */
const titles = (rows: unknown) => (rows as Rows).map((row) => row.title);

/**
 * The caller's variables are spread last and replace the defaults, so a test names just what it
 * changes.
 */
async function feed(who: SeedMember, variables: Record<string, unknown> = {}) {
  return (
    await data(
      server,
      'randomizedFeed',
      { first: 16, isNewApp: true, skip: 0, ...variables },
      cookies[who],
    )
  ).randomizedFeed as Rows;
}

/**
 * The id is looked up by title without asking the server under test, which suits seeded listings.
 * A listing created by a test is asked for by the id in its answer.
 */
async function listing(who: SeedMember, title: string) {
  return (await data(server, 'listing', { id: await seedListingId(title) }, cookies[who]))
    .listing as Record<string, unknown> & { id: string };
}

function refused(who: SeedMember, name: string, variables: object, message: string) {
  return assertRefused(server, cookies[who], name, variables, message);
}

describe('the home feed', () => {
  test('shows other members’ live listings of one kind in one region, newest first', async () => {
    // With neither kind nor region named, Amelia gets the swaps of her own region, GB.
    assert.deepEqual(titles(await feed('amelia')), [
      'Cashmere roll-neck',
      'Pleated maxi skirt',
      'Trench coat',
      'Wide-leg jeans',
    ]);
    assert.deepEqual(titles(await feed('amelia', { listingType: 'Borrow', region: 'IRELAND' })), [
      'Velvet party dress',
    ]);
    // Aoife sees the jeans that are missing from Amelia's feed above, because they are Amelia's
    // own.
    assert.deepEqual(
      titles(await feed('aoife', { region: 'GB', filters: { tokenType: 'Gold' } })),
      ["Vintage Levi's 501 jeans", 'Cashmere roll-neck', 'Trench coat'],
    );
    assert.deepEqual(
      titles(
        await feed('aoife', {
          region: 'GB',
          filters: { isAvailable: true, searchTerms: ['denim'] },
        }),
      ),
      ["Vintage Levi's 501 jeans"],
    );
    // An empty list of categories filters nothing out; it does not mean "no category".
    const madisons = await feed('madison', { filters: { sizes: ['8'], categories: [] } });
    assert.deepEqual(titles(madisons), ['Wrap dress', 'Cropped cardigan', 'Denim overalls']);
    // The chips' "top" finds the table's "tops"; sizes match whatever their case.
    assert.deepEqual(
      titles(await feed('aoife', { region: 'GB', filters: { categories: ['top'] } })),
      ['Striped Breton top'],
    );
    assert.deepEqual(titles(await feed('aoife', { filters: { sizes: ['One Size'] } })), [
      'Aran knit scarf',
    ]);
  });

  test('pages by the ids already shown', async () => {
    const first = await feed('amelia', { first: 2 });
    // `skip` stays 0: the second page is the first two listings left once the ids already shown
    // are taken out. Four listings thus make two pages of two, and a further request gets an empty
    // list.
    const next = await feed('amelia', { first: 2, fetchedListingsIds: first.map((row) => row.id) });
    assert.deepEqual(titles(first), ['Cashmere roll-neck', 'Pleated maxi skirt']);
    assert.deepEqual(titles(next), ['Trench coat', 'Wide-leg jeans']);
    assert.deepEqual(
      await feed('amelia', { fetchedListingsIds: [...first, ...next].map((row) => row.id) }),
      [],
    );
    await refused(
      'amelia',
      'randomizedFeed',
      { first: 1000 },
      'first must be a whole number from 0 to 100',
    );
  });

  test('is open to visitors: every region unless they name one, nothing liked', async () => {
    // Passes no cookie, which is what makes the caller a visitor. The page of 100 is the largest
    // allowed.
    const visitorFeed = async (variables: Record<string, unknown> = {}) =>
      (await data(server, 'randomizedFeed', { first: 100, isNewApp: true, skip: 0, ...variables }))
        .randomizedFeed as Rows;
    const everywhere = await visitorFeed();
    const regions = new Set(everywhere.map((row) => (row.user as { region: string }).region));
    assert.deepEqual(regions, new Set(['GB', 'IRELAND', 'US']));
    // `every` also holds for an empty list, but the regions compared just above prove that there
    // are rows.
    assert.ok(
      everywhere.every((row) => (row.likeInfo as { userLiked: boolean }).userLiked === false),
    );
    assert.deepEqual(titles(await visitorFeed({ region: 'IRELAND' })), [
      'Cable-knit jumper',
      'Mohair cardigan',
      'Waxed rain jacket',
      'Donegal tweed skirt',
      'Aran knit scarf',
      'Lambswool tank top',
    ]);
    // The other feed operation, unlike randomizedFeed, does need a signed-in member.
    await assertRefused(server, undefined, 'feed', {}, 'You must be logged in');
  });

  test('shows visitors a live listing of a shared link, and nothing else', async () => {
    const shared = await data(server, 'listing', { id: await seedListingId('Mohair cardigan') });
    const seen = shared.listing as Record<string, unknown>;
    assert.equal(seen.title, 'Mohair cardigan');
    // Despite its name, true here means that deletion is barred, as it must be for a visitor.
    assert.deepEqual(seen.permissions, { allowDelete: true });
    assert.equal((seen.user as { email: unknown }).email, null);
    // Listings a visitor may not see get the same answer as an id that does not exist, so the
    // reply gives nothing away about them.
    for (const title of ['Linen trousers', 'Corduroy pinafore']) {
      await assertRefused(
        server,
        undefined,
        'listing',
        { id: await seedListingId(title) },
        'Listing not found',
      );
    }
  });

  test('shows owners without their sign-in e-mail addresses, except to an administrator', async () => {
    const [shown] = await feed('amelia');
    assert.deepEqual((shown?.user as { email: unknown }).email, null);
    const seenByAdmin = await listing('priya', 'Mohair cardigan');
    assert.equal((seenByAdmin.user as { email: string }).email, 'aoife.byrne@example.com');
  });
});

describe('likes', () => {
  test('count once per member, and the wish list holds them newest first', async () => {
    // Read first so that the counts below are compared with it and do not depend on how many likes
    // the seed holds.
    const before = await listing('madison', 'Cable-knit jumper');
    const liked = await data(server, 'like', { id: before.id }, cookies.madison);
    // The second like must change nothing. If it counted, the single unlike further down would
    // leave the count one above where it began.
    await data(server, 'like', { id: before.id }, cookies.madison);
    assert.deepEqual((liked.like as { likeInfo: unknown }).likeInfo, {
      count: (before.likeInfo as { count: number }).count + 1,
      userLiked: true,
    });
    const { listings } = await data(server, 'myLikes', { first: 15 }, cookies.madison);
    assert.deepEqual(titles(listings), ['Cable-knit jumper', 'Wrap dress']);

    const unliked = await data(server, 'unlike', { id: before.id }, cookies.madison);
    assert.deepEqual((unliked.unlike as { likeInfo: unknown }).likeInfo, before.likeInfo);

    // A real listing goes along with an unknown one. The wish list afterwards shows that the whole
    // call was refused and the jeans were not liked on the way.
    const jeans = await seedListingId("Vintage Levi's 501 jeans");
    await refused(
      'madison',
      'likeMultipleListings',
      { ids: [jeans, 'listing_999'] },
      'Listing not found',
    );
    assert.deepEqual(titles((await data(server, 'myLikes', {}, cookies.madison)).listings), [
      'Wrap dress',
    ]);
  });
});

describe('the bundle-up lists', () => {
  const popular = async (who: SeedMember, title: string) =>
    titles((await listing(who, title)).popularListings);

  test('offer the lender’s other listings still to be had, most liked first', async () => {
    // Amelia likes the roll-neck; the others keep the feed's order, newest first.
    assert.deepEqual(await popular('amelia', 'Pleated maxi skirt'), [
      'Cashmere roll-neck',
      'Trench coat',
      'Wide-leg jeans',
    ]);
    // The kimono is gone: it is not offered.
    assert.deepEqual(await popular('amelia', 'Satin slip dress'), [
      'Sequin mini skirt',
      'Tulle ball gown',
      'Leather ankle boots',
    ]);
  });

  test('never offer the member’s own listings', async () => {
    // The skirt and everything offered beside it are Priya's, so for her the list comes out empty,
    // and not as an error.
    assert.deepEqual(await popular('priya', 'Pleated maxi skirt'), []);
    assert.ok(!(await popular('amelia', 'Cashmere roll-neck')).includes('Floral midi dress'));
  });
});

describe('like counts', () => {
  test('the like answer counts the owner’s likes; myLikeCount the member’s own', async () => {
    const trench = await listing('amelia', 'Trench coat');
    const ownLikes = async () =>
      ((await data(server, 'myLikeCount', {}, cookies.amelia)).me as { likeCount: number })
        .likeCount;
    // Amelia likes two listings in the seed, Priya (the coat's owner) one.
    const liked = await data(server, 'like', { id: trench.id }, cookies.amelia);
    // The owner's count stays at 1 although her coat has just been liked: it counts the likes she
    // has given, not those her listings receive.
    assert.deepEqual((liked.like as { user: unknown }).user, {
      id: (trench.user as { id: string }).id,
      likeCount: 1,
    });
    // Two likes from the seed and the one just given; unliking brings the count back to two.
    assert.equal(await ownLikes(), 3);
    await data(server, 'unlike', { id: trench.id }, cookies.amelia);
    assert.equal(await ownLikes(), 2);
  });
});

describe('the large seed', () => {
  let large: TestServer;
  before(async () => {
    // A server of its own keeps the 900 extra listings out of the feeds that the other groups
    // spell out title by title.
    large = await startTestServer({ largeSeed: true });
  });
  after(() => large.close());

  // Collects a whole feed by sending back the ids of everything held so far, until a page comes
  // back empty. It ends only because the server leaves those ids out. Amelia's 679 listings take
  // 43 pages of 16 and one empty page. Without a cookie it pages as a visitor.
  async function pageThrough(variables: Record<string, unknown>, cookie?: string) {
    const held: Rows = [];
    for (;;) {
      const page = (
        await data(
          large,
          'randomizedFeed',
          {
            first: 16,
            isNewApp: true,
            skip: 0,
            ...variables,
            fetchedListingsIds: held.map((row) => row.id),
          },
          cookie,
        )
      ).randomizedFeed as Rows;
      if (page.length === 0) return held;
      held.push(...page);
    }
  }

  test('adds 900 listings after the small seed, each with its own picture, paged without repeats', async () => {
    // The small seed's ids are the same with the large seed as without it.
    const amelia = await signInAs(large, 'amelia');
    const jeans = await seedListingId("Vintage Levi's 501 jeans");
    const shown = (await data(large, 'listing', { id: jeans }, amelia)).listing as {
      title: string;
    };
    assert.equal(shown.title, "Vintage Levi's 501 jeans");

    const pictures = (rows: Rows) =>
      rows.flatMap((row) => (row.images as Rows).map((image) => image.url as string));
    const isLarge = (url: string) => url.startsWith('/uploads/seed/large-');
    // One feed request answers a single kind of listing, so both kinds are paged and joined. The
    // visitor's feed spans every region, which lets the count reach all 900.
    const everything = [
      ...(await pageThrough({ listingType: 'Swap' })),
      ...(await pageThrough({ listingType: 'Borrow' })),
    ];
    const largeOnes = pictures(everything).filter(isLarge);
    assert.equal(largeOnes.length, 900);
    // Equal sizes mean no repeats: first no picture used twice, then no listing returned on two
    // pages.
    assert.equal(new Set(largeOnes).size, 900);
    assert.equal(new Set(everything.map((row) => row.id)).size, everything.length);

    // Owned in turn by thirteen members in GB, none of them Amelia, three in four swaps: 675
    // swaps join the small seed's four GB swaps that Amelia does not own, enough to scroll
    // 500 tiles; the small seed's newest still leads.
    const ameliasFeed = await pageThrough({}, amelia);
    assert.equal(ameliasFeed.length, 4 + 675);
    assert.equal(ameliasFeed[0]?.title, 'Cashmere roll-neck');
    const owners = (rows: Rows) => new Set(rows.map((row) => (row.user as { id: string }).id));
    // Skips as many rows as the small seed contributes before counting the owners of the rest.
    assert.equal(owners(ameliasFeed.slice(4)).size, 13);

    // Fetches the last of the pictures to show that the addresses lead to real image files.
    const picture = await fetch(`${large.url}${largeOnes[899]}`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });
});

describe('a member’s own listings', () => {
  test('a new listing waits for moderation, with the member’s own photos only', async () => {
    const own = await listing('amelia', "Vintage Levi's 501 jeans");
    const theirs = await listing('amelia', 'Mohair cardigan');
    const photos = (entry: Record<string, unknown>) =>
      (entry.images as Rows).map((image) => image.id);
    // A complete input that is accepted further down. Each refusal changes only what it is about,
    // so the message can be traced to that change.
    const input = {
      title: 'Corduroy shirt',
      description: 'Barely worn',
      category: 'shirt',
      size: '10',
      condition: 'Used - Good',
      listingType: 'Swap',
      supplySource: 'User Uploads',
      cleaning: ' ',
      imagesId: photos(own).slice(0, 1),
      shipMode: 'SELF',
    };
    await refused(
      'amelia',
      'createListing',
      { input: { ...input, imagesId: photos(theirs) } },
      'Image not found',
    );
    // 101 characters, one more than allowed.
    await refused(
      'amelia',
      'createListing',
      { input: { ...input, title: 'x'.repeat(101) } },
      'title must be at most 100 characters',
    );
    await refused(
      'amelia',
      'createListing',
      { input: { ...input, shipMode: 'KOV' } },
      'shippingInfo is needed to ship with a platform label',
    );
    // The photos are Aoife's own here, so they cannot be the cause. The shipping details are
    // missing as well, yet the region is what the answer names: it is checked first.
    await refused(
      'aoife',
      'createListing',
      { input: { ...input, imagesId: photos(theirs), shipMode: 'KOV' } },
      'Platform shipping is not available in your region',
    );

    const { createListing } = await data(server, 'createListing', { input }, cookies.amelia);
    const created = createListing as { id: string; status: string };
    assert.equal(created.status, 'AWAITING_APPROVAL');
    // While it waits, the listing is absent from other members' feeds and cannot be opened by its
    // id, but its owner finds it at the top of her own list.
    assert.ok(!(await feed('aoife', { region: 'GB' })).some((row) => row.id === created.id));
    const mine = (
      await data(server, 'myListings', { first: 15, includeDeclined: true }, cookies.amelia)
    ).listings as Rows;
    assert.equal(mine[0]?.id, created.id);
    await refused('madison', 'listing', { id: created.id }, 'Listing not found');
  });

  test('a listing keeps the brand picked by its id, and that brand’s filter finds it once approved', async () => {
    const { getBrandsList } = await data(server, 'getBrandsList', {}, cookies.amelia);
    const brands = (getBrandsList as { all: Rows }).all;
    const ganni = brands.find((brand) => brand.name === 'Ganni');
    assert.ok(ganni, 'the seed has Ganni');
    // Brand ids are the server's texts; none reads as a number.
    assert.equal(typeof ganni.id, 'string');
    assert.ok(brands.every((brand) => Number.isNaN(Number(brand.id))));
    const own = await listing('amelia', "Vintage Levi's 501 jeans");
    const input = {
      title: 'Ganni shirt',
      description: 'Barely worn',
      category: 'shirt',
      size: '10',
      condition: 'Used - Good',
      listingType: 'Swap',
      supplySource: 'User Uploads',
      cleaning: ' ',
      brand: 'Ganni',
      brandId: ganni.id,
      imagesId: (own.images as Rows).map((image) => image.id).slice(0, 1),
      shipMode: 'SELF',
    };
    const { createListing } = await data(server, 'createListing', { input }, cookies.amelia);
    const created = createListing as { id: string };
    // Until it is approved the listing would be in no feed for the filter to find. From here on
    // the shared server has one more live GB swap, so tests that spell out that feed belong above.
    await data(server, 'approveSwap', { listingId: created.id, token: 'Gold' }, cookies.priya);
    const found = await feed('aoife', { region: 'GB', filters: { brandIds: [ganni.id] } });
    assert.ok(found.some((row) => row.id === created.id));
    const saved = await data(server, 'listing', { id: created.id }, cookies.aoife);
    // The input held only the brand's name and id; the `popular` flag shows that the answer comes
    // from the stored brand.
    assert.deepEqual((saved.listing as { brandObject: unknown }).brandObject, {
      id: ganni.id,
      name: 'Ganni',
      popular: true,
    });
  });

  test('a requested listing can be neither edited nor deleted, and says so', async () => {
    const requested = await listing('amelia', 'Wool winter coat');
    // True holds deletion back.
    assert.deepEqual(requested.permissions, { allowDelete: true });
    await refused(
      'amelia',
      'deleteListing',
      { id: requested.id },
      'Unable to delete this item currently, please try again later!',
    );
    // Sends the listing's own photos, so the refusal is about its being requested and not about
    // the images.
    await refused(
      'amelia',
      'editListing',
      {
        id: requested.id,
        input: { title: 'Coat', imagesId: (requested.images as Rows).map((image) => image.id) },
      },
      'Cannot edit listing',
    );
    // The same requested listing gives Aoife a different message than its owner got: ownership is
    // checked before the state of the listing.
    await refused(
      'aoife',
      'deleteListing',
      { id: requested.id },
      'You can only change your own listings',
    );

    // The opposite case: false means that nothing holds deletion back, and the deletion below goes
    // through. Someone else's listing reads true even though nobody here has asked for it.
    const free = await listing('amelia', 'Linen trousers');
    assert.deepEqual(free.permissions, { allowDelete: false });
    const theirs = await listing('amelia', 'Mohair cardigan');
    assert.deepEqual(theirs.permissions, { allowDelete: true });
    await data(server, 'deleteListing', { id: free.id }, cookies.amelia);
    await refused('amelia', 'listing', { id: free.id }, 'Listing not found');
  });

  test('members send a listing back for approval; other statuses are moderation’s', async () => {
    const declined = await listing('amelia', 'Silk scarf');
    // Owning the listing is not enough to approve it.
    await refused(
      'amelia',
      'updateListingsStatus',
      { listingIds: [declined.id], status: 'APPROVED' },
      'Only an administrator can give a listing that status',
    );
    // The status itself is one a member may set, so this refusal is about whose listing it is.
    // Here the answer is "not found", where deleting names the ownership.
    await refused(
      'aoife',
      'updateListingsStatus',
      { listingIds: [declined.id], status: 'AWAITING_REAPPROVAL' },
      'Listing not found',
    );
    // The listing screen sends one id as the whole list.
    await data(
      server,
      'updateListingsStatus',
      { listingIds: declined.id, status: 'AWAITING_REAPPROVAL' },
      cookies.amelia,
    );
    // Reads the listing again, so the check rests on what was stored and not on the reply to the
    // update.
    assert.equal((await listing('amelia', 'Silk scarf')).status, 'AWAITING_REAPPROVAL');
  });
});

describe('brands', () => {
  test('a brand put forward waits for an administrator and is not offered meanwhile', async () => {
    const { sendBrandForAdminApproval } = await data(
      server,
      'sendBrandForAdminApproval',
      { brandName: 'Kind Threads' },
      cookies.aoife,
    );
    // Another member and another spelling in capitals, yet the answer is the same as the first:
    // the name is matched whatever its case, and no second brand is made.
    const again = await data(
      server,
      'sendBrandForAdminApproval',
      { brandName: 'kind threads' },
      cookies.madison,
    );
    assert.deepEqual(again.sendBrandForAdminApproval, sendBrandForAdminApproval);
    const { getBrandsList } = await data(server, 'getBrandsList', {}, cookies.aoife);
    const names = (getBrandsList as { all: Rows }).all.map((brand) => brand.name);
    // Finding Levi's shows that the list is filled, so the missing brand is not merely the result
    // of an empty answer.
    assert.ok(names.includes("Levi's") && !names.includes('Kind Threads'));
    // A name of nothing but spaces counts as empty.
    await refused(
      'aoife',
      'sendBrandForAdminApproval',
      { brandName: '   ' },
      'brandName must not be empty',
    );
  });
});
