/*
 * Holds the administrator's GraphQL resolvers: paged reports, listing moderation, coin grants,
 * brand, promo code and swap shop upkeep, and field resolvers for the records those operations
 * return. Everything reads and changes the records in `ctx.store` in place, so a returned record
 * is the stored one and shows the change at once. Report queries sort their rows first, then pass
 * them to `report`, which filters and pages them, and mostly to `pageOf`, which names the rows for
 * the schema. Batch mutations run through `eachOf`, which turns a refused item into a counted
 * failure. Nothing is rolled back, so changes are written to finish their checks before their
 * first write.
 */
import { GraphQLError } from 'graphql';
import type { Context } from '../context';
import { listingLink } from '../links';
import { notify } from '../events';
import { checkPasswordLength, verifyPassword } from '../passwords';
import { limitedSignIn } from '../signInLimit';
import { isParcelSize, shippingRegion } from '../pricing';
import {
  findMemberByEmail,
  type BookingRecord,
  type BrandRecord,
  type DisapprovalReason,
  type ImportRequestRecord,
  type ListingRecord,
  type ListingType,
  type MemberRecord,
  type OrderRecord,
  type PromoCodeRecord,
  type PromoCodesType,
  type ShippingBy,
  type ShippingMode,
  type ShippingWith,
  type Store,
  type SwapShopRecord,
  type SwapShopType,
  type TimeZoneType,
  type TokenType,
  type UserRegion,
} from '../store';
import { bookingsOfOrder, isAdmin, openBookingsOf, requireAdmin } from './access';
import { startSession } from './auth';
import {
  checkCount,
  checkFileAddress,
  checkText,
  fail,
  idList,
  newestFirst,
  numberedPage,
  oldestFirst,
  requiredText,
  sortedBy,
  type NumberedPage,
} from './input';
import { addListing, listingInput, newListingFields, type ListingInput } from './listings';
import { parcelsOf } from './orderRules';
import { pauseMember } from './declines';

// Moderation, member and coin administration, reports, brands, promo codes, swap shops and
// maintenance runs. Every operation here begins with requireAdmin.

interface ReportArgs {
  startDate?: Date | null;
  endDate?: Date | null;
  searchedKeyword?: string | null;
  filterKey?: string | null;
  page?: number | null;
  limit?: number | null;
}

/**
 * What `report` needs to know about a row type: the date the period applies to, the texts a search
 * looks in, and the accepted `filterKey` values with their tests. Null or undefined words join as
 * empty text, so a missing name doesn't break a search.
 */
interface Report<T> {
  createdAt(row: T): Date;
  words(row: T): Array<string | null | undefined>;
  filters: Record<string, (row: T) => boolean>;
}

/**
 * Each field is optional because creating and editing share this input. `swapShopFields` decides
 * what is required after merging it with the record being edited.
 */
interface SwapShopInput {
  title?: string | null;
  description?: string | null;
  icon?: string | null;
  bannerImage?: string | null;
  type?: SwapShopType | null;
  region?: UserRegion | null;
  timeZone?: TimeZoneType | null;
  startTimes?: Date[] | null;
  registrationStartTimes?: Date[] | null;
  length?: number | null;
  daysHiddenFromFeed?: number | null;
  addUserItems?: boolean | null;
}

/**
 * When `eachOf` returns, `attempted` equals `successCount` plus `failureCount`, and `failures` and
 * `failedListingIds` line up index by index. `failedListingIds` holds whatever id the batch works
 * on, so for `pauseUsersAccount` these are member ids.
 */
interface Bulk {
  attempted: number;
  successCount: number;
  failureCount: number;
  failures: string[];
  failedListingIds: string[];
}

/**
 * Typed as plain strings so that `includes` accepts a listing of whatever status.
 */
const AWAITING: readonly string[] = ['AWAITING_APPROVAL', 'AWAITING_REAPPROVAL'];
const DAY_MS = 24 * 60 * 60 * 1000;
// A standing member group stays open for up to a year.
const LONGEST_SWAP_SHOP_S = 366 * 24 * 60 * 60;
/**
 * The order matters: `updateColorForUploadedListings` takes the first entry of this list found in
 * the text, not the first colour in the text. "Cream top, black trim" therefore becomes Black.
 */
const COLOURS = [
  'Black',
  'White',
  'Grey',
  'Navy',
  'Blue',
  'Green',
  'Red',
  'Pink',
  'Purple',
  'Lilac',
  'Yellow',
  'Orange',
  'Brown',
  'Beige',
  'Cream',
  'Burgundy',
  'Gold',
  'Silver',
  'Multicolour',
];

/**
 * Bookings and orders share these as filter keys. A status left out here still appears in the
 * reports but cannot be filtered on.
 */
const BOOKING_STATUSES = [
  'ACCEPTED',
  'ARCHIVE',
  'AWAITING_REAPPROVAL',
  'CANCELLED',
  'COMPLETED',
  'DENIED',
  'ITEM_DELETED',
  'PAYMENT_PENDING',
  'PENDING',
  'STARTED',
];

/**
 * Builds a filter map with one equality test a value: `byValue(['GB', 'US'], region)` gives a `GB`
 * filter and a `US` filter. A row that reads as null matches none of them.
 */
function byValue<T>(values: readonly string[], read: (row: T) => string | null) {
  return Object.fromEntries(values.map((value) => [value, (row: T) => read(row) === value]));
}

// One page of a report: rows made in the period, holding the search text, of the filter.
function report<T>(rows: T[], args: ReportArgs, shape: Report<T>): NumberedPage<T> {
  checkText('searchedKeyword', args.searchedKeyword, 100);
  // Equal dates pass, since both ends of the period are inclusive below.
  if (args.startDate && args.endDate && args.startDate > args.endDate) {
    fail('startDate must not be after endDate');
  }
  // An absent, null or empty `filterKey` means no filter. A key that the shape doesn't know is
  // refused with the list of accepted ones, rather than giving an empty page.
  const filter = args.filterKey ? shape.filters[args.filterKey] : undefined;
  if (args.filterKey && !filter) {
    fail(`filterKey must be one of ${Object.keys(shape.filters).join(', ')}`);
  }
  const keyword = args.searchedKeyword?.trim().toLowerCase() ?? '';
  const found = rows.filter((row) => {
    const at = shape.createdAt(row);
    // All four conditions must hold, and one that was not asked for passes every row. The words
    // are joined with spaces before the search, so a keyword can span two fields: "dress acme"
    // finds the title "Red dress" of the brand "Acme".
    return (
      (!args.startDate || at >= args.startDate) &&
      (!args.endDate || at <= args.endDate) &&
      (!keyword || shape.words(row).join(' ').toLowerCase().includes(keyword)) &&
      (!filter || filter(row))
    );
  });
  // Filtering keeps the order of `rows`, so the caller's sort decides what lands on the first
  // page. Paging comes last so that pages are cut from the matches and not from all rows.
  return numberedPage(found, args.page, args.limit);
}

