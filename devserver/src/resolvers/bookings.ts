/*
 * Turns members' requests for listings into bookings and orders, and moves those bookings through
 * their statuses until they are finished and archived. Both reserving paths check the request
 * against the store, then give up the member's stale holds, write the new records and notify the
 * lender if nothing is left to pay. Otherwise the booking waits as PAYMENT_PENDING until
 * confirmPendingBooking makes it PENDING. Accepting, starting, completing and cancelling go
 * through one table of permitted moves, while declining has its own mutation. Records in ctx.store
 * are changed in place, so the checks have to come before the first write.
 */
import { requireMember, type Context } from '../context';
import { notify } from '../events';
import {
  carrierPrice,
  money,
  offersDeliveryOption,
  parcelSizeFor,
  shippingRegion,
  SWAP_FEE,
  takesParcel,
} from '../pricing';
import type {
  BookingDeniedReason,
  BookingRecord,
  BookingStatus,
  DeliveryOption,
  ListingRecord,
  MemberRecord,
  OrderRecord,
  ParcelSize,
  ShippingMode,
  Store,
} from '../store';
import { addBooking } from '../store';
import { checkCoins, giveUp, releaseEnded, spendCoin, staleHolds } from './holds';
import { bookingFor, bookingsOfOrder, isOpen, orderFor, ownAddress } from './access';
import { countDecline } from './declines';
import { checkText, fail, idList, newestFirst, pageOf } from './input';
import {
  amounts,
  bundle,
  commissionFor,
  COMMENT,
  covering,
  mustBe,
  newParcel,
  orderOf,
  parcelsOf,
  paymentFor,
  roleOf,
  touch,
  toPay,
  validPromo,
  isSwap,
  type Role,
} from './orderRules';

// Asking for listings, and moving requests on.

interface ReserveOrderArgs {
  /**
   * One id makes a single request, several make a bundle; the listings behind them must share one
   * owner.
   */
  ids: Array<string | null>;
  /**
   * Looked up only when something is left to pay, so an order fully covered by a promo code never
   * reads it.
   */
  purchaseId: string;
  deliveryAddressId?: string | null;
  deliveryOption?: DeliveryOption | null;
  /**
   * Null or missing counts as SELF.
   */
  shipMode?: ShippingMode | null;
  promoCodeId?: string | null;
  /**
   * A claim that is checked against the computed amounts: it fails without a promo code, and also
   * when anything is still due.
   */
  hasFullDiscount?: boolean | null;
  // The checkout's own shippingCost and discountedAmount are not read: the amounts are ours.
}

/**
 * A swap reads only id and purchaseId from this shape; the dates matter for borrows alone.
 */
interface ReserveOneArgs {
  id: string;
  purchaseId?: string;
  startDate: Date;
  endDate: Date;
}

/**
 * The comment is checked on every move, but reason and comment are stored only when the lender
 * cancels.
 */
interface StatusArgs {
  status: BookingStatus;
  reason?: BookingDeniedReason | null;
  comment?: string | null;
}

/**
 * Measured from start to end instant, so a span of exactly this many days still passes.
 */
const LONGEST_BORROW_DAYS = 60;
export const LABEL_MADE =
  'This request can no longer be cancelled: its shipping label was downloaded';
// A member archives a request once nothing more can happen to it.
const FINISHED: readonly BookingStatus[] = [
  'COMPLETED',
  'CANCELLED',
  'DENIED',
  'ITEM_DELETED',
  'ARCHIVE',
];
const DAY = 24 * 60 * 60 * 1000;
export const OWNER_PAUSED = "This member's account is paused, so their items cannot be requested";
export const LENDER_PAUSED =
  'Your account is paused: requests can be accepted again once it is reactivated';
export const ALREADY_SWAPPED = 'This item has already been swapped';

// The moves members ask for, who may ask, and from where.
const MOVES: Partial<Record<BookingStatus, { by: Role[]; from: Record<Role, BookingStatus[]> }>> = {
  ACCEPTED: { by: ['lender'], from: { lender: ['PENDING'], borrower: [] } },
  STARTED: { by: ['lender'], from: { lender: ['ACCEPTED'], borrower: [] } },
  COMPLETED: { by: ['borrower'], from: { lender: [], borrower: ['STARTED'] } },
  CANCELLED: {
    by: ['lender', 'borrower'],
    from: { lender: ['PENDING', 'ACCEPTED'], borrower: ['PENDING'] },
  },
};

