/*
 * Executes GraphQL operations against a seeded in-memory store, one step at a time, and recomputes
 * from that store what must hold after each. A step carries small numbers that are matched to
 * whatever members, listings or bookings fit when it runs; with nothing to match, it does nothing.
 * Beside the store runs a small ledger of granted coins, deleted members and bookings whose coin
 * came back, which the checks compare with the store's own records. Steps must be awaited in turn,
 * because the ledger compares bookings before and after each one and the operation being counted
 * is shared state.
 */
import { execute, parse, type DocumentNode } from 'graphql';
import type { Services } from '../src/context';
import { operationContext } from '../src/operationContext';
import { createPubSub } from '../src/pubsub';
import { isOpen } from '../src/resolvers/access';
import { markPaid } from '../src/resolvers/payments';
import { price, toPay } from '../src/resolvers/orderRules';
import { buildSchema } from '../src/schema';
import { createScrapingStandIn } from '../src/scraping';
import { createSessions, readCookie, SESSION_COOKIE } from '../src/sessions';
import { createSignInLimit } from '../src/signInLimit';
import {
  addMember,
  type BookingRecord,
  type MemberRecord,
  type Store,
  type TokenType,
} from '../src/store';
import { createSeededStore } from '../src/store/seed';
import type { FileStore } from '../src/uploads/files';

// The devserver's economy run in-process, as members and administrators call it, and the
// invariants every sequence of their operations must keep. The property test drives it
// with random steps; the named cases replay the sequences it once shrank to.

const schema = buildSchema();
/**
 * Shared by every economy, so each query text is parsed once. That works because ids and amounts
 * travel as variables and the texts stay few.
 */
const documents = new Map<string, DocumentNode>();
/**
 * Serves both as the hold given to the services and as the jump of a `lapse` step, so one lapse
 * brings every hold already running to its end.
 */
const HOLD_MS = 30 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

// No step uploads a file.
const NO_FILES = new Proxy({} as FileStore, {
  // Whatever method is read, calling it gives a rejected promise, so file access cannot pass for a
  // success and no method has to be listed.
  get: () => () => Promise.reject(new Error('No files in the economy run')),
});

/**
 * `actor`, `lender` and `pick` are positions, not ids, and wrap around the candidates of the
 * moment. A step therefore stays usable when shrinking removes the ones before it, though it may
 * then reach another row.
 */
export type Step =
  | {
      op: 'requestSwap';
      actor: number;
      lender: number;
      items: number;
      paid: boolean;
      /** Shipped with a platform label, else by the members. */
      kov?: boolean;
    }
  | { op: 'requestBorrow'; actor: number; pick: number; day: number; days: number; paid: boolean }
  | { op: 'pay'; actor: number; pick: number }
  | { op: 'giveUp'; actor: number; pick: number }
  | { op: 'lapse' }
  | { op: 'accept'; actor: number; pick: number }
  | { op: 'decline'; actor: number; pick: number }
  | { op: 'cancel'; actor: number; pick: number }
  | { op: 'send'; actor: number; pick: number }
  | { op: 'receive'; actor: number; pick: number }
  | { op: 'removeItems'; actor: number; pick: number }
  | { op: 'acceptRemoval'; actor: number; pick: number }
  | { op: 'split'; actor: number; pick: number }
  | { op: 'acceptSplit'; actor: number; pick: number; paid: boolean }
  | { op: 'create'; actor: number; borrow: boolean }
  | { op: 'approve'; pick: number; gold: boolean }
  | { op: 'edit'; actor: number; pick: number; toType: 'Swap' | 'Borrow' | null }
  | { op: 'deleteListing'; actor: number; pick: number }
  /** An administrator gives a listing to the member `actor`. */
  | { op: 'moveListing'; actor: number; pick: number }
  | { op: 'deleteAccount'; actor: number }
  | { op: 'grant'; actor: number; gold: boolean };

type Coins = Record<TokenType, number>;

/** How often each operation went through, and the refusals it met, over every economy. */
export const outcomes = new Map<string, { done: number; refused: Map<string, number> }>();

/**
 * A null refusal counts as done. Refusals are grouped by their exact text, so a message holding an
 * id would make an entry for each id.
 */
function count(op: string, refusal: string | null): void {
  const entry = outcomes.get(op) ?? { done: 0, refused: new Map<string, number>() };
  if (refusal === null) entry.done += 1;
  else entry.refused.set(refusal, (entry.refused.get(refusal) ?? 0) + 1);
  outcomes.set(op, entry);
}