/**
 * Null stands both for a member who is gone and for one without a name.
 */
function nameOf(store: Store, memberId: string): string | null {
  return store.members.get(memberId)?.name ?? null;
}

/**
 * Deleted listings stay in the store with a flag, so a plain lookup would still find them.
 * Mutations come through here to treat them as missing. The result is the stored record: writing
 * to it changes the store.
 */
function liveListing(store: Store, id: string): ListingRecord {
  const listing = store.listings.get(id);
  if (!listing || listing.deleted) fail('Listing not found');
  return listing;
}

// The owner holds a swap's coin from its first approval on, and is told of it: a listing
// approved again (after an edit, or twice) keeps the coin it had and credits nothing more.
function approveOne(
  ctx: Context,
  listing: ListingRecord,
  token: TokenType | null | undefined,
): void {
  // Becomes true only when a balance really went up, which is what the notice at the end depends
  // on.
  let credited = false;
  if (listing.listingType === 'Swap') {
    const held = listing.token;
    // Naming the coin already held is accepted; naming the other kind is refused. This and the
    // other refusals come before any write, so a failed approval leaves listing and balances as
    // they were.
    if (held && token && token !== held) fail('This swap already holds its coin');
    // The held coin wins. With Gold held and no token given, `coin` is Gold and nobody is
    // credited; with nothing held and Silver given, the owner's silver count rises by one and the
    // listing then holds Silver.
    const coin = held ?? token;
    if (!coin) fail('Choose a Gold or Silver coin for this swap');
    const owner = ctx.store.members.get(listing.ownerId);
    if (!held && owner) {
      if (coin === 'Gold') owner.tokenInfo.countGold += 1;
      else owner.tokenInfo.countSilver += 1;
      credited = true;
    }
    // Storing the coin is what makes a later approval take the `held` path and credit nothing.
    listing.token = coin;
  } else if (token) {
    fail('Only a swap takes a coin');
  }
  // Approval also wipes the reasons left by an earlier disapproval.
  listing.status = 'APPROVED';
  listing.disapprovalReasons = [];
  listing.updatedAt = new Date();
  // Called on every approval, of either listing type. Its own `referralPaid` flag stops a second
  // payment.
  payReferral(ctx.store, listing.ownerId);
  // A re-approval, or the approval of a listing that isn't a swap, changes the status without this
  // notice.
  if (credited) {
    notify(ctx, { memberId: listing.ownerId, type: 'LISTING_APPROVED', listingId: listing.id });
  }
}

// The coin a swap holds is its owner's: a listing given to another member takes it from the
// old owner and credits the new one. An old owner whose coin of that kind is spent or held in
// a request keeps the listing until one is free, as when deleting it.
function moveCoin(store: Store, listing: ListingRecord, to: MemberRecord): void {
  const from = store.members.get(listing.ownerId);
  // A listing without a coin has nothing to move. The owner comparison is needed too: without it,
  // naming the present owner would be refused whenever that member has no free coin. Comparing the
  // objects works because both come from the same store map.
  if (!listing.token || from === to) return;
  const field = listing.token === 'Gold' ? 'countGold' : 'countSilver';
  if (from) {
    // Checked before either balance changes, so the number of coins in circulation stays the same.
    // With 2 Gold on the old side and 0 on the new, both end at 1; with 0 on the old side nothing
    // moves.
    if (from.tokenInfo[field] < 1) {
      fail(
        `This listing can be moved once its owner holds a ${listing.token} coin again: the ${listing.token} coin it earned is spent or held in a request`,
      );
    }
    from.tokenInfo[field] -= 1;
  }
  // Runs even if the old owner's record is gone; in that case nothing is deducted anywhere.
  to.tokenInfo[field] += 1;
}

// The invitation promises both members a silver coin once the invited member has her first
// approved upload: paid once, at that approval (to the inviting member while she is one).
function payReferral(store: Store, memberId: string): void {
  const member = store.members.get(memberId);
  if (!member?.referralUser || member.referralPaid) return;
  // Set before the referrer is looked up, so the payment counts as settled even when the referrer
  // no longer exists and only the invited member gets a coin.
  member.referralPaid = true;
  member.tokenInfo.countSilver += 1;
  const referrer = store.members.get(member.referralUser);
  if (referrer) referrer.tokenInfo.countSilver += 1;
}

/**
 * Leaves `listing.token` alone, so a swap approved earlier keeps its coin and a later approval
 * credits nothing. The current status isn't checked: a live listing can be disapproved too.
 */
function disapproveOne(ctx: Context, listing: ListingRecord, reasons: DisapprovalReason[]): void {
  listing.status = 'DISAPPROVED';
  // Each reason once, in the order the administrator gave them.
  listing.disapprovalReasons = [...new Set(reasons)];
  listing.updatedAt = new Date();
  notify(ctx, { memberId: listing.ownerId, type: 'LISTING_DISAPPROVED', listingId: listing.id });
}

// Runs one change per item; an item that fails is counted and named, the rest go on.
function eachOf<T>(items: T[], idOf: (item: T) => string, change: (item: T) => void): Bulk {
  const result: Bulk = {
    attempted: items.length,
    successCount: 0,
    failureCount: 0,
    failures: [],
    failedListingIds: [],
  };
  // Items run in order, and `change` must be synchronous: the rejection of an async one would
  // escape this `try` and be counted as a success. A change that writes before it fails keeps that
  // write.
  for (const item of items) {
    try {
      change(item);
      result.successCount += 1;
    } catch (error) {
      // Only a GraphQLError counts as a refused item. Any other error is a programming fault and
      // ends the batch, with the items already done staying changed.
      if (!(error instanceof GraphQLError)) throw error;
      result.failureCount += 1;
      result.failures.push(`${idOf(item)}: ${error.message}`);
      result.failedListingIds.push(idOf(item));
    }
  }
  return result;
}

/**
 * Counts rows a day over the last 30 days, for the charts in `numbersReporting`. Days without rows
 * are absent, not zero.
 */
function perDay(dates: Date[], now: number) {
  // The window starts at the present time of day, not at midnight. With `now` at noon, a row made
  // 30 days ago at 09:00 is dropped and one made at 13:00 is counted, so up to 31 dates can appear
  // and the oldest is partial.
  const since = now - 30 * DAY_MS;
  const counts = new Map<string, number>();
  for (const date of dates) {
    if (date.getTime() < since) continue;
    // The first ten characters of the ISO text are the date in UTC, so days break at UTC midnight
    // whatever the server's time zone. Their fixed width also lets the text sort below put them in
    // date order.
    const day = date.toISOString().slice(0, 10);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, count]) => ({ date, count }));
}

/**
 * The API names a brand by number while the store keys it by text: 7 looks up `brand_7`.
 */
function brandByNumber(store: Store, id: number): BrandRecord {
  const brand = store.brands.get(`brand_${id}`);
  if (!brand) fail('Brand not found');
  return brand;
}

