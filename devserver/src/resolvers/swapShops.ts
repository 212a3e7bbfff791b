/*
 * Lists swap shops, registers members for them, and keeps the hashtags and search terms that trend
 * in a region. Two separate questions decide what a member gets: listedTo says whether a shop may
 * appear in lists, closedTo says why the member cannot take part. On the trending side,
 * saveTrendingHashtags writes both a region's hashtag list and the search entries, and
 * saveRedirectionUrl can only add links to entries created that way or already in the store. Both
 * of these administrator mutations check their whole input before they change anything.
 */
import { requireMember, type Context } from '../context';
import { swapShopLink } from '../links';
import type {
  HashtagRecord,
  ListingRecord,
  MemberRecord,
  Store,
  SwapShopMembershipRecord,
  SwapShopRecord,
  TrendingSearchRecord,
  UserRegion,
} from '../store';
import { isAdmin, requireAdmin } from './access';
import {
  checkLink,
  checkText,
  fail,
  newestFirst,
  numberedPage,
  requiredText,
  sortedBy,
} from './input';

// Swap shops and members' registrations for them, and the trending hashtags and search
// terms that the search box and the search screen offer.

const NEW_MEMBER_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Limits both the entries in one request and the length of a region's stored list.
 */
const MOST_HASHTAGS = 20;
/**
 * The region reaches saveTrendingHashtags as a plain string, so it is checked against this list at
 * run time.
 */
const REGIONS: readonly UserRegion[] = [
  'CAMBRIDGE',
  'DUBLIN',
  'GB',
  'GLOBAL',
  'IRELAND',
  'LONDON',
  'UK',
  'US',
];

/**
 * The end of the last session, with length in seconds: starts at 10:00 and 14:00 and a length of
 * 3600 give 15:00. A shop without start times gives -Infinity, because Math.max has nothing to
 * compare, and so counts as ended.
 */
export function endsAt(shop: SwapShopRecord): number {
  const last = Math.max(...shop.startTimes.map((time) => time.getTime()));
  return last + shop.length * 1000;
}

/**
 * A sort key: the earliest start still to come, or now when none is left. With starts at 10:00 and
 * 14:00 it gives 14:00 at 10:30, but the current time at 14:30, which puts a shop in its last
 * session ahead of those yet to begin.
 */
function nextStart(shop: SwapShopRecord, now: number): number {
  const coming = shop.startTimes.map((time) => time.getTime()).filter((time) => time >= now);
  return coming.length ? Math.min(...coming) : now;
}

/**
 * Walks through the memberships, which are keyed by their own id and not by member and shop.
 */
function membershipOf(store: Store, memberId: string, swapShopId: string) {
  for (const membership of store.swapShopMembers.values()) {
    if (membership.memberId === memberId && membership.swapShopId === swapShopId) return membership;
  }
  return null;
}

/**
 * The limit is inclusive: an account exactly 30 days old still counts as new.
 */
function isNewMember(member: MemberRecord, now: number): boolean {
  return now - member.createdAt.getTime() <= NEW_MEMBER_DAYS * DAY_MS;
}

// A private group is joined through its invitation link and listed to its members only.
function listedTo(store: Store, member: MemberRecord, shop: SwapShopRecord): boolean {
  return (
    isAdmin(member) || shop.type !== 'PRIVATE_GROUP' || !!membershipOf(store, member.id, shop.id)
  );
}

// Why the member cannot take part, or null.
function closedTo(member: MemberRecord, shop: SwapShopRecord, now: number): string | null {
  // The first reason that applies is the one shown, so an ended shop says so even to a member of
  // another region. At the exact moment of its end a shop is still open.
  if (endsAt(shop) < now) return 'This swap shop has ended';
  // A GLOBAL shop takes members of every region; otherwise the two values must be identical.
  if (shop.region !== 'GLOBAL' && shop.region !== member.region) {
    return 'This swap shop is for members of another region';
  }
  if (shop.type === 'NEW_USERS' && !isNewMember(member, now)) {
    return 'This swap shop is for new members';
  }
  return null;
}

function shopOrFail(store: Store, id: string): SwapShopRecord {
  const shop = store.swapShops.get(id);
  if (!shop) fail('Swap shop not found');
  return shop;
}

/**
 * Returns the text as requiredText hands it back, and refuses one that still has white space in
 * it.
 */
function hashtagText(value: string | null): string {
  const text = requiredText('input', value, 50);
  if (/\s/.test(text)) fail('A hashtag must be one word');
  return text;
}

