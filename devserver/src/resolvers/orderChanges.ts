/*
 * Handles what happens to an order after it is placed: the lender proposes new parcels or removes
 * items, the borrower accepts or cancels, and completed orders get feedback or issue reports. A
 * proposal sets order.orderReform and parks the open bookings in AWAITING_REAPPROVAL; the
 * accepting mutations go through pendingChange and endWait to bring them out again. Mutations
 * check everything they can before the first write, then change the shared store records in place,
 * and the steps that reprice, void or restore depend on their order.
 */
import { requireMember, type Context } from '../context';
import { notify } from '../events';
import { carrierPrice, isParcelSize, shippingRegion } from '../pricing';
import type {
  BookingRecord,
  BookingStatus,
  MemberRecord,
  OrderCancelReason,
  OrderRecord,
  ParcelSize,
} from '../store';
import { bookingFor, bookingsOfOrder, orderFor } from './access';
import { LABEL_MADE, labelMade } from './bookings';
import { giveUp, releaseEnded } from './holds';
import { checkAmount, checkCount, checkText, fail, newestFirst, requiredText } from './input';
import {
  bundle,
  COMMENT,
  covering,
  mustBe,
  newParcel,
  parcelsOf,
  paymentFor,
  price,
  touch,
  toPay,
} from './orderRules';

// A lender's changes to a bundle and the borrower's answers, and what follows an order.

interface ParcelInput {
  orderId: string;
  /**
   * Checked as an amount but not used for the price: replaceParcels asks carrierPrice instead.
   */
  shippingCost?: number | null;
  /**
   * A plain string until checkParcels has passed it through isParcelSize; the cast in
   * replaceParcels relies on that.
   */
  parcelSize: string;
  parcelHeight?: number | null;
  parcelWidth?: number | null;
  parcelLength?: number | null;
  parcelWeight?: number | null;
  listingIds: string[];
}

interface FeedbackInput {
  deliveryOnTime: number;
  itemCondition: number;
  chatExperience: number;
  feedbackComment?: string | null;
  orderId: string;
  userId: string;
}

interface IssueInput {
  orderId: string;
  userId: string;
  issueProneItem: string;
  orderIssue: string;
  itemIssue: string;
  itemIssueComment?: string | null;
}

/**
 * The common gate of both split mutations. It writes nothing itself, so a refused request leaves
 * parcels, prices and bookings as they were. The bookings it returns are the open ones only, which
 * the callers then park or touch.
 */
function checkParcels(
  ctx: Context,
  member: MemberRecord,
  orderId: string,
  parcels: { parcelRequestInput: ParcelInput[] },
) {
  const order = orderFor(ctx, member.id, orderId);
  mustBe('lender', order, member);
  if (order.shipMode !== 'KOV') fail('Only orders shipped with a platform label have parcels');
  if (order.orderReform === 'PARCEL_UPDATED' || order.orderReform === 'REMOVE_ITEMS') {
    fail('An earlier change still waits for the borrower');
  }
  // Bookings in other states, such as cancelled ones, are left out, so their items must not appear
  // in the new parcels.
  const bookings = bookingsOfOrder(ctx.store, order.id).filter((booking) =>
    ['PENDING', 'ACCEPTED'].includes(booking.status),
  );
  if (bookings.length === 0) fail('This order can no longer be changed');
  const entries = parcels.parcelRequestInput;
  if (entries.length === 0 || entries.length > 10) fail('An order ships in 1 to 10 parcels');
  const wanted = new Set(bookings.map((booking) => booking.listingId));
  const placed: string[] = [];
  for (const entry of entries) {
    if (entry.orderId !== order.id) fail('Every parcel must name the order being changed');
    if (!isParcelSize(entry.parcelSize)) fail('parcelSize must be a parcel size');
    if (entry.listingIds.length === 0) fail('Every parcel must hold at least one item');
    for (const field of [
      'parcelHeight',
      'parcelWidth',
      'parcelLength',
      'parcelWeight',
      'shippingCost',
    ] as const) {
      checkAmount(field, entry[field]);
    }
    placed.push(...entry.listingIds);
  }
  // Three tests together prove an exact match. For an order of items A and B, parcels holding only
  // A fail the first; A and A pass it but fail the second, as the set has size 1; A and C pass
  // both and fail the third.
  if (
    placed.length !== wanted.size ||
    new Set(placed).size !== placed.length ||
    placed.some((id) => !wanted.has(id))
  ) {
    fail('The parcels must hold every item of the order exactly once');
  }
  return { order, bookings, entries };
}

