import type { Context } from '../context';
import { unreadMessageCount } from '../events';
import type { ListingRecord, MemberRecord } from '../store';
import { canSeeListing } from './access';
import { hasOpenRequests } from './bookings';
import { recentDeclines } from './declines';
import { likeCountOf } from './listings';
import { isFollowing } from './profile';

// Fields kept on the member record resolve by name; these are derived from other
// collections, or answered only to the member themself.
function isSelf(member: MemberRecord, ctx: Context): boolean {
  return ctx.member?.id === member.id;
}

function listingsOf(member: MemberRecord, ctx: Context): ListingRecord[] {
  return [...ctx.store.listings.values()].filter(
    (listing) => listing.ownerId === member.id && canSeeListing(ctx, listing),
  );
}

export const userResolvers = {
  User: {
    shortName(member: MemberRecord): string | null {
      const initial = member.lastName?.trim().charAt(0);
      return member.firstName ? `${member.firstName}${initial ? ` ${initial}.` : ''}` : member.name;
    },
    listings(member: MemberRecord, _args: unknown, ctx: Context): ListingRecord[] {
      return listingsOf(member, ctx);
    },
    listingsCount(member: MemberRecord, _args: unknown, ctx: Context): number {
      return listingsOf(member, ctx).length;
    },
    liveListingsCount(member: MemberRecord, _args: unknown, ctx: Context): number {
      return listingsOf(member, ctx).filter((listing) => listing.status === 'APPROVED').length;
    },
    likeCount(member: MemberRecord, _args: unknown, ctx: Context): number {
      return likeCountOf(ctx.store, member.id);
    },
    unreadMessageCount(member: MemberRecord, _args: unknown, ctx: Context): number {
      return unreadMessageCount(ctx.store, member.id);
    },
    // The declines that count toward a pause: those of the last week.
    deniedRequestCount(member: MemberRecord): number {
      return recentDeclines(member);
    },
    hasOpenRequests(member: MemberRecord, _args: unknown, ctx: Context): boolean {
      return hasOpenRequests(ctx.store, member.id);
    },
    // Only meaningful when someone else looks at this member.
    isFollowedByUser(member: MemberRecord, _args: unknown, ctx: Context): boolean | null {
      return ctx.member && ctx.member.id !== member.id
        ? isFollowing(ctx.store, ctx.member.id, member.id)
        : null;
    },
  },
};

// Who may read each field of a member, wherever the member is reached (`me`, a listing's
// or the feed's `user`, a chat, a follow, a report): a field not named here is public.
// Others get null.
type Reader = 'self' | 'selfOrAdmin';
export const MEMBER_FIELD_READERS: Readonly<Record<string, Reader>> = {
  email: 'selfOrAdmin',
  emailVerified: 'selfOrAdmin',
  provider: 'selfOrAdmin',
  phoneNumber: 'selfOrAdmin',
  contactEmail: 'selfOrAdmin',
  postcode: 'selfOrAdmin',
  age: 'selfOrAdmin',
  tokenInfo: 'selfOrAdmin',
  shouldPauseCoins: 'selfOrAdmin',
  showFollowCarousel: 'selfOrAdmin',
  showReadyToPost: 'selfOrAdmin',
  deniedRequestCount: 'selfOrAdmin',
  // Why an account is paused is between the member and support; `status` stays public.
  pausedReason: 'selfOrAdmin',
  borrowings: 'selfOrAdmin',
  lendings: 'selfOrAdmin',
  unreadMessageCount: 'self',
  hasOpenRequests: 'self',
};

const HOUR_MS = 3_600_000;

// Fields others read at a coarser grain than the member and administrators. The last sign-in
// feeds a profile's "Active today"…"Active this Month", whose finest step is half a day: the
// start of its hour keeps every text right, and tells no one the minute someone was on.
export const MEMBER_FIELDS_COARSENED: Readonly<Record<string, (value: unknown) => unknown>> = {
  lastSignIn: (value) =>
    value instanceof Date ? new Date(Math.floor(value.getTime() / HOUR_MS) * HOUR_MS) : null,
};

function mayRead(reader: Reader, member: MemberRecord, ctx: Context): boolean {
  return isSelf(member, ctx) || (reader === 'selfOrAdmin' && ctx.member?.role === 'ADMIN');
}

type FieldResolver = (member: MemberRecord, args: unknown, ctx: Context, info: unknown) => unknown;

/** The User resolvers of every area, each private field behind its rule. */
export function guardMemberFields(fields: Record<string, unknown>): Record<string, unknown> {
  const guarded: Record<string, unknown> = { ...fields };
  for (const [field, reader] of Object.entries(MEMBER_FIELD_READERS)) {
    const resolve =
      (fields[field] as FieldResolver | undefined) ??
      ((member: MemberRecord) => member[field as keyof MemberRecord] ?? null);
    guarded[field] = (member: MemberRecord, args: unknown, ctx: Context, info: unknown) =>
      mayRead(reader, member, ctx) ? resolve(member, args, ctx, info) : null;
  }
  for (const [field, coarsen] of Object.entries(MEMBER_FIELDS_COARSENED)) {
    const resolve =
      (fields[field] as FieldResolver | undefined) ??
      ((member: MemberRecord) => member[field as keyof MemberRecord] ?? null);
    guarded[field] = (member: MemberRecord, args: unknown, ctx: Context, info: unknown) => {
      const value = resolve(member, args, ctx, info);
      return mayRead('selfOrAdmin', member, ctx) ? value : coarsen(value);
    };
  }
  return guarded;
}
