/*
 * Follows accounts and the coins tied to their listings through whole stories: earning a coin,
 * spending it, losing it, and deleting the account that held it. The tests talk to the server as
 * clients do, sending the queries below through two helpers, one that demands success and one that
 * demands a single exact error. Coin balances are read before and after each step, so the order of
 * calls within a test matters. The coin, deletion and identity provider suites each share one
 * server among their tests, while the password guess tests start one apiece. The identity provider
 * suite also moves the server's clock to reach a time limit without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNT_DELETED_MESSAGE } from '../src/resolvers/accountDeletion';
import { RECENT_SIGN_IN_MS, SIGN_IN_AGAIN_TO_DELETE } from '../src/resolvers/auth';
import { coinInUse } from '../src/resolvers/listings';
import {
  MAX_SIGN_IN_FAILURES,
  TOO_MANY_PASSWORD_GUESSES,
  TOO_MANY_SIGN_INS,
} from '../src/signInLimit';
import { placeholderPng } from '../src/uploads/placeholders';
import {
  errorMessages,
  gql,
  paymentIntent,
  promoUses,
  seedListingId,
  seedPromoCodeId,
  signInAll,
  startTestServer,
  uploaded,
  type GraphQLReply,
  type TestServer,
} from './helpers';

// The coins a listing earned, what an edit of a moderated listing does, and what a deleted
// account leaves behind.

type Coins = { countGold: number; countSilver: number };
type Row = Record<string, unknown>;

const SIGN_UP_WITH = `mutation ($token: String!) { signupWith(token: $token) { user { id } } }`;
const PROFILE = `mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { id } }`;
const COINS = `{ tokenInfo { countGold countSilver } }`;
const CREATE = `mutation ($input: CreateListingInput!) { createListing(input: $input) { id status } }`;
const EDIT = `mutation ($id: ID!, $input: CreateListingInput!) {
  editListing(id: $id, input: $input) { id status listingType token { type } } }`;
/**
 * The token may be null: a swap that still holds its coin is approved again without being given
 * another.
 */
const APPROVE_SWAP = `mutation ($id: ID!, $token: TokenType) { approveSwap(id: $id, token: $token) { id status token { type } } }`;
const APPROVE = `mutation ($id: ID!) { approve(id: $id) { id status } }`;
const DELETE = `mutation ($id: ID!) { deleteListing(id: $id) { id } }`;
const DELETE_MANY = `mutation ($ids: [String!]!) { deleteListings(listingIds: $ids) { id } }`;
const LISTING = `query ($id: ID!) { listing(id: $id) { id status title user { id } } }`;
/**
 * One value serves as both start and end date.
 */
const RESERVE = `mutation ($ids: [ID]!, $purchaseId: String!, $at: DateTime!) {
  reserveSwapLogistics(ids: $ids, purchaseId: $purchaseId, startDate: $at, endDate: $at, shipMode: SELF) { id status } }`;
const DENY = `mutation ($id: ID!) { denyBooking(bookingId: $id, reason: NOT_AVAILABLE) { booking { id status } } }`;
const DELETE_ACCOUNT = `mutation ($password: String!) { deleteAccount(password: $password) }`;
const BOOKING = `query ($id: ID!) { booking(id: $id) { id status lender { id } borrower { id } } }`;
const MESSAGES = `query ($id: ID!) { messages(id: $id, first: 20) { text isSystemMessage } }`;
const NOTIFICATIONS = `{ notifications(first: 50) { type booking { id } } }`;
const USER = `query ($id: ID!) { user(userId: $id) { id } }`;
const FEED = `query ($region: UserRegion) { randomizedFeed(region: $region, first: 100) { id } }`;
const LOGIN = `mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { user { id } } }`;
const CHANGE_PASSWORD = `mutation ($old: String!, $new: String!) { changePassword(oldPassword: $old, password: $new) { user { id } } }`;

/**
 * Fails on any error, with the query text as the message, and hands back the data. Steps that only
 * prepare a test go through here too, so a broken setup stops at its cause.
 */
async function ok(server: TestServer, query: string, variables: Row, cookie?: string) {
  const reply = await gql(server, query, variables, cookie);
  assert.deepEqual(errorMessages(reply), [], query);
  return reply.body.data ?? {};
}

