import type { Context } from '../context';
import { notify } from '../events';
import type { MemberRecord, UserPausedReason } from '../store';
import { giveUp } from './holds';

// A lender who declines two requests within a week is paused until support reactivates them.
// The app warns with every decline, and after the first it says the next one suspends.
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
export const DECLINES_BEFORE_PAUSE = 2;

/** How many requests the member declined in the last seven days. */
export function recentDeclines(member: MemberRecord, now = Date.now()): number {
  return member.declinedAt.filter((at) => now - at.getTime() < WEEK_MS).length;
}

/**
 * Pauses a member's account. No new request reaches their items from then on; the requests
 * already made wait on hold (their requesters are told, and may still cancel them), and a
 * checkout for one of their items not yet paid is given up, its coins and payment released.
 */
export function pauseMember(ctx: Context, member: MemberRecord, reason: UserPausedReason): void {
  member.status = 'PAUSED';
  member.pausedReason = reason;
  const theirs = [...ctx.store.bookings.values()].filter(
    (booking) => booking.lenderId === member.id,
  );
  giveUp(ctx.store, theirs, ctx.now());
  const held = new Map<string, (typeof theirs)[number]>();
  for (const booking of theirs) {
    if (booking.status !== 'PENDING' && booking.status !== 'AWAITING_REAPPROVAL') continue;
    held.set(booking.orderId ?? booking.id, booking);
  }
  for (const booking of held.values()) {
    notify(ctx, {
      memberId: booking.borrowerId,
      type: 'ACCOUNT_PAUSED_BOOKING_ONHOLD',
      bookingId: booking.id,
      orderId: booking.orderId,
      listingId: booking.listingId,
    });
  }
}

/** Counts a decline; the one that reaches the limit pauses the member's account. */
export function countDecline(ctx: Context, member: MemberRecord, at = new Date()): void {
  member.declinedAt.push(at);
  if (member.status === 'PAUSED' || recentDeclines(member, at.getTime()) < DECLINES_BEFORE_PAUSE)
    return;
  pauseMember(ctx, member, 'DECLINED_REQUESTS');
  notify(ctx, { memberId: member.id, type: 'ACCOUNT_PAUSED_2_REQUEST_DENIED_IN_A_WEEK' });
}