// `replacing`: the member's own unpaid holds that this request takes the place of.
function requestable(
  ctx: Context,
  member: MemberRecord,
  id: string,
  listingType: ListingRecord['listingType'],
  replacing: readonly BookingRecord[],
): ListingRecord {
  // The app asks for a region before anything can be requested.
  if (!member.region) fail('Choose your region before requesting an item');
  const listing = ctx.store.listings.get(id);
  // A deleted listing gives the same answer as an unknown id. As fail never returns, listing is
  // known to be a record from here on.
  if (!listing || listing.deleted) fail('Listing not found');
  if (listing.ownerId === member.id) fail('You cannot request your own item');
  if (listing.status !== 'APPROVED' || listing.gone) fail('This item is no longer available');
  if (ctx.store.members.get(listing.ownerId)?.status === 'PAUSED') fail(OWNER_PAUSED);
  if (listing.listingType !== listingType) {
    fail(listingType === 'Swap' ? 'This item is for borrowing' : 'This item is for swapping');
  }
  // A member has at most one open request for a listing. The holds being replaced are still in the
  // store at this point, so without the last condition a repeated checkout would collide with the
  // member's own earlier attempt.
  const already = [...ctx.store.bookings.values()].some(
    (booking) =>
      booking.listingId === id &&
      booking.borrowerId === member.id &&
      isOpen(booking) &&
      !replacing.includes(booking),
  );
  if (already) fail('Piece already requested.');
  return listing;
}

function newBooking(
  ctx: Context,
  member: MemberRecord,
  listing: ListingRecord,
  fields: Partial<BookingRecord>,
): BookingRecord {
  return addBooking(ctx.store, listing, member.id, ctx.now(), fields);
}

/**
 * Runs as checks, then pricing, then payment and coins, and writes to the store only from giveUp
 * on, so a refused request leaves no half-made order. It is synchronous: no other request can run
 * between the checks and the writes, and an await put between them would end that guarantee.
 */
