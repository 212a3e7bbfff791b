/*
 * Answers GraphQL requests about members: their profile, badges, follow links, reviews and saved
 * addresses. A call first establishes who is signed in, then checks its input, and only then
 * touches the in-memory store. Records are handed out and changed in place, so an assignment to a
 * member is the save itself, and checks have to come before the first write. Derived values such
 * as counts, ratings and badges are worked out from the store on each read instead of being kept.
 * Deleting an address only flags it, because orders go on pointing at it by id.
 */
import { checkPostalAddress, type PostalAddress } from '../addressCheck';
import { requireMember, type Context } from '../context';
import type {
  AddressRecord,
  FeedbackRecord,
  FollowRecord,
  MemberRecord,
  Store,
  UserRegion,
  UserStatus,
} from '../store';
import { addAddress, findMemberByEmail } from '../store';
import { isAdmin, isParty, ownAddress, requireAdmin } from './access';
import {
  checkEmail,
  checkLink,
  checkText,
  fail,
  idList,
  newestFirst,
  pageOf,
  requiredText,
  sortedBy,
} from './input';

// The member's own profile and settings, other members' profiles, following, reviews and
// the saved postal addresses.

interface UpdateProfileInput {
  /**
   * In this input null and absent mean the same: leave the stored value as it is.
   */
  region?: UserRegion | null;
  imageId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  bio?: string | null;
  /**
   * Kept exactly as sent, whereas bio is trimmed before it is stored.
   */
  fcmToken?: string | null;
}

/**
 * Serves both as what the client sends and as the checked copy that addressInput gives back.
 */
type AddressInput = PostalAddress & { firstName: string; lastName: string };

/**
 * Shared by the two follow lists. Without an id the list is the signed-in member's own; first and
 * after are passed on to pageOf.
 */
interface FollowArgs {
  first?: number | null;
  after?: string | null;
  searchText?: string | null;
  id?: string | null;
}

const MEMBER_REGIONS: readonly UserRegion[] = ['GB', 'IRELAND', 'US'];
/**
 * Limits the first and the last name separately, and search text too, so a joined full name can be
 * longer than this.
 */
const NAME = 50;
const ADDRESS_FIELD = 100;
/**
 * Counts live addresses only: deleting one makes room for another.
 */
const MOST_ADDRESSES = 20;
/**
 * The regional ranking shows up to this many members, the name search twice as many.
 */
const SUGGESTIONS = 10;
/**
 * Anchored at both ends, so spaces, dashes or a missing plus sign are refused. "+1234567" passes
 * with its 7 digits, "+123456" does not.
 */
const PHONE_NUMBER = /^\+\d{7,15}$/;
// Members may bring their account back after a pause for inactivity; other pauses are
// lifted by an administrator.
const SELF_LIFTED_PAUSE = 'USER_INACTIVE';

// Profile badges, each counting one thing the member has done.
const BADGES = [
  {
    key: 'upload-queen',
    initials: 'UQ',
    unit: 'listings',
    target: 10,
    blurb: 'Upload 10 pieces to become an Upload Queen.',
    successText: 'You are an Upload Queen!',
    color: '#F2B84B',
    translucentColor: 'rgba(242, 184, 75, 0.3)',
    actionRoute: 'CreateListing',
    actionText: 'Upload a piece',
    shareMessage: 'I am an Upload Queen on Kov! Come and swap with me.',
  },
  {
    key: 'super-swapper',
    initials: 'SS',
    unit: 'swaps',
    target: 5,
    blurb: 'Complete 5 swaps to become a Super Swapper.',
    successText: 'You are a Super Swapper!',
    color: '#7FB8A4',
    translucentColor: 'rgba(127, 184, 164, 0.3)',
    actionRoute: 'Home',
    actionText: 'Find a swap',
    shareMessage: 'I am a Super Swapper on Kov! Come and swap with me.',
  },
  {
    key: 'sustainably-sassy',
    initials: 'SY',
    unit: 'kg CO2e',
    target: 20,
    blurb: 'Save 20 kg of carbon by swapping to become Sustainably Sassy.',
    successText: 'You are Sustainably Sassy!',
    color: '#B59AD8',
    translucentColor: 'rgba(181, 154, 216, 0.3)',
    actionRoute: 'ReferAFriend',
    actionText: 'Invite a friend',
    shareMessage: 'I am Sustainably Sassy on Kov! Come and swap with me.',
  },
] as const;