/**
 * `run` resolves even when the operation is refused; a refusal is counted, not thrown. Call
 * `broken` only once `run` has settled, or it sees a half-made change.
 */
export interface Economy {
  run(step: Step): Promise<void>;
  /** The first invariant that does not hold, or null. */
  broken(): string | null;
}

/**
 * With 5 rows, pick 17 gives 17 % 5 = 2, the third row. No rows give undefined, which callers take
 * as nothing to do.
 */
const pickOf = <T>(rows: readonly T[], pick: number): T | undefined =>
  rows.length ? rows[pick % rows.length] : undefined;

/**
 * A booking's `coin` stays set while the coin is out of the borrower's balance, whether held for
 * an open request or spent on a finished one, so both are counted without looking at the status.
 */
function coinsHeld(store: Store, memberId: string): Coins {
  const held: Coins = { Gold: 0, Silver: 0 };
  for (const booking of store.bookings.values()) {
    if (booking.borrowerId === memberId && booking.coin) held[booking.coin] += 1;
  }
  return held;
}

/**
 * The coins a member's listings have earned, counted for the present owner: moving a listing moves
 * its credit, and deleting it ends the credit unless the swap is gone.
 */
function approvals(store: Store, memberId: string): Coins {
  const credited: Coins = { Gold: 0, Silver: 0 };
  for (const listing of store.listings.values()) {
    // A swap gone to another member keeps its coin, deleted or not.
    if (listing.ownerId === memberId && (!listing.deleted || listing.gone) && listing.token) {
      credited[listing.token] += 1;
    }
  }
  return credited;
}

/**
 * Renames the store's counters to the token kinds, so that balances, credits and held coins can be
 * indexed alike.
 */
const balance = (member: MemberRecord): Coins => ({
  Gold: member.tokenInfo.countGold,
  Silver: member.tokenInfo.countSilver,
});

const ENDED = ['CANCELLED', 'DENIED'];
/**
 * AWAITING_REAPPROVAL is in neither list: whether such a booking counts as accepted depends on its
 * status before the change.
 */
const ACCEPTED = ['ACCEPTED', 'STARTED', 'COMPLETED'];

/**
 * The store, clock, sessions and ledger belong to this one call, so each replay starts from the
 * seed whatever ran before. Only the parsed documents and the outcome counts outlive it.
 */