/**
 * Demands exactly one error with this text. The cookie has no default, so a caller who means a
 * visitor has to pass undefined openly.
 */
async function refused(
  server: TestServer,
  query: string,
  variables: Row,
  cookie: string | undefined,
  message: string,
) {
  assert.deepEqual(errorMessages(await gql(server, query, variables, cookie)), [message]);
}

/**
 * Keeps only the name and value, the part before the first semicolon, which is what a client sends
 * back. Attributes such as the path are dropped.
 */
function cookieOf(reply: GraphQLReply): string {
  const pair = reply.setCookie[0]?.split(';')[0];
  if (!pair?.startsWith('kov_session=')) assert.fail('a session cookie');
  return pair;
}

// A member who signs in through an identity provider, in the US, with no coins at all.
async function newSocialMember(server: TestServer, email: string): Promise<string> {
  // The development token carries the e-mail, so a different address makes a different member and
  // the same address signs the same one in again.
  const reply = await gql(server, SIGN_UP_WITH, { token: `dev:${email}` });
  assert.deepEqual(errorMessages(reply), []);
  const cookie = cookieOf(reply);
  // The region has to be set before June can take part in the US swaps and payments these tests
  // use.
  await ok(
    server,
    PROFILE,
    { input: { region: 'US', firstName: 'June', lastName: 'Park' } },
    cookie,
  );
  return cookie;
}

async function coins(server: TestServer, cookie: string): Promise<Coins> {
  return (await ok(server, COINS, {}, cookie)).tokenInfo as Coins;
}

/**
 * Returns the input along with the id, because an edit sends the full input again and the tests
 * change a single field of it.
 */
async function newListing(server: TestServer, cookie: string, listingType = 'Swap') {
  // The random seed gives each listing a picture of its own.
  const photo = await uploaded(server, cookie, placeholderPng(`photo-${Math.random()}`, 30, 40));
  const input = {
    title: 'Corduroy shirt',
    category: 'shirt',
    size: '10',
    listingType,
    imagesId: [photo.id],
    shipMode: 'SELF',
  };
  const created = (await ok(server, CREATE, { input }, cookie)).createListing as { id: string };
  return { id: created.id, input };
}

const now = () => new Date().toISOString();