/**
 * Taken from the literal keys in BADGES. A badge added there without a count in badgesOf fails
 * type checking, because the values there must cover each key.
 */
type BadgeKey = (typeof BADGES)[number]['key'];

/**
 * The key and kind are joined directly, so a kind brings its own dash: "upload-queen" with
 * "-background" gives /uploads/seed/badge-upload-queen-background.png. BADGE_PICTURES and badgesOf
 * both build paths here, which keeps the drawn files and the served links the same.
 */
const badgePicture = (key: BadgeKey, kind: string) => `/uploads/seed/badge-${key}${kind}.png`;

/** The badge pictures, drawn at start like the other seeded files. */
export const BADGE_PICTURES = BADGES.flatMap(({ key }) =>
  ['', '-background', '-translucent'].map((kind) => badgePicture(key, kind)),
);

/**
 * Counts bookings, not orders: an order with three completed swap items adds three. The listing
 * type must be exactly 'Swap', so a booking whose listing is gone from the store does not count.
 */
function completedSwaps(store: Store, memberId: string): number {
  return [...store.bookings.values()].filter(
    (booking) =>
      booking.status === 'COMPLETED' &&
      isParty(booking, memberId) &&
      store.listings.get(booking.listingId)?.listingType === 'Swap',
  ).length;
}

/**
 * Works out the three counts first, then joins each to its badge by key. Only approved listings
 * that are not deleted count as uploads, so the value can fall again.
 */
function badgesOf(store: Store, member: MemberRecord) {
  const values: Record<BadgeKey, number> = {
    'upload-queen': [...store.listings.values()].filter(
      (listing) =>
        listing.ownerId === member.id && !listing.deleted && listing.status === 'APPROVED',
    ).length,
    'super-swapper': completedSwaps(store, member.id),
    'sustainably-sassy': member.carbonOffset,
  };
  // The key, unit and target are taken out of the texts: the key only picks the value and the
  // pictures, the other two move into badgeData. The value is not capped, so 12 listings against a
  // target of 10 are reported as 12.
  return BADGES.map(({ key, unit, target, ...texts }) => ({
    ...texts,
    badgeData: { value: values[key], target, unit },
    imageUrl: badgePicture(key, ''),
    backgroundImageUrl: badgePicture(key, '-background'),
    translucentImageUrl: badgePicture(key, '-translucent'),
  }));
}

/**
 * Guards the mutations that carry a member id: the id must be the caller's own. It returns the
 * stored record itself, which the callers then change directly.
 */
function self(ctx: Context, id: string): MemberRecord {
  const member = requireMember(ctx);
  if (id !== member.id) fail('You can only change your own account');
  return member;
}

/**
 * Decides who is offered in search and suggestions. Reading a profile by id does not use it, so a
 * paused member can still be opened that way.
 */
function isActiveMember(member: MemberRecord): boolean {
  return member.status !== 'PAUSED' && member.isOnboarded;
}

/**
 * Finds the one link in the given direction; A following B says nothing about B following A. The
 * follow mutation relies on this lookup to avoid a second link for the same pair.
 */
function follows(store: Store, followerId: string, followeeId: string): FollowRecord | null {
  for (const follow of store.follows.values()) {
    if (follow.followerId === followerId && follow.followeeId === followeeId) return follow;
  }
  return null;
}

/**
 * The side names the end at which the member stands: 'followerId' gives the links to those the
 * member follows, 'followeeId' the links from the member's followers.
 */
function linksOf(store: Store, side: 'followerId' | 'followeeId', memberId: string) {
  return newestFirst([...store.follows.values()].filter((follow) => follow[side] === memberId));
}

/**
 * Serves both directions: side is the end held by the member whose list it is, and the search
 * looks at the names on the other end.
 */