/**
 * Swaps all parcels of the order for the given entries and reprices it. Entries must have come
 * through checkParcels. Callers that need a particular amountToCapture set it after this call,
 * because price runs at its end.
 */
function replaceParcels(ctx: Context, order: OrderRecord, entries: ParcelInput[]): void {
  // The region is settled before the old parcels are deleted, so an unsupported one fails with the
  // parcels still in place.
  const region = shippingRegion(ctx.store.members.get(order.borrowerId)?.region ?? null);
  if (!region) fail('Platform shipping is not available in this region');
  const now = new Date();
  for (const parcel of parcelsOf(ctx.store, order.id)) ctx.store.parcels.delete(parcel.id);
  for (const entry of entries) {
    const size = entry.parcelSize as ParcelSize;
    // Our carrier price, not the one the lender's screen last showed.
    const cost = carrierPrice(region, size, order.deliveryOption);
    // The measurements follow the spread so that they replace whatever newParcel put in those
    // fields; one left out is stored as null.
    const parcel = {
      ...newParcel(ctx, order.id, [...entry.listingIds], size, cost, now),
      parcelWeight: entry.parcelWeight ?? null,
      parcelWidth: entry.parcelWidth ?? null,
      parcelLength: entry.parcelLength ?? null,
      parcelHeight: entry.parcelHeight ?? null,
    };
    ctx.store.parcels.set(parcel.id, parcel);
  }
  // Copied before price runs, so it keeps the shipping cost that went with the old parcels.
  order.previousShippingCost = order.shippingCost;
  price(ctx.store, order);
}

/**
 * Appends to the history only; order.orderReform is set by the callers. A null reform is stored as
 * PARCEL_UPDATED.
 */
function record(
  ctx: Context,
  order: OrderRecord,
  reform: OrderRecord['orderReform'],
  text: string,
) {
  const now = new Date();
  ctx.store.orderHistory.push({
    id: ctx.store.newId('history'),
    orderId: order.id,
    description: text,
    orderReform: reform ?? 'PARCEL_UPDATED',
    createdAt: now,
    updatedAt: now,
  });
}

// The payments held for an order (or its bookings) are released, as the provider voids them.
function voidPayments(ctx: Context, order: OrderRecord): void {
  // A payment may be booked against the order or against a single booking, so both kinds of id are
  // collected before searching paymentUses.
  const ids = new Set([order.id, ...bookingsOfOrder(ctx.store, order.id).map((b) => b.id)]);
  for (const [intentId, usedFor] of ctx.store.paymentUses) {
    const intent = ctx.store.paymentIntents.get(intentId);
    // Only a paid intent turns cancelled; one in another state keeps it.
    if (intent && ids.has(usedFor) && intent.status === 'paid') intent.status = 'cancelled';
  }
  order.amountToCapture = 0;
  if (order.paymentStatus === 'UNCAPTURED') order.paymentStatus = 'CANCELLED';
}

// While a lender's change waits, the order's bookings wait with it.
function awaitBorrower(bookings: BookingRecord[]): void {
  // The old status is saved first because endWait restores it. Calling this twice in one wait
  // would save AWAITING_REAPPROVAL as the old status and lose the real one, so callers pass only
  // PENDING or ACCEPTED bookings.
  for (const booking of bookings) {
    booking.statusBeforeChange = booking.status;
    booking.status = 'AWAITING_REAPPROVAL';
  }
}

/**
 * Ends the wait for each parked booking: one marked removalProposed becomes CANCELLED, the others
 * go back. With A and B both ACCEPTED and B marked, A returns to ACCEPTED and B is cancelled. The
 * marks must still be set when this runs.
 */
function endWait(bookings: BookingRecord[]): void {
  for (const booking of bookings) {
    // Bookings that were not parked, such as one cancelled earlier, keep their status.
    if (booking.status !== 'AWAITING_REAPPROVAL') continue;
    booking.status = booking.removalProposed
      ? 'CANCELLED'
      : (booking.statusBeforeChange ?? 'PENDING');
    booking.statusBeforeChange = null;
  }
}