function reserveOrder(ctx: Context, args: ReserveOrderArgs): BookingRecord[] {
  const member = requireMember(ctx);
  const ids = idList('ids', args.ids, 20);
  // Collected here and passed to the checks, but given up only further down, once the new request
  // has passed them.
  const replacing = staleHolds(ctx.store, member, ids);
  const listings = ids.map((id) => requestable(ctx, member, id, 'Swap', replacing));
  const lenderId = listings[0]?.ownerId ?? '';
  // The order record has room for one lenderId, and one notice goes out for the whole request, so
  // mixed owners cannot be represented.
  if (listings.some((listing) => listing.ownerId !== lenderId)) {
    fail('A request holds the items of one member only');
  }
  const shipMode = args.shipMode ?? 'SELF';
  // BOTH leaves the choice open, which an order cannot do: its price, addresses and parcel depend
  // on who ships.
  if (shipMode === 'BOTH') fail('shipMode must be KOV or SELF');

  // Staying null marks an order the members ship themselves: no shipping amount enters the price
  // and no parcel is made.
  let parcelSize: ParcelSize | null = null;
  let shippingCost = 0;
  if (shipMode === 'KOV') {
    const region = shippingRegion(member.region);
    if (!region) fail('Platform shipping is not available in your region');
    // The price below is worked out for the borrower's region alone, so the lender must be in the
    // same one.
    if (ctx.store.members.get(lenderId)?.region !== member.region) {
      fail('Platform shipping works within one region');
    }
    if (!ownAddress(ctx.store, member.id, args.deliveryAddressId)) fail('Address not found');
    if (!args.deliveryOption || !offersDeliveryOption(region, args.deliveryOption)) {
      fail('That delivery option is not offered in your region');
    }
    // One item that cannot travel with a platform label refuses the whole request, because the
    // items share a parcel.
    const sizes = listings.map((listing) => {
      if (listing.shipMode === 'SELF' || !listing.shippingInfo) {
        fail(`${listing.title} is not shipped with a platform label`);
      }
      return listing.shippingInfo.parcelWeight;
    });
    // The weights of all items are folded into one size, which the carrier limit, the price and
    // the parcel record below all use.
    parcelSize = parcelSizeFor(sizes);
    // The same carrier limit as the bag's shipping price, in the carriers' own code.
    if (!takesParcel(args.deliveryOption, parcelSize)) fail('PARCEL_SIZE_EXCEEDS');
    shippingCost = carrierPrice(region, parcelSize, args.deliveryOption);
  } else if (
    // Where the platform ships nothing, the members ship every item themselves.
    shippingRegion(member.region) &&
    listings.some((listing) => listing.shipMode === 'KOV')
  ) {
    fail('This item is shipped with a platform label only');
  }
  const promo = args.promoCodeId ? validPromo(ctx, member, args.promoCodeId) : null;
  if (args.hasFullDiscount && !promo) fail('A full discount needs a valid promo code');

  // The shipping list is empty for a self-shipped order and has one entry otherwise. Three items
  // in a parcel priced 12 are passed as a count of 3 with [12], not as three shipping amounts.
  const priced = amounts(
    listings.length,
    parcelSize ? [shippingCost] : [],
    commissionFor(ctx.store, { shipMode, borrowerId: member.id }),
    promo?.type ?? null,
  );
  const due = toPay(priced);
  if (args.hasFullDiscount && due > 0) fail('The promo code does not cover the whole order');
  // With nothing due, no payment is looked up and intent stays null, which later leaves the
  // order's paymentId and paymentStatus null as well.
  const intent = due > 0 ? covering(paymentFor(ctx, member, args.purchaseId), due) : null;
  // The last explicit check before the first write. It is given the holds being replaced, which
  // have not been given up yet.
  checkCoins(member, listings, replacing);

  // Until the member pays on the sheet the bookings wait, unseen by the lender; a paid
  // request (or one with nothing to pay) goes to the lender at once, its amount held until
  // the order ships.
  const waits = intent !== null && intent.status !== 'paid';
  // There are three cases. Nothing due: no intent, PENDING. A paid intent: PENDING, with the
  // order's payment UNCAPTURED. An unpaid intent: PAYMENT_PENDING for the booking, the order and
  // its payment alike.
  const status: BookingStatus = waits ? 'PAYMENT_PENDING' : 'PENDING';
  const now = ctx.now();
  // Has to come before spendCoin below: the coin check took these holds into account, so they go
  // before coins are spent on the new bookings.
  giveUp(ctx.store, replacing, now);
  // The first item speaks for the whole bundle: its shipping info supplies the method (DROP_OFF
  // when it names none) and the sender address, so the order of the ids matters for platform
  // shipping.
  const first = listings[0] as ListingRecord;
  const kov = shipMode === 'KOV';
  // Shipping method, delivery option and both addresses are kept only for platform shipping. For
  // SELF they are null even when the caller sent them.
  const order: OrderRecord = {
    id: ctx.store.newId('order'),
    borrowerId: member.id,
    lenderId,
    status,
    shipMode,
    shippingMethod: kov ? (first.shippingInfo?.shipBy ?? 'DROP_OFF') : null,
    deliveryOption: kov ? (args.deliveryOption ?? null) : null,
    deliveryAddressId: kov ? (args.deliveryAddressId ?? null) : null,
    senderAddressId: kov ? (first.shippingInfo?.addressId ?? null) : null,
    trackingNumber: null,
    carrierStatus: null,
    ...priced,
    previousShippingCost: null,
    promoCodeId: promo?.id ?? null,
    paymentId: intent?.id ?? null,
    paymentStatus: intent ? (waits ? 'PAYMENT_PENDING' : 'UNCAPTURED') : null,
    receivedAmount: 0,
    amountToCapture: due,
    parcelWeight: parcelSize,
    deniedReason: null,
    deniedReasonComment: null,
    lendersNote: null,
    orderReform: null,
    isFeedbackAdded: false,
    createdAt: now,
    updatedAt: now,
  };
  ctx.store.orders.set(order.id, order);
  // Records what the payment was used for: the order's id here, the booking's id for a borrow,
  // which has no order. confirmPendingBooking keeps to the same rule.
  if (intent) ctx.store.paymentUses.set(intent.id, order.id);
  // The use is recorded when the order is made, even while its payment is still open.
  if (promo) {
    ctx.store.promoUses.push({
      memberId: member.id,
      promoCodeId: promo.id,
      orderId: order.id,
      createdAt: now,
    });
  }
  // One parcel carries every listing of the order. The parcels field of a booking later finds it
  // by looking for its own listing id in that list.
  if (parcelSize) {
    const parcel = newParcel(
      ctx,
      order.id,
      listings.map((listing) => listing.id),
      parcelSize,
      shippingCost,
      now,
    );
    ctx.store.parcels.set(parcel.id, parcel);
  }
  // Coins are settled item by item, and what spendCoin returns stays on that item's booking.
  const bookings = listings.map((listing) =>
    newBooking(ctx, member, listing, {
      orderId: order.id,
      paymentId: order.paymentId,
      status,
      coin: spendCoin(member, listing),
    }),
  );
  // The lender hears nothing yet; confirmPendingBooking sends the notice once the payment is made.
  if (waits) return bookings;
  // One notice covers the whole request and points at its first booking: a bundle of three sends a
  // single BUNDLE_BOOKING_REQUEST.
  notify(ctx, {
    memberId: lenderId,
    type: bookings.length > 1 ? 'BUNDLE_BOOKING_REQUEST' : 'BOOKING_REQUEST',
    bookingId: bookings[0]?.id,
    orderId: order.id,
    listingId: first.id,
  });
  return bookings;
}

function checkBorrowDates(
  ctx: Context,
  listing: ListingRecord,
  start: Date,
  end: Date,
  replacing: readonly BookingRecord[],
): void {
  // Equal dates are accepted, which makes a borrow of a single day possible.
  if (end.getTime() < start.getTime()) fail('endDate must not be before startDate');
  // The app sends the local midnight that begins the first day, which east of UTC is still
  // the day before there: a start is past only once no time zone's today begins at it.
  if (start.getTime() <= ctx.now().getTime() - DAY) fail('startDate must not be in the past');
  // With midnight dates, 1 March to 30 April is exactly 60 days and passes; 1 March to 1 May is 61
  // and fails.
  if (end.getTime() - start.getTime() > LONGEST_BORROW_DAYS * DAY) {
    fail(`A borrow lasts at most ${LONGEST_BORROW_DAYS} days`);
  }
  // The DAY added on both sides keeps one free day between two borrows. With midnight dates and a
  // booking from the 10th to the 12th, a new one may end on the 8th or start on the 14th, while
  // ending on the 9th or starting on the 13th clashes. Open bookings of any borrower count, except
  // the holds being replaced.
  const clash = [...ctx.store.bookings.values()].some(
    (booking) =>
      booking.listingId === listing.id &&
      isOpen(booking) &&
      !replacing.includes(booking) &&
      booking.startDate.getTime() <= end.getTime() + DAY &&
      start.getTime() <= booking.endDate.getTime() + DAY,
  );
  if (clash) fail('Those dates are already booked');
}