function followList(ctx: Context, args: FollowArgs, side: 'followerId' | 'followeeId') {
  const member = requireMember(ctx);
  const whose = args.id ?? member.id;
  if (!ctx.store.members.has(whose)) fail('User not found');
  checkText('searchText', args.searchText, NAME);
  const other = side === 'followerId' ? 'followeeId' : 'followerId';
  // With no search text this is an empty string, which is included in any name, so nobody is
  // filtered out by it.
  const text = args.searchText?.trim().toLowerCase() ?? '';
  const links = linksOf(ctx.store, side, whose).filter((follow) => {
    const shown = ctx.store.members.get(follow[other]);
    // A link whose other member is no longer in the store is dropped; a member without a name is
    // kept only when there is no search text.
    return !!shown && (shown.name ?? '').toLowerCase().includes(text);
  });
  // Paging comes after the search, so that a page is filled from the matches alone.
  return pageOf(links, args.first, args.after);
}

/**
 * Feedback names an order, not a lender, so the lender is found through the order. Entries whose
 * order is missing are left out.
 */
function feedbackOnLender(store: Store, lenderId: string): FeedbackRecord[] {
  return store.feedback.filter((entry) => store.orders.get(entry.orderId)?.lenderId === lenderId);
}

/**
 * Rounds to one decimal by way of tenths: 4, 5 and 5 average 4.67, which becomes 47 tenths and
 * then 4.7. An empty list gives null, since dividing by its length would give NaN.
 */
function average(values: number[]): number | null {
  if (values.length === 0) return null;
  return Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 10) / 10;
}

/**
 * Builds a fresh object from the known fields only. editUserAddress copies the result onto a
 * stored record, so nothing else in the input can overwrite its id or owner.
 */
function addressInput(input: AddressInput): AddressInput {
  const text = (name: keyof AddressInput) => requiredText(name, input[name], ADDRESS_FIELD);
  // The two optional fields are checked for length here and stored below as null when blank, so
  // that absent, empty and all-space input end up alike.
  checkText('addressLine2', input.addressLine2, ADDRESS_FIELD);
  checkText('state', input.state, ADDRESS_FIELD);
  const checked: AddressInput = {
    firstName: text('firstName'),
    lastName: text('lastName'),
    addressLine1: text('addressLine1'),
    addressLine2: input.addressLine2?.trim() || null,
    city: text('city'),
    state: input.state?.trim() || null,
    country: text('country'),
    postcode: text('postcode'),
  };
  // Runs last, on the cleaned fields. Its result is not used, so it can stop an address only by
  // throwing.
  checkPostalAddress(checked);
  return checked;
}

function checkPhoneNumber(phoneNumber: string): void {
  if (!PHONE_NUMBER.test(phoneNumber)) {
    fail('phoneNumber must be a plus sign and 7 to 15 digits');
  }
}

/**
 * Both the member's own form and the administrators' import add addresses through here, so the
 * limit holds for both. With 19 live addresses one more is accepted, with 20 it is refused.
 */
function newAddress(ctx: Context, memberId: string, input: AddressInput): AddressRecord {
  const live = [...ctx.store.addresses.values()].filter(
    (address) => address.memberId === memberId && !address.deleted,
  );
  if (live.length >= MOST_ADDRESSES) fail(`You can save at most ${MOST_ADDRESSES} addresses`);
  return addAddress(ctx.store, memberId, input, new Date());
}

/**
 * Turns a failed lookup into an error, so that editing and deleting can go on with a record in
 * hand.
 */
function ownAddressOrFail(ctx: Context, member: MemberRecord, id: string): AddressRecord {
  const address = ownAddress(ctx.store, member.id, id);
  if (!address) fail('Address not found');
  return address;
}

// An order names the addresses it goes from and to; its parties may read those.
function orderNames(store: Store, memberId: string, addressId: string): boolean {
  // Both conditions must hold for the same order: being a party to one order opens no address that
  // only another order names.
  return [...store.orders.values()].some(
    (order) =>
      isParty(order, memberId) &&
      (order.senderAddressId === addressId || order.deliveryAddressId === addressId),
  );
}

