import type { Services } from '../context';
import { notify } from '../events';
import type { BookingRecord, PaymentIntentRecord, Store } from '../store';
import { bookingsOfOrder } from './access';
import { orderOf, touch } from './orderRules';

// A checkout reserves its bookings before the member pays: they wait as PAYMENT_PENDING,
// unseen by the lender, until the test payment sheet confirms the intent they were reserved
// with, or until they are given up (see holds.ts).

/** The bookings a payment intent was reserved for: its order's, or its one borrow booking. */
export function bookingsPaidBy(store: Store, intentId: string): BookingRecord[] {
  const use = store.paymentUses.get(intentId);
  if (!use) return [];
  if (store.orders.has(use)) return bookingsOfOrder(store, use);
  const booking = store.bookings.get(use);
  return booking ? [booking] : [];
}

/** The member paid: the bookings waiting for this intent go to the lender as a request. */
export function markPaid(services: Services, intent: PaymentIntentRecord): void {
  intent.status = 'paid';
  const waiting = bookingsPaidBy(services.store, intent.id).filter(
    (booking) => booking.status === 'PAYMENT_PENDING',
  );
  const first = waiting[0];
  if (!first) return;
  for (const booking of waiting) Object.assign(booking, { status: 'PENDING', sentToLender: true });
  const order = orderOf(services.store, first);
  if (order?.status === 'PAYMENT_PENDING') {
    Object.assign(order, { status: 'PENDING', paymentStatus: 'UNCAPTURED' });
  }
  touch(services.store, waiting);
  notify(services, {
    memberId: first.lenderId,
    type: waiting.length > 1 ? 'BUNDLE_BOOKING_REQUEST' : 'BOOKING_REQUEST',
    bookingId: first.id,
    orderId: first.orderId,
    listingId: first.listingId,
  });
}
