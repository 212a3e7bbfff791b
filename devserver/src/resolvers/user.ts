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
    // Listings and feeds show other members; their sign-in addresses, phone numbers and
    // contact addresses stay private.
    email(member: MemberRecord, _args: unknown, ctx: Context): string | null {
      return isSelf(member, ctx) || ctx.member?.role === 'ADMIN' ? member.email : null;
    },
    phoneNumber(member: MemberRecord, _args: unknown, ctx: Context): string | null {
      return isSelf(member, ctx) || ctx.member?.role === 'ADMIN' ? member.phoneNumber : null;
    },
    contactEmail(member: MemberRecord, _args: unknown, ctx: Context): string | null {
      return isSelf(member, ctx) || ctx.member?.role === 'ADMIN' ? member.contactEmail : null;
    },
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
    unreadMessageCount(member: MemberRecord, _args: unknown, ctx: Context): number | null {
      return isSelf(member, ctx) ? unreadMessageCount(ctx.store, member.id) : null;
    },
    // The declines that count toward a pause: those of the last week.
    deniedRequestCount(member: MemberRecord, _args: unknown, ctx: Context): number | null {
      return isSelf(member, ctx) || ctx.member?.role === 'ADMIN' ? recentDeclines(member) : null;
    },
    hasOpenRequests(member: MemberRecord, _args: unknown, ctx: Context): boolean | null {
      return isSelf(member, ctx) ? hasOpenRequests(ctx.store, member.id) : null;
    },
    // Only meaningful when someone else looks at this member.
    isFollowedByUser(member: MemberRecord, _args: unknown, ctx: Context): boolean | null {
      return ctx.member && ctx.member.id !== member.id
        ? isFollowing(ctx.store, ctx.member.id, member.id)
        : null;
    },
  },
};
