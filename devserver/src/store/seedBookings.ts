import { carrierPrice, commission, money, regionCurrency, SWAP_FEE } from '../pricing';
import type {
  BookingRecord,
  BookingStatus,
  ListingRecord,
  MemberRecord,
  MessageRecord,
  NotificationRecord,
  OrderRecord,
  ParcelRecord,
  Store,
} from './index';
import { addBooking } from './index';
import { DAY_MS, daysAgo, type SeededMarketplace } from './seedMarketplace';

// Requests in every state a booking can be in: a bundle and single requests waiting for their
// lender, a lender's change waiting for the borrower, chats with photos and a PDF, unread
// notifications.

// How long ago the seed's unpaid checkout was made: well within the payment hold.
export const SEED_HOLD_AGE_MS = 10 * 60 * 1000;

// A swap request in these has taken its item.
const TAKEN: readonly BookingStatus[] = ['ACCEPTED', 'STARTED', 'COMPLETED'];

type OrderSeed = Partial<OrderRecord> & Pick<OrderRecord, 'borrowerId' | 'lenderId'>;

export function seedBookings(
  store: Store,
  member: (email: string) => MemberRecord,
  { listings, addressOf }: SeededMarketplace,
  now: Date,
): void {
  const amelia = member('amelia.hughes@example.com');
  const aoife = member('aoife.byrne@example.com');
  const madison = member('madison.carter@example.com');
  const sofia = member('sofia.ramirez@example.com');
  const priya = member('priya.shah@example.com');
  const listing = (key: string): ListingRecord => {
    const found = listings.get(key);
    if (!found) throw new Error(`No seed listing "${key}"`);
    return found;
  };

  function order(seed: OrderSeed, items: ListingRecord[], at: Date): OrderRecord {
    const kov = seed.shipMode === 'KOV';
    const region = store.members.get(seed.borrowerId)?.region === 'US' ? 'US' : 'GB';
    const shippingCost = kov
      ? carrierPrice(region, seed.parcelWeight ?? 'SMALL', seed.deliveryOption ?? null)
      : 0;
    const kovShippingCommission = kov ? commission(region) : 0;
    const kovSwapFee = money(SWAP_FEE * items.length);
    const totalAmount = money(kovSwapFee + shippingCost + kovShippingCommission);
    const record: OrderRecord = {
      id: store.newId('order'),
      status: 'PENDING',
      shipMode: 'SELF',
      shippingMethod: kov ? 'DROP_OFF' : null,
      deliveryOption: null,
      deliveryAddressId: kov ? addressOf(store.members.get(seed.borrowerId) as MemberRecord) : null,
      senderAddressId: kov ? (items[0]?.shippingInfo?.addressId ?? null) : null,
      trackingNumber: null,
      carrierStatus: null,
      kovSwapFee,
      shippingCost,
      kovShippingCommission,
      previousShippingCost: null,
      totalAmount,
      discountAmount: 0,
      promoCodeId: null,
      paymentId: `pi_test_seed_${store.orders.size + 1}`,
      paymentStatus: 'UNCAPTURED',
      receivedAmount: 0,
      amountToCapture: totalAmount,
      parcelWeight: null,
      deniedReason: null,
      deniedReasonComment: null,
      lendersNote: null,
      orderReform: null,
      isFeedbackAdded: false,
      createdAt: at,
      updatedAt: at,
      ...seed,
    };
    store.orders.set(record.id, record);
    if (kov) {
      const parcel: ParcelRecord = {
        id: store.newId('parcel'),
        orderId: record.id,
        listingIds: items.map((item) => item.id),
        parcelSize: record.parcelWeight ?? 'SMALL',
        parcelWeight: null,
        parcelWidth: null,
        parcelLength: null,
        parcelHeight: null,
        shippingCost,
        trackingNumber: record.trackingNumber,
        shippingLabel: record.trackingNumber ? `/uploads/seed/label-${record.id}.pdf` : null,
        carrierStatus: record.carrierStatus,
        pickupStartTime: null,
        pickupEndTime: null,
        pickUpConfirmationCode: null,
        createdAt: at,
        updatedAt: at,
      };
      store.parcels.set(parcel.id, parcel);
    }
    return record;
  }

  // A removal waiting for the borrower shows what the order costs without the items taken
  // out; what is taken from the payment changes only once the borrower agrees.
  function withoutRemoved(placed: OrderRecord, itemsLeft: number): void {
    // (Neither seeded removal has a promo code on its swap fee, so its discount stays.)
    placed.kovSwapFee = money(SWAP_FEE * itemsLeft);
    placed.totalAmount = money(
      placed.kovSwapFee + placed.shippingCost + placed.kovShippingCommission,
    );
  }

  function booking(
    item: ListingRecord,
    borrower: MemberRecord,
    at: Date,
    fields: Partial<BookingRecord> = {},
  ): BookingRecord {
    return addBooking(store, item, borrower.id, at, fields);
  }

  function swap(
    borrower: MemberRecord,
    keys: string[],
    at: Date,
    orderFields: Partial<OrderRecord>,
    bookingFields: Partial<BookingRecord> = {},
  ) {
    const items = keys.map(listing);
    const lenderId = items[0]?.ownerId ?? '';
    const placed = order({ borrowerId: borrower.id, lenderId, ...orderFields }, items, at);
    const bookings = items.map((item) =>
      booking(item, borrower, at, {
        orderId: placed.id,
        paymentId: placed.paymentId,
        status: placed.status,
        ...bookingFields,
      }),
    );
    // A swap goes to the request accepted for it: its item is gone, as accepting makes it.
    for (const [index, item] of items.entries()) {
      const status = bookings[index]?.status;
      if (item.listingType === 'Swap' && status && TAKEN.includes(status)) item.gone = true;
    }
    return { order: placed, bookings };
  }

  // A bundle of three that waits for its lender.
  const bundle = swap(amelia, ['rollneck', 'maxi', 'trench'], daysAgo(1, now), {
    shipMode: 'KOV',
    deliveryOption: 'PARCEL_SHOP_DROP_OFF',
    parcelWeight: 'LARGE',
  });

  // Accepted bundle of two, shipped with a platform label picked up from the lender's home:
  // ready for its parcels to be confirmed or split, its labels made and a pick-up booked.
  // Paused by their owner for the swap, so the feed no longer offers them.
  swap(amelia, ['blouse', 'linen'], daysAgo(2, now), {
    status: 'ACCEPTED',
    shipMode: 'KOV',
    shippingMethod: 'PICKUP_FROM_HOME',
    deliveryOption: 'PARCEL_SHOP_DROP_OFF',
    parcelWeight: 'MEDIUM',
  });

  // The lender took one item out; the borrower has still to answer.
  const removal = swap(
    aoife,
    ['jeans', 'midi'],
    daysAgo(4, now),
    {
      status: 'AWAITING_REAPPROVAL',
      orderReform: 'REMOVE_ITEMS',
      lendersNote: 'Sorry, the dress has a small tear I had not noticed.',
    },
    { status: 'AWAITING_REAPPROVAL', statusBeforeChange: 'PENDING' },
  );
  const [, removedMidi] = removal.bookings;
  if (removedMidi) removedMidi.removalProposed = true;
  withoutRemoved(removal.order, 1);
  store.orderHistory.push({
    id: store.newId('history'),
    orderId: removal.order.id,
    description: 'Removed: Floral midi dress',
    orderReform: 'REMOVE_ITEMS',
    createdAt: daysAgo(3, now),
    updatedAt: daysAgo(3, now),
  });

  const accepted = swap(amelia, ['cardigan'], daysAgo(6, now), { status: 'ACCEPTED' });
  // A platform-shipped bundle bought with free shipping, one item of which its lender took out:
  // the borrower is to accept the smaller order or cancel it.
  const shipPromo = [...store.promoCodes.values()].find((promo) => promo.code === 'SHIP');
  const shippedRemoval = swap(
    madison,
    ['camisole', 'culottes'],
    daysAgo(2, now),
    {
      status: 'AWAITING_REAPPROVAL',
      shipMode: 'KOV',
      deliveryOption: 'GROUND_ADVANTAGE',
      parcelWeight: 'SMALL',
      orderReform: 'REMOVE_ITEMS',
      lendersNote: 'The culottes went to a friend, sorry!',
      promoCodeId: shipPromo?.id ?? null,
    },
    { status: 'AWAITING_REAPPROVAL', statusBeforeChange: 'PENDING' },
  );
  if (shipPromo) {
    const placed = shippedRemoval.order;
    placed.discountAmount = money(placed.shippingCost + placed.kovShippingCommission);
    placed.amountToCapture = money(placed.totalAmount - placed.discountAmount);
  }
  const [, removedCulottes] = shippedRemoval.bookings;
  if (removedCulottes) removedCulottes.removalProposed = true;
  withoutRemoved(shippedRemoval.order, 1);
  store.orderHistory.push({
    id: store.newId('history'),
    orderId: shippedRemoval.order.id,
    description: 'Removed: Linen culottes',
    orderReform: 'REMOVE_ITEMS',
    createdAt: daysAgo(1, now),
    updatedAt: daysAgo(1, now),
  });
  // Accepted single item shipped with a platform label, which its lender takes to a post
  // office: ready for the label and the drop-off finder.
  swap(madison, ['bomber'], daysAgo(3, now), {
    status: 'ACCEPTED',
    shipMode: 'KOV',
    deliveryOption: 'GROUND_ADVANTAGE',
    parcelWeight: 'MEDIUM',
  });
  const borrowing = booking(listing('coat'), aoife, daysAgo(2, now), {
    status: 'STARTED',
    startDate: daysAgo(2, now),
    endDate: new Date(now.getTime() + 5 * DAY_MS),
    paymentId: 'pi_test_seed_borrow',
  });
  swap(aoife, ['breton'], daysAgo(20, now), { status: 'COMPLETED' });
  // The payment sheet was closed before paying: no payment belongs to it yet. Like every
  // unpaid hold it lapses, a while after the start.
  swap(madison, ['wrap'], new Date(now.getTime() - SEED_HOLD_AGE_MS), {
    paymentId: null,
    status: 'PAYMENT_PENDING',
    shipMode: 'KOV',
    deliveryOption: 'GROUND_ADVANTAGE',
    parcelWeight: 'SMALL',
    paymentStatus: 'PAYMENT_PENDING',
  });
  swap(sofia, ['kimono'], daysAgo(30, now), {
    status: 'COMPLETED',
    shipMode: 'KOV',
    deliveryOption: 'GROUND_ADVANTAGE',
    parcelWeight: 'SMALL',
    trackingNumber: '9400111899223344556677',
    carrierStatus: 'DELIVERED',
    paymentStatus: 'CAPTURED',
    isFeedbackAdded: true,
  });
  const denied = swap(
    sofia,
    ['boots'],
    daysAgo(8, now),
    {
      status: 'DENIED',
      deniedReason: 'I_CANNOT_SHIP_RIGHT_NOW',
    },
    { deniedReason: 'I_CANNOT_SHIP_RIGHT_NOW', deniedReasonComment: 'Travelling for a month.' },
  );
  const cancelled = swap(
    madison,
    ['cropped'],
    daysAgo(9, now),
    { status: 'CANCELLED' },
    {
      cancelReason: 'WRONG_SIZE_OR_FIT',
      cancelReasonComment: 'Turns out I need a size up.',
    },
  );
  swap(
    sofia,
    ['sequin'],
    daysAgo(40, now),
    {
      status: 'ARCHIVE',
      shipMode: 'KOV',
      deliveryOption: 'GROUND_ADVANTAGE',
      parcelWeight: 'EXTRA_SMALL',
    },
    { archivedBy: [sofia.id, madison.id] },
  );
  swap(amelia, ['pinafore'], daysAgo(12, now), { status: 'ITEM_DELETED' });
  booking(listing('coat'), priya, daysAgo(25, now), {
    status: 'CANCELLED',
    startDate: daysAgo(20, now),
    endDate: daysAgo(18, now),
    isAutoCancelled: true,
  });

  // Single requests waiting for their lender, shipped by the members themselves.
  swap(sofia, ['jumper'], daysAgo(1, now), {});
  swap(madison, ['tanktop'], daysAgo(1, now), {});
  // One the lender has left unanswered long enough for its requester to cancel it.
  swap(amelia, ['slip'], daysAgo(4, now), {});

  const acceptedBooking = accepted.bookings[0] as BookingRecord;
  const chat = { bookingId: acceptedBooking.id, orderId: accepted.order.id };
  function message(
    at: Date,
    author: MemberRecord | null,
    fields: Partial<MessageRecord>,
    readBy: MemberRecord[],
    where: Pick<MessageRecord, 'bookingId' | 'orderId'> = chat,
  ): MessageRecord {
    const record: MessageRecord = {
      id: store.newId('message'),
      ...where,
      authorId: author?.id ?? null,
      text: '',
      image: null,
      document: null,
      isSystemMessage: author === null,
      readBy: new Set(readBy.map((reader) => reader.id)),
      createdAt: at,
      updatedAt: at,
      ...fields,
    };
    store.messages.set(record.id, record);
    return record;
  }
  const both = [amelia, aoife];
  message(
    daysAgo(6, now),
    null,
    { text: 'Your request was accepted. Arrange the swap here.' },
    both,
  );
  message(daysAgo(5, now), amelia, { text: 'Hi Aoife! Is the cardigan very itchy?' }, both);
  message(daysAgo(5, now), aoife, { text: 'Not at all, it is lovely and soft.' }, both);
  message(daysAgo(4, now), aoife, { image: '/uploads/seed/cardigan-detail.jpg' }, both);
  message(daysAgo(3, now), amelia, { document: '/uploads/seed/postage-receipt.pdf' }, both);
  const unread = message(
    daysAgo(1, now),
    aoife,
    { text: 'Got it, thanks! Posting mine tomorrow.' },
    [aoife],
  );
  const bundleMessage = message(
    daysAgo(1, now),
    amelia,
    { text: 'Hi! Could these three come in one parcel?' },
    [amelia],
    { bookingId: bundle.bookings[0]?.id ?? null, orderId: bundle.order.id },
  );
  message(daysAgo(2, now), aoife, { text: 'Collected the coat, thank you!' }, [aoife, amelia], {
    bookingId: borrowing.id,
    orderId: null,
  });

  function notification(
    recipient: MemberRecord,
    type: string,
    at: Date,
    fields: Partial<NotificationRecord> = {},
  ): void {
    const record: NotificationRecord = {
      id: store.newId('notification'),
      memberId: recipient.id,
      type,
      isRead: false,
      scheduledFor: null,
      messageId: null,
      followerId: null,
      bookingId: null,
      orderId: null,
      listingId: null,
      createdAt: at,
      updatedAt: at,
      ...fields,
    };
    store.notifications.set(record.id, record);
  }
  notification(amelia, 'BOOKING_ACCEPTED', daysAgo(6, now), {
    isRead: true,
    bookingId: acceptedBooking.id,
    orderId: accepted.order.id,
    listingId: acceptedBooking.listingId,
  });
  notification(amelia, 'USER_IS_FOLLOWING_YOU', daysAgo(2, now), { followerId: aoife.id });
  notification(amelia, 'NEW_CHAT_MESSAGE', daysAgo(1, now), {
    messageId: unread.id,
    bookingId: acceptedBooking.id,
    orderId: accepted.order.id,
  });
  notification(priya, 'BUNDLE_BOOKING_REQUEST', daysAgo(1, now), {
    bookingId: bundle.bookings[0]?.id,
    orderId: bundle.order.id,
  });
  notification(priya, 'NEW_CHAT_MESSAGE', daysAgo(1, now), {
    messageId: bundleMessage.id,
    bookingId: bundle.bookings[0]?.id,
    orderId: bundle.order.id,
  });
  notification(aoife, 'ORDER_ITEM_REMOVED_NOTIFY_BORROWER', daysAgo(3, now), {
    bookingId: removal.bookings[0]?.id,
    orderId: removal.order.id,
  });
  notification(aoife, 'MARK_BOOKING_AS_COMPLETED', daysAgo(1, now), {
    scheduledFor: daysAgo(0.5, now),
    bookingId: borrowing.id,
  });
  notification(sofia, 'BOOKING_DENIED', daysAgo(8, now), { bookingId: denied.bookings[0]?.id });
  notification(sofia, 'BOOKING_CANCELLED', daysAgo(9, now), {
    isRead: true,
    bookingId: cancelled.bookings[0]?.id,
  });
  seedPayments(store);
}

// Every seed payment was issued here, to its borrower and for its own order or booking,
// so a seed request still waiting for its payment can be confirmed with it.
function seedPayments(store: Store): void {
  const paidFor = [
    ...[...store.orders.values()].map((order) => ({
      record: order,
      amount: money(order.totalAmount - order.discountAmount),
    })),
    ...[...store.bookings.values()]
      .filter((booking) => booking.orderId === null)
      .map((booking) => ({ record: booking, amount: 0 })),
  ];
  for (const { record, amount } of paidFor) {
    const borrower = store.members.get(record.borrowerId);
    const currency = regionCurrency(borrower?.region ?? null);
    if (!record.paymentId || !borrower || !currency) continue;
    store.paymentIntents.set(record.paymentId, {
      id: record.paymentId,
      clientSecret: `${record.paymentId}_secret_seed`,
      memberId: borrower.id,
      locale: borrower.locale ?? 'en-gb',
      currency,
      amount,
      isBundledRequest: false,
      shouldHoldPayment: true,
      status: 'paid',
      createdAt: record.createdAt,
    });
    store.paymentUses.set(record.paymentId, record.id);
  }
}