describe('the coin a listing earned', () => {
  let server: TestServer;
  let cookies: Record<'priya' | 'sofia', string>;
  before(async () => {
    server = await startTestServer();
    cookies = await signInAll(server, ['priya', 'sofia']);
  });
  after(() => server.close());

  // June's balance tells the story in gold: 0, then 1 on approval, 0 once spent, 1 when the
  // request is declined and 0 after the deletion. The listing can go only while the coin it earned
  // is there to be taken back.
  test('deleting an approved swap takes its coin back; a coin in use holds the deletion back', async () => {
    const june = await newSocialMember(server, 'june.delete@example.com');
    const { id } = await newListing(server, june);
    await ok(server, APPROVE_SWAP, { id, token: 'Gold' }, cookies.priya);
    assert.deepEqual(await coins(server, june), { countGold: 1, countSilver: 0 });

    // She spends the gold coin on a request for Sofia's gold Denim overalls.
    const purchaseId = await paymentIntent(server, june, 0.99, 'en-us');
    const overalls = await seedListingId('Denim overalls');
    const reserved = (await ok(server, RESERVE, { ids: [overalls], purchaseId, at: now() }, june))
      .reserveSwapLogistics as Row[];
    assert.deepEqual(await coins(server, june), { countGold: 0, countSilver: 0 });
    // The single and the bulk deletion are both tried, as each has to hold the listing back for
    // the same reason.
    await refused(server, DELETE, { id }, june, coinInUse('Gold', 'delete this item'));
    await refused(server, DELETE_MANY, { ids: [id] }, june, coinInUse('Gold', 'delete this item'));
    // A coin of the other kind does not stand in for it.
    await ok(
      server,
      `mutation ($id: String!) { assignToken(userId: $id, tokenType: Silver, tokenCount: 1) { generatedTokens } }`,
      { id: await memberId(server, june) },
      cookies.priya,
    );
    await refused(server, DELETE, { id }, june, coinInUse('Gold', 'delete this item'));
    // A refused deletion must leave the listing as it was, still approved.
    assert.equal(((await ok(server, LISTING, { id }, june)).listing as Row).status, 'APPROVED');

    // Sofia declines: the coin is back, and the deletion takes it.
    await ok(server, DENY, { id: String(reserved[0]?.id) }, cookies.sofia);
    // The silver coin is the one just assigned. It stays through the deletion below, which takes
    // only the gold one, the kind this listing earned.
    assert.deepEqual(await coins(server, june), { countGold: 1, countSilver: 1 });
    await ok(server, DELETE, { id }, june);
    assert.deepEqual(await coins(server, june), { countGold: 0, countSilver: 1 });
  });

  test('a listing never approved, or a borrow, gives back nothing when deleted', async () => {
    const june = await newSocialMember(server, 'june.nothing@example.com');
    // One listing that moderation never saw and one approved as a borrow: neither earned a coin,
    // so deleting both has to leave the balance at zero and not below it.
    const waiting = await newListing(server, june);
    const borrow = await newListing(server, june, 'Borrow');
    await ok(server, APPROVE, { id: borrow.id }, cookies.priya);
    await ok(server, DELETE_MANY, { ids: [waiting.id, borrow.id] }, june);
    assert.deepEqual(await coins(server, june), { countGold: 0, countSilver: 0 });
  });

  test('a swap already gone to another member keeps its coin when deleted', async () => {
    const amelia = (await signInAll(server, ['amelia'])).amelia;
    // Compared with itself rather than with fixed numbers, so the test doesn't depend on how many
    // coins the seed gives Amelia.
    const before = await coins(server, amelia);
    // The seed's Breton top, silver, was swapped away.
    await ok(server, DELETE, { id: await seedListingId('Striped Breton top') }, amelia);
    assert.deepEqual(await coins(server, amelia), before);
  });

  // The balance runs from one silver, kept through an edit and a second approval, to none as a
  // borrow, and then to one gold as a new swap. At no step may the listing account for two coins.
  test('an approved listing edited goes back to moderation and keeps its one coin', async () => {
    const june = await newSocialMember(server, 'june.edit@example.com');
    const { id, input } = await newListing(server, june);
    await ok(server, APPROVE_SWAP, { id, token: 'Silver' }, cookies.priya);
    const edited = (await ok(server, EDIT, { id, input: { ...input, title: 'Cord shirt' } }, june))
      .editListing as Row;
    // The status falls back but the token stays, which is why the second approval must not award
    // another.
    assert.deepEqual([edited.status, edited.token], ['AWAITING_REAPPROVAL', { type: 'Silver' }]);
    // Out of sight until moderation has seen it again.
    await refused(server, LISTING, { id }, cookies.sofia, 'Listing not found');
    // Naming a coin for a swap that has one is an error even from the moderator; otherwise June
    // would hold a silver and a gold coin for a single item.
    await refused(
      server,
      APPROVE_SWAP,
      { id, token: 'Gold' },
      cookies.priya,
      'This swap already holds its coin',
    );
    // With no token named, the approval goes through and the balance stays at the one silver coin.
    await ok(server, APPROVE_SWAP, { id, token: null }, cookies.priya);
    assert.deepEqual(await coins(server, june), { countGold: 0, countSilver: 1 });

    // Made a borrow, it gives its coin back; made a swap again, moderation awards a new one.
    const borrow = (
      await ok(server, EDIT, { id, input: { ...input, listingType: 'Borrow' } }, june)
    ).editListing as Row;
    // The token is cleared in the same edit that changes the type, and the balance on the next
    // line falls with it.
    assert.deepEqual([borrow.status, borrow.token], ['AWAITING_REAPPROVAL', null]);
    assert.deepEqual(await coins(server, june), { countGold: 0, countSilver: 0 });
    // Approved as a borrow first, so the next edit starts from an approved listing, like the first
    // edit did.
    await ok(server, APPROVE, { id }, cookies.priya);
    const swap = (await ok(server, EDIT, { id, input: { ...input, listingType: 'Swap' } }, june))
      .editListing as Row;
    assert.deepEqual([swap.status, swap.token], ['AWAITING_REAPPROVAL', null]);
    // Gold this time: since the earlier coin was given back, moderation is free to choose the kind
    // anew.
    await ok(server, APPROVE_SWAP, { id, token: 'Gold' }, cookies.priya);
    assert.deepEqual(await coins(server, june), { countGold: 1, countSilver: 0 });
  });

  // Turning a swap into a borrow takes its coin back, as a deletion does, so it meets the same
  // obstacle while June's only silver coin is tied up in a request.
  test('a swap whose coin is in use cannot be made a borrow', async () => {
    const june = await newSocialMember(server, 'june.borrow@example.com');
    const { id, input } = await newListing(server, june);
    await ok(server, APPROVE_SWAP, { id, token: 'Silver' }, cookies.priya);
    const purchaseId = await paymentIntent(server, june, 0.99, 'en-us');
    // It has to be a silver listing, because a coin of one kind does not pay for the other and
    // silver is all June has.
    const silver = await silverSwapOf(server, cookies.sofia);
    await ok(server, RESERVE, { ids: [silver], purchaseId, at: now() }, june);
    await refused(
      server,
      EDIT,
      { id, input: { ...input, listingType: 'Borrow' } },
      june,
      coinInUse('Silver', 'make this item a borrow'),
    );
    // Both the status and the title are read again: a refused edit must not send the listing back
    // to moderation or save part of the input.
    const kept = (await ok(server, LISTING, { id }, june)).listing as Row;
    assert.deepEqual([kept.status, kept.title], ['APPROVED', 'Corduroy shirt']);
  });
});