/**
 * Finds the order through the given booking ids and requires that the member is its borrower and
 * that exactly this kind of change waits. The bookings returned are those of the whole order,
 * since all open ones were parked; the ones the caller named are in named.
 */
function pendingChange(
  ctx: Context,
  member: MemberRecord,
  ids: ReadonlyArray<string | null>,
  reform: 'PARCEL_UPDATED' | 'REMOVE_ITEMS',
) {
  const { bookings, order } = bundle(ctx, member, ids);
  mustBe('borrower', order, member);
  if (order.orderReform !== reform) fail('There is no such change waiting for you');
  return { order, bookings: bookingsOfOrder(ctx.store, order.id), named: bookings };
}

export const orderChangeResolvers = {
  Query: {
    fetchRemovedItemsOrderHistory(_parent: unknown, args: { orderId: string }, ctx: Context) {
      const member = requireMember(ctx);
      const order = orderFor(ctx, member.id, args.orderId);
      return (
        newestFirst(ctx.store.orderHistory.filter((entry) => entry.orderId === order.id))[0] ?? null
      );
    },

    // An order leaves this list once submitOrderFeedback sets isFeedbackAdded.
    getPendingFeedbackOrders(_parent: unknown, _args: unknown, ctx: Context): OrderRecord[] {
      const member = requireMember(ctx);
      return newestFirst(
        [...ctx.store.orders.values()].filter(
          (order) =>
            order.borrowerId === member.id &&
            order.status === 'COMPLETED' &&
            !order.isFeedbackAdded,
        ),
      );
    },
  },

  Mutation: {
    // Serves both a plain cancellation and a borrower's refusal of a lender's change; a refusal
    // also cancels the bookings. All checks come before the first write, so one failing booking
    // leaves the rest untouched.
    cancelBundledBookingByBorrower(
      _parent: unknown,
      args: {
        orderId?: string | null;
        reason?: OrderCancelReason | null;
        comment?: string | null;
        bookingId?: string | null;
        isRemoveItemsRequestCancelled?: boolean | null;
        isSplitParcelRequestCancelled?: boolean | null;
      },
      ctx: Context,
    ): OrderRecord | null {
      const member = requireMember(ctx);
      checkText('comment', args.comment, COMMENT);
      const booking = args.bookingId ? bookingFor(ctx, member.id, args.bookingId) : null;
      // A booking given alone still leads to its order, and then every cancellable booking of that
      // order is cancelled: naming one of three cancels all three. Only a booking without an order
      // is cancelled by itself.
      const orderId = args.orderId ?? booking?.orderId;
      if (!orderId && !booking) fail('Name the order or the booking to cancel');
      const order = orderId ? orderFor(ctx, member.id, orderId) : null;
      if (order && booking && booking.orderId !== order.id) {
        fail('That booking does not belong to that order');
      }
      mustBe('borrower', (order ?? booking) as OrderRecord | BookingRecord, member);
      // When both flags are set, the item removal is the one taken as refused.
      const refused: OrderRecord['orderReform'] = args.isRemoveItemsRequestCancelled
        ? 'REMOVE_ITEMS'
        : args.isSplitParcelRequestCancelled
          ? 'PARCEL_UPDATED'
          : null;
      // With no order the comparison is against undefined, so a refusal without an order fails
      // here too.
      if (refused && order?.orderReform !== refused)
        fail('There is no such change waiting for you');
      const cancellable: BookingStatus[] = [
        'PAYMENT_PENDING',
        'PENDING',
        'AWAITING_REAPPROVAL',
        'ACCEPTED',
      ];
      const bookings = (
        order ? bookingsOfOrder(ctx.store, order.id) : [booking as BookingRecord]
      ).filter((entry) => cancellable.includes(entry.status));
      if (bookings.length === 0) fail('Nothing in this request can be cancelled any more');
      // One label is enough to stop the whole cancellation, including bookings that have none.
      if (bookings.some((entry) => labelMade(ctx.store, entry))) fail(LABEL_MADE);
      // An order still waiting for its payment was never the lender's: it is given up.
      if (bookings.every((entry) => entry.status === 'PAYMENT_PENDING')) {
        // Taken only when all of them still wait for payment, and it ends without a notice to the
        // lender. A mix of PAYMENT_PENDING and PENDING goes on to the ordinary cancellation below.
        giveUp(ctx.store, bookings, ctx.now());
        return order;
      }
      for (const entry of bookings) {
        entry.status = 'CANCELLED';
        entry.cancelReason = args.reason ?? null;
        entry.cancelReasonComment = args.comment ?? null;
        // Nothing is left to restore, so a later endWait could not bring the old status back.
        entry.statusBeforeChange = null;
      }
      // Clears the waiting mark, which would otherwise keep blocking new changes by the lender.
      if (order && refused) order.orderReform = null;
      touch(ctx.store, bookings);
      releaseEnded(ctx.store, bookings);
      // The list was checked to be non-empty above. One notice is sent for the whole request,
      // naming its first booking.
      const first = bookings[0] as BookingRecord;
      notify(ctx, {
        memberId: first.lenderId,
        type: refused ? 'ORDER_CHANGES_CANCELLED_NOTIFY_LENDER' : 'BOOKING_CANCELLED',
        bookingId: first.id,
        orderId: first.orderId,
        listingId: first.listingId,
      });
      return order;
    },

    // The split that needs the borrower's consent. It takes effect on the parcels at once, while
    // the bookings wait and the payment is dropped until acceptSplitParcelChanges or a
    // cancellation.
    splitBundleRequestToParcels(
      _parent: unknown,
      args: { parcels: { parcelRequestInput: ParcelInput[] }; orderId: string },
      ctx: Context,
    ): OrderRecord {
      const member = requireMember(ctx);
      const { order, bookings, entries } = checkParcels(ctx, member, args.orderId, args.parcels);
      // Must come before voidPayments, which sets amountToCapture to 0: the repricing here would
      // otherwise run over that zero.
      replaceParcels(ctx, order, entries);
      awaitBorrower(bookings);
      // The borrower pays the new total afresh on acceptance: the held payment is let go.
      voidPayments(ctx, order);
      order.orderReform = 'PARCEL_UPDATED';
      record(ctx, order, 'PARCEL_UPDATED', `Your order now ships in ${entries.length} parcels`);
      touch(ctx.store, bookings);
      notify(ctx, {
        memberId: order.borrowerId,
        type: 'ORDER_SPLITTED_NOTIFY_BORROWER',
        orderId: order.id,
        bookingId: bookings[0]?.id,
      });
      return order;
    },

    // Changes parcels without asking the borrower, so orderReform, the booking statuses and the
    // held payment stay as they are and no notice is sent.
    splitBundleRequestWithDiscount(
      _parent: unknown,
      args: { parcels: { parcelRequestInput: ParcelInput[] }; orderId: string },
      ctx: Context,
    ): OrderRecord {
      const member = requireMember(ctx);
      const { order, bookings, entries } = checkParcels(ctx, member, args.orderId, args.parcels);
      const promo = order.promoCodeId ? ctx.store.promoCodes.get(order.promoCodeId) : undefined;
      // Both parts are needed: a SHIPPING_ZERO promo code that gave this order no discount does
      // not count as free shipping.
      const freeShipping = promo?.type === 'SHIPPING_ZERO' && order.discountAmount > 0;
      // A single parcel passes in any case; two or more pass only with free shipping. Otherwise
      // the lender has to use splitBundleRequestToParcels.
      if (entries.length > 1 && !freeShipping) fail('This change needs the borrower’s approval');
      // Read before replaceParcels reprices the order and put back after it: an order with 40 to
      // capture still has 40, whatever the new parcels cost.
      const due = order.amountToCapture;
      replaceParcels(ctx, order, entries);
      // Taking effect without the borrower's approval, it costs the borrower nothing more.
      order.amountToCapture = due;
      record(ctx, order, 'PARCEL_UPDATED', `Your order now ships in ${entries.length} parcels`);
      touch(ctx.store, bookings);
      return order;
    },

    // Proposes to drop some items. Nothing is cancelled yet: the items are marked, the order is
    // repriced and all open bookings wait. Unlike a parcel split, this leaves the held payment
    // alone.
    removeBookingsFromBundle(
      _parent: unknown,
      args: { bookingIds: Array<string | null>; lendersNote?: string | null },
      ctx: Context,
    ): OrderRecord {
      const member = requireMember(ctx);
      const { bookings, order } = bundle(ctx, member, args.bookingIds);
      mustBe('lender', order, member);
      checkText('lendersNote', args.lendersNote, COMMENT);
      if (order.orderReform === 'PARCEL_UPDATED' || order.orderReform === 'REMOVE_ITEMS') {
        fail('An earlier change still waits for the borrower');
      }
      const open = bookingsOfOrder(ctx.store, order.id).filter((booking) =>
        ['PENDING', 'ACCEPTED'].includes(booking.status),
      );
      // One named booking that is no longer open refuses the whole request, before any is marked.
      if (bookings.some((booking) => !open.includes(booking))) {
        fail('Only items not yet sent can be removed');
      }
      // Of three open items at most two can go; naming all three fails here.
      if (bookings.length >= open.length) fail('Keep at least one item, or decline the request');
      // Set before price, so that the new total can leave these items out. endWait later uses the
      // same mark to decide which bookings to cancel.
      for (const booking of bookings) booking.removalProposed = true;
      // The borrower is shown what the order costs without them; nothing is taken until then.
      price(ctx.store, order);
      // The items that stay are parked as well, because the answer concerns the whole order.
      awaitBorrower(open);
      order.orderReform = 'REMOVE_ITEMS';
      order.lendersNote = args.lendersNote ?? null;
      // A listing gone from the store gives undefined, which join writes as empty text rather than
      // failing.
      const titles = bookings.map((booking) => ctx.store.listings.get(booking.listingId)?.title);
      record(ctx, order, 'REMOVE_ITEMS', `Removed: ${titles.join(', ')}`);
      touch(ctx.store, open);
      notify(ctx, {
        memberId: order.borrowerId,
        type: 'ORDER_ITEM_REMOVED_NOTIFY_BORROWER',
        orderId: order.id,
        bookingId: open[0]?.id,
      });
      return order;
    },

    // The borrower agrees to the removal: marked bookings are cancelled, the others return to
    // their earlier status, and the order is settled for what remains.
    acceptBundledBookingOnItemRemoveChanges(
      _parent: unknown,
      args: { bookingIds: Array<string | null> },
      ctx: Context,
    ): OrderRecord {
      const member = requireMember(ctx);
      const { order, bookings } = pendingChange(ctx, member, args.bookingIds, 'REMOVE_ITEMS');
      // Has to run before the marks are cleared on the next line. The other way round, each parked
      // booking would be restored and the removed items would stay in the order.
      endWait(bookings);
      for (const booking of bookings) booking.removalProposed = false;
      order.orderReform = 'PARTIALLY_REFUNDED';
      touch(ctx.store, bookings);
      // The removed items' share is refunded: the order is repriced as any item leaving it.
      releaseEnded(ctx.store, bookings);
      notify(ctx, {
        memberId: order.lenderId,
        type: 'ORDER_CHANGES_ACCEPTED_NOTIFY_LENDER',
        orderId: order.id,
        bookingId: bookings[0]?.id,
      });
      return order;
    },

    // The borrower agrees to the new parcels and pays for them. The payment is checked before
    // anything is written, so without a paid one the change goes on waiting.
    acceptSplitParcelChanges(
      _parent: unknown,
      args: { bookingIds: string[]; purchaseId?: string | null },
      ctx: Context,
    ): OrderRecord {
      const member = requireMember(ctx);
      const { order, bookings } = pendingChange(ctx, member, args.bookingIds, 'PARCEL_UPDATED');
      // The earlier payment was voided with the change: a new one pays the whole new total.
      const due = toPay(order);
      // With nothing due, purchaseId is not looked at and the order ends up with no payment:
      // paymentId and paymentStatus both become null.
      const intent = due > 0 ? covering(paymentFor(ctx, member, args.purchaseId), due) : null;
      if (intent && intent.status !== 'paid') fail('This payment has not been made');
      // The order now names the payment that pays it, held until it ships; the voided one
      // is no longer its.
      if (intent) ctx.store.paymentUses.set(intent.id, order.id);
      order.paymentId = intent?.id ?? null;
      order.paymentStatus = intent ? 'UNCAPTURED' : null;
      // Written to every booking of the order, so none still points at the voided payment.
      for (const booking of bookings) booking.paymentId = order.paymentId;
      // Replaces the 0 that voidPayments left when the change was proposed.
      order.amountToCapture = due;
      // A split marks no items for removal, so the parked bookings return to the status they had,
      // PENDING or ACCEPTED.
      endWait(bookings);
      // Replacing PARCEL_UPDATED ends the wait: a second acceptance fails in pendingChange, and
      // the lender may propose changes again.
      order.orderReform = 'PAYMENT_UPDATED';
      touch(ctx.store, bookings);
      notify(ctx, {
        memberId: order.lenderId,
        type: 'ORDER_CHANGES_ACCEPTED_NOTIFY_LENDER',
        orderId: order.id,
        bookingId: bookings[0]?.id,
      });
      return order;
    },

    // Stores the borrower's rating of a completed order, once per order. The input is nullable in
    // the arguments but required in practice.
    submitOrderFeedback(
      _parent: unknown,
      args: { input?: FeedbackInput | null; isFeedbackAdded?: boolean | null },
      ctx: Context,
    ) {
      const member = requireMember(ctx);
      const input = args.input;
      if (!input) fail('input is required');
      const order = orderFor(ctx, member.id, input.orderId);
      mustBe('borrower', order, member);
      if (input.userId !== order.borrowerId) fail('userId must be the order’s borrower');
      // Each score must lie between 1 and 5.
      for (const field of ['deliveryOnTime', 'itemCondition', 'chatExperience'] as const) {
        checkCount(field, input[field], 1, 5);
      }
      checkText('feedbackComment', input.feedbackComment, COMMENT);
      if (order.status !== 'COMPLETED') fail('Only a completed order can be rated');
      if (order.isFeedbackAdded) fail('Feedback has already been added for this order');
      const feedback = {
        id: ctx.store.newId('feedback'),
        orderId: order.id,
        memberId: member.id,
        deliveryOnTime: input.deliveryOnTime,
        itemCondition: input.itemCondition,
        chatExperience: input.chatExperience,
        feedbackComment: input.feedbackComment ?? '',
        createdAt: new Date(),
      };
      ctx.store.feedback.push(feedback);
      // This flag is what refuses a second rating and takes the order off
      // getPendingFeedbackOrders.
      order.isFeedbackAdded = true;
      order.updatedAt = feedback.createdAt;
      return feedback;
    },

    // There is no mustBe here, so the report is not limited to the borrower; the member only has
    // to pass orderFor and name their own id.
    reportOrderIssue(_parent: unknown, args: { input?: IssueInput | null }, ctx: Context) {
      const member = requireMember(ctx);
      const input = args.input;
      if (!input) fail('input is required');
      const order = orderFor(ctx, member.id, input.orderId);
      if (input.userId !== member.id) fail('userId must be your own id');
      // Bookings of any status count, so an issue can also concern an item whose booking was
      // cancelled.
      const items = bookingsOfOrder(ctx.store, order.id).map((booking) => booking.listingId);
      if (!items.includes(input.issueProneItem))
        fail('issueProneItem must be an item of this order');
      // requiredText may fail while this object is being built; nothing has been stored by then.
      const issue = {
        id: ctx.store.newId('issue'),
        orderId: order.id,
        memberId: member.id,
        listingId: input.issueProneItem,
        orderIssue: requiredText('orderIssue', input.orderIssue, 100),
        itemIssue: requiredText('itemIssue', input.itemIssue, 200),
        itemIssueComment: input.itemIssueComment ?? '',
        createdAt: new Date(),
      };
      // Stands before the push, so a comment that fails the check leaves no issue behind.
      checkText('itemIssueComment', input.itemIssueComment, 2000);
      ctx.store.orderIssues.push(issue);
      // Reports go to the support team; here they are printed (without the member's words).
      ctx.log(
        `Order issue ${issue.id} reported on ${order.id} for ${issue.listingId}: ${JSON.stringify(issue.itemIssue)}`,
      );
      return issue;
    },
  },
};