/**
 * Follows the same sequence as reserveOrder, but makes no order, parcel or coin entry: the booking
 * itself carries the payment.
 */
function reserveBorrow(ctx: Context, args: ReserveOneArgs): BookingRecord {
  const member = requireMember(ctx);
  const replacing = staleHolds(ctx.store, member, [args.id]);
  const listing = requestable(ctx, member, args.id, 'Borrow', replacing);
  checkBorrowDates(ctx, listing, args.startDate, args.endDate, replacing);
  // A borrow request costs the request fee the app announces.
  const intent = covering(paymentFor(ctx, member, args.purchaseId), SWAP_FEE);
  // The fee is due on every borrow, so there is always an intent here and only its status decides
  // whether the lender is told now.
  const waits = intent.status !== 'paid';
  giveUp(ctx.store, replacing, ctx.now());
  const booking = newBooking(ctx, member, listing, {
    startDate: args.startDate,
    endDate: args.endDate,
    paymentId: intent.id,
    status: waits ? 'PAYMENT_PENDING' : 'PENDING',
  });
  ctx.store.paymentUses.set(intent.id, booking.id);
  if (waits) return booking;
  notify(ctx, {
    memberId: listing.ownerId,
    type: 'BOOKING_REQUEST',
    bookingId: booking.id,
    listingId: listing.id,
  });
  return booking;
}

// The app draws the booking forms of these types for swaps and borrows alike.
const NOTIFIED: Partial<Record<BookingStatus, { type: string; to: Role }>> = {
  ACCEPTED: { type: 'BOOKING_ACCEPTED', to: 'borrower' },
  STARTED: { type: 'BOOKING_STARTED', to: 'borrower' },
  COMPLETED: { type: 'BOOKING_COMPLETED', to: 'lender' },
  DENIED: { type: 'BOOKING_DENIED', to: 'borrower' },
};

/**
 * The recipient is whichever side the acting member is not, so the same call serves moves by the
 * lender and by the borrower.
 */
function tellOtherParty(
  ctx: Context,
  member: MemberRecord,
  booking: BookingRecord,
  status: BookingStatus,
): void {
  const role = roleOf(booking, member);
  const listed = NOTIFIED[status];
  // CANCELLED has no row in the table and gets its type from this fallback, as would any other
  // status added without a row.
  const type = listed ? listed.type : 'BOOKING_CANCELLED';
  notify(ctx, {
    memberId: role === 'lender' ? booking.borrowerId : booking.lenderId,
    type,
    bookingId: booking.id,
    orderId: booking.orderId,
    listingId: booking.listingId,
  });
}

// Checks every booking first, then moves them all, so a refused move changes nothing.
function move(ctx: Context, member: MemberRecord, bookings: BookingRecord[], args: StatusArgs) {
  // A status without a row, such as DENIED or ARCHIVE, cannot be requested here; declining goes
  // through denyBooking.
  const rule = MOVES[args.status];
  if (!rule) fail(`A booking cannot be moved to ${args.status}`);
  checkText('comment', args.comment, COMMENT);
  for (const booking of bookings) {
    const role = roleOf(booking, member);
    if (!rule.by.includes(role)) fail(`You must be the ${rule.by[0]} to perform this action`);
    // The permitted starting statuses depend on the role. For CANCELLED on an ACCEPTED booking the
    // lender passes, while the borrower, who may cancel only from PENDING, is refused.
    if (!rule.from[role].includes(booking.status)) {
      fail(`A ${booking.status} booking cannot become ${args.status}`);
    }
    // A booking without an order has no ship mode to compare and passes this check.
    if (
      (args.status === 'STARTED' || args.status === 'COMPLETED') &&
      orderOf(ctx.store, booking)?.shipMode === 'KOV'
    ) {
      fail('An order shipped with a platform label moves on with its carrier');
    }
    if (args.status === 'CANCELLED' && labelMade(ctx.store, booking)) fail(LABEL_MADE);
    if (args.status === 'ACCEPTED') {
      // A paused lender keeps the requests already made, but accepts none until reactivated.
      if (member.status === 'PAUSED') fail(LENDER_PAUSED);
      if (swappedElsewhere(ctx.store, booking)) fail(ALREADY_SWAPPED);
    }
  }
  // This and the decline flag below are worked out before the loop overwrites the statuses.
  // Afterwards no booking would read PENDING and the decline would go uncounted.
  const lenderCancels = args.status === 'CANCELLED' && bookings[0]?.lenderId === member.id;
  // Turning down a request not yet accepted is a decline, whichever way the lender does it.
  const declines = lenderCancels && bookings.some((booking) => booking.status === 'PENDING');
  for (const booking of bookings) {
    booking.status = args.status;
    if (lenderCancels) {
      booking.deniedReason = args.reason ?? null;
      booking.deniedReasonComment = args.comment ?? null;
    }
  }
  touch(ctx.store, bookings);
  // Comes after the loop because it is handed bookings that must already carry their new status.
  releaseEnded(ctx.store, bookings);
  // Counted once for the move, so turning down a bundle of four items is one decline.
  if (declines) countDecline(ctx, member);
  if (bookings[0]) tellOtherParty(ctx, member, bookings[0], args.status);
  // Rival requests are ended only after the accepted bookings have their new status. Borrows pass
  // through untouched, since takeSwapped skips whatever is not a swap.
  if (args.status === 'ACCEPTED') takeSwapped(ctx, bookings);
}