// Profiles count a member's bookings by status; nothing else of them is shown.
function bookingsAs(store: Store, side: 'lenderId' | 'borrowerId', memberId: string) {
  // Sorting comes before the mapping, because the reduced objects hold only an id and a status and
  // no date to sort by.
  return newestFirst(
    [...store.bookings.values()].filter((booking) => booking[side] === memberId),
  ).map(({ id, status }) => ({ id, status }));
}

/**
 * The Query and Mutation entries check the caller, directly or through self, followList or
 * requireAdmin. The User, Follow, Review and Address entries make no such check: they fill in
 * fields of a record that another resolver has already returned.
 */
export const profileResolvers = {
  Query: {
    user(_parent: unknown, args: { userId: string }, ctx: Context): MemberRecord {
      requireMember(ctx);
      const member = ctx.store.members.get(args.userId);
      if (!member) fail('User not found');
      return member;
    },

    usersList(_parent: unknown, args: { searchedValue?: string | null }, ctx: Context) {
      const member = requireMember(ctx);
      checkText('searchedValue', args.searchedValue, NAME);
      const text = args.searchedValue?.trim().toLowerCase() ?? '';
      // Without this a blank search would match all names and list members at random.
      if (text === '') return [];
      return [...ctx.store.members.values()]
        .filter(
          (other) =>
            other.id !== member.id &&
            isActiveMember(other) &&
            (other.name ?? '').toLowerCase().includes(text),
        )
        .slice(0, SUGGESTIONS * 2);
    },

    // Looks up the ids given and quietly drops those that are unknown, paused, not onboarded or
    // the caller's own, so the answer may be shorter than the request.
    followUpUsers(_parent: unknown, args: { userIds?: string[] | null }, ctx: Context) {
      const member = requireMember(ctx);
      if (!args.userIds?.length) return [];
      return idList('userIds', args.userIds)
        .map((id) => ctx.store.members.get(id))
        .filter(
          (other): other is MemberRecord =>
            !!other && other.id !== member.id && isActiveMember(other),
        );
    },

    // The members of the region with the most live listings, those the member already
    // follows too: the search overlay shows them with their counts and no follow button.
    topDerizazu(_parent: unknown, _args: unknown, ctx: Context): MemberRecord[] {
      const member = requireMember(ctx);
      // Listings are counted per owner in one pass, so that filtering and sorting members need
      // only a lookup. Owners without a live listing have no entry, hence the fallback to 0 below.
      const live = new Map<string, number>();
      for (const listing of ctx.store.listings.values()) {
        if (listing.deleted || listing.status !== 'APPROVED') continue;
        live.set(listing.ownerId, (live.get(listing.ownerId) ?? 0) + 1);
      }
      // A member who has not chosen a region yet is shown candidates from all regions.
      const candidates = [...ctx.store.members.values()].filter(
        (other) =>
          other.id !== member.id &&
          isActiveMember(other) &&
          (!member.region || other.region === member.region) &&
          (live.get(other.id) ?? 0) > 0,
      );
      return sortedBy(candidates, (other) => live.get(other.id) ?? 0, 'descending').slice(
        0,
        SUGGESTIONS,
      );
    },

    // This method and the helper of the same name do not clash: a method in an object literal
    // creates no variable, so follows(...) elsewhere still calls the helper.
    follows(_parent: unknown, args: FollowArgs, ctx: Context): FollowRecord[] {
      return followList(ctx, args, 'followerId');
    },

    // Counts the links without search or paging. An unknown id gives 0 here, while the list itself
    // answers with an error.
    followCount(_parent: unknown, args: { id?: string | null }, ctx: Context): number {
      const member = requireMember(ctx);
      return linksOf(ctx.store, 'followerId', args.id ?? member.id).length;
    },

    followers(_parent: unknown, args: FollowArgs, ctx: Context): FollowRecord[] {
      return followList(ctx, args, 'followeeId');
    },

    followerCount(_parent: unknown, args: { id?: string | null }, ctx: Context): number {
      const member = requireMember(ctx);
      return linksOf(ctx.store, 'followeeId', args.id ?? member.id).length;
    },

    getUserReviews(_parent: unknown, args: { lenderId: string }, ctx: Context) {
      requireMember(ctx);
      return newestFirst(feedbackOnLender(ctx.store, args.lenderId));
    },

    // Each of the three ratings is averaged on its own over the same feedback, and all are null
    // for a lender without any.
    getUserRatings(_parent: unknown, args: { userId: string }, ctx: Context) {
      requireMember(ctx);
      const feedback = feedbackOnLender(ctx.store, args.userId);
      return {
        deliveryOnTime: average(feedback.map((entry) => entry.deliveryOnTime)),
        itemCondition: average(feedback.map((entry) => entry.itemCondition)),
        chatExperience: average(feedback.map((entry) => entry.chatExperience)),
      };
    },

    // A member's coin balance is theirs and the administrators' to read.
    tokenInfo(_parent: unknown, args: { id?: string | null }, ctx: Context) {
      const member = requireMember(ctx);
      const whose = args.id ?? member.id;
      // Refused with the same words as an unknown id, so the answer does not tell the caller
      // whether the account exists.
      if (whose !== member.id && !isAdmin(member)) fail('User not found');
      const found = ctx.store.members.get(whose);
      if (!found) fail('User not found');
      return found.tokenInfo;
    },

    getUserAddresses(_parent: unknown, _args: unknown, ctx: Context): AddressRecord[] {
      const member = requireMember(ctx);
      return newestFirst(
        [...ctx.store.addresses.values()].filter(
          (address) => address.memberId === member.id && !address.deleted,
        ),
      );
    },

    getBookingAddress(_parent: unknown, args: { addressId: string }, ctx: Context) {
      const member = requireMember(ctx);
      const address = ctx.store.addresses.get(args.addressId);
      // There are two ways in: the member's own address while it is not deleted, or one named by
      // an order the member is a party to. The second ignores the deleted flag, so order pages
      // keep working after the owner deletes the address.
      const mayRead =
        !!address &&
        ((address.memberId === member.id && !address.deleted) ||
          orderNames(ctx.store, member.id, address.id));
      if (!address || !mayRead) fail('Address not found');
      return address;
    },
  },

  Mutation: {
    // All checks come before the first assignment, so one bad field leaves the whole profile
    // unchanged.
    updateProfile(_parent: unknown, args: { input: UpdateProfileInput }, ctx: Context) {
      const member = requireMember(ctx);
      const { region, imageId, firstName, lastName, bio, fcmToken } = args.input;
      if (region != null && !MEMBER_REGIONS.includes(region)) {
        fail('region must be GB, IRELAND or US');
      }
      const image = imageId != null ? ctx.store.images.get(imageId) : undefined;
      // An unknown image and one owned by somebody else fail alike, since neither has the caller
      // as its owner.
      if (imageId != null && image?.ownerId !== member.id) fail('Image not found');
      // Undefined marks a name that was not sent. One that was sent must pass requiredText.
      const first = firstName != null ? requiredText('firstName', firstName, NAME) : undefined;
      const last = lastName != null ? requiredText('lastName', lastName, NAME) : undefined;
      checkText('bio', bio, 500);
      checkText('fcmToken', fcmToken, 4096);

      if (region != null) member.region = region;
      if (image) member.avatar = image;
      if (first !== undefined) member.firstName = first;
      if (last !== undefined) member.lastName = last;
      // An empty string clears the bio, whereas null leaves it alone.
      if (bio != null) member.bio = bio.trim();
      if (fcmToken != null) member.fcmToken = fcmToken;
      // Rebuilt on each update from both stored parts, so changing one name keeps the other. A
      // single part gives no stray space, and no parts give null instead of an empty string. The
      // member searches read this field.
      member.name = [member.firstName, member.lastName].filter(Boolean).join(' ') || null;
      // Onboarding is done once the member has a full name and a region.
      if (member.firstName && member.lastName && member.region) member.isOnboarded = true;
      return member;
    },

    updateProfileUrl(_parent: unknown, args: { id: string; profileUrl: string }, ctx: Context) {
      const member = self(ctx, args.id);
      checkLink('profileUrl', args.profileUrl);
      member.profileUrl = args.profileUrl;
      return member;
    },

    updateShouldShowFollowCarousel(_parent: unknown, args: { id: string }, ctx: Context) {
      const member = self(ctx, args.id);
      // Can only be switched off here; the call carries no value to set.
      member.showFollowCarousel = false;
      return member;
    },

    updateShowReadyToPost(
      _parent: unknown,
      args: { id: string; shouldShowReadyToPost?: boolean | null },
      ctx: Context,
    ) {
      const member = self(ctx, args.id);
      // Leaving the value out counts as false.
      member.showReadyToPost = args.shouldShowReadyToPost ?? false;
      return member;
    },

    updateUserStatus(_parent: unknown, args: { id: string; status: UserStatus }, ctx: Context) {
      const member = self(ctx, args.id);
      if (args.status !== 'ACTIVE') fail('You can only reactivate your account');
      // Only a paused account is held to the reason. For one that is already active the call
      // succeeds and leaves it active.
      if (member.status === 'PAUSED' && member.pausedReason !== SELF_LIFTED_PAUSE) {
        fail('Your account was paused by Kov: please contact us to reactivate it');
      }
      member.status = 'ACTIVE';
      // The reason belongs to the pause and goes with it.
      member.pausedReason = null;
      return member;
    },

    updateUserPhoneNumber(
      _parent: unknown,
      args: { id: string; phoneNumber: string },
      ctx: Context,
    ) {
      const member = self(ctx, args.id);
      checkPhoneNumber(args.phoneNumber);
      member.phoneNumber = args.phoneNumber;
      return member;
    },

    updateContactEmail(
      _parent: unknown,
      args: { userId: string; contactEmail: string },
      ctx: Context,
    ) {
      const member = self(ctx, args.userId);
      // Stores what checkEmail returns, not the raw argument. The member's email field stays as it
      // was.
      member.contactEmail = checkEmail('contactEmail', args.contactEmail);
      return member;
    },

    follow(_parent: unknown, args: { followeeId: string }, ctx: Context): FollowRecord {
      const member = requireMember(ctx);
      const followee = ctx.store.members.get(args.followeeId);
      if (!followee) fail('User not found');
      if (followee.id === member.id) fail('You cannot follow yourself');
      // Following twice returns the existing link instead of failing, so a repeated request
      // neither adds a duplicate nor raises the follower counts.
      const held = follows(ctx.store, member.id, followee.id);
      if (held) return held;
      const follow: FollowRecord = {
        id: ctx.store.newId('follow'),
        followerId: member.id,
        followeeId: followee.id,
        createdAt: new Date(),
      };
      ctx.store.follows.set(follow.id, follow);
      return follow;
    },

    // The follower stops following, or the followee removes a follower.
    unfollow(
      _parent: unknown,
      args: { followeeId: string; followerId: string },
      ctx: Context,
    ): FollowRecord {
      const member = requireMember(ctx);
      if (member.id !== args.followerId && member.id !== args.followeeId) {
        fail('You can only change your own follows');
      }
      // The pair must be given in its true direction. Unlike follow, a repeated call fails,
      // because the link is already gone.
      const follow = follows(ctx.store, args.followerId, args.followeeId);
      if (!follow) fail('Not following this member');
      ctx.store.follows.delete(follow.id);
      return follow;
    },

    addUserAddress(
      _parent: unknown,
      args: { input: AddressInput; phoneNumber?: string | null },
      ctx: Context,
    ): AddressRecord {
      const member = requireMember(ctx);
      // The number is checked before the address is made and saved only afterwards, so a refusal
      // of either leaves both unsaved.
      if (args.phoneNumber != null) checkPhoneNumber(args.phoneNumber);
      const address = newAddress(ctx, member.id, addressInput(args.input));
      if (args.phoneNumber != null) member.phoneNumber = args.phoneNumber;
      return address;
    },

    editUserAddress(
      _parent: unknown,
      args: { id: string; input: AddressInput },
      ctx: Context,
    ): AddressRecord {
      const member = requireMember(ctx);
      const address = ownAddressOrFail(ctx, member, args.id);
      // The input is checked while the arguments are evaluated, before anything is copied, so a
      // refused edit changes nothing. The record keeps its id, so orders that name it show the new
      // text.
      Object.assign(address, addressInput(args.input), { updatedAt: new Date() });
      return address;
    },

    // Orders and listings that name the address keep it; the member's list does not.
    deleteUserAddress(_parent: unknown, args: { id: string }, ctx: Context): AddressRecord {
      const member = requireMember(ctx);
      const address = ownAddressOrFail(ctx, member, args.id);
      // The record stays in the store, where getBookingAddress still finds it for the parties of
      // an order.
      address.deleted = true;
      address.updatedAt = new Date();
      return address;
    },

    // Imports addresses for many members, each entry standing on its own: a refused one is
    // reported with its reason and the rest continue. Too long an input is refused as a whole
    // before anything is stored.
    addUsersAddresses(
      _parent: unknown,
      args: { input: Array<(AddressInput & { email: string }) | null> },
      ctx: Context,
    ) {
      requireAdmin(ctx);
      if (args.input.length > 200) fail('input must hold at most 200 addresses');
      const successInfo: Array<{ id: string; email: string }> = [];
      const failureInfo: Array<{ id: string | null; email: string | null; reason: string }> = [];
      for (const entry of args.input) {
        if (!entry) {
          failureInfo.push({ id: null, email: null, reason: 'Empty entry' });
          continue;
        }
        // The e-mail only finds the owner; the remaining fields are the address input.
        const { email, ...fields } = entry;
        const owner = findMemberByEmail(ctx.store, email);
        try {
          // Thrown inside the try on purpose: an unknown member becomes a reported failure like
          // any other and does not end the import.
          if (!owner) fail('No member has this e-mail address');
          const address = newAddress(ctx, owner.id, addressInput(fields));
          successInfo.push({ id: address.id, email: owner.email });
        } catch (error) {
          const reason = error instanceof Error ? error.message : String(error);
          // The id is filled in when the member was found but the address was refused, and is null
          // when no member matched.
          failureInfo.push({ id: owner?.id ?? null, email, reason });
        }
      }
      return { successInfo, failureInfo };
    },
  },

  User: {
    // How many this member follows, so the member is looked up on the follower side.
    followeeCount: (member: MemberRecord, _args: unknown, ctx: Context) =>
      linksOf(ctx.store, 'followerId', member.id).length,
    followerCount: (member: MemberRecord, _args: unknown, ctx: Context) =>
      linksOf(ctx.store, 'followeeId', member.id).length,
    badges: (member: MemberRecord, _args: unknown, ctx: Context) => badgesOf(ctx.store, member),
    borrowings: (member: MemberRecord, _args: unknown, ctx: Context) =>
      bookingsAs(ctx.store, 'borrowerId', member.id),
    lendings: (member: MemberRecord, _args: unknown, ctx: Context) =>
      bookingsAs(ctx.store, 'lenderId', member.id),
  },

  Follow: {
    followee: (follow: FollowRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(follow.followeeId) ?? null,
    follower: (follow: FollowRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(follow.followerId) ?? null,
  },

  Review: {
    // The member who wrote the review, not the lender it is about.
    userId: (feedback: FeedbackRecord) => feedback.memberId,
    user: (feedback: FeedbackRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(feedback.memberId) ?? null,
    // One figure for a single review: scores of 4, 5 and 4 give 4.3.
    combinedRating: (feedback: FeedbackRecord) =>
      average([feedback.deliveryOnTime, feedback.itemCondition, feedback.chatExperience]),
  },

  Address: {
    userId: (address: AddressRecord) => address.memberId,
    user: (address: AddressRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(address.memberId) ?? null,
  },
};

// Whether the signed-in member follows this member; the profile's follow button reads it.
export function isFollowing(store: Store, followerId: string, followeeId: string): boolean {
  return follows(store, followerId, followeeId) !== null;
}