/**
 * Checks a whole ranking and hands back the same array, whose order is the rank. An empty list
 * passes, and what that means is left to the caller. An unapproved brand is refused just like an
 * unknown one.
 */
function topBrandIds(store: Store, ids: string[]): string[] {
  if (ids.length > 10) fail('A region has at most 10 top brands');
  if (new Set(ids).size !== ids.length) fail('A brand is named twice');
  for (const id of ids) if (!store.brands.get(id)?.approved) fail('Brand not found');
  return ids;
}

/**
 * Looks up by record id, not by the code a customer types.
 */
function promoCode(store: Store, id: string): PromoCodeRecord {
  const promo = store.promoCodes.get(id);
  if (!promo) fail('Promo code not found');
  return promo;
}

/**
 * Works out every editable field of a swap shop: the input's value, else the one on `held`, else a
 * default. A null in the input counts as not given, so it keeps what is held. `held` is null when
 * creating.
 */
function swapShopFields(
  input: SwapShopInput,
  held: SwapShopRecord | null,
): Omit<SwapShopRecord, 'id' | 'createdAt'> {
  checkText('description', input.description, 2000);
  checkFileAddress('icon', input.icon);
  checkFileAddress('bannerImage', input.bannerImage);
  // In seconds, from one hour up to the longest allowed span.
  checkCount('length', input.length, 60 * 60, LONGEST_SWAP_SHOP_S);
  checkCount('daysHiddenFromFeed', input.daysHiddenFromFeed, 0, 365);
  for (const [name, times] of [
    ['startTimes', input.startTimes],
    ['registrationStartTimes', input.registrationStartTimes],
  ] as const) {
    if (times && times.length > 20) fail(`${name} must hold at most 20 times`);
  }
  // An empty `startTimes` is refused because an empty array isn't nullish: it would replace the
  // held times and leave a shop that never starts. An empty `registrationStartTimes` is allowed
  // and clears that list.
  if (input.startTimes && input.startTimes.length === 0) fail('startTimes must hold a time');
  const title = input.title != null ? requiredText('title', input.title, 100) : held?.title;
  const type = input.type ?? held?.type;
  const region = input.region ?? held?.region;
  const startTimes = input.startTimes ?? held?.startTimes;
  const length = input.length ?? held?.length;
  // Tested after the merge, so an edit may send just the fields it changes, while creating has to
  // supply all five. `length` is compared with null because it is a number, the rest by
  // truthiness.
  if (!title || !type || !region || !startTimes || length == null) {
    fail('A swap shop needs a title, type, region, start times and length');
  }
  // The time zone follows the region only when neither the input nor the held record has one: EST
  // for US, GMT otherwise. Start times are sorted in a copy because `sort` works in place and
  // would reorder the caller's or the stored array.
  return {
    title,
    description: input.description ?? held?.description ?? null,
    icon: input.icon ?? held?.icon ?? null,
    bannerImage: input.bannerImage ?? held?.bannerImage ?? null,
    type,
    region,
    timeZone: input.timeZone ?? held?.timeZone ?? (region === 'US' ? 'EST' : 'GMT'),
    startTimes: [...startTimes].sort((a, b) => a.getTime() - b.getTime()),
    registrationStartTimes: input.registrationStartTimes ?? held?.registrationStartTimes ?? [],
    length,
    daysHiddenFromFeed: input.daysHiddenFromFeed ?? held?.daysHiddenFromFeed ?? 0,
    addUserItems: input.addUserItems ?? held?.addUserItems ?? false,
  };
}

/**
 * The member's most recently updated address that isn't deleted, or null when there is none.
 */
function latestAddressId(store: Store, memberId: string): string | null {
  return (
    newestFirst(
      [...store.addresses.values()].filter(
        (address) => address.memberId === memberId && !address.deleted,
      ),
      (address) => address.updatedAt,
    )[0]?.id ?? null
  );
}

/**
 * Images carry an owner of their own, so they have to follow when a listing is made for or moved
 * to another member. Unknown ids are skipped and a missing list does nothing.
 */
function giveImages(store: Store, imageIds: string[] | null | undefined, ownerId: string): void {
  for (const id of imageIds ?? []) {
    const image = store.images.get(id);
    if (image) image.ownerId = ownerId;
  }
}

/**
 * Puts the rows under the field name the schema expects: key `users` gives `totalCount`,
 * `currentPage` and `users`. The cast is needed because TypeScript widens a computed key to a
 * plain string index.
 */
function pageOf<T, K extends string>(page: NumberedPage<T>, key: K) {
  return { totalCount: page.totalCount, currentPage: page.currentPage, [key]: page.rows } as {
    totalCount: number;
    currentPage: number;
  } & Record<K, T[]>;
}