export const swapShopResolvers = {
  Query: {
    // The registration screen asks with "" while its route names no swap shop.
    swapShop(_parent: unknown, args: { id?: string | null }, ctx: Context) {
      requireMember(ctx);
      if (!args.id) return null;
      // Listing rules are not applied here: a private group opens for a member who has its id, as
      // an invitation needs.
      return shopOrFail(ctx.store, args.id);
    },

    getSwapShopToUser(_parent: unknown, args: { swapShopId?: string | null }, ctx: Context) {
      const member = requireMember(ctx);
      if (!args.swapShopId) return null;
      // Null tells the client that the member has not registered.
      return membershipOf(ctx.store, member.id, args.swapShopId);
    },

    userSwapShops(_parent: unknown, _args: unknown, ctx: Context): SwapShopRecord[] {
      const member = requireMember(ctx);
      const now = ctx.now().getTime();
      // Only shops the member could take part in now, soonest first. One reading of the clock
      // serves both the filter and the sort, so a shop cannot pass as open and then be ordered by
      // a later time.
      return sortedBy(
        [...ctx.store.swapShops.values()].filter(
          (shop) => listedTo(ctx.store, member, shop) && closedTo(member, shop, now) === null,
        ),
        (shop) => nextStart(shop, now),
        'ascending',
      );
    },

    swapShops(_parent: unknown, _args: unknown, ctx: Context): SwapShopRecord[] {
      const member = requireMember(ctx);
      // Unlike userSwapShops this does not ask closedTo, so ended shops and those of other regions
      // are listed too.
      return newestFirst(
        [...ctx.store.swapShops.values()].filter((shop) => listedTo(ctx.store, member, shop)),
      );
    },

    swapShopListings(
      _parent: unknown,
      args: {
        swapShopId: string;
        page?: number | null;
        limit?: number | null;
        searchedKeyword?: string | null;
      },
      ctx: Context,
    ) {
      requireMember(ctx);
      // Makes an unknown shop an error instead of an empty page.
      shopOrFail(ctx.store, args.swapShopId);
      checkText('searchedKeyword', args.searchedKeyword, 100);
      // Without a keyword this is empty text, which includes finds in every listing, so the search
      // then filters nothing out.
      const keyword = args.searchedKeyword?.trim().toLowerCase() ?? '';
      const listings = newestFirst(
        [...ctx.store.listings.values()].filter(
          (listing: ListingRecord) =>
            !listing.deleted &&
            listing.status === 'APPROVED' &&
            listing.swapShopIds.includes(args.swapShopId) &&
            [listing.title, listing.brand, listing.description]
              .join(' ')
              .toLowerCase()
              .includes(keyword),
        ),
      );
      const page = numberedPage(listings, args.page, args.limit);
      return { totalCount: page.totalCount, currentPage: page.currentPage, listings: page.rows };
    },

    getTrendingHashtags(_parent: unknown, args: { region: string }, ctx: Context) {
      requireMember(ctx);
      checkText('region', args.region, 20);
      // The region must match the stored key exactly; null means no hashtags are held for it.
      return ctx.store.hashtags.get(args.region) ?? null;
    },

    trendingSearches(_parent: unknown, _args: unknown, ctx: Context): TrendingSearchRecord[] {
      requireMember(ctx);
      // Most listings first; equal counts newest first.
      return sortedBy(
        newestFirst([...ctx.store.trendingSearches.values()]),
        (search) => search.listingIds.size,
        'descending',
      );
    },
  },

  Mutation: {
    addUserToSwapShop(
      _parent: unknown,
      args: { swapShopId: string },
      ctx: Context,
    ): SwapShopMembershipRecord {
      const member = requireMember(ctx);
      const shop = shopOrFail(ctx.store, args.swapShopId);
      // Comes before the closing checks, so registering twice returns the same membership, even
      // after the shop has ended.
      const held = membershipOf(ctx.store, member.id, shop.id);
      if (held) return held;
      const now = ctx.now().getTime();
      const closed = closedTo(member, shop, now);
      if (closed) fail(closed);
      // The earliest of the registration times opens it. For an empty list Math.min gives
      // Infinity, so the length test below is what keeps a shop without such times open from the
      // start.
      const opens = Math.min(...shop.registrationStartTimes.map((time) => time.getTime()));
      if (shop.registrationStartTimes.length && opens > now) {
        fail('Registration for this swap shop has not opened yet');
      }
      const membership: SwapShopMembershipRecord = {
        id: ctx.store.newId('swapshopmember'),
        memberId: member.id,
        swapShopId: shop.id,
        createdAt: new Date(now),
      };
      ctx.store.swapShopMembers.set(membership.id, membership);
      return membership;
    },

    // An administrator tags a listing: the hashtags lead the region's trending list, and
    // each counts the listings that carry it.
    saveTrendingHashtags(
      _parent: unknown,
      args: { input: Array<string | null>; listingId: string; region: string },
      ctx: Context,
    ): HashtagRecord {
      requireAdmin(ctx);
      const listing = ctx.store.listings.get(args.listingId);
      if (!listing || listing.deleted) fail('Listing not found');
      if (!REGIONS.includes(args.region as UserRegion)) fail('region must be a member region');
      if (args.input.length === 0 || args.input.length > MOST_HASHTAGS) {
        fail(`input must hold 1 to ${MOST_HASHTAGS} hashtags`);
      }
      // Checks every hashtag before the first write, so one bad entry leaves the region's list as
      // it was.
      const texts = args.input.map(hashtagText);
      // A region's first record is only built here; it enters the store further down.
      const record = ctx.store.hashtags.get(args.region) ?? {
        id: ctx.store.newId('hashtag'),
        region: args.region,
        texts: [],
      };
      const lower = new Set(texts.map((text) => text.toLowerCase()));
      // The new hashtags go first and replace old ones that differ only in case. In a Map a
      // repeated key keeps its first place but takes the last spelling: Vintage, denim, VINTAGE
      // over a stored Denim, Boho gives VINTAGE, denim, Boho. The cut then drops the oldest from
      // the end.
      record.texts = [
        ...new Map(texts.map((text) => [text.toLowerCase(), text])).values(),
        ...record.texts.filter((text) => !lower.has(text.toLowerCase())),
      ].slice(0, MOST_HASHTAGS);
      ctx.store.hashtags.set(args.region, record);
      for (const text of texts) {
        // Searched anew for each text, because an earlier turn of the loop may have added the
        // entry: after Vintage, a later VINTAGE finds it and makes no second one.
        const held = [...ctx.store.trendingSearches.values()].find(
          (entry) =>
            entry.region === args.region && entry.text.toLowerCase() === text.toLowerCase(),
        );
        // An entry already held keeps its spelling, link and creation time.
        const search = held ?? {
          id: ctx.store.newId('trending'),
          region: args.region,
          text,
          listingIds: new Set<string>(),
          redirectionUrl: null,
          createdAt: new Date(),
        };
        // A set, so tagging the same listing again does not raise the count.
        search.listingIds.add(listing.id);
        ctx.store.trendingSearches.set(search.id, search);
      }
      return record;
    },

    saveRedirectionUrl(
      _parent: unknown,
      args: { input: Array<{ text: string; redirectionUrl: string } | null> },
      ctx: Context,
    ): TrendingSearchRecord[] {
      requireAdmin(ctx);
      if (args.input.length === 0 || args.input.length > MOST_HASHTAGS) {
        fail(`input must hold 1 to ${MOST_HASHTAGS} links`);
      }
      // Finds and checks everything first; the links are set in a second pass, so a failing entry
      // leaves them all unchanged.
      const changes = args.input.map((entry) => {
        if (!entry) fail('input must not hold null');
        const text = hashtagText(entry.text);
        checkLink('redirectionUrl', entry.redirectionUrl);
        // Not limited to a region: the link goes to the entries with this text in all regions.
        const searches = [...ctx.store.trendingSearches.values()].filter(
          (search) => search.text.toLowerCase() === text.toLowerCase(),
        );
        if (searches.length === 0) fail(`No trending search is called ${text}`);
        return { searches, redirectionUrl: entry.redirectionUrl };
      });
      // If the input names a text twice, the later link stays, and its entries appear twice in the
      // answer.
      for (const { searches, redirectionUrl } of changes) {
        for (const search of searches) search.redirectionUrl = redirectionUrl;
      }
      return changes.flatMap(({ searches }) => searches);
    },
  },

  SwapShopEvent: {
    swapShopUrl: (shop: SwapShopRecord) => swapShopLink(shop.id),
  },

  SwapShopMembership: {
    userId: (membership: SwapShopMembershipRecord) => membership.memberId,
  },

  Hashtag: {
    // The schema's text field is the whole list of hashtags, not one string.
    text: (record: HashtagRecord) => record.texts,
  },

  TrendingSearch: {
    count: (search: TrendingSearchRecord) => search.listingIds.size,
  },
};
