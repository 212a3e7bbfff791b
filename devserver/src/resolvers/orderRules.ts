import type { Context } from '../context';
import { commission, money, regionCurrency, shippingRegion, SWAP_FEE } from '../pricing';
import type {
  BookingRecord,
  MemberRecord,
  OrderRecord,
  ParcelRecord,
  ParcelSize,
  PaymentIntentRecord,
  PromoCodeRecord,
  PromoCodesType,
  Store,
} from '../store';
import { bookingFor, bookingsOfOrder, orderFor } from './access';
import { fail, idList } from './input';

// What the request and order operations share: who is who, what an order costs, and how
// a payment is checked.

export const COMMENT = 1000;

export type Role = 'lender' | 'borrower';

export function roleOf(booking: BookingRecord | OrderRecord, member: MemberRecord): Role {
  return booking.lenderId === member.id ? 'lender' : 'borrower';
}

export function mustBe(
  role: Role,
  record: BookingRecord | OrderRecord,
  member: MemberRecord,
): void {
  if (roleOf(record, member) !== role) fail(`You must be the ${role} to perform this action`);
}

export function orderOf(store: Store, booking: BookingRecord): OrderRecord | null {
  return booking.orderId ? (store.orders.get(booking.orderId) ?? null) : null;
}

export function parcelsOf(store: Store, orderId: string): ParcelRecord[] {
  return [...store.parcels.values()].filter((parcel) => parcel.orderId === orderId);
}

export function isSwap(store: Store, booking: BookingRecord): boolean {
  return store.listings.get(booking.listingId)?.listingType !== 'Borrow';
}

// An order's state follows its bookings; items taken out of it no longer count.
function settleOrder(store: Store, order: OrderRecord, now: Date): void {
  const bookings = bookingsOfOrder(store, order.id);
  const kept = bookings.filter((booking) => !['CANCELLED', 'DENIED'].includes(booking.status));
  const first = (kept.length ? kept : bookings)[0];
  if (first) order.status = first.status;
  order.updatedAt = now;
}

export function touch(store: Store, bookings: BookingRecord[], now = new Date()): void {
  const orders = new Set<OrderRecord>();
  for (const booking of bookings) {
    booking.updatedAt = now;
    const order = orderOf(store, booking);
    if (order) orders.add(order);
  }
  for (const order of orders) settleOrder(store, order, now);
}

type Amounts = Pick<
  OrderRecord,
  'kovSwapFee' | 'shippingCost' | 'kovShippingCommission' | 'totalAmount' | 'discountAmount'
>;

// What an order costs: the swap fee per item, the carrier's price per parcel with the
// platform's commission on each, less what the promo code waives.
export function amounts(
  items: number,
  parcelCosts: number[],
  commissionPerParcel: number,
  promo: PromoCodesType | null,
): Amounts {
  const kovSwapFee = money(SWAP_FEE * items);
  const shippingCost = money(parcelCosts.reduce((sum, cost) => sum + cost, 0));
  const kovShippingCommission = money(commissionPerParcel * parcelCosts.length);
  const discountAmount =
    promo === 'SHIPPING_ZERO'
      ? money(shippingCost + kovShippingCommission)
      : promo === 'SWAP_COMMISSION_ZERO'
        ? kovSwapFee
        : 0;
  return {
    kovSwapFee,
    shippingCost,
    kovShippingCommission,
    totalAmount: money(kovSwapFee + shippingCost + kovShippingCommission),
    discountAmount,
  };
}

export function commissionFor(store: Store, order: Pick<OrderRecord, 'shipMode' | 'borrowerId'>) {
  const region = shippingRegion(store.members.get(order.borrowerId)?.region ?? null);
  return order.shipMode === 'KOV' && region ? commission(region) : 0;
}

/** A booking still in its order: not declined, cancelled or given up, nor proposed for removal. */
export function stillIn(booking: BookingRecord): boolean {
  return !['CANCELLED', 'DENIED'].includes(booking.status) && !booking.removalProposed;
}

// What the order costs now: only its items still in it, and only the parcels holding one.
export function price(store: Store, order: OrderRecord): void {
  const kept = new Set(
    bookingsOfOrder(store, order.id)
      .filter(stillIn)
      .map((booking) => booking.listingId),
  );
  const parcels = parcelsOf(store, order.id).filter((parcel) =>
    parcel.listingIds.some((id) => kept.has(id)),
  );
  const promo = order.promoCodeId ? store.promoCodes.get(order.promoCodeId) : undefined;
  Object.assign(
    order,
    amounts(
      kept.size,
      parcels.map((parcel) => parcel.shippingCost),
      commissionFor(store, order),
      promo?.type ?? null,
    ),
  );
}

export function toPay(order: Pick<OrderRecord, 'totalAmount' | 'discountAmount'>): number {
  return money(order.totalAmount - order.discountAmount);
}

// A promo code works in its own region, within its period, until it is withdrawn; the
// answer says why one does not.
export function promoProblem(
  promo: PromoCodeRecord,
  member: MemberRecord,
  now = Date.now(),
): string | null {
  if (!promo.isValid) return 'Invalid promo code';
  if (promo.region !== member.region) return 'This promo code is not valid in your region';
  if (now < promo.validFrom.getTime()) return 'This promo code is not valid yet';
  if (now > promo.validTo.getTime()) return 'This promo code has expired';
  return null;
}

export function validPromo(ctx: Context, member: MemberRecord, id: string) {
  const promo = ctx.store.promoCodes.get(id);
  if (!promo || promoProblem(promo, member) !== null) fail('Invalid promo code');
  return promo;
}

// The payment provider's intent behind a checkout: the member's own, in their region's
// currency, and used once.
export function paymentFor(
  ctx: Context,
  member: MemberRecord,
  purchaseId: string | null | undefined,
) {
  const intent = purchaseId ? ctx.store.paymentIntents.get(purchaseId) : undefined;
  if (!intent || intent.memberId !== member.id) fail('Payment not found');
  if (intent.currency !== regionCurrency(member.region)) {
    fail("The payment is not in your region's currency");
  }
  if (ctx.store.paymentUses.has(intent.id)) fail('This payment has already been used');
  return intent;
}

// Both sides are whole cents (intents are rounded when made, amounts as they are priced).
export function covering(intent: PaymentIntentRecord, amount: number): PaymentIntentRecord {
  if (intent.amount < money(amount)) fail('The payment does not cover the amount due');
  return intent;
}

export function newParcel(
  ctx: Context,
  orderId: string,
  listingIds: string[],
  parcelSize: ParcelSize,
  shippingCost: number,
  now: Date,
): ParcelRecord {
  return {
    id: ctx.store.newId('parcel'),
    orderId,
    listingIds,
    parcelSize,
    parcelWeight: null,
    parcelWidth: null,
    parcelLength: null,
    parcelHeight: null,
    shippingCost,
    trackingNumber: null,
    shippingLabel: null,
    carrierStatus: null,
    pickupStartTime: null,
    pickupEndTime: null,
    pickUpConfirmationCode: null,
    createdAt: now,
    updatedAt: now,
  };
}

// The bookings a bundle operation names: the member's, all of one order.
export function bundle(ctx: Context, member: MemberRecord, ids: ReadonlyArray<string | null>) {
  const bookings = idList('bookingIds', ids).map((id) => bookingFor(ctx, member.id, id));
  const orderId = bookings[0]?.orderId;
  if (!orderId || bookings.some((booking) => booking.orderId !== orderId)) {
    fail('bookingIds must all belong to one order');
  }
  return { bookings, order: orderFor(ctx, member.id, orderId) };
}