async function memberId(server: TestServer, cookie: string): Promise<string> {
  return ((await ok(server, '{ me { id } }', {}, cookie)).me as { id: string }).id;
}

// One of Sofia's live silver swaps nobody has asked for.
async function silverSwapOf(server: TestServer, sofia: string): Promise<string> {
  const id = await memberId(server, sofia);
  const rows = (
    await ok(
      server,
      `query ($id: ID!) { userListings(userId: $id, first: 100) { id listingType status token { type } permissions { allowDelete } } }`,
      { id },
      sofia,
    )
  ).userListings as Row[];
  // The token may be null on other rows, hence the optional access; type and status are tested as
  // well, so a borrow or a listing still in moderation is not picked.
  const found = rows.find(
    (row) =>
      row.listingType === 'Swap' &&
      row.status === 'APPROVED' &&
      (row.token as Row | null)?.type === 'Silver' &&
      (row.permissions as Row).allowDelete === false,
  );
  // Stops here with a clear reason if the seed no longer offers such a listing, instead of failing
  // later on the id "undefined".
  assert.ok(found, 'Sofia has a silver swap without requests');
  return String(found.id);
}

describe('a deleted account', () => {
  let server: TestServer;
  let cookies: Record<'madison' | 'sofia' | 'amelia', string>;
  before(async () => {
    server = await startTestServer();
    cookies = await signInAll(server, ['madison', 'sofia', 'amelia']);
  });
  after(() => server.close());

  // Sofia is the one deleted and Madison the one who looks on. Everything needed to recognise
  // Sofia's traces, her id, her listings and the coins due back, has to be gathered before the
  // deletion, since afterwards the server no longer gives it out.
  test('ends every open request on both sides, coins back, and leaves nothing of the member', async () => {
    const sofiaId = await memberId(server, cookies.sofia);
    const purchaseId = await paymentIntent(server, cookies.madison, 0.99, 'en-us');
    const overalls = await seedListingId('Denim overalls');
    const [booking] = (
      await ok(server, RESERVE, { ids: [overalls], purchaseId, at: now() }, cookies.madison)
    ).reserveSwapLogistics as Row[];
    const bookingId = String(booking?.id);
    // Read after the request is made, so the coin spent on the overalls is already gone from it
    // and has to come back on top.
    const madisonCoins = await coins(server, cookies.madison);
    // Every coin Madison holds in a request of hers to Sofia comes back.
    const open = ['PAYMENT_PENDING', 'PENDING', 'AWAITING_REAPPROVAL', 'ACCEPTED', 'STARTED'];
    // Taken while Sofia still exists: once she is deleted the lender reads as null, and her
    // requests could no longer be picked out by her id.
    const before = (
      await ok(
        server,
        '{ myBookings { status lender { id } listing { listingType token { type } } } }',
        {},
        cookies.madison,
      )
    ).myBookings as Row[];
    // Works out the expected refund from the seed and the new request together. If the overalls
    // were the only open swap with Sofia, this would be one gold, and a balance of 2 would have to
    // become 3.
    const back = { countGold: 0, countSilver: 0 };
    for (const row of before) {
      const listing = row.listing as { listingType: string; token: { type: string } | null };
      // Requests to other lenders and those already finished or cancelled are passed over, as the
      // deletion owes nothing for them.
      if ((row.lender as Row | null)?.id !== sofiaId || !open.includes(String(row.status)))
        continue;
      // Coins are held by swaps alone; a borrow is ended too but returns none.
      if (listing.listingType !== 'Swap') continue;
      if (listing.token?.type === 'Gold') back.countGold += 1;
      else back.countSilver += 1;
    }
    // The overalls are a gold swap, so at least one gold coin must be due. Otherwise the balance
    // check below could pass with nothing returned.
    assert.ok(back.countGold >= 1);
    const sofiasListings = (
      await ok(
        server,
        `query ($id: ID!) { userListings(userId: $id, first: 100) { id } }`,
        { id: sofiaId },
        cookies.madison,
      )
    ).userListings as Row[];
    // Keeps the later loop and the feed check from passing merely because there was nothing to
    // look for.
    assert.ok(sofiasListings.length > 0);

    // Her own password, as the member of the e-mail kind she is.
    await refused(
      server,
      DELETE_ACCOUNT,
      { password: 'not-hers-1' },
      cookies.sofia,
      'Invalid password',
    );
    assert.equal(
      (await ok(server, DELETE_ACCOUNT, { password: 'swap-us-2' }, cookies.sofia)).deleteAccount,
      true,
    );

    // The booking outlives the account: Madison can still open it, now cancelled and with no
    // lender.
    const ended = (await ok(server, BOOKING, { id: bookingId }, cookies.madison)).booking as Row;
    assert.deepEqual([ended.status, ended.lender], ['CANCELLED', null]);
    // Compared as exact numbers, so a coin returned twice fails just as one forgotten does.
    assert.deepEqual(await coins(server, cookies.madison), {
      countGold: madisonCoins.countGold + back.countGold,
      countSilver: madisonCoins.countSilver + back.countSilver,
    });
    const messages = (await ok(server, MESSAGES, { id: bookingId }, cookies.madison))
      .messages as Row[];
    // The first entry of the conversation must be the system's note, which tells Madison why the
    // request ended.
    assert.deepEqual(messages[0], { text: ACCOUNT_DELETED_MESSAGE, isSystemMessage: true });
    const told = (await ok(server, NOTIFICATIONS, {}, cookies.madison)).notifications as Row[];
    // Matched on both type and booking, because a cancellation of some other request would not
    // show that she was told about this one.
    assert.ok(
      told.some(
        (row) => row.type === 'BOOKING_CANCELLED' && (row.booking as Row | null)?.id === bookingId,
      ),
    );

    // No request of anyone's still waits on her.
    const mine = (
      await ok(
        server,
        '{ myBookings { id status lender { id } borrower { id } } }',
        {},
        cookies.madison,
      )
    ).myBookings as Row[];
    // An open request with either side missing could not move on, so none may remain, including
    // those the seed made before this test.
    assert.deepEqual(
      mine.filter((row) => open.includes(String(row.status)) && (!row.lender || !row.borrower)),
      [],
    );

    // Her listings are gone from links, feeds and her profile, and so is she.
    for (const { id } of sofiasListings) {
      await refused(server, LISTING, { id }, cookies.madison, 'Listing not found');
      await refused(server, LISTING, { id }, undefined, 'Listing not found');
    }
    // Read as Amelia with the region given, so the feed is the US one, where Sofia's listings
    // would otherwise be looked for.
    const feed = new Set(
      ((await ok(server, FEED, { region: 'US' }, cookies.amelia)).randomizedFeed as Row[]).map(
        (row) => row.id,
      ),
    );
    assert.deepEqual(
      sofiasListings.filter(({ id }) => feed.has(id)),
      [],
    );
    // A missing field and a null one both count as no such user.
    assert.deepEqual(
      (await gql(server, USER, { id: sofiaId }, cookies.madison)).body.data?.user ?? null,
      null,
    );
    // Sofia's old cookie gets no error, only a null member: the session is treated like a
    // visitor's.
    assert.deepEqual(errorMessages(await gql(server, '{ me { id } }', {}, cookies.sofia)), []);
    assert.equal((await gql(server, '{ me { id } }', {}, cookies.sofia)).body.data?.me, null);
  });
});

