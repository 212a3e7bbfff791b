import type { Context } from '../context';
import { notify } from '../events';
import type { MemberRecord } from '../store';

// A lender who declines two requests within a week is paused until support reactivates them.
// The app warns with every decline, and after the first it says the next one suspends.
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
export const DECLINES_BEFORE_PAUSE = 2;

/** How many requests the member declined in the last seven days. */
export function recentDeclines(member: MemberRecord, now = Date.now()): number {
  return member.declinedAt.filter((at) => now - at.getTime() < WEEK_MS).length;
}

/** Counts a decline; the one that reaches the limit pauses the member's account. */
export function countDecline(ctx: Context, member: MemberRecord, at = new Date()): void {
  member.declinedAt.push(at);
  if (member.status === 'PAUSED' || recentDeclines(member, at.getTime()) < DECLINES_BEFORE_PAUSE)
    return;
  member.status = 'PAUSED';
  member.pausedReason = 'DECLINED_REQUESTS';
  notify(ctx, { memberId: member.id, type: 'ACCOUNT_PAUSED_2_REQUEST_DENIED_IN_A_WEEK' });
}
