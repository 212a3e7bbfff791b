import type { Context } from '../context';
import type { ListingRecord, MemberRecord } from '../store';

// Fields kept on the member record resolve by name; these are derived from other collections.
function listingsOf(member: MemberRecord, ctx: Context): ListingRecord[] {
  return [...ctx.store.listings.values()].filter((listing) => listing.ownerId === member.id);
}

export const userResolvers = {
  User: {
    listings(member: MemberRecord, _args: unknown, ctx: Context): ListingRecord[] {
      return listingsOf(member, ctx);
    },
    listingsCount(member: MemberRecord, _args: unknown, ctx: Context): number {
      return listingsOf(member, ctx).length;
    },
    liveListingsCount(member: MemberRecord, _args: unknown, ctx: Context): number {
      return listingsOf(member, ctx).filter((listing) => listing.status === 'APPROVED').length;
    },
    // No chats or booking requests are stored yet.
    unreadMessageCount(): number {
      return 0;
    },
    hasOpenRequests(): boolean {
      return false;
    },
    // Only meaningful when someone else looks at this member.
    isFollowedByUser(member: MemberRecord, _args: unknown, ctx: Context): boolean | null {
      return ctx.member && ctx.member.id !== member.id ? false : null;
    },
  },
};
