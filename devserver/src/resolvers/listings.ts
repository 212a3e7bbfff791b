/*
 * Answers the listing side of the API: feeds and suggestions for browsing, and the mutations that
 * create, edit, delete and like listings. Public lists start from `live`, a member's own lists
 * from the store itself; both are then filtered, sorted and cut to a page. Writes check ownership,
 * input, open bookings and coins first and change the store's records in place only afterwards,
 * since nothing here rolls back a half-done change. Suggestion fields of nested listings share one
 * set of lists per request context, built by the first field that asks.
 */
import { requireMember, type Context } from '../context';
import { isParcelSize, shippingRegion } from '../pricing';
import type {
  BrandRecord,
  ListingRecord,
  ListingShippingRecord,
  ListingStatus,
  ListingType,
  MemberRecord,
  ShippingBy,
  ShippingMode,
  ShippingWith,
  Store,
  TokenType,
  UserRegion,
} from '../store';
import {
  canSeeListing,
  isAdmin,
  isOpen,
  listingFor,
  openBookingsOf,
  ownAddress,
  ownListing,
} from './access';
import {
  checkAmount,
  checkCount,
  checkText,
  fail,
  idList,
  newestFirst,
  pageOf,
  requiredText,
  sortedBy,
} from './input';
import { MAX_LISTING_IMAGES, POPULAR_COUNT, SUGGESTION_COUNT } from '../limits';

/**
 * Different filters must all pass, while inside one list a single matching value is enough. A
 * missing or empty list filters nothing.
 */
interface FeedFilters {
  sizes?: string[] | null;
  categories?: string[] | null;
  brandIds?: string[] | null;
  searchTerms?: string[] | null;
  userIds?: string[] | null;
  tokenType?: TokenType | null;
  isAvailable?: boolean | null;
}

interface FeedArgs {
  first?: number | null;
  after?: string | null;
  filters?: FeedFilters | null;
  listingType?: ListingType | null;
  region?: UserRegion | null;
  /**
   * Ids the caller already shows; homeFeed leaves them out before paging, so an `after` that is
   * also named here is no longer in the list and pageOf refuses it.
   */
  fetchedListingsIds?: Array<string | null> | null;
  skip?: number | null;
}

/**
 * Shared by create and edit, so everything is optional here and the required fields are enforced
 * by newListingFields and `edit`. In `assign`, undefined leaves a field alone, while null clears
 * those that may be empty.
 */
export interface ListingInput {
  title?: string | null;
  description?: string | null;
  brand?: string | null;
  brandId?: string | null;
  category?: string | null;
  size?: string | null;
  fit?: string | null;
  color?: string | null;
  material?: string | null;
  condition?: string | null;
  retailValue?: number | null;
  currentValue?: number | null;
  listingType?: ListingType | null;
  pickup?: string | null;
  supplySource?: string | null;
  cleaning?: string | null;
  imagesId?: string[] | null;
  shipMode?: ShippingMode | null;
  attribute?: string | null;
  skuCode?: string | null;
}

interface ShippingInput {
  addressId?: string | null;
  parcelWeight?: string | null;
  shipBy?: ShippingBy | null;
  shipWith?: ShippingWith | null;
}

interface EditArgs {
  id: string;
  input: ListingInput;
  shippingInfo?: ShippingInput | null;
  /**
   * Only a cross-check: when sent, it must equal the id of the set-up the listing already has. It
   * selects nothing.
   */
  shippingId?: string | null;
}

const MAX_IMAGES = MAX_LISTING_IMAGES;
const SHORT_TEXT = 100;
const SUGGESTIONS = SUGGESTION_COUNT;
/**
 * Carriers allowed per shipping region. The defaults in shippingSetUp, USPS for US and EVRI for
 * GB, must stay in these lists, or a request that names no carrier would be refused.
 */
const CARRIERS: Record<'GB' | 'US', ShippingWith[]> = { GB: ['EVRI', 'ROYAL_MAIL'], US: ['USPS'] };
// Members send a listing back for approval or pause it; every other status is moderation's.
const MEMBER_STATUSES: readonly ListingStatus[] = ['AWAITING_REAPPROVAL', 'PAUSED'];

function likesOf(store: Store, listingId: string) {
  return store.likes.filter((like) => like.listingId === listingId);
}

function likes(store: Store, memberId: string, listingId: string): boolean {
  return store.likes.some((like) => like.memberId === memberId && like.listingId === listingId);
}

const DAY_MS = 24 * 60 * 60 * 1000;

// The date a request's day has on the borrower's calendar, as midnight UTC of that date.
// The app sends the local midnight that begins each day, so the date is the one that
// midnight begins in any time zone from UTC-11 to UTC+12.
export function calendarDay(localMidnight: Date): number {
  // Half a day is added and the result cut down to midnight UTC. Midnight of 10 June at UTC+2 is 9
  // June 22:00 UTC; plus 12 hours it is 10 June 10:00, which cuts down to 10 June.
  const shifted = localMidnight.getTime() + DAY_MS / 2;
  // The remainder is taken twice because % keeps the sign of its left side: for a time before 1970
  // a single % would be negative and round up to the next midnight instead of down.
  return shifted - (((shifted % DAY_MS) + DAY_MS) % DAY_MS);
}

function ownerRegion(store: Store, listing: ListingRecord): UserRegion | null {
  // Null when the owner is no longer in the store, so such a listing belongs to no named region
  // and shows only where no region is asked for.
  return store.members.get(listing.ownerId)?.region ?? null;
}

