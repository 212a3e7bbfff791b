import type { Services } from '../context';
import type {
  BookingRecord,
  ListingRecord,
  MemberRecord,
  OrderRecord,
  Store,
  TokenType,
} from '../store';
import { coinOf } from '../store';
import { bookingsOfOrder } from './access';
import { fail } from './input';
import { parcelsOf, price, toPay, touch } from './orderRules';

// What a request holds while it is open (its borrower's coin, its payment, its promo code
// use, its listing's days) and how it lets go of them: a decline, a cancellation, a given-up
// payment or a hold that lapsed unpaid.

/** The app's own words when the member has no coin of the kind an item costs. */
export const NO_COIN = "You currently don't have any coins to spend :(";

const ENDED: readonly string[] = ['CANCELLED', 'DENIED'];
const TAKEN: readonly string[] = ['ACCEPTED', 'STARTED', 'COMPLETED'];

type Coins = Record<TokenType, number>;

function count(coins: Array<TokenType | null>): Coins {
  const counted: Coins = { Gold: 0, Silver: 0 };
  for (const coin of coins) if (coin) counted[coin] += 1;
  return counted;
}

/**
 * Refuses a request whose items cost more coins of a kind than the member holds; the coins
 * of the holds the request replaces count as the member's, as they come back first.
 */
export function checkCoins(
  member: MemberRecord,
  listings: ListingRecord[],
  replacing: readonly BookingRecord[],
): void {
  const needed = count(listings.map(coinOf));
  const back = count(replacing.map((booking) => booking.coin));
  const { countGold, countSilver } = member.tokenInfo;
  if (countGold + back.Gold < needed.Gold || countSilver + back.Silver < needed.Silver) {
    fail(NO_COIN);
  }
}

/** Takes the item's coin from the member; the booking holds it until it is given back. */
export function spendCoin(member: MemberRecord, listing: ListingRecord): TokenType {
  const coin = coinOf(listing);
  if (coin === 'Gold') member.tokenInfo.countGold -= 1;
  else member.tokenInfo.countSilver -= 1;
  return coin;
}

function giveCoinBack(store: Store, booking: BookingRecord): void {
  const member = store.members.get(booking.borrowerId);
  if (!booking.coin || !member) return;
  if (booking.coin === 'Gold') member.tokenInfo.countGold += 1;
  else member.tokenInfo.countSilver += 1;
  booking.coin = null;
}

function cancelOpenIntent(store: Store, paymentId: string | null): void {
  const intent = paymentId ? store.paymentIntents.get(paymentId) : undefined;
  if (intent?.status === 'open') intent.status = 'cancelled';
}

// Nothing of the order goes ahead: its payment is not taken (an unpaid one can no longer
// be made) and its promo code use no longer counts.
function releaseOrder(store: Store, order: OrderRecord): void {
  cancelOpenIntent(store, order.paymentId);
  if (order.paymentStatus === 'PAYMENT_PENDING' || order.paymentStatus === 'UNCAPTURED') {
    order.paymentStatus = 'CANCELLED';
  }
  const uses = store.promoUses;
  for (let i = uses.length - 1; i >= 0; i--) if (uses[i]?.orderId === order.id) uses.splice(i, 1);
}

/**
 * Items left the order (declined, cancelled, given up, or taken out by the lender): the rest
 * costs what it costs without them, and no more than that is taken from what the member paid.
 * Every way an item leaves an order that goes on comes here.
 */
export function repriceOrder(store: Store, order: OrderRecord): void {
  const left = new Set(
    bookingsOfOrder(store, order.id)
      .filter((booking) => ENDED.includes(booking.status))
      .map((booking) => booking.listingId),
  );
  for (const parcel of parcelsOf(store, order.id)) {
    parcel.listingIds = parcel.listingIds.filter((id) => !left.has(id));
    if (parcel.listingIds.length === 0) store.parcels.delete(parcel.id);
  }
  price(store, order);
  order.amountToCapture = Math.min(order.amountToCapture, toPay(order));
}

// A swap item whose accepted request ended before it was swapped is live again.
function putBackUntaken(store: Store, ended: readonly BookingRecord[]): void {
  for (const booking of ended) {
    const listing = store.listings.get(booking.listingId);
    if (!listing?.gone || listing.listingType === 'Borrow') continue;
    const taken = [...store.bookings.values()].some(
      (other) => other.listingId === listing.id && TAKEN.includes(other.status),
    );
    if (!taken) listing.gone = false;
  }
}

/**
 * Bookings just declined or cancelled give back what they held: the borrower's coin (once:
 * a booking handed here again gives nothing more), and once nothing of their order is left
 * open, its payment and promo code use; while some of it goes on, the order is repriced.
 */
export function releaseEnded(store: Store, bookings: readonly BookingRecord[]): void {
  const ended = bookings.filter((booking) => ENDED.includes(booking.status));
  for (const booking of ended) giveCoinBack(store, booking);
  putBackUntaken(store, ended);
  const orders = new Set<OrderRecord>();
  for (const booking of ended) {
    const order = booking.orderId ? store.orders.get(booking.orderId) : undefined;
    if (order) orders.add(order);
    else cancelOpenIntent(store, booking.paymentId);
  }
  for (const order of orders) {
    const all = bookingsOfOrder(store, order.id);
    if (all.every((booking) => ENDED.includes(booking.status))) releaseOrder(store, order);
    else repriceOrder(store, order);
  }
}

/**
 * Unpaid bookings given up (by the member, by a new request of theirs, or by the clock):
 * never sent to the lender, they leave both members' lists and hold nothing any more.
 */
export function giveUp(store: Store, bookings: readonly BookingRecord[], now: Date): void {
  const waiting = bookings.filter((booking) => booking.status === 'PAYMENT_PENDING');
  for (const booking of waiting) {
    booking.status = 'CANCELLED';
    booking.archivedBy = [booking.borrowerId, booking.lenderId];
  }
  touch(store, waiting, now);
  releaseEnded(store, waiting);
}

/** Every reservation still unpaid once the hold time has passed lapses. */
export function lapseHolds(services: Pick<Services, 'store' | 'now' | 'paymentHoldMs'>): void {
  const now = services.now();
  const lapsed = [...services.store.bookings.values()].filter(
    (booking) =>
      booking.status === 'PAYMENT_PENDING' &&
      now.getTime() - booking.createdAt.getTime() >= services.paymentHoldMs,
  );
  if (lapsed.length > 0) giveUp(services.store, lapsed, now);
}

/**
 * The member's own unpaid holds on any of these listings, each whole (every waiting booking
 * of its order): a new request replaces them rather than being refused.
 */
export function staleHolds(
  store: Store,
  member: MemberRecord,
  listingIds: readonly string[],
): BookingRecord[] {
  const held = new Set<BookingRecord>();
  for (const booking of store.bookings.values()) {
    if (
      booking.borrowerId !== member.id ||
      booking.status !== 'PAYMENT_PENDING' ||
      !listingIds.includes(booking.listingId)
    ) {
      continue;
    }
    const whole = booking.orderId ? bookingsOfOrder(store, booking.orderId) : [booking];
    for (const entry of whole) if (entry.status === 'PAYMENT_PENDING') held.add(entry);
  }
  return [...held];
}