export async function createEconomy(): Promise<Economy> {
  const store = await createSeededStore();
  // Stands still between steps; only `lapse` moves it, so a step never expires a hold by taking
  // long.
  const clock = { at: Date.now() };
  const services: Services = {
    store,
    sessions: createSessions(),
    pubsub: createPubSub(),
    log: () => {},
    files: NO_FILES,
    imageFetch: {},
    now: () => new Date(clock.at),
    paymentHoldMs: HOLD_MS,
    signInLimit: createSignInLimit(),
    devIdentity: { allowed: false },
    scraping: createScrapingStandIn(
      () => 'http://localhost',
      () => new Date(clock.at),
    ),
  };
  // Approvals, moves and grants are called in this member's name, so a seed without one stops here
  // and not at some later step.
  const admin = [...store.members.values()].find((member) => member.role === 'ADMIN');
  if (!admin) throw new Error('The seed has no administrator');
  // The order of this list gives `actor` its meaning in the named cases, where 0 is the first
  // member that passes the filter. Reordering the seed changes whom those cases act for.
  const members = [...store.members.values()].filter(
    (member) => member.role !== 'ADMIN' && member.region && member.passwordHash,
  );
  // And one who signs in with Google: no password, her own listing and coins.
  const june = addMember(store, {
    email: 'june.economy@example.com',
    provider: 'GOOGLE',
    firstName: 'June',
    lastName: 'Park',
    region: 'GB',
    isOnboarded: true,
    emailVerified: true,
    tokenInfo: { countGold: 1, countSilver: 2 },
  });
  // `create` needs an image of the member's own, so June gets a copy of the first member's under
  // another id. Without it her create steps would do nothing.
  const photo = [...store.images.values()].find((image) => image.ownerId === members[0]?.id);
  if (photo) store.images.set('image_june', { ...photo, id: 'image_june', ownerId: june.id });
  members.push(june);
  const cookies = new Map<string, string>();
  // Sessions are opened directly, without signing in. The cookies are kept after an account is
  // deleted, so that the checks can see whether its session still opens.
  for (const member of [admin, ...members]) {
    cookies.set(member.id, `${SESSION_COOKIE}=${services.sessions.create(member.id).id}`);
  }
  // What each member held before the first step, beyond what their listings and requests
  // account for: the seed's grants.
  const grants = new Map<string, Coins>();
  // Turns the coin equation round to find the grants: a balance of 5 with 1 held and 2 credited
  // means 5 + 1 - 2 = 4 granted. June has to be in the list by now, or she would have no entry.
  for (const member of members) {
    const held = coinsHeld(store, member.id);
    const credited = approvals(store, member.id);
    const now = balance(member);
    grants.set(member.id, {
      Gold: now.Gold + held.Gold - credited.Gold,
      Silver: now.Silver + held.Silver - credited.Silver,
    });
  }
  // Members whose deletion went through. They leave the coin check and get the checks on leftovers
  // instead.
  const deleted = new Set<string>();
  // Bookings whose coin came back: it never comes back again, nor is taken again.
  const returned = new Set<string>();
  // Deleting an account takes the password itself, and the seed's member records keep only a hash
  // of it.
  const passwords = new Map([
    ['amelia.hughes@example.com', 'swap-gb-1'],
    ['aoife.byrne@example.com', 'swap-ie-1'],
    ['madison.carter@example.com', 'swap-us-1'],
    ['sofia.ramirez@example.com', 'swap-us-2'],
  ]);

  // The name under which `call` counts its result, set by `run` before it acts. A step that finds
  // no candidate makes no call and is not counted.
  let current = '';
  // `bulk`: the root field of a bulk operation, whose first failure counts as its refusal.
  async function call(
    memberId: string,
    query: string,
    variables: Record<string, unknown>,
    bulk?: string,
  ) {
    // `execute` wants a parsed document, so the text is parsed on first use and looked up from
    // then on.
    let document = documents.get(query);
    if (!document) {
      document = parse(query);
      documents.set(query, document);
    }
    // A new context for each call, as for a separate request. There is no response to write
    // cookies to, so both session callbacks do nothing.
    const context = operationContext(
      services,
      cookies.get(memberId),
      { setSession: () => {}, clearSession: () => {} },
      new AbortController().signal,
      '127.0.0.1',
    );
    // A resolver that throws does not reject here: its error comes back in the result, which is
    // how refusals are collected.
    const result = await execute({
      schema,
      document,
      variableValues: variables,
      contextValue: context,
    });
    // Bulk operations can fail for one entry without raising a GraphQL error, so their list of
    // failures is read as well.
    const failures = bulk
      ? (result.data?.[bulk] as { failures?: string[] } | null)?.failures
      : undefined;
    // A failure reads "<id>: <why>"; the why is what is counted.
    const refusal = result.errors?.[0]?.message ?? failures?.[0]?.replace(/^[^:]*: /, '') ?? null;
    count(current, refusal);
    return refusal;
  }

  // Never undefined, as June is always in the list. Deleted members stay in it too, so steps also
  // try to act with the cookie of a deleted account.
  const memberAt = (index: number) => pickOf(members, index)!;
  // Makes a new array at each call, so callers see the store as it is now and can filter freely.
  const bookings = () => [...store.bookings.values()];
  // Puts a payment intent straight into the store instead of opening it through the API. Locale
  // and currency follow the region: US gives usd, GB gives gbp, anything else eur. Unpaid ones
  // stay open for a later `pay` step.
  const intentFor = (member: MemberRecord, amount: number, paid: boolean) => {
    const id = `pi_economy_${store.newId('intent')}`;
    store.paymentIntents.set(id, {
      id,
      clientSecret: `${id}_secret`,
      memberId: member.id,
      locale: member.region === 'US' ? 'en-us' : member.region === 'GB' ? 'en-gb' : 'en-ie',
      currency: member.region === 'US' ? 'usd' : member.region === 'GB' ? 'gbp' : 'eur',
      amount,
      isBundledRequest: false,
      shouldHoldPayment: true,
      status: paid ? 'paid' : 'open',
      createdAt: services.now(),
    });
    return id;
  };
  // Requests not yet sent to the lender are left out, so a lender's step never picks one that
  // still waits for its payment.
  const asLender = (member: MemberRecord, statuses: string[]) =>
    bookings().filter(
      (booking) =>
        booking.lenderId === member.id && booking.sentToLender && statuses.includes(booking.status),
    );
  const asBorrower = (member: MemberRecord, statuses: string[]) =>
    bookings().filter(
      (booking) => booking.borrowerId === member.id && statuses.includes(booking.status),
    );
  // A booking without an order comes back as a list of one, so callers treat both alike. Ended
  // bookings of the order are included; callers filter by status where it matters.
  const orderBookings = (booking: BookingRecord) =>
    booking.orderId ? bookings().filter((entry) => entry.orderId === booking.orderId) : [booking];
  const ownListings = (member: MemberRecord) =>
    [...store.listings.values()].filter(
      (listing) => listing.ownerId === member.id && !listing.deleted,
    );

  // The borrower's requests whose order waits for them to take a change of this kind.
  const changed = (member: MemberRecord, reform: string) =>
    asBorrower(member, ['AWAITING_REAPPROVAL']).filter(
      (booking) => booking.orderId && store.orders.get(booking.orderId)?.orderReform === reform,
    );

  // A bundle moves as a whole, a loose booking by itself.
  async function move(member: MemberRecord, booking: BookingRecord, from: string, to: string) {
    // Items already in another status, such as one declined out of the bundle, are not sent along.
    const ids = orderBookings(booking)
      .filter((entry) => entry.status === from)
      .map((entry) => entry.id);
    // Counts the ended bookings too: an order of two with one declined still goes through the
    // bundle mutation, with a single id.
    if (booking.orderId && orderBookings(booking).length > 1) {
      await call(
        member.id,
        `mutation ($ids: [ID]!) { updateBundledBookingStatus(bookingIds: $ids, status: ${to}) { id } }`,
        { ids },
      );
    } else {
      await call(
        member.id,
        `mutation ($id: ID!) { updateBookingStatus(bookingId: $id, status: ${to}) { id } }`,
        { id: booking.id },
      );
    }
  }

  async function run(step: Step): Promise<void> {
    // Only a comparison across the step shows a coin coming back. A booking made during the step
    // is not in this map, so it cannot count as returned.
    const before = new Map(bookings().map((booking) => [booking.id, booking.coin]));
    current = step.op;
    await act(step);
    for (const booking of bookings()) {
      if (before.get(booking.id) && !booking.coin) returned.add(booking.id);
    }
  }

  async function act(step: Step): Promise<void> {
    // Only the clock moves. The bookings whose hold ran out keep their status and coin until a
    // later operation deals with them, so the coin sums still agree right after this step.
    if (step.op === 'lapse') {
      clock.at += HOLD_MS;
      return;
    }
    // Handled ahead of the switch, as this step has no `actor` to look up.
    if (step.op === 'approve') {
      const waiting = [...store.listings.values()].filter(
        (listing) =>
          !listing.deleted && ['AWAITING_APPROVAL', 'AWAITING_REAPPROVAL'].includes(listing.status),
      );
      const listing = pickOf(waiting, step.pick);
      if (!listing) return;
      if (listing.listingType === 'Borrow') {
        await call(admin!.id, 'mutation ($id: ID!) { approve(id: $id) { id } }', {
          id: listing.id,
        });
      } else {
        // A swap that already carries a coin, for instance one edited after approval, is approved
        // again without naming a kind, so no second coin is asked for.
        const token = listing.token ? null : step.gold ? 'Gold' : 'Silver';
        await call(
          admin!.id,
          'mutation ($id: ID!, $token: TokenType) { approveSwap(id: $id, token: $token) { id } }',
          { id: listing.id, token },
        );
      }
      return;
    }
    const member = memberAt(step.actor);
    switch (step.op) {
      case 'requestSwap': {
        // Leaves out the member and deleted accounts; a platform label also needs both sides in
        // the same region.
        const others = members.filter(
          (other) =>
            other !== member &&
            !deleted.has(other.id) &&
            (!step.kov || other.region === member.region),
        );
        const lender = pickOf(others, step.lender);
        if (!lender) return;
        const kov = step.kov === true;
        // Picks listings whose ship mode allows the chosen way. A mode that is neither SELF nor
        // KOV passes both filters, though a platform label also needs shipping details.
        const live = ownListings(lender).filter(
          (listing) =>
            listing.status === 'APPROVED' &&
            listing.listingType === 'Swap' &&
            (kov
              ? listing.shipMode !== 'SELF' && listing.shippingInfo
              : listing.shipMode !== 'KOV') &&
            !listing.gone,
        );
        // `items` is an upper limit: asking for 3 where 2 are live requests those 2.
        const ids = live.slice(0, step.items).map((listing) => listing.id);
        if (!ids.length) return;
        // Enough for any order: the request takes what it costs from the payment.
        const purchaseId = intentFor(
          member,
          kov ? 100 : Math.round(ids.length * 99) / 100,
          step.paid,
        );
        const at = services.now().toISOString();
        // May find nothing; the request is then sent with a null address and the server's answer
        // is counted like any other.
        const address = [...store.addresses.values()].find(
          (entry) => entry.memberId === member.id && !entry.deleted,
        );
        const shipping = kov
          ? {
              shipMode: 'KOV',
              deliveryAddressId: address?.id ?? null,
              deliveryOption: member.region === 'US' ? 'GROUND_ADVANTAGE' : 'PARCEL_SHOP_DROP_OFF',
            }
          : { shipMode: 'SELF', deliveryAddressId: null, deliveryOption: null };
        await call(
          member.id,
          'mutation ($ids: [ID]!, $purchaseId: String!, $at: DateTime!, $shipMode: ShippingMode, $deliveryAddressId: String, $deliveryOption: DeliveryOption) { reserveSwapLogistics(ids: $ids, purchaseId: $purchaseId, startDate: $at, endDate: $at, shipMode: $shipMode, deliveryAddressId: $deliveryAddressId, deliveryOption: $deliveryOption) { id } }',
          { ids, purchaseId, at, ...shipping },
        );
        return;
      }
      case 'requestBorrow': {
        // The member's own listings are not filtered out, so the server also meets requests from
        // the owner.
        const borrows = [...store.listings.values()].filter(
          (listing) =>
            !listing.deleted && listing.status === 'APPROVED' && listing.listingType === 'Borrow',
        );
        const listing = pickOf(borrows, step.pick);
        if (!listing) return;
        // Counts from midnight UTC of the clock's day. With day 3 and days 2, the borrow starts
        // three midnights on and ends two days later; day 0 starts at a midnight already reached.
        const start = new Date(Math.floor(clock.at / DAY_MS) * DAY_MS + step.day * DAY_MS);
        const end = new Date(start.getTime() + step.days * DAY_MS);
        const purchaseId = intentFor(member, 0.99, step.paid);
        await call(
          member.id,
          'mutation ($id: ID!, $purchaseId: String!, $start: DateTime!, $end: DateTime!) { reserveBorrow(id: $id, purchaseId: $purchaseId, startDate: $start, endDate: $end) { id } }',
          { id: listing.id, purchaseId, start: start.toISOString(), end: end.toISOString() },
        );
        return;
      }
      case 'pay': {
        const booking = pickOf(asBorrower(member, ['PAYMENT_PENDING']), step.pick);
        // The payment may hang on the booking or on its order; the booking's own comes first.
        const intent = booking?.paymentId ? store.paymentIntents.get(booking.paymentId) : undefined;
        const order = booking?.orderId ? store.orders.get(booking.orderId) : undefined;
        const paying =
          intent ?? (order?.paymentId ? store.paymentIntents.get(order.paymentId) : undefined);
        // The sheet refuses a cancelled payment; a lapsed hold lapses first.
        await call(member.id, '{ me { id } }', {});
        // `paying` was looked up before the call but its status is read after it, so an intent
        // cancelled by a lapsed hold is not marked as paid.
        if (paying && paying.status === 'open') markPaid(services, paying);
        return;
      }
      case 'giveUp': {
        const booking = pickOf(asBorrower(member, ['PAYMENT_PENDING']), step.pick);
        if (booking)
          await call(
            member.id,
            'mutation ($id: ID!) { cancelPendingPaymentBooking(id: $id) { id } }',
            { id: booking.id },
          );
        return;
      }
      case 'accept': {
        const booking = pickOf(asLender(member, ['PENDING']), step.pick);
        if (!booking) return;
        await move(member, booking, 'PENDING', 'ACCEPTED');
        return;
      }
      case 'decline': {
        const booking = pickOf(asLender(member, ['PENDING']), step.pick);
        // Declines the one picked booking even when it belongs to a bundle, which leaves the
        // order's total to be worked out again.
        if (booking)
          await call(
            member.id,
            'mutation ($id: ID!) { denyBooking(bookingId: $id, reason: NOT_AVAILABLE) { booking { id } } }',
            { id: booking.id },
          );
        return;
      }
      case 'cancel': {
        // A borrower can cancel while the request waits, a lender also after accepting. The two
        // lists are joined so that `pick` can fall on either role.
        const mine = [
          ...asBorrower(member, ['PENDING']),
          ...asLender(member, ['PENDING', 'ACCEPTED']),
        ];
        const booking = pickOf(mine, step.pick);
        if (!booking) return;
        // A borrower ends the whole order by its id; a lender, or a borrower with a loose booking,
        // changes the status of that one booking.
        if (booking.orderId && booking.borrowerId === member.id) {
          await call(
            member.id,
            'mutation ($id: ID) { cancelBundledBookingByBorrower(orderId: $id, reason: WRONG_SIZE_OR_FIT) { id } }',
            { id: booking.orderId },
          );
        } else {
          await call(
            member.id,
            'mutation ($id: ID!) { updateBookingStatus(bookingId: $id, status: CANCELLED) { id } }',
            { id: booking.id },
          );
        }
        return;
      }
      case 'send': {
        const booking = pickOf(asLender(member, ['ACCEPTED']), step.pick);
        if (booking) await move(member, booking, 'ACCEPTED', 'STARTED');
        return;
      }
      case 'receive': {
        const booking = pickOf(asBorrower(member, ['STARTED']), step.pick);
        if (booking) await move(member, booking, 'STARTED', 'COMPLETED');
        return;
      }
      case 'removeItems': {
        // Takes only bookings whose order has at least two live items, so removing one leaves
        // something in the bundle.
        const bundles = asLender(member, ['PENDING', 'ACCEPTED']).filter(
          (booking) =>
            orderBookings(booking).filter((entry) => ['PENDING', 'ACCEPTED'].includes(entry.status))
              .length > 1,
        );
        const booking = pickOf(bundles, step.pick);
        if (booking)
          await call(
            member.id,
            'mutation ($ids: [ID]!) { removeBookingsFromBundle(bookingIds: $ids, lendersNote: "Sorry") { id } }',
            { ids: [booking.id] },
          );
        return;
      }
      case 'acceptRemoval': {
        const booking = pickOf(changed(member, 'REMOVE_ITEMS'), step.pick);
        if (!booking) return;
        // Sends every booking of the order, removed and kept alike.
        const ids = orderBookings(booking).map((entry) => entry.id);
        await call(
          member.id,
          'mutation ($ids: [ID]!) { acceptBundledBookingOnItemRemoveChanges(bookingIds: $ids) { id } }',
          { ids },
        );
        return;
      }
      case 'split': {
        // Parcels matter only to orders shipped with a platform label, so orders the members ship
        // themselves are left out.
        const bundles = asLender(member, ['PENDING']).filter(
          (booking) => booking.orderId && store.orders.get(booking.orderId)?.shipMode === 'KOV',
        );
        const booking = pickOf(bundles, step.pick);
        if (!booking?.orderId) return;
        const items = orderBookings(booking).filter((entry) => entry.status === 'PENDING');
        // Each pending item goes into a parcel of its own: three items make three parcels.
        const parcelRequestInput = items.map((entry) => ({
          orderId: booking.orderId,
          listingIds: [entry.listingId],
          parcelSize: 'SMALL',
        }));
        await call(
          member.id,
          'mutation ($orderId: ID!, $parcels: SplitBundleRequestInput!) { splitBundleRequestToParcels(orderId: $orderId, parcels: $parcels) { id } }',
          { orderId: booking.orderId, parcels: { parcelRequestInput } },
        );
        return;
      }
      case 'acceptSplit': {
        const booking = pickOf(changed(member, 'PARCEL_UPDATED'), step.pick);
        const order = booking?.orderId ? store.orders.get(booking.orderId) : undefined;
        if (!booking || !order) return;
        // The split may have changed what the order costs, so the new payment is made for its
        // total as it stands now.
        const purchaseId = intentFor(member, toPay(order), step.paid);
        const ids = orderBookings(booking).map((entry) => entry.id);
        await call(
          member.id,
          'mutation ($ids: [ID!]!, $purchaseId: String) { acceptSplitParcelChanges(bookingIds: $ids, purchaseId: $purchaseId) { id } }',
          { ids, purchaseId },
        );
        return;
      }
      case 'create': {
        const image = [...store.images.values()].find((entry) => entry.ownerId === member.id);
        if (!image) return;
        const input = {
          title: 'Economy shirt',
          category: 'shirt',
          size: '10',
          listingType: step.borrow ? 'Borrow' : 'Swap',
          imagesId: [image.id],
          shipMode: 'SELF',
        };
        await call(
          member.id,
          'mutation ($input: CreateListingInput!) { createListing(input: $input) { id } }',
          { input },
        );
        return;
      }
      case 'edit': {
        const listing = pickOf(ownListings(member), step.pick);
        if (!listing) return;
        // The added full stop makes each edit a real change. `listingType` is left out when the
        // step names none, which is not the same as sending null.
        const input = {
          title: `${listing.title}.`,
          category: listing.category,
          size: listing.size,
          imagesId: listing.imageIds,
          shipMode: listing.shipMode,
          ...(step.toType ? { listingType: step.toType } : {}),
        };
        await call(
          member.id,
          'mutation ($id: ID!, $input: CreateListingInput!) { editListing(id: $id, input: $input) { id } }',
          { id: listing.id, input },
        );
        return;
      }
      case 'deleteListing': {
        const listing = pickOf(ownListings(member), step.pick);
        if (listing)
          await call(member.id, 'mutation ($id: ID!) { deleteListing(id: $id) { id } }', {
            id: listing.id,
          });
        return;
      }
      case 'moveListing': {
        // Here `actor` receives the listing, so the candidates are everyone else's.
        const theirs = members.flatMap((owner) => (owner === member ? [] : ownListings(owner)));
        const listing = pickOf(theirs, step.pick);
        if (listing)
          await call(
            admin!.id,
            'mutation ($input: [UpdateListingsOwnerInput!]!) { updateListingsOwner(input: $input) { failures } }',
            { input: [{ listingId: listing.id, userId: member.id }] },
            'updateListingsOwner',
          );
        return;
      }
      case 'deleteAccount': {
        const password = passwords.get(member.email) ?? '';
        const failed = await call(
          member.id,
          'mutation ($password: String!) { deleteAccount(password: $password) }',
          { password },
        );
        // A refused deletion must not be noted, or the member would leave the coin check and fail
        // the checks for leftovers.
        if (!failed) deleted.add(member.id);
        return;
      }
      case 'grant': {
        const failed = await call(
          admin!.id,
          'mutation ($id: String!, $type: TokenType!) { assignToken(userId: $id, tokenType: $type, tokenCount: 1) { generatedTokens } }',
          { id: member.id, type: step.gold ? 'Gold' : 'Silver' },
        );
        const granted = grants.get(member.id);
        // The ledger rises only when the server granted the coin; otherwise the next check would
        // report a difference that is not there.
        if (!failed && granted) granted[step.gold ? 'Gold' : 'Silver'] += 1;
        return;
      }
    }
  }

  // Goes through members, bookings, orders and deleted accounts in turn and stops at the first
  // mismatch, so a message may hide further ones behind it.
  function broken(): string | null {
    for (const member of members) {
      if (deleted.has(member.id)) continue;
      const granted = grants.get(member.id)!;
      const credited = approvals(store, member.id);
      const held = coinsHeld(store, member.id);
      const has = balance(member);
      for (const kind of ['Gold', 'Silver'] as const) {
        // Steps only ever raise a grant, so a negative one dates from the start: the seed gives
        // the member fewer coins than their listings and requests imply.
        if (granted[kind] < 0)
          return `${member.email} holds fewer ${kind} coins than the approvals of their swaps and their requests account for`;
        // With 4 granted, 2 credited and 1 held, the balance must be 4 + 2 - 1 = 5. Accepting
        // another request for that coin kind adds nothing; making one takes 1 more.
        const expected = granted[kind] + credited[kind] - held[kind];
        if (has[kind] !== expected) {
          return `${member.email} holds ${has[kind]} ${kind}: grants ${granted[kind]} + approvals ${credited[kind]} - held or spent ${held[kind]} = ${expected}`;
        }
      }
    }
    // Maps each swap listing to the first accepted booking found for it, so that a second one can
    // name both.
    const acceptedSwaps = new Map<string, string>();
    for (const booking of bookings()) {
      const listing = store.listings.get(booking.listingId);
      // A listing that is not in the store counts as a swap here, since undefined differs from
      // 'Borrow'.
      const swap = listing?.listingType !== 'Borrow';
      // The request a swap went to: accepted, sent or received, or such a one whose bundle
      // the lender is changing.
      const wentTo =
        ACCEPTED.includes(booking.status) ||
        (booking.status === 'AWAITING_REAPPROVAL' &&
          ACCEPTED.includes(booking.statusBeforeChange ?? ''));
      // Told by its coin: a borrow of a listing later edited into a swap took no item.
      if (booking.coin && listing && wentTo && !listing.gone)
        return `${booking.id} is ${booking.status} but swap ${listing.id} is not gone`;
      // Once a swap has gone to one request, the others on the same listing have to be closed.
      if (swap && listing?.gone && isOpen(booking) && !wentTo)
        return `${booking.id} is ${booking.status} for swap ${listing.id}, which is gone`;
      if (booking.coin && returned.has(booking.id))
        return `${booking.id} took its coin again after giving it back`;
      if (ENDED.includes(booking.status) && booking.coin)
        return `${booking.id} is ${booking.status} and still holds its coin`;
      // A listing changes kind only while no request is open on it.
      if (swap && isOpen(booking) && !booking.coin) {
        return `${booking.id} is ${booking.status} but holds no coin`;
      }
      if (isOpen(booking)) {
        if (!store.members.has(booking.lenderId))
          return `${booking.id} is ${booking.status} with no lender`;
        if (!store.members.has(booking.borrowerId))
          return `${booking.id} is ${booking.status} with no borrower`;
        // Exactly one of the two must be true. Waiting for payment yet sent to the lender makes
        // both sides true; paid for yet not sent makes both false; either is a mismatch.
        if ((booking.status === 'PAYMENT_PENDING') === booking.sentToLender) {
          return `${booking.id} is ${booking.status} and ${booking.sentToLender ? '' : 'not '}sent to the lender`;
        }
      }
      if (swap && ACCEPTED.includes(booking.status)) {
        const other = acceptedSwaps.get(booking.listingId);
        if (other) return `swap ${booking.listingId} accepted twice: ${other} and ${booking.id}`;
        acceptedSwaps.set(booking.listingId, booking.id);
      }
    }
    for (const order of store.orders.values()) {
      const entries = bookings().filter((booking) => booking.orderId === order.id);
      const live = entries.filter(
        (booking) =>
          isOpen(booking) &&
          booking.status !== 'PAYMENT_PENDING' &&
          booking.status !== 'AWAITING_REAPPROVAL',
      );
      // The total is compared only when every booking that has not ended is settled enough to
      // count. Of three with one denied and two pending, 2 equals 2 and the order is checked; if
      // one of those awaits reapproval, 1 differs from 2 and it is skipped.
      if (
        !live.length ||
        live.length !== entries.filter((booking) => !ENDED.includes(booking.status)).length
      )
        continue;
      // `price` writes to the order it is given, so it works on a copy; on the stored order the
      // check itself would change what it examines.
      const current = { ...order };
      price(store, current);
      if (order.amountToCapture !== toPay(current)) {
        return `order ${order.id} takes ${order.amountToCapture} for a current total of ${toPay(current)}`;
      }
    }
    for (const id of deleted) {
      if (store.members.has(id)) return `deleted member ${id} is still a member`;
      // The cookie from the start is tried again: deleting the account has to end that session
      // too.
      if (services.sessions.get(readCookie(cookies.get(id), SESSION_COOKIE))) {
        return `a session of deleted member ${id} is still open`;
      }
      if (store.likes.some((like) => like.memberId === id))
        return `a like of deleted member ${id} is left`;
      if (
        [...store.listings.values()].some((listing) => listing.ownerId === id && !listing.deleted)
      ) {
        return `a listing of deleted member ${id} is still live`;
      }
      // Ended requests may stay as history; only open ones on either side count as left over.
      if (
        bookings().some(
          (booking) => isOpen(booking) && (booking.lenderId === id || booking.borrowerId === id),
        )
      ) {
        return `a request of deleted member ${id} is still open`;
      }
      if (
        [...store.follows.values()].some(
          (follow) => follow.followerId === id || follow.followeeId === id,
        )
      ) {
        return `a follow of deleted member ${id} is still there`;
      }
    }
    return null;
  }

  return { run, broken };
}