// What a member browses comes from their region; without one, or "GLOBAL", from every region.
function inRegion(store: Store, listing: ListingRecord, region: string | null | undefined) {
  return !region || region === 'GLOBAL' || ownerRegion(store, listing) === region;
}

// Newest first, with the listings an administrator moved to the top before the rest.
function live(store: Store): ListingRecord[] {
  // The time of the move replaces the creation time, so a listing moved up on Tuesday stands above
  // Monday's listings but below one created on Wednesday. Listings marked `gone` are still part of
  // this list; callers that want only available ones must filter them out.
  const rank = (listing: ListingRecord) => (listing.movedToTopAt ?? listing.createdAt).getTime();
  return sortedBy(
    [...store.listings.values()].filter(
      (listing) => !listing.deleted && listing.status === 'APPROVED',
    ),
    rank,
    'descending',
  );
}

// What the suggestion lists of one answer draw from, worked out once for the request
// rather than for every listing they hang from: a feed page asks for each of its tiles.
interface SuggestionSource {
  popular: ListingRecord[];
  byCategory: Map<string | null, ListingRecord[]>;
  byOwner: Map<string, ListingRecord[]>;
  /** Each owner's listings, most liked first. */
  popularByOwner: Map<string, ListingRecord[]>;
  /**
   * Ids of the listings the asking member likes; empty for a visitor.
   */
  liked: Set<string>;
}
/**
 * Keyed by the context object, so an entry lasts no longer than its request and needs no clearing.
 * The lists are a snapshot: once built, they do not follow later changes made under the same
 * context.
 */
const suggestionSources = new WeakMap<Context, SuggestionSource>();

/**
 * Each group keeps the order of the list passed in, which is how the groups come out newest first
 * or most liked first without sorting again. The key function runs twice per listing and must give
 * the same answer both times.
 */
function grouped(listings: ListingRecord[], key: (listing: ListingRecord) => string | null) {
  const groups = new Map<string | null, ListingRecord[]>();
  for (const listing of listings) {
    const group = groups.get(key(listing)) ?? [];
    group.push(listing);
    groups.set(key(listing), group);
  }
  return groups;
}

function suggestionSource(ctx: Context): SuggestionSource {
  const known = suggestionSources.get(ctx);
  if (known) return known;
  // One newest-first list feeds everything below: `popular` is a reordered copy of it, and the
  // groups by category and owner take their order from it.
  const listings = live(ctx.store);
  const memberId = ctx.member?.id;
  const popular = byPopularity(ctx.store, listings);
  const source: SuggestionSource = {
    popular,
    popularByOwner: grouped(popular, (listing) => listing.ownerId) as Map<string, ListingRecord[]>,
    byCategory: grouped(listings, (listing) => listing.category),
    byOwner: grouped(listings, (listing) => listing.ownerId) as Map<string, ListingRecord[]>,
    liked: new Set(
      memberId
        ? ctx.store.likes.filter((like) => like.memberId === memberId).map((like) => like.listingId)
        : [],
    ),
  };
  suggestionSources.set(ctx, source);
  return source;
}

// The first few of a list that pass, without walking the rest.
function firstOf(
  listings: readonly ListingRecord[] | undefined,
  keep: (listing: ListingRecord) => boolean,
  count = SUGGESTIONS,
): ListingRecord[] {
  // An undefined list counts as empty, which is what a map lookup gives for an owner or category
  // without live listings.
  const found: ListingRecord[] = [];
  for (const listing of listings ?? []) {
    // Tested before `keep`, so the predicate is not run again once enough listings are found, and
    // a count of 0 gives an empty list.
    if (found.length === count) break;
    if (keep(listing)) found.push(listing);
  }
  return found;
}

// Most liked first; equally liked ones keep the feed's order (the sort is stable).
function byPopularity(store: Store, listings: ListingRecord[]): ListingRecord[] {
  const count = new Map<string, number>();
  // Likes are tallied in one pass so that the comparison below is a map lookup and not a scan of
  // all likes for every pair.
  for (const like of store.likes) count.set(like.listingId, (count.get(like.listingId) ?? 0) + 1);
  // Sorts a copy, because suggestionSource goes on to group the same `listings` and relies on them
  // still being newest first.
  return [...listings].sort((a, b) => (count.get(b.id) ?? 0) - (count.get(a.id) ?? 0));
}

// The category chips and the search call tops "top"; listings store the table's "tops".
const CATEGORY_ALIASES: Readonly<Record<string, string>> = { top: 'tops' };
/**
 * The own-property test keeps a category such as "constructor" from finding a member inherited
 * from Object.prototype, which would put a function where a string is expected.
 */
const categoryValue = (category: string) =>
  Object.prototype.hasOwnProperty.call(CATEGORY_ALIASES, category)
    ? CATEGORY_ALIASES[category]!
    : category;