describe('a deleted borrower', () => {
  let server: TestServer;
  let cookies: Record<'amelia' | 'priya', string>;
  before(async () => {
    server = await startTestServer();
    cookies = await signInAll(server, ['amelia', 'priya']);
  });
  after(() => server.close());

  // The same ending seen from the other side: here the borrower goes and Priya, the lender, stays.
  test('lets go of the promo code use of her request, and the lender is told', async () => {
    // Priya's session reads the count each time it is called, so the three readings show it before
    // the request, with it, and after the deletion.
    const uses = () => promoUses(server, cookies.priya, 'ZERO');
    const before = await uses();
    const variables = {
      ids: [await seedListingId('Wide-leg jeans')],
      purchaseId: '',
      at: now(),
      promoCodeId: await seedPromoCodeId('ZERO'),
    };
    // Written out here because the shared reservation query has no promo code or discount fields.
    const [booking] = (
      await ok(
        server,
        `mutation ($ids: [ID]!, $purchaseId: String!, $at: DateTime!, $promoCodeId: String) {
          reserveSwapLogistics(ids: $ids, purchaseId: $purchaseId, startDate: $at, endDate: $at,
            shipMode: SELF, promoCodeId: $promoCodeId, hasFullDiscount: true, discountedAmount: 0) { id status } }`,
        variables,
        cookies.amelia,
      )
    ).reserveSwapLogistics as Row[];
    assert.equal(booking?.status, 'PENDING');
    // Proves that the request took a use of the code, without which the return to the old count
    // below would mean nothing.
    assert.equal(await uses(), before + 1);
    await ok(server, DELETE_ACCOUNT, { password: 'swap-gb-1' }, cookies.amelia);
    assert.equal(await uses(), before);
    const ended = (await ok(server, BOOKING, { id: booking?.id }, cookies.priya)).booking as Row;
    // The request is kept for the lender, cancelled and with the borrower's side empty.
    assert.deepEqual([ended.status, ended.borrower], ['CANCELLED', null]);
    const told = (await ok(server, NOTIFICATIONS, {}, cookies.priya)).notifications as Row[];
    assert.ok(
      told.some(
        (row) =>
          row.type === 'BOOKING_CANCELLED' && (row.booking as Row | null)?.id === booking?.id,
      ),
    );
  });
});