/**
 * AWAITING_REAPPROVAL belongs here whatever status the booking had before the change, so such a
 * request also ends when a rival is accepted.
 */
const NOT_YET_TAKEN: readonly BookingStatus[] = [
  'PAYMENT_PENDING',
  'PENDING',
  'AWAITING_REAPPROVAL',
];
/**
 * COMPLETED counts because a finished swap has used up the item for good; a cancelled or denied
 * request does not block a later acceptance.
 */
const TAKEN: readonly BookingStatus[] = ['ACCEPTED', 'STARTED', 'COMPLETED'];

/** A swap item another request has already taken (or that is gone) takes no acceptance. */
function swappedElsewhere(store: Store, booking: BookingRecord): boolean {
  // A borrowed item comes back, so earlier borrows never block an acceptance here;
  // checkBorrowDates keeps their dates apart instead.
  if (!isSwap(store, booking)) return false;
  // The flag settles most of the question without a scan; the search below also catches a taken
  // booking whose listing is not marked gone.
  if (store.listings.get(booking.listingId)?.gone) return true;
  return [...store.bookings.values()].some(
    (other) =>
      other.listingId === booking.listingId && other !== booking && TAKEN.includes(other.status),
  );
}

/**
 * A swap accepted is taken: its listing is gone, and every other open request for it ends
 * (declined as not available, or given up while unpaid), each giving back what it held.
 */
function takeSwapped(ctx: Context, accepted: readonly BookingRecord[]): void {
  const now = ctx.now();
  for (const booking of accepted) {
    if (!isSwap(ctx.store, booking)) continue;
    const listing = ctx.store.listings.get(booking.listingId);
    // From here on requestable refuses new requests for the listing, and swappedElsewhere refuses
    // to accept another one.
    if (listing) listing.gone = true;
    const others = [...ctx.store.bookings.values()].filter(
      (other) =>
        other.listingId === booking.listingId &&
        other !== booking &&
        NOT_YET_TAKEN.includes(other.status),
    );
    // Must run before the isOpen filter: a hold it ends is no longer open, so it is neither marked
    // DENIED nor announced to its borrower as declined.
    giveUp(ctx.store, others, now);
    const declined = others.filter((other) => isOpen(other));
    // Any change still waiting for an answer ends with the request, so its saved status and
    // removal proposal are cleared together with the new status.
    for (const other of declined) {
      other.status = 'DENIED';
      other.deniedReason = 'NOT_AVAILABLE';
      other.deniedReasonComment = null;
      other.statusBeforeChange = null;
      other.removalProposed = false;
    }
    touch(ctx.store, declined, now);
    releaseEnded(ctx.store, declined);
    for (const other of declined) {
      notify(ctx, {
        memberId: other.borrowerId,
        type: 'BOOKING_DENIED',
        bookingId: other.id,
        orderId: other.orderId,
        listingId: other.listingId,
      });
    }
  }
}

/** Once the lender has the shipping label, the parcel is on its way out: no cancelling. */
export function labelMade(store: Store, booking: BookingRecord): boolean {
  // A label on any parcel of the order locks every booking in it. A booking without an order has
  // no parcels and is never locked this way.
  return booking.orderId !== null
    ? parcelsOf(store, booking.orderId).some((parcel) => parcel.shippingLabel !== null)
    : false;
}

/**
 * The list holds member ids, so lender and borrower archive the same booking independently of each
 * other.
 */
export function isArchivedBy(booking: BookingRecord, memberId: string): boolean {
  return booking.archivedBy.includes(memberId);
}

function archive(ctx: Context, member: MemberRecord, bookings: BookingRecord[]): void {
  // A separate loop, so that one unfinished booking refuses the whole call before anything is
  // marked.
  for (const booking of bookings) {
    if (!FINISHED.includes(booking.status)) fail('Only a finished request can be archived');
  }
  for (const booking of bookings) {
    // The check keeps each id in the list once, so archiving again, or passing the same booking
    // twice, changes nothing here.
    if (!isArchivedBy(booking, member.id)) booking.archivedBy.push(member.id);
  }
  touch(ctx.store, bookings);
}