function matches(store: Store, listing: ListingRecord, filters: FeedFilters | null | undefined) {
  if (!filters) return true;
  const { sizes, categories, brandIds, searchTerms, userIds, tokenType, isAvailable } = filters;
  // A null value passes only when the filter is absent or empty: a listing without a brandId drops
  // out as soon as any brandIds are named.
  const within = (values: string[] | null | undefined, value: string | null) =>
    !values?.length || (value !== null && values.includes(value));
  // Blank terms are dropped, since an empty string is contained in every text and would make the
  // search match everything.
  const words = (searchTerms ?? []).map((term) => term.trim().toLowerCase()).filter(Boolean);
  // `join` writes null parts as empty strings, so a listing without a description is not found by
  // searching for "null". Terms match as substrings: "jean" finds "Jeans".
  const text = [listing.title, listing.brand, listing.description].join(' ').toLowerCase();
  // Size tables and stored listings differ in case ("One Size", "One size").
  const sizeWanted = sizes?.map((size) => size.toLowerCase());
  // Note the two one-sided tests at the end: isAvailable narrows the list only when true, with
  // false meaning no filter, and any one search word is enough for a match.
  return (
    within(sizeWanted, listing.size.toLowerCase()) &&
    within(categories?.map(categoryValue), listing.category) &&
    within(brandIds, listing.brandId) &&
    within(userIds, listing.ownerId) &&
    (!words.length || words.some((word) => text.includes(word))) &&
    (!tokenType || listing.token === tokenType) &&
    (!isAvailable || !listing.gone) &&
    store.members.has(listing.ownerId)
  );
}

// The home feed: other members' live listings of one kind in one region, newest first.
// Visitors browse it too: every region unless they name one.
function homeFeed(ctx: Context, args: FeedArgs, pageSize: number): ListingRecord[] {
  // Undefined for a visitor, in which case the test against the member's own listings lets every
  // owner through.
  const member = ctx.member;
  checkCount('skip', args.skip, 0, 10_000);
  const listingType = args.listingType ?? 'Swap';
  const region = args.region ?? member?.region;
  const seen = new Set((args.fetchedListingsIds ?? []).filter((id) => id !== null));
  const listings = live(ctx.store).filter(
    (listing) =>
      listing.ownerId !== member?.id &&
      listing.listingType === listingType &&
      inRegion(ctx.store, listing, region) &&
      !seen.has(listing.id) &&
      matches(ctx.store, listing, args.filters),
  );
  // Three cuts in a fixed order: everything after the cursor, then `skip` items of the rest, then
  // the page size. With `after` naming the 10th item, skip 5 and first 16, the page holds items 16
  // to 31. The first pageOf call has no size, so that skip counts within the whole remainder.
  const page = pageOf(listings, null, args.after);
  return pageOf(page.slice(args.skip ?? 0), args.first ?? pageSize, null);
}

/**
 * Checks the values that were sent and changes nothing, so it can run before any write. Null and
 * undefined pass everywhere: whether a field is required is decided by newListingFields for a new
 * listing and by `edit` for a full edit.
 */
export function listingInput(ctx: Context, member: MemberRecord, input: ListingInput) {
  for (const field of [
    'category',
    'size',
    'fit',
    'color',
    'material',
    'condition',
    'pickup',
    'cleaning',
    'supplySource',
    'attribute',
    'skuCode',
  ] as const) {
    checkText(field, input[field], SHORT_TEXT);
  }
  if (input.title != null) requiredText('title', input.title, SHORT_TEXT);
  checkText('description', input.description, 3000);
  checkText('brand', input.brand, 60);
  checkAmount('retailValue', input.retailValue);
  checkAmount('currentValue', input.currentValue);
  if (input.brandId != null) {
    const brand = ctx.store.brands.get(input.brandId);
    // An unapproved brand gets the same answer as an unknown one, so a member cannot attach a
    // brand they have just submitted until it is approved.
    if (!brand?.approved) fail('Brand not found');
  }
  if (input.imagesId != null) {
    if (input.imagesId.length > MAX_IMAGES) fail(`imagesId must name at most ${MAX_IMAGES} photos`);
    // An unknown id yields undefined here, which also differs from the member's id, so missing
    // photos and other members' photos are refused with the same message.
    if (input.imagesId.some((id) => ctx.store.images.get(id)?.ownerId !== member.id)) {
      fail('Image not found');
    }
  }
}

/**
 * Works out the shipping record a listing should have and returns it; storing it is the caller's
 * step. Each detail comes from what was sent, else from the record already held, else from a
 * default where there is one. Address and parcel size have no default, so a first set-up must send
 * both.
 */
function shippingSetUp(
  ctx: Context,
  member: MemberRecord,
  shipMode: ShippingMode,
  given: ShippingInput | null | undefined,
  held: ListingShippingRecord | null,
): ListingShippingRecord | null {
  // Returning null also drops a held set-up: the caller stores this result, so switching to SELF
  // forgets the old address and parcel size.
  if (shipMode === 'SELF') return null;
  const region = shippingRegion(member.region);
  if (!region) fail('Platform shipping is not available in your region');
  if (!given) {
    // Nothing new was sent, so the held record is kept as it is, without running its address,
    // parcel size or carrier through the checks below.
    if (held) return held;
    fail('shippingInfo is needed to ship with a platform label');
  }
  const address = ownAddress(ctx.store, member.id, given.addressId ?? held?.addressId);
  if (!address) fail('Address not found');
  const addressId = address.id;
  const parcelWeight = given.parcelWeight ?? held?.parcelWeight;
  if (!parcelWeight || !isParcelSize(parcelWeight)) fail('parcelWeight must be a parcel size');
  // A held carrier comes before the regional default. If the member's region is now US and the
  // held carrier is EVRI, the next check refuses the edit unless the request names USPS.
  const shipWith = given.shipWith ?? held?.shipWith ?? (region === 'US' ? 'USPS' : 'EVRI');
  if (!CARRIERS[region].includes(shipWith)) fail(`${shipWith} does not carry in your region`);
  return {
    id: held?.id ?? ctx.store.newId('shipping'),
    addressId,
    parcelWeight,
    shipBy: given.shipBy ?? held?.shipBy ?? 'DROP_OFF',
    shipWith,
  };
}