describe('deleting an account signed in through an identity provider', () => {
  const clock = { offset: 0 };
  let server: TestServer;
  before(async () => {
    // The server asks this function for the time, so changing the offset moves its clock at once
    // for requests that follow, while real time keeps running underneath.
    server = await startTestServer({ clock: () => new Date(Date.now() + clock.offset) });
  });
  after(() => server.close());

  test('needs no password within minutes of the sign-in, whatever the field holds', async () => {
    for (const password of ['', 'anything at all']) {
      // Back to the present before each sign-up, because the offset left by the previous round
      // would otherwise date the new sign-in in the future.
      clock.offset = 0;
      // The password's length makes the address unique: june.0 for the empty one and june.15 for
      // the other, so each round has a new member to delete.
      const june = await newSocialMember(server, `june.${password.length}@example.com`);
      // Ten seconds short of the limit, which leaves room for the real time the requests take.
      clock.offset = RECENT_SIGN_IN_MS - 10_000;
      assert.equal((await ok(server, DELETE_ACCOUNT, { password }, june)).deleteAccount, true);
      assert.equal((await gql(server, '{ me { id } }', {}, june)).body.data?.me, null);
    }
  });

  test('asks for a fresh sign-in once those minutes have passed', async () => {
    clock.offset = 0;
    const june = await newSocialMember(server, 'june.late@example.com');
    // Exactly the limit, plus whatever real time has passed, already counts as too late; compare
    // the ten seconds to spare in the test above.
    clock.offset = RECENT_SIGN_IN_MS;
    await refused(server, DELETE_ACCOUNT, { password: '' }, june, SIGN_IN_AGAIN_TO_DELETE);
    // Signing in again opens the door.
    clock.offset = 0;
    const again = cookieOf(await gql(server, SIGN_UP_WITH, { token: 'dev:june.late@example.com' }));
    assert.equal((await ok(server, DELETE_ACCOUNT, { password: '' }, again)).deleteAccount, true);
  });
});