// Newest request first; the items of one request (its order) together, in the order they
// were asked for, so a bundle's first item leads its row.
function newestRequestsFirst(bookings: BookingRecord[]): BookingRecord[] {
  // A Map keeps insertion order, so each request sits where its newest item was met. If
  // newestFirst yields B, A2, A1, the groups are [B] and [A2, A1], and reversing each group gives
  // B, A1, A2.
  const requests = new Map<string, BookingRecord[]>();
  for (const booking of newestFirst(bookings)) {
    const key = booking.orderId ?? booking.id;
    requests.set(key, [...(requests.get(key) ?? []), booking]);
  }
  return [...requests.values()].flatMap((items) => items.reverse());
}

function lastMessage(ctx: Context, booking: BookingRecord) {
  // Messages that name the order count for each of its bookings, so the items of a bundle can show
  // the same last message.
  const messages = [...ctx.store.messages.values()].filter(
    (message) =>
      message.bookingId === booking.id ||
      (booking.orderId !== null && message.orderId === booking.orderId),
  );
  return newestFirst(messages)[0] ?? null;
}

export const bookingResolvers = {
  Query: {
    booking(_parent: unknown, args: { id: string }, ctx: Context): BookingRecord {
      const member = requireMember(ctx);
      return bookingFor(ctx, member.id, args.id);
    },

    myBookings(
      _parent: unknown,
      args: { bookingType?: string | null },
      ctx: Context,
    ): BookingRecord[] {
      const member = requireMember(ctx);
      const type = args.bookingType;
      // The loose comparison lets both null and undefined through, and a missing type then lists
      // the member's bookings in both roles.
      if (type != null && type !== 'lender' && type !== 'borrower') {
        fail('bookingType must be "lender" or "borrower"');
      }
      const bookings = [...ctx.store.bookings.values()].filter(
        (booking) =>
          // An archived request has left the member's lists; a lender sees one once it is
          // paid for.
          !isArchivedBy(booking, member.id) &&
          ((type !== 'borrower' && booking.lenderId === member.id && booking.sentToLender) ||
            (type !== 'lender' && booking.borrowerId === member.id)),
      );
      return newestRequestsFirst(bookings);
    },

    pendingBookingRequests(_parent: unknown, _args: unknown, ctx: Context) {
      const member = requireMember(ctx);
      const requests = new Map<string, BookingRecord[]>();
      // Unpaid requests have the status PAYMENT_PENDING and so stay out of this list.
      const pending = [...ctx.store.bookings.values()].filter(
        (booking) => booking.lenderId === member.id && booking.status === 'PENDING',
      );
      // The sorted list comes back flat, so the items are grouped again by the same key; their
      // order within and between requests is kept.
      for (const booking of newestRequestsFirst(pending)) {
        const key = booking.orderId ?? booking.id;
        requests.set(key, [...(requests.get(key) ?? []), booking]);
      }
      return [...requests.values()].map((requestedItems) => ({ requestedItems }));
    },

    mySwaps(
      _parent: unknown,
      args: { first?: number | null; after?: string | null },
      ctx: Context,
    ): BookingRecord[] {
      const member = requireMember(ctx);
      // A hold never paid was never sent to the lender: it is no swap of the member's.
      const swaps = [...ctx.store.bookings.values()].filter(
        (booking) =>
          booking.borrowerId === member.id && booking.sentToLender && isSwap(ctx.store, booking),
      );
      return pageOf(newestFirst(swaps), args.first, args.after);
    },

    fetchOrderBookings(_parent: unknown, args: { orderId: string }, ctx: Context) {
      const member = requireMember(ctx);
      const order = orderFor(ctx, member.id, args.orderId);
      // The borrower sees the unpaid items of the order too; the lender gets only those already
      // sent.
      return bookingsOfOrder(ctx.store, order.id).filter(
        (booking) => booking.sentToLender || order.borrowerId === member.id,
      );
    },
  },

  Mutation: {
    reserveSwapLogistics(_parent: unknown, args: ReserveOrderArgs, ctx: Context) {
      return reserveOrder(ctx, args);
    },

    reserveSwap(_parent: unknown, args: ReserveOneArgs, ctx: Context): BookingRecord | null {
      // A swap of one item is an order with the defaults: shipped by the members, without promo
      // code or address. A listing that needs a platform label is therefore refused wherever the
      // platform ships.
      return reserveOrder(ctx, { ids: [args.id], purchaseId: args.purchaseId ?? '' })[0] ?? null;
    },

    reserveBorrow(_parent: unknown, args: ReserveOneArgs, ctx: Context): BookingRecord {
      return reserveBorrow(ctx, args);
    },

    // It names no payment, so it cannot pay the request fee every borrow costs.
    book(_parent: unknown, _args: ReserveOneArgs, ctx: Context): BookingRecord {
      requireMember(ctx);
      fail('A borrow request is made with its request fee paid: use reserveBorrow');
    },

    cancelPendingPaymentBooking(_parent: unknown, args: { id: string }, ctx: Context) {
      const member = requireMember(ctx);
      const booking = bookingFor(ctx, member.id, args.id);
      mustBe('borrower', booking, member);
      if (booking.status !== 'PAYMENT_PENDING') fail('This booking is not waiting for a payment');
      // Goes through giveUp instead of the move table, so tellOtherParty is not called for a
      // request the lender was never sent.
      giveUp(ctx.store, [booking], ctx.now());
      return booking;
    },

    confirmPendingBooking(
      _parent: unknown,
      args: { id: string; paymentId?: string | null },
      ctx: Context,
    ) {
      const member = requireMember(ctx);
      const booking = bookingFor(ctx, member.id, args.id);
      mustBe('borrower', booking, member);
      if (booking.status !== 'PAYMENT_PENDING') fail('This booking is not waiting for a payment');
      // Only a payment this server issued to the member, and for this very booking: the
      // one its request was made with, or else an unused one that now becomes its own.
      const order = orderOf(ctx.store, booking);
      // The booking's own payment comes first and the order's stands in when it has none. Only
      // when both are missing may the caller bring a new one.
      const expected = booking.paymentId ?? order?.paymentId ?? null;
      if (expected) {
        if (args.paymentId !== expected) fail('That payment does not belong to this booking');
        // Read directly from the intents, because this payment was already entered in paymentUses
        // when the request was made.
        const intent = ctx.store.paymentIntents.get(expected);
        if (!intent || intent.memberId !== member.id) fail('Payment not found');
        if (intent.status !== 'paid') fail('This payment has not been made');
      } else {
        const intent = paymentFor(ctx, member, args.paymentId);
        if (intent.status !== 'paid') fail('This payment has not been made');
        // Only an order has a computed amount to compare with the payment.
        if (order) covering(intent, toPay(order));
        ctx.store.paymentUses.set(intent.id, order?.id ?? booking.id);
        booking.paymentId = intent.id;
        // Order and booking both hold the payment id, so the two are updated together.
        if (order) Object.assign(order, { paymentId: intent.id, paymentStatus: 'UNCAPTURED' });
      }
      booking.status = 'PENDING';
      // The lender's lists and hasOpenRequests test this flag, not the status, so the request
      // stays visible to the lender after later moves.
      booking.sentToLender = true;
      touch(ctx.store, [booking]);
      notify(ctx, {
        memberId: booking.lenderId,
        type: 'BOOKING_REQUEST',
        bookingId: booking.id,
        orderId: booking.orderId,
        listingId: booking.listingId,
      });
      return booking;
    },

    updateBookingStatus(
      _parent: unknown,
      args: StatusArgs & { bookingId: string },
      ctx: Context,
    ): BookingRecord {
      const member = requireMember(ctx);
      const booking = bookingFor(ctx, member.id, args.bookingId);
      // Items that left the bundle no longer count: one left alone is a request of its own.
      const inBundle = booking.orderId
        ? bookingsOfOrder(ctx.store, booking.orderId).filter(
            (entry) => entry === booking || !['CANCELLED', 'DENIED'].includes(entry.status),
          )
        : [booking];
      // In a bundle of three with two items cancelled, only this booking is left and it moves
      // alone. With one cancelled, two remain and the call is refused.
      if (inBundle.length > 1) fail('This booking is part of a bundle: change the bundle instead');
      move(ctx, member, [booking], args);
      return booking;
    },

    updateBundledBookingStatus(
      _parent: unknown,
      args: StatusArgs & { bookingIds: Array<string | null> },
      ctx: Context,
    ): BookingRecord[] {
      const member = requireMember(ctx);
      const { bookings } = bundle(ctx, member, args.bookingIds);
      // Items that already left the bundle stay as they are: the move is the rest's.
      const still = bookings.filter((booking) => !['CANCELLED', 'DENIED'].includes(booking.status));
      // When every item has already left, the full list is passed on so that move refuses it by
      // status; an empty list would pass all its checks and look like a success.
      move(ctx, member, still.length > 0 ? still : bookings, args);
      return bookings;
    },

    denyBooking(
      _parent: unknown,
      args: {
        bookingId: string;
        reason: BookingDeniedReason;
        comment?: string | null;
        isBundleItemRequest?: boolean | null;
      },
      ctx: Context,
    ) {
      const member = requireMember(ctx);
      const booking = bookingFor(ctx, member.id, args.bookingId);
      mustBe('lender', booking, member);
      checkText('comment', args.comment, COMMENT);
      // Only a request not yet accepted is declined (an accepted one is cancelled), also
      // while a change of the lender's waits for the borrower.
      const deniable = (entry: BookingRecord) =>
        entry.status === 'PENDING' ||
        (entry.status === 'AWAITING_REAPPROVAL' &&
          (entry.statusBeforeChange ?? 'PENDING') === 'PENDING');
      // Only the named booking must be deniable; the bundle's other items are filtered below
      // without an error.
      if (!deniable(booking)) fail(`A ${booking.status} booking cannot be declined`);
      // With the flag set, the deniable items of the whole order are declined together, the named
      // one among them. Without it, the siblings keep their status.
      const bookings =
        args.isBundleItemRequest && booking.orderId
          ? bookingsOfOrder(ctx.store, booking.orderId).filter(deniable)
          : [booking];
      for (const entry of bookings) {
        entry.status = 'DENIED';
        entry.deniedReason = args.reason;
        entry.deniedReasonComment = args.comment ?? null;
        entry.statusBeforeChange = null;
      }
      const order = orderOf(ctx.store, booking);
      // The order takes the reason only when the bundle is declined as a whole; a single declined
      // item keeps it on its booking.
      if (order && args.isBundleItemRequest) {
        order.deniedReason = args.reason;
        order.deniedReasonComment = args.comment ?? null;
      }
      // Called once per request, however many items were declined.
      countDecline(ctx, member);
      touch(ctx.store, bookings);
      releaseEnded(ctx.store, bookings);
      tellOtherParty(ctx, member, booking, 'DENIED');
      // The status is read after countDecline has run, so a change it makes to this member's
      // account shows in the answer.
      return { booking, lenderAccountStatus: member.status };
    },

    archiveBooking(_parent: unknown, args: { bookingId: string }, ctx: Context) {
      const member = requireMember(ctx);
      const booking = bookingFor(ctx, member.id, args.bookingId);
      archive(ctx, member, [booking]);
      return booking;
    },

    archiveBundledBooking(
      _parent: unknown,
      args: { bookingIds: Array<string | null> },
      ctx: Context,
    ): BookingRecord[] {
      const member = requireMember(ctx);
      // Each id is looked up by itself, so the bookings need not belong to one order. All lookups
      // finish before archive marks anything.
      const bookings = idList('bookingIds', args.bookingIds).map((id) =>
        bookingFor(ctx, member.id, id),
      );
      archive(ctx, member, bookings);
      return bookings;
    },

    unArchiveBooking(_parent: unknown, args: { bookingId: string }, ctx: Context) {
      const member = requireMember(ctx);
      const booking = bookingFor(ctx, member.id, args.bookingId);
      // Removes only the caller's id; the other party's archive stays as it is.
      booking.archivedBy = booking.archivedBy.filter((id) => id !== member.id);
      touch(ctx.store, [booking]);
      return booking;
    },
  },

  Booking: {
    // Each member's own archive.
    archived: (booking: BookingRecord, _args: unknown, ctx: Context) =>
      ctx.member ? isArchivedBy(booking, ctx.member.id) : false,
    lender: (booking: BookingRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(booking.lenderId) ?? null,
    borrower: (booking: BookingRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(booking.borrowerId) ?? null,
    // The booking shows its item even once the listing is deleted.
    listing: (booking: BookingRecord, _args: unknown, ctx: Context) =>
      ctx.store.listings.get(booking.listingId) ?? null,
    order: (booking: BookingRecord, _args: unknown, ctx: Context) => orderOf(ctx.store, booking),
    // An order may hold parcels for other items, so only those that list this booking's item are
    // returned; without an order the answer is an empty list.
    parcels: (booking: BookingRecord, _args: unknown, ctx: Context) =>
      booking.orderId
        ? parcelsOf(ctx.store, booking.orderId).filter((parcel) =>
            parcel.listingIds.includes(booking.listingId),
          )
        : [],
    lastMessage: (booking: BookingRecord, _args: unknown, ctx: Context) =>
      lastMessage(ctx, booking),
  },

  Order: {
    lender: (order: OrderRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(order.lenderId) ?? null,
    parcels: (order: OrderRecord, _args: unknown, ctx: Context) => parcelsOf(ctx.store, order.id),
    // Adds the platform's part to the carrier price: 8.50 shipping with 1.25 commission gives a
    // total of 9.75.
    shippingAmountInfo: (order: OrderRecord) => ({
      shippingAmount: order.shippingCost,
      totalShippingAmount: money(order.shippingCost + order.kovShippingCommission),
      kovShippingCommission: order.kovShippingCommission,
    }),
    // An order without a code and a code missing from the store both answer null.
    promoCode: (order: OrderRecord, _args: unknown, ctx: Context) =>
      (order.promoCodeId && ctx.store.promoCodes.get(order.promoCodeId)) || null,
  },
};

/**
 * The two sides are counted differently: an unpaid hold can count for its borrower, but not for
 * the lender, to whom it has not been sent.
 */
export function hasOpenRequests(store: Store, memberId: string): boolean {
  return [...store.bookings.values()].some(
    (booking) =>
      (booking.borrowerId === memberId ||
        (booking.lenderId === memberId && booking.sentToLender)) &&
      isOpen(booking),
  );
}