/**
 * Copies sent values onto the record without checking them; listingInput must have run. Status,
 * token, shipMode and shippingInfo are not touched here and remain the caller's to set.
 */
function assign(listing: ListingRecord, input: ListingInput): void {
  const fields = [
    'description',
    'brand',
    'brandId',
    'fit',
    'color',
    'material',
    'condition',
    'retailValue',
    'currentValue',
    'pickup',
    'supplySource',
    'cleaning',
    'attribute',
    'skuCode',
  ] as const;
  for (const field of fields) {
    const value = input[field];
    // Undefined means "not sent" and keeps the old value, while null is written and clears the
    // field. Testing with != null here would make it impossible to empty a description.
    if (value !== undefined) Object.assign(listing, { [field]: value });
  }
  // These five cannot be cleared, so null is treated like "not sent". The photo ids are copied to
  // keep the record from sharing the caller's array.
  if (input.title != null) listing.title = input.title.trim();
  if (input.category != null) listing.category = input.category;
  if (input.size != null) listing.size = input.size;
  if (input.listingType != null) listing.listingType = input.listingType;
  if (input.imagesId != null) listing.imageIds = [...input.imagesId];
}

/** Why a listing whose coin is in use cannot give it back yet. */
export function coinInUse(coin: TokenType, change: string): string {
  return `You can ${change} once you hold a ${coin} coin again: the ${coin} coin it earned you is spent or held in a request`;
}

/**
 * A swap's approval credited its owner with its coin; a listing that stops being an owned
 * swap (deleted, or edited into a borrow) before it was swapped away takes that coin back.
 * A swap already gone to another member keeps it: the coin paid for the item. A coin of
 * that kind that is spent or held in a request cannot be taken, so the change is refused
 * until one is free: no sequence of moves leaves a member with coins their listings no
 * longer back.
 */
function coinsOwed(listings: readonly ListingRecord[]): ListingRecord[] {
  // Both the check and the taking below go through this one test, so they agree on which listings
  // owe a coin. No token means none was awarded yet, or it was already given back.
  return listings.filter((listing) => listing.token !== null && !listing.gone);
}

/**
 * Adds up the coins needed over the whole set before comparing. Two Gold listings with one Gold
 * coin free need 2, more than 1, and are refused together; checked one at a time, each would need
 * 1 and pass.
 */
function checkCoinsBack(
  member: MemberRecord,
  listings: readonly ListingRecord[],
  change: string,
): void {
  const needed: Record<TokenType, number> = { Gold: 0, Silver: 0 };
  for (const listing of coinsOwed(listings)) if (listing.token) needed[listing.token] += 1;
  if (needed.Gold > member.tokenInfo.countGold) fail(coinInUse('Gold', change));
  if (needed.Silver > member.tokenInfo.countSilver) fail(coinInUse('Silver', change));
}

/**
 * Subtracts without looking at the balance, so checkCoinsBack must have passed for the same
 * listings just before. The listing's own token stays set; a caller that keeps the listing in use
 * has to clear it.
 */
function takeCoinsBack(member: MemberRecord, listings: readonly ListingRecord[]): void {
  for (const listing of coinsOwed(listings)) {
    if (listing.token === 'Gold') member.tokenInfo.countGold -= 1;
    else if (listing.token === 'Silver') member.tokenInfo.countSilver -= 1;
  }
}

// Moderation approved these; any change to what members see goes past it again.
const MODERATED: readonly ListingStatus[] = ['APPROVED', 'APPROVED_HIDDEN'];

/**
 * Serves both edit mutations; `partial` only lifts the demand for a title and at least one photo.
 * Everything that can refuse the request comes before the first write, so a failed edit leaves
 * both the listing and the member's coins as they were. Keep new checks above the point where
 * coins are taken.
 */
function edit(ctx: Context, args: EditArgs, partial: boolean): ListingRecord {
  const member = requireMember(ctx);
  const listing = ownListing(ctx, member.id, args.id);
  listingInput(ctx, member, args.input);
  if (!partial) {
    requiredText('title', args.input.title, SHORT_TEXT);
    if (!args.input.imagesId?.length) fail('imagesId must name at least one photo');
  }
  if (args.shippingId != null && args.shippingId !== listing.shippingInfo?.id) {
    fail('shippingId is not the shipping set-up of this listing');
  }
  // A listing that someone has asked for stays as they saw it.
  if (openBookingsOf(ctx.store, listing.id).length > 0) fail('Cannot edit listing');
  // A borrow holds no coin: a swap edited into one gives back the coin it earned.
  const becomesBorrow = args.input.listingType === 'Borrow' && coinsOwed([listing]).length > 0;
  if (becomesBorrow) checkCoinsBack(member, [listing], 'make this item a borrow');
  // `assign` does not copy shipMode, so the mode is settled here, used to work out the shipping
  // record, and written together with it further down.
  const shipMode = args.input.shipMode ?? listing.shipMode;
  const shippingInfo = shippingSetUp(
    ctx,
    member,
    shipMode,
    args.shippingInfo,
    listing.shippingInfo,
  );

  if (becomesBorrow) {
    takeCoinsBack(member, [listing]);
    // With the token cleared, coinsOwed no longer counts this listing, so deleting it later does
    // not take a second coin.
    listing.token = null;
  }
  assign(listing, args.input);
  listing.shipMode = shipMode;
  listing.shippingInfo = shippingInfo;
  // Putting right a declined listing, or changing an approved one, sends it back to
  // moderation; a swap keeps the coin it holds and is given no second one.
  if (listing.status === 'DISAPPROVED' || MODERATED.includes(listing.status)) {
    // Any other status stays as it is: a paused listing that is edited remains paused.
    listing.status = 'AWAITING_REAPPROVAL';
  }
  listing.updatedAt = new Date();
  return listing;
}