export const adminResolvers = {
  Query: {
    awaitingApprovals(
      _parent: unknown,
      args: ReportArgs & {
        filters?: { listingType?: ListingType | null; region?: UserRegion | null } | null;
      },
      ctx: Context,
    ) {
      requireAdmin(ctx);
      const { listingType, region } = args.filters ?? {};
      // Oldest first, so the listings that have waited longest come up first. Region is that of
      // the owner; a listing whose owner is gone matches no region and shows only when none is
      // asked for.
      const waiting = oldestFirst(
        [...ctx.store.listings.values()].filter(
          (listing) =>
            !listing.deleted &&
            AWAITING.includes(listing.status) &&
            (!listingType || listing.listingType === listingType) &&
            (!region || ctx.store.members.get(listing.ownerId)?.region === region),
        ),
      );
      // Type and region were already narrowed above, so this report accepts no `filterKey`.
      const page = report(waiting, args, {
        createdAt: (row) => row.createdAt,
        words: () => [],
        filters: {},
      });
      return { totalCount: page.totalCount, awaitingApprovals: page.rows };
    },

    usersReporting(_parent: unknown, args: ReportArgs, ctx: Context) {
      requireAdmin(ctx);
      const members = newestFirst([...ctx.store.members.values()]);
      const page = report(members, args, {
        createdAt: (member) => member.createdAt,
        // A search matches the name or the email address.
        words: (member) => [member.name, member.email],
        filters: {
          ...byValue<MemberRecord>(['ACTIVE', 'PAUSED', 'REACTIVATED'], (member) => member.status),
          ...byValue<MemberRecord>(['GB', 'IRELAND', 'US'], (member) => member.region),
        },
      });
      return pageOf(page, 'users');
    },

    users(_parent: unknown, args: { email?: string | null }, ctx: Context): MemberRecord[] {
      requireAdmin(ctx);
      checkText('email', args.email, 254);
      // Only the search text is lowercased, so a match relies on the stored addresses being in
      // lower case. Without an argument every address matches, and the first 20 members in the
      // store's insertion order come back.
      const text = args.email?.trim().toLowerCase() ?? '';
      return [...ctx.store.members.values()]
        .filter((member) => member.email.includes(text))
        .slice(0, 20);
    },

    listingsReporting(_parent: unknown, args: ReportArgs, ctx: Context) {
      requireAdmin(ctx);
      const listings = newestFirst([...ctx.store.listings.values()].filter((l) => !l.deleted));
      // Status and listing type share one set of filter keys, so a request narrows by one or the
      // other, not both. The two groups must not share a value, or the later one would replace the
      // earlier.
      const page = report(listings, args, {
        createdAt: (listing) => listing.createdAt,
        words: (listing) => [listing.title, listing.brand],
        filters: {
          ...byValue<ListingRecord>(
            [
              'APPROVED',
              'APPROVED_HIDDEN',
              'AWAITING_APPROVAL',
              'AWAITING_REAPPROVAL',
              'DISAPPROVED',
              'PAUSED',
            ],
            (listing) => listing.status,
          ),
          ...byValue<ListingRecord>(['Swap', 'Borrow'], (listing) => listing.listingType),
        },
      });
      return { ...pageOf(page, 'listings'), responseMessage: `${page.totalCount} listings found` };
    },

    bookingsReporting(_parent: unknown, args: ReportArgs, ctx: Context) {
      requireAdmin(ctx);
      const { store } = ctx;
      const page = report(newestFirst([...store.bookings.values()]), args, {
        createdAt: (booking) => booking.createdAt,
        // Finds a booking by the listing's title or either member's name. The listing is read
        // without the deleted check, so bookings of a deleted listing can still be found by title.
        words: (booking) => [
          store.listings.get(booking.listingId)?.title,
          nameOf(store, booking.lenderId),
          nameOf(store, booking.borrowerId),
        ],
        filters: byValue<BookingRecord>(BOOKING_STATUSES, (booking) => booking.status),
      });
      return pageOf(page, 'bookings');
    },

    ordersReporting(_parent: unknown, args: ReportArgs, ctx: Context) {
      requireAdmin(ctx);
      const { store } = ctx;
      const page = report(newestFirst([...store.orders.values()]), args, {
        createdAt: (order) => order.createdAt,
        words: (order) => [
          order.id,
          nameOf(store, order.lenderId),
          nameOf(store, order.borrowerId),
        ],
        filters: byValue<OrderRecord>(BOOKING_STATUSES, (order) => order.status),
      });
      return pageOf(page, 'orders');
    },

    importListingsDetails(
      _parent: unknown,
      args: ReportArgs & { sortKey?: string | null; sortOrder?: string | null },
      ctx: Context,
    ) {
      requireAdmin(ctx);
      const sortKey = args.sortKey ?? 'createdAt';
      // The sort keys a caller may name. Dates become milliseconds so that they compare as
      // numbers, and marketplace names are lowercased so that capitals don't affect the order.
      const keys: Record<string, (row: ImportRequestRecord) => string | number> = {
        createdAt: (row) => row.createdAt.getTime(),
        updatedAt: (row) => row.updatedAt.getTime(),
        status: (row) => row.status,
        marketplaceName: (row) => row.marketplaceName.toLowerCase(),
      };
      const key = keys[sortKey];
      if (!key) fail(`sortKey must be one of ${Object.keys(keys).join(', ')}`);
      const order = args.sortOrder ?? 'desc';
      // Exactly these two lower-case words are accepted. With neither argument given, the newest
      // request comes first.
      if (order !== 'asc' && order !== 'desc') fail('sortOrder must be asc or desc');
      const rows = sortedBy(
        [...ctx.store.importRequests.values()],
        key,
        order === 'asc' ? 'ascending' : 'descending',
      );
      const page = report(rows, args, {
        createdAt: (row) => row.createdAt,
        words: (row) => [row.marketplaceName, row.marketplaceURL, nameOf(ctx.store, row.memberId)],
        filters: byValue<ImportRequestRecord>(
          [
            'BACKLOG',
            'BLOCKED',
            'IN_PROGRESS',
            'LIVE',
            'PENDING_APPROVAL',
            'READY_TO_UPLOAD',
            'SCRAPPING',
            'UPLOADED_TO_ADMIN',
          ],
          (row) => row.status,
        ),
      });
      return pageOf(page, 'importListings');
    },

    numbersReporting(_parent: unknown, _args: unknown, ctx: Context) {
      requireAdmin(ctx);
      const { store } = ctx;
      // Taken once so that all four daily counts use the same cut-off.
      const now = Date.now();
      // Deleted listings are left out of both the total and the daily figures. Members, bookings
      // and orders are counted whatever their status.
      const listings = [...store.listings.values()].filter((listing) => !listing.deleted);
      const dates = <T extends { createdAt: Date }>(rows: Iterable<T>) =>
        [...rows].map((row) => row.createdAt);
      return {
        userCount: store.members.size,
        listingCount: listings.length,
        bookingCount: store.bookings.size,
        orderCount: store.orders.size,
        bookingsPerDay: perDay(dates(store.bookings.values()), now),
        usersPerDay: perDay(dates(store.members.values()), now),
        listingsPerDay: perDay(dates(listings), now),
        ordersPerDay: perDay(dates(store.orders.values()), now),
      };
    },

    getBrandsInAwaitingApproval(_parent: unknown, _args: unknown, ctx: Context): BrandRecord[] {
      requireAdmin(ctx);
      return newestFirst([...ctx.store.brands.values()].filter((brand) => !brand.approved));
    },

    promoCodesDetails(_parent: unknown, args: ReportArgs, ctx: Context) {
      requireAdmin(ctx);
      const now = Date.now();
      // A code is current while it is switched on and the present moment lies within its dates,
      // both ends included.
      const current = (promo: PromoCodeRecord) =>
        promo.isValid && promo.validFrom.getTime() <= now && now <= promo.validTo.getTime();
      const page = report(newestFirst([...ctx.store.promoCodes.values()]), args, {
        createdAt: (promo) => promo.createdAt,
        words: (promo) => [promo.code],
        filters: {
          VALID: current,
          // The exact opposite of VALID: codes switched off, not yet started or already over.
          INVALID: (promo) => !current(promo),
          ...byValue<PromoCodeRecord>(
            ['SHIPPING_ZERO', 'SWAP_COMMISSION_ZERO'],
            (promo) => promo.type,
          ),
        },
      });
      return pageOf(page, 'promoCodes');
    },

    existingPromoCode(_parent: unknown, args: { promoCode?: string | null }, ctx: Context) {
      requireAdmin(ctx);
      // Normalised just as `createPromoCodes` does before storing, so " ab1c " finds AB1C.
      const code = args.promoCode?.trim().toUpperCase() ?? '';
      return [...ctx.store.promoCodes.values()].some((promo) => promo.code === code);
    },

    // One row a member and code: how often the member's orders used it.
    promoToUserDetails(_parent: unknown, args: ReportArgs, ctx: Context) {
      requireAdmin(ctx);
      const { store } = ctx;
      const rows = new Map<
        string,
        { id: string; memberId: string; promoCodeId: string; uses: Date[] }
      >();
      for (const use of store.promoUses) {
        // The pair of code and member identifies a row, so three orders by one member with the
        // same code give one row with three uses.
        const id = `${use.promoCodeId}:${use.memberId}`;
        const row = rows.get(id) ?? {
          id,
          memberId: use.memberId,
          promoCodeId: use.promoCodeId,
          uses: [],
        };
        row.uses.push(use.createdAt);
        // Needed for a row just created; for one already in the map it stores the same object
        // again.
        rows.set(id, row);
      }
      const entries = [...rows.values()].map((row) => {
        const times = row.uses.map((date) => date.getTime());
        // `createdAt` is the first use and `updatedAt` the last. A row exists only once a use has
        // been seen, so `times` is never empty and the minimum and maximum are real dates.
        return {
          id: row.id,
          userId: row.memberId,
          promoCodeId: row.promoCodeId,
          count: row.uses.length,
          createdAt: new Date(Math.min(...times)),
          updatedAt: new Date(Math.max(...times)),
        };
      });
      // The filter keys are the codes in the store at this moment, so `filterKey` must be the
      // code's text as stored and not its id.
      const codes = [...store.promoCodes.values()].map((promo) => promo.code);
      // The period is tested against a row's first use, and `count` covers all its uses: a member
      // who first used a code before `startDate` is left out even if she used it again later.
      const page = report(newestFirst(entries), args, {
        createdAt: (row) => row.createdAt,
        words: (row) => [
          nameOf(store, row.userId),
          store.members.get(row.userId)?.email,
          store.promoCodes.get(row.promoCodeId)?.code,
        ],
        filters: byValue(
          codes,
          (row: (typeof entries)[number]) => store.promoCodes.get(row.promoCodeId)?.code ?? null,
        ),
      });
      return pageOf(page, 'promoToUser');
    },
  },

  Mutation: {
    approve(_parent: unknown, args: { id: string }, ctx: Context): ListingRecord {
      requireAdmin(ctx);
      const listing = liveListing(ctx.store, args.id);
      // No coin can be passed here, so this approves listings that aren't swaps and swaps that
      // already hold a coin. A swap awaiting its first coin is refused and has to go through
      // `approveSwap`.
      approveOne(ctx, listing, null);
      return listing;
    },

    approveSwap(_parent: unknown, args: { id: string; token?: TokenType | null }, ctx: Context) {
      requireAdmin(ctx);
      const listing = liveListing(ctx.store, args.id);
      // Needed besides the check in `approveOne`, which objects only when a token is given and
      // would otherwise approve a listing that isn't a swap. For a swap that holds its coin, the
      // token can be left out.
      if (listing.listingType !== 'Swap') fail('Only a swap takes a coin');
      approveOne(ctx, listing, args.token);
      return listing;
    },

    disapprove(
      _parent: unknown,
      args: { id: string; reasons: DisapprovalReason[]; otherText?: string | null },
      ctx: Context,
    ): ListingRecord {
      requireAdmin(ctx);
      // A single disapproval must give a reason; the batch version below accepts none and stores
      // an empty list.
      if (args.reasons.length === 0) fail('reasons must name at least one reason');
      checkText('otherText', args.otherText, 500);
      const listing = liveListing(ctx.store, args.id);
      disapproveOne(ctx, listing, args.reasons);
      return listing;
    },

    adminApproveMultipleListings(
      _parent: unknown,
      args: { listingIds: string[]; token: TokenType },
      ctx: Context,
    ): Bulk {
      requireAdmin(ctx);
      // The items are ids themselves, so `String` serves as the function that names a failed one.
      return eachOf(idList('listingIds', args.listingIds, 200), String, (id) => {
        const listing = liveListing(ctx.store, id);
        // One token serves a mixed batch. With Silver given, a swap holding Gold stays on Gold, a
        // new swap is credited Silver, and a listing that isn't a swap gets null, since
        // `approveOne` would refuse it a coin.
        approveOne(
          ctx,
          listing,
          listing.listingType === 'Swap' ? (listing.token ?? args.token) : null,
        );
      });
    },

    adminDisapproveMultipleListings(
      _parent: unknown,
      args: {
        listingIds: string[];
        reasons?: DisapprovalReason[] | null;
        otherText?: string | null;
      },
      ctx: Context,
    ): Bulk {
      requireAdmin(ctx);
      checkText('otherText', args.otherText, 500);
      return eachOf(idList('listingIds', args.listingIds, 200), String, (id) =>
        disapproveOne(ctx, liveListing(ctx.store, id), args.reasons ?? []),
      );
    },

    // The first listing named ends up on top.
    adminMoveListingsToTop(_parent: unknown, args: { listingIds: string[] }, ctx: Context): Bulk {
      requireAdmin(ctx);
      const ids = idList('listingIds', args.listingIds, 200);
      const now = Date.now();
      return eachOf(ids, String, (id) => {
        const listing = liveListing(ctx.store, id);
        if (listing.status !== 'APPROVED') fail('Only a live listing can be moved to the top');
        // Earlier names get later times: three ids give now plus 3, 2 and 1 milliseconds. The
        // distinct times keep the requested order, which one shared timestamp would lose.
        listing.movedToTopAt = new Date(now + ids.length - ids.indexOf(id));
      });
    },

    // Signs in like `login`, for administrators only: a member's right password starts no
    // session here.
    adminLogin(_parent: unknown, args: { email: string; password: string }, ctx: Context) {
      // There is no session yet, so the administrator check is made on the member found by email
      // rather than by `requireAdmin`. The whole attempt runs inside the limiter, which is given
      // the client's address.
      return limitedSignIn(ctx.signInLimit, ctx.clientAddress, async () => {
        checkPasswordLength(args.password);
        const member = findMemberByEmail(ctx.store, args.email);
        if (!member) fail('Email not registered');
        if (!(await verifyPassword(args.password, member.passwordHash))) fail('Invalid password');
        // Comes after the password check and before any write, so a refused attempt changes
        // neither `lastSignIn` nor the session.
        if (!isAdmin(member)) fail('You must be an administrator');
        member.lastSignIn = new Date();
        startSession(ctx, member);
        return { user: member };
      });
    },

    assignToken(
      _parent: unknown,
      args: { userId: string; tokenType: TokenType; tokenCount: number },
      ctx: Context,
    ) {
      requireAdmin(ctx);
      // Coins can only be added here, 1 to 100 at a time. The message reports the new balances,
      // while `generatedTokens` is just the number added.
      checkCount('tokenCount', args.tokenCount, 1, 100);
      const member = ctx.store.members.get(args.userId);
      if (!member) fail('User not found');
      if (args.tokenType === 'Gold') member.tokenInfo.countGold += args.tokenCount;
      else member.tokenInfo.countSilver += args.tokenCount;
      return {
        message: `${member.name ?? member.email} now holds ${member.tokenInfo.countGold} Gold and ${member.tokenInfo.countSilver} Silver coins`,
        generatedTokens: args.tokenCount,
      };
    },

    pauseUsersAccount(_parent: unknown, args: { userIds: string[] }, ctx: Context): Bulk {
      const admin = requireAdmin(ctx);
      return eachOf(idList('userIds', args.userIds, 200), String, (id) => {
        const member = ctx.store.members.get(id);
        if (!member) fail('User not found');
        // Keeps administrators from shutting themselves out. It fails this one item, and the other
        // accounts in the batch are still paused.
        if (member.id === admin.id) fail('You cannot pause your own account');
        pauseMember(ctx, member, 'PAUSED_MANUALLY');
      });
    },

    updateListingsOwner(
      _parent: unknown,
      args: { input: Array<{ listingId: string; userId: string }> },
      ctx: Context,
    ): Bulk {
      requireAdmin(ctx);
      // Entries are pairs rather than ids, so the size is checked here instead of by `idList`. A
      // listing named twice is moved twice, in order, and the last entry decides.
      if (args.input.length === 0 || args.input.length > 200)
        fail('input must hold 1 to 200 changes');
      return eachOf(
        args.input,
        (entry) => entry.listingId,
        ({ listingId, userId }) => {
          const listing = liveListing(ctx.store, listingId);
          const owner = ctx.store.members.get(userId);
          if (!owner) fail('User not found');
          // A booking records its own `lenderId`, so a new owner during an open request would
          // leave booking and listing naming different members.
          if (openBookingsOf(ctx.store, listing.id).length > 0)
            fail('The listing has open requests');
          // Has to run before `ownerId` changes, because it finds the old owner through the
          // listing. It is also the last step that can refuse, so a refused move leaves the
          // listing untouched.
          moveCoin(ctx.store, listing, owner);
          listing.ownerId = userId;
          giveImages(ctx.store, listing.imageIds, userId);
          // The old owner's address no longer applies: the new owner sets up shipping.
          listing.shipMode = 'SELF';
          listing.shippingInfo = null;
          listing.updatedAt = new Date();
        },
      );
    },

    updateTopBrandsOrdering(
      _parent: unknown,
      args: { region: string; input?: Array<{ brandId: string; preference: number }> | null },
      ctx: Context,
    ): boolean {
      requireAdmin(ctx);
      checkText('region', args.region, 20);
      // Preferences serve only to order the brands: 3 and 7 end up as first and second. Equal
      // preferences keep the order in which they were sent. The spread keeps the sort off the
      // request's own array.
      const entries = [...(args.input ?? [])].sort((a, b) => a.preference - b.preference);
      for (const entry of entries) checkCount('preference', entry.preference, 1, 10);
      const ids = topBrandIds(
        ctx.store,
        entries.map((entry) => entry.brandId),
      );
      // An empty or missing input removes the region's entry altogether instead of storing an
      // empty ranking.
      if (ids.length) ctx.store.topBrands.set(args.region, ids);
      else ctx.store.topBrands.delete(args.region);
      return true;
    },

    populateTop10BrandsData(
      _parent: unknown,
      args: { input?: Array<{ region: string; brandIds: string[] }> | null },
      ctx: Context,
    ): boolean {
      requireAdmin(ctx);
      // Every region is checked in this first pass and stored in the second, so one unknown brand
      // leaves all existing rankings as they were. Regions not named keep theirs.
      const entries = (args.input ?? []).map(({ region, brandIds }) => {
        checkText('region', region, 20);
        return { region, ids: topBrandIds(ctx.store, brandIds) };
      });
      for (const { region, ids } of entries) ctx.store.topBrands.set(region, ids);
      return true;
    },

    updateBrands(
      _parent: unknown,
      args: { id: number; updatedName?: string | null; actionType?: string | null },
      ctx: Context,
    ) {
      requireAdmin(ctx);
      const brand = brandByNumber(ctx.store, args.id);
      const name =
        args.updatedName != null ? requiredText('updatedName', args.updatedName, 60) : null;
      // An explicit action wins, in upper or lower case. A name alone means RENAME, and with
      // neither the empty action is refused further down.
      const action = (args.actionType ?? (name ? 'RENAME' : '')).toUpperCase();
      if (name) {
        // The brand itself is left out of the comparison so that a rename can change only its
        // capitals, such as "acme" to "Acme".
        const taken = [...ctx.store.brands.values()].some(
          (other) => other.id !== brand.id && other.name.toLowerCase() === name.toLowerCase(),
        );
        if (taken) fail('A brand with this name already exists');
      }
      // Rejecting removes the brand from the store; the record returned is the one just removed.
      // An approved brand can't be taken out this way.
      if (action === 'REJECT') {
        if (brand.approved) fail('Only a brand awaiting approval can be rejected');
        ctx.store.brands.delete(brand.id);
        return brand;
      }
      if (action !== 'APPROVE' && action !== 'RENAME') {
        fail('actionType must be APPROVE, REJECT or RENAME');
      }
      if (action === 'RENAME' && !name) fail('updatedName is needed to rename a brand');
      if (action === 'APPROVE') brand.approved = true;
      // Also reached when approving, so one call can approve a brand and correct its name.
      if (name) {
        brand.name = name;
        // Listings keep a copy of the brand's name next to its id, so a rename has to rewrite each
        // copy, including those on deleted listings.
        for (const listing of ctx.store.listings.values()) {
          if (listing.brandId === brand.id) listing.brand = name;
        }
      }
      return brand;
    },

    createPromoCodes(
      _parent: unknown,
      args: {
        input: {
          code: string;
          type: PromoCodesType;
          region: UserRegion;
          startDate: Date;
          endDate: Date;
          timeZone?: TimeZoneType | null;
        };
      },
      ctx: Context,
    ): PromoCodeRecord {
      requireAdmin(ctx);
      const { input } = args;
      // Uppercased before both checks, so lower-case input is accepted and "ab1c" collides with an
      // existing AB1C.
      const code = input.code.trim().toUpperCase();
      // The checkout's box takes four characters.
      if (!/^[A-Z0-9]{4}$/.test(code)) fail('code must be 4 letters or digits');
      // Compares with every stored code, also those expired or switched off, so a code text is not
      // used again.
      if ([...ctx.store.promoCodes.values()].some((promo) => promo.code === code)) {
        fail(`Promo code ${code} already exists`);
      }
      if (input.startDate >= input.endDate) fail('startDate must be before endDate');
      const promo: PromoCodeRecord = {
        id: ctx.store.newId('promo'),
        code,
        type: input.type,
        region: input.region,
        validFrom: input.startDate,
        validTo: input.endDate,
        isValid: true,
        timeZone: input.timeZone ?? (input.region === 'US' ? 'EST' : 'GMT'),
        createdAt: new Date(),
      };
      ctx.store.promoCodes.set(promo.id, promo);
      return promo;
    },

    updatePromoCodeStatus(
      _parent: unknown,
      args: { id: string; isValid?: boolean | null },
      ctx: Context,
    ): PromoCodeRecord {
      requireAdmin(ctx);
      const promo = promoCode(ctx.store, args.id);
      // The argument is optional, and `== null` catches both null and undefined while letting
      // false through.
      if (args.isValid == null) fail('isValid must be true or false');
      // This is just the switch: a code turned on outside its dates still counts as INVALID in
      // `promoCodesDetails`.
      promo.isValid = args.isValid;
      return promo;
    },

    createSwapShop(_parent: unknown, args: { input: SwapShopInput }, ctx: Context): SwapShopRecord {
      requireAdmin(ctx);
      // The input is checked while this object is being built, before the store is touched, so a
      // refused shop is not stored.
      const shop: SwapShopRecord = {
        id: ctx.store.newId('swapshop'),
        ...swapShopFields(args.input, null),
        createdAt: new Date(),
      };
      ctx.store.swapShops.set(shop.id, shop);
      return shop;
    },

    editSwapShop(
      _parent: unknown,
      args: { id: string; input: SwapShopInput },
      ctx: Context,
    ): SwapShopRecord {
      requireAdmin(ctx);
      const shop = ctx.store.swapShops.get(args.id);
      if (!shop) fail('Swap shop not found');
      // `swapShopFields` finishes before the assignment starts, so a refused edit changes nothing.
      // Its result has no `id` or `createdAt`, so those survive.
      Object.assign(shop, swapShopFields(args.input, shop));
      return shop;
    },

    addListingsToSwapShop(
      _parent: unknown,
      args: { listingIds: string[]; swapShopId: string },
      ctx: Context,
    ): boolean {
      requireAdmin(ctx);
      if (!ctx.store.swapShops.has(args.swapShopId)) fail('Swap shop not found');
      // All listings are looked up before the first is changed, so one bad id fails the whole
      // request. This differs from the batch mutations above, which carry on.
      const listings = idList('listingIds', args.listingIds, 200).map((id) =>
        liveListing(ctx.store, id),
      );
      for (const listing of listings) {
        // Keeps a shop from appearing twice on a listing when the request is repeated.
        if (!listing.swapShopIds.includes(args.swapShopId))
          listing.swapShopIds.push(args.swapShopId);
      }
      return true;
    },

    // Listing i goes to the member whose phone number is phoneNumbers[i], else to ownerId.
    // Everything is checked before anything is made.
    createBulkListing(
      _parent: unknown,
      args: {
        input: { ownerId: string; listings: ListingInput[] };
        shippingInput?: {
          parcelWeight: string;
          shipBy?: ShippingBy | null;
          shipWith?: ShippingWith | null;
        } | null;
        phoneNumbers?: Array<string | null> | null;
      },
      ctx: Context,
    ) {
      const admin = requireAdmin(ctx);
      const { listings } = args.input;
      if (listings.length === 0 || listings.length > 50)
        fail('listings must hold 1 to 50 listings');
      const shipping = args.shippingInput;
      if (shipping && !isParcelSize(shipping.parcelWeight))
        fail('parcelWeight must be a parcel size');
      const members = [...ctx.store.members.values()];
      // First pass: finds the owner, shipping mode and address for each listing and refuses the
      // whole request on any problem. The second pass below does the storing.
      const plans = listings.map((input, index) => {
        // A null, empty or missing entry falls back to `ownerId`, so the list may be shorter than
        // the listings: a phone number followed by null, with three listings, sends the second and
        // third to `ownerId`.
        const phone = args.phoneNumbers?.[index];
        const owner = phone
          ? members.find((member) => member.phoneNumber === phone)
          : ctx.store.members.get(args.input.ownerId);
        if (!owner) fail(phone ? `No member has the phone number ${phone}` : 'User not found');
        // The pictures are the administrator's uploads until the listing is made.
        listingInput(ctx, admin, input);
        // The return value is dropped; the call matters here only for the input it refuses.
        newListingFields(input);
        const shipMode: ShippingMode = input.shipMode ?? 'SELF';
        if (shipMode === 'BOTH') fail('shipMode must be KOV or SELF');
        const region = shippingRegion(owner.region);
        const addressId = latestAddressId(ctx.store, owner.id);
        // A KOV listing needs all three: a shipping region for the owner, a saved address and the
        // parcel details. SELF needs none of them.
        if (shipMode === 'KOV' && (!region || !addressId || !shipping)) {
          fail(`${input.title ?? 'A listing'} cannot be shipped with a platform label`);
        }
        return { input, owner, shipMode, region, addressId };
      });
      const made = plans.map(({ input, owner, shipMode, region, addressId }) => {
        // The first pass has already refused a KOV listing lacking any of these; repeating the
        // tests lets TypeScript narrow the types. Parcel details sent with a SELF listing are
        // ignored and its shipping info is null.
        const shippingInfo =
          shipMode === 'KOV' && shipping && addressId && isParcelSize(shipping.parcelWeight)
            ? {
                id: ctx.store.newId('shipping'),
                addressId,
                parcelWeight: shipping.parcelWeight,
                shipBy: shipping.shipBy ?? 'DROP_OFF',
                shipWith: shipping.shipWith ?? (region === 'US' ? 'USPS' : 'EVRI'),
              }
            : null;
        // Ownership changes only in this pass. Had the first pass done it, a refusal at a later
        // listing would leave images moved to a member without a listing to show them.
        giveImages(ctx.store, input.imagesId, owner.id);
        return addListing(ctx, owner, input, shipMode, shippingInfo).id;
      });
      return { bulkListingRes: made };
    },

    updateListingsUrl(_parent: unknown, args: { count: number }, ctx: Context): Bulk {
      requireAdmin(ctx);
      checkCount('count', args.count, 1, 1000);
      // Listings that already have a link are passed over, so repeated calls work through the
      // rest, at most `count` at a time.
      const without = [...ctx.store.listings.values()]
        .filter((listing) => !listing.deleted && !listing.listingUrl)
        .slice(0, args.count);
      return eachOf(
        without,
        (listing) => listing.id,
        (listing) => {
          listing.listingUrl = listingLink(listing.ownerId, listing.id);
        },
      );
    },

    // A colour named in the title or description, for uploads that came without one.
    updateColorForUploadedListings(_parent: unknown, args: { count: number }, ctx: Context): Bulk {
      requireAdmin(ctx);
      checkCount('count', args.count, 1, 1000);
      const without = [...ctx.store.listings.values()]
        .filter((listing) => !listing.deleted && !listing.color)
        .slice(0, args.count);
      return eachOf(
        without,
        (listing) => listing.id,
        (listing) => {
          const words = `${listing.title} ${listing.description ?? ''}`.toLowerCase();
          // The word boundaries make this match whole words: "red" is found in "red dress" but not
          // in "tired". The names are plain letters, so they need no escaping in the pattern.
          const colour = COLOURS.find((name) =>
            new RegExp(`\\b${name.toLowerCase()}\\b`).test(words),
          );
          // Reported as a failure of this listing, whose colour stays unset; the batch goes on.
          if (!colour) fail('No colour found in the title or description');
          listing.color = colour;
        },
      );
    },

    // Each lender's rating becomes the mean of the feedback on their orders.
    populateFeedbackRating(_parent: unknown, args: { count: number }, ctx: Context): number {
      requireAdmin(ctx);
      checkCount('count', args.count, 1, 1000);
      const ratings = new Map<string, number[]>();
      for (const entry of ctx.store.feedback) {
        // Feedback names an order, not a lender. An entry whose order can't be found is skipped.
        const lenderId = ctx.store.orders.get(entry.orderId)?.lenderId;
        if (!lenderId) continue;
        // The three scores weigh the same: 5, 4 and 3 combine to 4.
        const combined = (entry.deliveryOnTime + entry.itemCondition + entry.chatExperience) / 3;
        ratings.set(lenderId, [...(ratings.get(lenderId) ?? []), combined]);
      }
      let filled = 0;
      // `count` limits lenders, not feedback entries, in the order in which their first feedback
      // appears. A lender whose record is gone uses up a place but isn't counted in the result.
      for (const [memberId, values] of [...ratings].slice(0, args.count)) {
        const member = ctx.store.members.get(memberId);
        if (!member) continue;
        // Rounds to one decimal: combined scores of 4 and 4.67 average about 4.33, which becomes
        // 43 tenths and so 4.3. The rating is worked out afresh from all feedback, so running this
        // again doesn't distort it.
        member.rating = Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;
        filled += 1;
      }
      return filled;
    },
  },

  ReportedUser: {
    device: () => null,
    // This and the counts below scan a whole store map for each member shown, so their cost grows
    // with page size times the number of records.
    listingCount: (member: MemberRecord, _args: unknown, ctx: Context) =>
      [...ctx.store.listings.values()].filter((l) => l.ownerId === member.id && !l.deleted).length,
    // Counts bookings of every status, cancelled and denied ones included.
    lendingCount: (member: MemberRecord, _args: unknown, ctx: Context) =>
      [...ctx.store.bookings.values()].filter((b) => b.lenderId === member.id).length,
    borrowingCount: (member: MemberRecord, _args: unknown, ctx: Context) =>
      [...ctx.store.bookings.values()].filter((b) => b.borrowerId === member.id).length,
    lentOrders: (member: MemberRecord, _args: unknown, ctx: Context) =>
      [...ctx.store.orders.values()].filter((o) => o.lenderId === member.id).length,
    borrowedOrders: (member: MemberRecord, _args: unknown, ctx: Context) =>
      [...ctx.store.orders.values()].filter((o) => o.borrowerId === member.id).length,
    tokenCount: (member: MemberRecord) => ({
      goldCount: member.tokenInfo.countGold,
      silverCount: member.tokenInfo.countSilver,
    }),
    // A coin is spent on each swap the member asked for and did not lose.
    usedTokenCount: (member: MemberRecord, _args: unknown, ctx: Context) => {
      // The coin's kind is read from the booked listing, deleted or not, and a listing without a
      // coin counts for neither. A completed Gold swap and a cancelled Silver one give 1 Gold and
      // 0 Silver.
      const spent = [...ctx.store.bookings.values()]
        .filter((b) => b.borrowerId === member.id && !['CANCELLED', 'DENIED'].includes(b.status))
        .map((b) => ctx.store.listings.get(b.listingId)?.token);
      return {
        goldCount: spent.filter((coin) => coin === 'Gold').length,
        silverCount: spent.filter((coin) => coin === 'Silver').length,
      };
    },
    addresses: (member: MemberRecord, _args: unknown, ctx: Context) =>
      [...ctx.store.addresses.values()].filter((a) => a.memberId === member.id && !a.deleted),
  },

  ReportedListing: {
    bookingCount: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      [...ctx.store.bookings.values()].filter((b) => b.listingId === listing.id).length,
    tokenType: (listing: ListingRecord) => listing.token,
    // An id without a stored image maps to an empty array, which `flatMap` drops, so the list
    // holds no nulls.
    images: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      listing.imageIds.flatMap((id) => ctx.store.images.get(id) ?? []),
    user: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(listing.ownerId) ?? null,
  },

  ReportedOrder: {
    orderId: (order: OrderRecord) => order.id,
    // Hands on the order itself, because the nested type's fields are read from the same record.
    // `orderAmount`, `orderPayment` and `moreDetails` do the same.
    shippingDetails: (order: OrderRecord) => order,
    borrower: (order: OrderRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(order.borrowerId) ?? null,
    lender: (order: OrderRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(order.lenderId) ?? null,
    orderAmount: (order: OrderRecord) => order,
    // Null both when the order used no code and when the code's record can't be found.
    promoCode: (order: OrderRecord, _args: unknown, ctx: Context) =>
      (order.promoCodeId && ctx.store.promoCodes.get(order.promoCodeId)) || null,
    parcelsDetail: (order: OrderRecord, _args: unknown, ctx: Context) =>
      parcelsOf(ctx.store, order.id),
    orderPayment: (order: OrderRecord) => order,
    senderAddress: (order: OrderRecord, _args: unknown, ctx: Context) =>
      (order.senderAddressId && ctx.store.addresses.get(order.senderAddressId)) || null,
    deliveryAddress: (order: OrderRecord, _args: unknown, ctx: Context) =>
      (order.deliveryAddressId && ctx.store.addresses.get(order.deliveryAddressId)) || null,
    // One listing for each booking of the order; a booking whose listing is missing from the store
    // is left out.
    items: (order: OrderRecord, _args: unknown, ctx: Context) =>
      bookingsOfOrder(ctx.store, order.id).flatMap(
        (b) => ctx.store.listings.get(b.listingId) ?? [],
      ),
    moreDetails: (order: OrderRecord) => order,
  },

  Order: {
    orderId: (order: OrderRecord) => order.id,
    // An order has no single reason of its own here: the first of its bookings that carries one
    // speaks for it.
    cancelReason: (order: OrderRecord, _args: unknown, ctx: Context) =>
      bookingsOfOrder(ctx.store, order.id).find((b) => b.cancelReason)?.cancelReason ?? null,
    // The devserver sends no ready-to-post message.
    isReadyToPostMessageSent: () => false,
    archived: (order: OrderRecord, _args: unknown, ctx: Context) => {
      // The length test below is needed because `every` is true for an empty array, which would
      // show an order without bookings as archived.
      const bookings = bookingsOfOrder(ctx.store, order.id);
      // Archived once both of its members have archived it.
      return (
        bookings.length > 0 &&
        bookings.every(
          (b) => b.archivedBy.includes(b.borrowerId) && b.archivedBy.includes(b.lenderId),
        )
      );
    },
  },

  Brand: {
    userId: (brand: BrandRecord) => brand.submittedBy,
    isApproved: (brand: BrandRecord) => brand.approved,
  },
};