describe('password guesses under way count against the limit', () => {
  test('a hundred parallel wrong sign-ins and the right one last: none gets through', async () => {
    const server = await startTestServer();
    try {
      // Nothing is awaited here, so all hundred requests are started before any reply is looked
      // at. A limit that counted only finished failures would let them all through.
      const wrong = Array.from({ length: 100 }, () =>
        gql(server, LOGIN, { email: 'amelia.hughes@example.com', password: 'not-her-password-1' }),
      );
      const right = gql(server, LOGIN, {
        email: 'amelia.hughes@example.com',
        password: 'swap-gb-1',
      });
      const replies = await Promise.all([...wrong, right]);
      // Status 200 marks the attempts whose password was really compared; the rest were turned
      // away with 429 before that.
      const tried = replies.filter((reply) => reply.status === 200);
      // An exact count: more would mean that parallel requests slip past the limit, fewer that
      // honest mistakes are cut off early.
      assert.equal(tried.length, MAX_SIGN_IN_FAILURES);
      assert.ok(tried.every((reply) => errorMessages(reply)[0] === 'Invalid password'));
      const last = replies.at(-1)!;
      // Promise.all keeps the order of its input, so the last reply belongs to the right password.
      // It must carry the refusal and no session cookie, or the limit would still reveal a correct
      // guess.
      assert.deepEqual(
        [last.status, errorMessages(last), last.setCookie],
        [429, [TOO_MANY_SIGN_INS], []],
      );
    } finally {
      await server.close();
    }
  });

  // Each entry gives the test's name, a function that puts a guess into the variables, the query
  // and the error a wrong password gets. Both operations check the password of a member who is
  // already signed in.
  const guessers: Array<[string, (guess: string) => Row, string, string]> = [
    [
      'changePassword',
      (guess) => ({ old: guess, new: 'new-pass-word-1' }),
      CHANGE_PASSWORD,
      'Old password does not match',
    ],
    ['deleteAccount', (guess) => ({ password: guess }), DELETE_ACCOUNT, 'Invalid password'],
  ];
  for (const [name, variables, query, wrongText] of guessers) {
    test(`${name}: parallel guesses are limited per member, the right password last too`, async () => {
      // A new server for each operation, so failures counted in one test don't use up the limit in
      // the other.
      const server = await startTestServer();
      try {
        const { madison, amelia } = await signInAll(server, ['madison', 'amelia']);
        const wrong = Array.from({ length: 30 }, () =>
          gql(server, query, variables('not-her-password-1'), madison),
        );
        const right = gql(server, query, variables('swap-us-1'), madison);
        const replies = await Promise.all([...wrong, right]);
        const tried = replies.filter((reply) => reply.status === 200);
        // Compares with the same limit as the sign-in test, though the refusal further down has a
        // text of its own.
        assert.equal(tried.length, MAX_SIGN_IN_FAILURES);
        assert.ok(tried.every((reply) => errorMessages(reply)[0] === wrongText));
        const last = replies.at(-1)!;
        // The right password is refused like the rest, so the account is neither deleted nor given
        // a new password.
        assert.deepEqual([last.status, errorMessages(last)], [429, [TOO_MANY_PASSWORD_GUESSES]]);
        // She is still there, with her password; another member has a limit of her own.
        assert.ok((await gql(server, '{ me { id } }', {}, madison)).body.data?.me);
        // Amelia's wrong guess is still compared and answered as wrong, not with 429, which shows
        // that Madison's failures were not counted against her.
        await refused(
          server,
          CHANGE_PASSWORD,
          { old: 'not-her-password-1', new: 'new-pass-word-1' },
          amelia,
          'Old password does not match',
        );
      } finally {
        await server.close();
      }
    });
  }
});