function deletable(store: Store, listing: ListingRecord): boolean {
  return openBookingsOf(store, listing.id).length === 0;
}

/**
 * Counts live listings per brand, including those marked `gone`. Listings that carry only a
 * typed-in brand name and no brandId are not counted. Equal counts are ordered by name, which
 * keeps the ranking the same from call to call.
 */
function topBrands(store: Store, region: string | null | undefined) {
  const counts = new Map<string, number>();
  for (const listing of live(store)) {
    if (!listing.brandId || (region && ownerRegion(store, listing) !== region)) continue;
    counts.set(listing.brandId, (counts.get(listing.brandId) ?? 0) + 1);
  }
  return [...counts.entries()]
    .map(([id, count]) => ({ brand: store.brands.get(id), count }))
    .filter((entry): entry is { brand: BrandRecord; count: number } => !!entry.brand?.approved)
    .sort((a, b) => b.count - a.count || a.brand.name.localeCompare(b.brand.name));
}

/**
 * Null and empty values are skipped and ties go alphabetically: ["M", "S", null, "S", "L"] with a
 * limit of 2 gives ["S", "L"].
 */
function mostFrequent(values: Array<string | null>, limit: number): string[] {
  const counts = new Map<string, number>();
  for (const value of values) if (value) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, limit)
    .map(([value]) => value);
}

/**
 * Liking twice leaves one entry, which is why the number of entries for a listing can serve as the
 * number of members who like it.
 */
function like(ctx: Context, member: MemberRecord, listing: ListingRecord): void {
  if (!likes(ctx.store, member.id, listing.id)) {
    ctx.store.likes.push({ memberId: member.id, listingId: listing.id, createdAt: new Date() });
  }
}

// What a new listing cannot do without.
export function newListingFields(input: ListingInput) {
  const title = requiredText('title', input.title, SHORT_TEXT);
  const category = requiredText('category', input.category, SHORT_TEXT);
  const size = requiredText('size', input.size, SHORT_TEXT);
  if (!input.imagesId?.length) fail('imagesId must name at least one photo');
  return { title, category, size };
}

// A new listing of the member's, awaiting approval; the caller has run listingInput.
export function addListing(
  ctx: Context,
  member: MemberRecord,
  input: ListingInput,
  shipMode: ShippingMode,
  shippingInfo: ListingShippingRecord | null,
): ListingRecord {
  // Builds a complete record with every optional field empty, then lets `assign` lay the input
  // over it, so a field that was not sent stays null and the type stays Swap unless the input
  // names another. The listing enters the store only once it is complete.
  const { title, category, size } = newListingFields(input);
  const now = new Date();
  const listing: ListingRecord = {
    id: ctx.store.newId('listing'),
    ownerId: member.id,
    status: 'AWAITING_APPROVAL',
    title,
    description: null,
    brand: null,
    brandId: null,
    category,
    size,
    pickup: null,
    material: null,
    fit: null,
    color: null,
    cleaning: null,
    condition: null,
    currentValue: null,
    retailValue: null,
    listingType: 'Swap',
    // Moderation awards the coin when it approves a swap.
    token: null,
    gone: false,
    deleted: false,
    imageIds: [],
    shipMode,
    shippingInfo,
    swapShopIds: [],
    supplySource: null,
    skuCode: null,
    attribute: null,
    listingUrl: null,
    movedToTopAt: null,
    views: 0,
    createdAt: now,
    updatedAt: now,
  };
  assign(listing, input);
  ctx.store.listings.set(listing.id, listing);
  return listing;
}

