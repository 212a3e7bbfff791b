import type { Services } from '../context';
import { notify, publishMessage } from '../events';
import type { BookingRecord, MemberRecord, MessageRecord } from '../store';
import { isOpen } from './access';
import { giveUp, releaseEnded } from './holds';
import { touch } from './orderRules';

// A deleted account leaves no one waiting on it: every request it is a party to ends, on
// both sides, giving back what it held; and nothing of the member stays reachable.

export const ACCOUNT_DELETED_MESSAGE =
  'This request has ended: the other member deleted their account.';

// One platform message in each chat that ended: an order's chat, or a loose booking's.
function tellInChat(services: Services, ended: readonly BookingRecord[], now: Date): void {
  const chats = new Map<string, { bookingId: string | null; orderId: string | null }>();
  for (const booking of ended) {
    // An order's chat holds it once, about its first booking that ended.
    const key = booking.orderId ? `order:${booking.orderId}` : `booking:${booking.id}`;
    if (!chats.has(key)) chats.set(key, { bookingId: booking.id, orderId: booking.orderId });
  }
  for (const chat of chats.values()) {
    const message: MessageRecord = {
      id: services.store.newId('message'),
      ...chat,
      authorId: null,
      text: ACCOUNT_DELETED_MESSAGE,
      image: null,
      document: null,
      isSystemMessage: true,
      readBy: new Set(),
      createdAt: now,
      updatedAt: now,
    };
    services.store.messages.set(message.id, message);
    publishMessage(services, message, 'CREATED');
  }
}

/** Ends the member's open requests and takes the member and their listings out of reach. */
export function closeAccount(services: Services, member: MemberRecord): void {
  const { store } = services;
  const now = services.now();
  const involved = [...store.bookings.values()].filter(
    (booking) =>
      isOpen(booking) && (booking.borrowerId === member.id || booking.lenderId === member.id),
  );
  // Holds still waiting for their payment are given up, whoever's they are: the lender
  // never had them.
  const unpaid = involved.filter((booking) => booking.status === 'PAYMENT_PENDING');
  giveUp(store, unpaid, now);
  const sent = involved.filter((booking) => booking.status !== 'CANCELLED');
  for (const booking of sent) booking.status = 'CANCELLED';
  touch(store, sent, now);
  releaseEnded(store, sent);

  // The other party is told of each request that ended, in its notifications and its chat.
  const told = new Set<string>();
  for (const booking of [...unpaid, ...sent]) {
    const otherId = booking.borrowerId === member.id ? booking.lenderId : booking.borrowerId;
    // A lender who was never sent an unpaid request has nothing to be told.
    if (otherId === booking.lenderId && !booking.sentToLender) continue;
    const key = booking.orderId ? `order:${booking.orderId}` : `booking:${booking.id}`;
    if (told.has(key)) continue;
    told.add(key);
    notify(services, {
      memberId: otherId,
      type: 'BOOKING_CANCELLED',
      bookingId: booking.id,
      orderId: booking.orderId,
      listingId: booking.listingId,
    });
  }
  tellInChat(services, sent, now);

  for (const listing of store.listings.values()) {
    if (listing.ownerId !== member.id || listing.deleted) continue;
    listing.deleted = true;
    listing.updatedAt = now;
  }
  store.likes = store.likes.filter((like) => like.memberId !== member.id);
  for (const [id, follow] of store.follows) {
    if (follow.followerId === member.id || follow.followeeId === member.id)
      store.follows.delete(id);
  }
  for (const [id, membership] of store.swapShopMembers) {
    if (membership.memberId === member.id) store.swapShopMembers.delete(id);
  }
  store.members.delete(member.id);
  services.sessions.endAllFor(member.id);
}