export const listingResolvers = {
  Query: {
    // Visitors open shared links too; they see approved listings only.
    listing(_parent: unknown, args: { id: string }, ctx: Context): ListingRecord {
      return listingFor(ctx, args.id);
    },

    myListings(
      _parent: unknown,
      args: { first?: number | null; after?: string | null; includeDeclined?: boolean | null },
      ctx: Context,
    ): ListingRecord[] {
      const member = requireMember(ctx);
      // Declined listings are hidden only by an explicit false; leaving the argument out, or
      // sending null, includes them.
      const own = [...ctx.store.listings.values()].filter(
        (listing) =>
          listing.ownerId === member.id &&
          !listing.deleted &&
          (args.includeDeclined !== false || listing.status !== 'DISAPPROVED'),
      );
      return pageOf(newestFirst(own), args.first, args.after);
    },

    myLikes(
      _parent: unknown,
      args: { first?: number | null; after?: string | null },
      ctx: Context,
    ): ListingRecord[] {
      const member = requireMember(ctx);
      // Ordered by when the member liked each listing, not by the listing's own age. Likes of
      // listings the member can no longer see are dropped before paging, so a page is not left
      // short by them.
      const liked = newestFirst(ctx.store.likes.filter((like) => like.memberId === member.id))
        .map((like) => ctx.store.listings.get(like.listingId))
        .filter((listing): listing is ListingRecord => !!listing && canSeeListing(ctx, listing));
      return pageOf(liked, args.first, args.after);
    },

    userListings(
      _parent: unknown,
      args: { userId: string; first?: number | null; after?: string | null },
      ctx: Context,
    ): ListingRecord[] {
      requireMember(ctx);
      if (!ctx.store.members.has(args.userId)) fail('User not found');
      const theirs = [...ctx.store.listings.values()].filter(
        (listing) => listing.ownerId === args.userId && canSeeListing(ctx, listing),
      );
      return pageOf(newestFirst(theirs), args.first, args.after);
    },

    getPopularListings(_parent: unknown, _args: unknown, ctx: Context): ListingRecord[] {
      const member = requireMember(ctx);
      return firstOf(
        suggestionSource(ctx).popular,
        (listing) => inRegion(ctx.store, listing, member.region),
        POPULAR_COUNT,
      );
    },

    likeInfo(_parent: unknown, args: { id: string }, ctx: Context): ListingRecord {
      requireMember(ctx);
      return listingFor(ctx, args.id);
    },

    feed(_parent: unknown, args: FeedArgs, ctx: Context): ListingRecord[] {
      requireMember(ctx);
      // Cursor paging only: the two arguments that belong to randomizedFeed are blanked, so values
      // sent along have no effect here.
      return homeFeed(ctx, { ...args, fetchedListingsIds: null, skip: null }, 15);
    },

    randomizedFeed(_parent: unknown, args: FeedArgs, ctx: Context): ListingRecord[] {
      return homeFeed(ctx, args, 16);
    },

    swapShopFeed(
      _parent: unknown,
      args: FeedArgs & { swapShopId: string },
      ctx: Context,
    ): ListingRecord[] {
      requireMember(ctx);
      // The swap-shop screen asks with "" while its route names no swap shop.
      if (args.swapShopId === '') return [];
      if (!ctx.store.swapShops.has(args.swapShopId)) fail('Swap shop not found');
      // Unlike the home feed, this keeps the member's own listings and does not narrow by region
      // or listing type.
      const listings = live(ctx.store).filter(
        (listing) =>
          listing.swapShopIds.includes(args.swapShopId) &&
          matches(ctx.store, listing, args.filters),
      );
      return pageOf(listings, args.first ?? 15, args.after);
    },

    getTrendingFilters(_parent: unknown, _args: unknown, ctx: Context) {
      requireMember(ctx);
      const listings = live(ctx.store);
      // A tag counts once for each time it is written, even within one description, and upper and
      // lower case make different tags.
      const hashtags = listings.flatMap((listing) => listing.description?.match(/#\w+/g) ?? []);
      return {
        brands: topBrands(ctx.store, null)
          .slice(0, 5)
          .map(({ brand }) => brand.name),
        hashtags: mostFrequent(hashtags, 5),
        categories: mostFrequent(
          listings.map((listing) => listing.category),
          5,
        ),
        trendingFilters: mostFrequent(
          listings.map((listing) => listing.size),
          5,
        ),
      };
    },

    getBrandsList(_parent: unknown, _args: unknown, ctx: Context) {
      requireMember(ctx);
      const approved = [...ctx.store.brands.values()]
        .filter((brand) => brand.approved)
        .sort((a, b) => a.name.localeCompare(b.name));
      return { all: approved, popular: approved.filter((brand) => brand.popular) };
    },

    getTopBrands(_parent: unknown, _args: unknown, ctx: Context): string[] {
      requireMember(ctx);
      return topBrands(ctx.store, null)
        .slice(0, 10)
        .map(({ brand }) => brand.name);
    },

    getTopBrandRegionWise(
      _parent: unknown,
      args: {
        searchedKeyword?: string | null;
        userRegion?: string | null;
        page?: number | null;
        limit?: number | null;
      },
      ctx: Context,
    ) {
      requireMember(ctx);
      checkText('searchedKeyword', args.searchedKeyword, SHORT_TEXT);
      checkCount('page', args.page, 1, 10_000);
      checkCount('limit', args.limit, 1, 100);
      const keyword = args.searchedKeyword?.trim().toLowerCase() ?? '';
      const found = topBrands(ctx.store, args.userRegion).filter(({ brand }) =>
        brand.name.toLowerCase().includes(keyword),
      );
      // Page 3 with a limit of 10 starts at index 20. totalCount below is taken before the cut, so
      // the caller can work out how many pages there are.
      const limit = args.limit ?? 10;
      const start = ((args.page ?? 1) - 1) * limit;
      return {
        totalCount: found.length,
        brands: found
          .slice(start, start + limit)
          .map(({ brand, count }) => ({ brand: brand.name, count })),
      };
    },

    getTopTenBrands(_parent: unknown, args: { region: string }, ctx: Context) {
      requireMember(ctx);
      // The order administrators set for the region, else the region's most listed brands.
      const ordered = (ctx.store.topBrands.get(args.region) ?? [])
        .map((id) => ctx.store.brands.get(id))
        .filter((brand): brand is BrandRecord => !!brand?.approved);
      // The administrators' order is used alone and not topped up: three approved brands there
      // give three rows. Preference is numbered after unapproved brands have dropped out, so it
      // runs from 1 without gaps.
      const brands = ordered.length
        ? ordered
        : topBrands(ctx.store, args.region).map(({ brand }) => brand);
      return brands.slice(0, 10).map((brand, index) => ({
        id: brand.id,
        name: brand.name,
        region: args.region,
        preference: index + 1,
      }));
    },
  },

  Mutation: {
    createListing(
      _parent: unknown,
      args: { input: ListingInput; shippingInfo?: ShippingInput | null },
      ctx: Context,
    ): ListingRecord {
      const member = requireMember(ctx);
      const { input } = args;
      listingInput(ctx, member, input);
      // Called for its checks alone, so that a missing title or photo is reported before the
      // shipping set-up is worked out; addListing calls it again for the values.
      newListingFields(input);
      const shipMode = input.shipMode ?? 'SELF';
      // There is no held set-up for a new listing, so any mode other than SELF needs shippingInfo
      // in the request.
      const shippingInfo = shippingSetUp(ctx, member, shipMode, args.shippingInfo, null);
      return addListing(ctx, member, input, shipMode, shippingInfo);
    },

    editListing(_parent: unknown, args: EditArgs, ctx: Context): ListingRecord {
      return edit(ctx, args, false);
    },

    partialEditListing(_parent: unknown, args: EditArgs, ctx: Context): ListingRecord {
      return edit(ctx, args, true);
    },

    deleteListing(_parent: unknown, args: { id: string }, ctx: Context): ListingRecord {
      const member = requireMember(ctx);
      const listing = ownListing(ctx, member.id, args.id);
      if (!deletable(ctx.store, listing)) {
        fail('Unable to delete this item currently, please try again later!');
      }
      // The coin check has to pass before the next line subtracts, and both come before the
      // listing is marked, so a refused deletion changes nothing.
      checkCoinsBack(member, [listing], 'delete this item');
      takeCoinsBack(member, [listing]);
      // Deletion is a mark and the record stays in the store, so lists built straight from the
      // store have to test for it, as `live` and myListings do.
      listing.deleted = true;
      listing.updatedAt = new Date();
      return listing;
    },

    deleteListings(
      _parent: unknown,
      args: { listingIds: string[] },
      ctx: Context,
    ): ListingRecord[] {
      const member = requireMember(ctx);
      // All or nothing: every id is resolved, and every listing tested for open requests and
      // coins, before the first one is marked.
      const listings = idList('listingIds', args.listingIds).map((id) =>
        ownListing(ctx, member.id, id),
      );
      if (!listings.every((listing) => deletable(ctx.store, listing))) {
        fail('Unable to delete this item currently, please try again later!');
      }
      // Coins are counted per entry, so a record appearing twice would be charged twice.
      const each = [...new Set(listings)];
      checkCoinsBack(member, each, each.length > 1 ? 'delete these items' : 'delete this item');
      takeCoinsBack(member, each);
      const now = new Date();
      for (const listing of listings) {
        listing.deleted = true;
        listing.updatedAt = now;
      }
      return listings;
    },

    updateListingsStatus(
      _parent: unknown,
      args: { listingIds: string[]; status: ListingStatus },
      ctx: Context,
    ): ListingRecord[] {
      const member = requireMember(ctx);
      // Raises the number of ids allowed in one request from idList's usual 50 to 200.
      const listings = idList('listingIds', args.listingIds, 200).map((id) =>
        ownListing(ctx, member.id, id),
      );
      if (!MEMBER_STATUSES.includes(args.status)) {
        fail('Only an administrator can give a listing that status');
      }
      const now = new Date();
      for (const listing of listings) {
        listing.status = args.status;
        listing.updatedAt = now;
      }
      return listings;
    },

    updateListingViews(_parent: unknown, args: { id: string }, ctx: Context): ListingRecord {
      requireMember(ctx);
      const listing = listingFor(ctx, args.id);
      // Counts calls, not distinct viewers: the same member opening a listing three times adds 3.
      listing.views += 1;
      return listing;
    },

    like(_parent: unknown, args: { id: string }, ctx: Context): ListingRecord {
      const member = requireMember(ctx);
      const listing = listingFor(ctx, args.id);
      // This is the module's function, not the resolver being defined: a method's name is not a
      // variable inside its own body, so there is no recursion.
      like(ctx, member, listing);
      return listing;
    },

    unlike(_parent: unknown, args: { id: string }, ctx: Context): ListingRecord {
      const member = requireMember(ctx);
      const listing = listingFor(ctx, args.id);
      // An entry goes only when both member and listing match, and unliking something not liked
      // changes nothing. The array is replaced rather than edited, so other code should read
      // store.likes afresh instead of holding on to it.
      ctx.store.likes = ctx.store.likes.filter(
        (entry) => entry.memberId !== member.id || entry.listingId !== listing.id,
      );
      return listing;
    },

    likeMultipleListings(
      _parent: unknown,
      args: { ids?: string[] | null },
      ctx: Context,
    ): ListingRecord[] {
      const member = requireMember(ctx);
      // Answered before idList, which would refuse an empty list with an error.
      if (!args.ids?.length) return [];
      // All ids are resolved before the first like is recorded, so a refused id leaves none of
      // them liked.
      const listings = idList('ids', args.ids).map((id) => listingFor(ctx, id));
      for (const listing of listings) like(ctx, member, listing);
      return listings;
    },

    sendBrandForAdminApproval(
      _parent: unknown,
      args: { brandName: string },
      ctx: Context,
    ): BrandRecord {
      const member = requireMember(ctx);
      const name = requiredText('brandName', args.brandName, 60);
      // Compares without regard to case and includes brands still awaiting approval, so sending
      // "acme" after "Acme" returns the existing record instead of adding a second.
      const known = [...ctx.store.brands.values()].find(
        (brand) => brand.name.toLowerCase() === name.toLowerCase(),
      );
      if (known) return known;
      // Until approved, the brand is left out of the brand lists and listingInput refuses its id.
      const brand: BrandRecord = {
        id: ctx.store.newId('brand'),
        name,
        popular: false,
        approved: false,
        submittedBy: member.id,
        createdAt: new Date(),
      };
      ctx.store.brands.set(brand.id, brand);
      return brand;
    },
  },

  Listing: {
    userId: (listing: ListingRecord) => listing.ownerId,
    user: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(listing.ownerId) ?? null,
    // ownerId travels along because it is all the ListingToken resolver has to look up the user
    // from.
    token: (listing: ListingRecord) =>
      listing.token ? { type: listing.token, ownerId: listing.ownerId } : null,
    // The listing itself is the parent of LikeInfo, whose fields work out the count and the
    // member's own like from its id when asked.
    likeInfo: (listing: ListingRecord) => listing,
    // Why moderation turned the listing down is the owner's and the administrators' to read.
    disapprovalReasons: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      listing.ownerId === ctx.member?.id || isAdmin(ctx.member)
        ? (listing.disapprovalReasons ?? [])
        : null,
    // Keeps the order the owner gave the photos and silently drops ids that have no stored image,
    // so the list can be shorter than imageIds.
    images: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      listing.imageIds.flatMap((id) => ctx.store.images.get(id) ?? []),
    // The app reads `allowDelete` true as "deletion held back": the listing is someone else's
    // or a request is open on it.
    permissions: (listing: ListingRecord, _args: unknown, ctx: Context) => ({
      allowDelete: !(listing.ownerId === ctx.member?.id && deletable(ctx.store, listing)),
    }),
    brandObject: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      (listing.brandId && ctx.store.brands.get(listing.brandId)) || null,
    otherSuggestions: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      firstOf(
        suggestionSource(ctx).byCategory.get(listing.category),
        (other) => other.id !== listing.id && other.ownerId !== ctx.member?.id,
      ),
    // Empty for a visitor, whose set of liked ids holds nothing.
    likedListingsOfLender: (listing: ListingRecord, _args: unknown, ctx: Context) => {
      const { byOwner, liked } = suggestionSource(ctx);
      return firstOf(
        byOwner.get(listing.ownerId),
        (other) => other.id !== listing.id && liked.has(other.id),
      );
    },
    // The lender's other listings still to be had, most liked first; none for the owner.
    popularListings: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      listing.ownerId === ctx.member?.id
        ? []
        : firstOf(
            suggestionSource(ctx).popularByOwner.get(listing.ownerId),
            (other) => other.id !== listing.id && !other.gone,
          ),
    // Newest first, and listings marked `gone` stay in, unlike in popularListings.
    userSuggestions: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      firstOf(
        suggestionSource(ctx).byOwner.get(listing.ownerId),
        (other) => other.id !== listing.id,
      ),
    // Calendar days, not instants: each open request's days and the day kept free either
    // side (the overlap rule refuses those too), each as midnight UTC of its date. The asking
    // member's own unpaid hold is free to them: their next request replaces it.
    bookedDates: (listing: ListingRecord, _args: unknown, ctx: Context): Date[] => {
      // A set, because the free days around neighbouring requests can fall on the same date.
      const days = new Set<number>();
      for (const booking of ctx.store.bookings.values()) {
        if (booking.listingId !== listing.id || !isOpen(booking)) continue;
        if (booking.status === 'PAYMENT_PENDING' && booking.borrowerId === ctx.member?.id) continue;
        // A request for 10 to 12 June blocks 9 to 13 June: the loop starts one day before the
        // first day and includes the day after the last. Stepping by a fixed 24 hours is exact
        // because these are UTC midnights, which know no daylight saving.
        const last = calendarDay(booking.endDate) + DAY_MS;
        for (let day = calendarDay(booking.startDate) - DAY_MS; day <= last; day += DAY_MS) {
          days.add(day);
        }
      }
      return [...days].sort((a, b) => a - b).map((time) => new Date(time));
    },
  },

  ListingToken: {
    user: (token: { ownerId: string }, _args: unknown, ctx: Context) =>
      ctx.store.members.get(token.ownerId) ?? null,
  },

  LikeInfo: {
    count: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      likesOf(ctx.store, listing.id).length,
    userLiked: (listing: ListingRecord, _args: unknown, ctx: Context) =>
      !!ctx.member && likes(ctx.store, ctx.member.id, listing.id),
  },
};

// How many listings a member likes; the like button's answer reports it.
export function likeCountOf(store: Store, memberId: string): number {
  // Deleting a listing leaves its like entries in the store, so they are skipped here. Status
  // plays no part: a paused listing still counts.
  return store.likes.filter(
    (like) => like.memberId === memberId && !store.listings.get(like.listingId)?.deleted,
  ).length;
}
