/*
 * Turns a notification record into the title and body a member reads and the screen a press opens.
 * The lookup starts from the record's type: an unknown type, or one without an entry, ends there
 * with undefined. Otherwise the record is flattened into plain texts, and the entry for that type
 * builds the result from them, reaching back to the raw record where it needs a whole object.
 * Targets are small objects spread into the result, some of them built once at load and shared
 * between entries. Nothing here navigates or keeps state between calls.
 */
import { NotificationType } from '../../api/enums';
import { config } from '../../config';
import { getOrderCancelNotifData } from '../../reference/cancelNotifications';
import type { RouteParams } from '../../services/navigation/navigationService';
import {
  AppRoutes,
  BookingNavigator,
  ChatNavigator,
  FeedRoutes,
  ProfileRoutes,
} from '../../services/navigation/routes';

/**
 * The person, the id and the name can each be missing on their own, so readers go through optional
 * chaining and supply their own fallback.
 */
type Person = { id?: string | null; firstName?: string | null } | null | undefined;

/** The fields of an in-app notification that word it and say where it leads. */
export type NotificationRecord = {
  /**
   * A plain string rather than the enum, so a type this build does not know can still arrive;
   * getNotificationMeta narrows it before the lookup.
   */
  type?: string | null;
  user?: Person;
  follower?: Person;
  message?: { author?: Person } | null;
  booking?: {
    id?: string | null;
    listing?: { title?: string | null } | null;
    lender?: Person;
    borrower?: Person;
    /**
     * BOOKING_CANCELLED passes the whole record on to getOrderCancelNotifData, so this field
     * travels with it instead of going through Values.
     */
    cancelReason?: string | null;
    deniedReason?: string | null;
  } | null;
  listing?: {
    id?: string | null;
    title?: string | null;
    user?: Person;
    /**
     * Codes looked up in DISAPPROVAL_PHRASES. A null or a code without a phrase is dropped, so the
     * list may hold either.
     */
    disapprovalReasons?: readonly (string | null)[] | null;
  } | null;
};

/** What the notifications screen shows for a notification, and where a press on it leads. */
export type NotificationMeta = {
  title: string;
  body: string;
  screen: string;
  /**
   * Left out altogether, not set to undefined, when the target has no parameters; see the helper
   * that builds targets.
   */
  params?: RouteParams;
};

/**
 * Each phrase follows the item's title in the LISTING_DISAPPROVED body and may be joined to
 * another by "and", so a new one must start with a verb and carry no full stop. The keys are plain
 * strings because the codes come from the record unchecked.
 */
const DISAPPROVAL_PHRASES: Readonly<Record<string, string>> = {
  BAD_PHOTO: 'is not visible in your photos',
  MISSING_PHOTO: 'is missing photos',
  BAD_DESCRIPTION: "doesn't have a full description",
  BAD_TITLE: 'has a misleading title',
  CANNOT_SEE_FULL_ITEM: 'cannot be fully seen in your photos',
  NOT_SUITABLE: 'is not suitable to list on Kov',
  POOR_QUALITY: 'is of a poor quality',
};

/**
 * The explainer story's group and story on the stories service, opened from the home screen;
 * a build without them (empty ids) opens no story.
 */
const explainerStory = () => ({
  storylyGroupId: config.EXPLAINER_STORY_GROUP_ID,
  storylyStoryId: config.EXPLAINER_STORY_ID,
});

/** The values the texts are made of; each is the empty text when the record lacks it. */
type Values = {
  listingTitle: string;
  lender: string;
  borrower: string;
  author: string;
  member: string;
  owner: string;
  /**
   * Kept just as the record has it, null or undefined included; the USER_IS_FOLLOWING_YOU entry
   * does its own defaulting.
   */
  follower: Person;
  listingId: string;
  bookingId: string;
  ownerId: string;
  reasons: string;
};

/**
 * Flattens the nested record so that the entries need no null checks. The title uses || where the
 * other fields use ??, so an empty booking title also falls through: a booking titled '' with a
 * listing titled 'Red coat' gives 'Red coat'. For the reasons, flatMap drops whatever has no
 * phrase: null, 'BAD_TITLE' and an unknown code together give just 'has a misleading title', and
 * no reasons at all give the empty text, which lets the entry choose its fallback.
 */
function valuesOf(record: NotificationRecord): Values {
  const { booking, listing } = record;
  return {
    listingTitle: booking?.listing?.title || listing?.title || '',
    lender: booking?.lender?.firstName ?? '',
    borrower: booking?.borrower?.firstName ?? '',
    author: record.message?.author?.firstName ?? '',
    member: record.user?.firstName ?? '',
    owner: listing?.user?.firstName ?? '',
    follower: record.follower,
    listingId: listing?.id ?? '',
    bookingId: booking?.id ?? '',
    ownerId: listing?.user?.id ?? '',
    reasons: (listing?.disapprovalReasons ?? [])
      .flatMap((reason) => (reason && DISAPPROVAL_PHRASES[reason]) || [])
      .join(' and '),
  };
}

/** The value, or the fallback text when the value is empty. */
const or = (value: string, fallback: string) => value || fallback;

/**
 * The two values of the bookingsTab parameter: the requests a member has made, and the requests
 * others have made for the member's items. They are sent as parameters here, not put in any text.
 */
const MY_REQUESTS = 'My Requests';
const REQUESTED = 'Requested';

/**
 * Holds no title or body, so spreading a target into an entry cannot overwrite its texts.
 */
type Target = Pick<NotificationMeta, 'screen' | 'params'>;

/**
 * Without parameters the params key is absent from the result. An object whose fields are empty
 * still counts as parameters and is passed along.
 */
const to = (screen: string, params?: RouteParams): Target =>
  params ? { screen, params } : { screen };

/** The booking's chat, or the requests list when there is no booking. */
const chatOrBookings = (bookingId: string): Target =>
  to(bookingId ? ChatNavigator.Chat : BookingNavigator.Bookings, {
    bookingId,
    bookingsTab: MY_REQUESTS,
  });

/**
 * This target and the three after it are built once and spread into many results. The spread
 * copies only the top level, so the params objects are shared: changing one in place would change
 * it for later notifications too.
 */
const HOME = to(FeedRoutes.Home);
/**
 * The inner screen parameter is how React Navigation picks a screen inside a nested navigator; the
 * same route name serves for both levels here.
 */
const OWN_PROFILE = to(ProfileRoutes.Profile, { screen: ProfileRoutes.Profile });
/**
 * For the lender's side, where somebody waits for the member's answer.
 */
const REQUESTS_TO_ME = to(BookingNavigator.Bookings, { bookingsTab: REQUESTED });
/**
 * For the borrower's side, where the member waits on somebody else's account.
 */
const MY_OWN_REQUESTS = to(BookingNavigator.Bookings, { bookingsTab: MY_REQUESTS });

/**
 * Shared by the four pause notices that differ only in body or target, so an edit here rewords
 * them all.
 */
const PAUSED_TITLE = 'Your account has been paused 😭';
const PENDING_REQUEST_TITLE = "Psst... You've got a pending request! 🥰";
const LISTING_PAUSED_TITLE = 'Your listing has been paused and coin deducted!';
const LISTING_PAUSED_BODY =
  'We didn’t hear from you when it was requested. Tap to set live or delete.';
const BUNDLE_TITLE = 'Create an exclusive bundle and save big! 🎉';

/**
 * Used by two pause notices that lead to different screens, one to the member's profile and one
 * home. Without a name it opens with "Hi lender".
 */
const nonResponsive = (v: Values) =>
  `Hi ${or(v.member, 'lender')}, Your account has been paused because you are non-responsive to the requests. Tap to activate now.`;

/**
 * One entry serves both a removed item and a split order, since the borrower is told the same
 * thing and sent to the same booking in either case.
 */
const bundleUpdated = (v: Values): NotificationMeta => ({
  title: `Hi ${v.borrower}, ${v.lender} has updated your Bundle request`,
  body: 'Tap to view the changes to your request!',
  ...to(BookingNavigator.Bookings, { bookingId: v.bookingId, bookingsTab: MY_REQUESTS }),
});

/**
 * Most texts need just the values; the record is passed as well for entries that hand on a whole
 * object, such as the listing to edit. An entry may declare fewer parameters than it is given.
 */
type Entry = (values: Values, record: NotificationRecord) => NotificationMeta;

/** One entry per notification type that is shown; the other types have none. */
const ENTRIES: Partial<Record<NotificationType, Entry>> = {
  // Requests, bookings and chat.
  BOOKING_ACCEPTED: (v) => ({
    title: "Congrats - it's yours!",
    body: `Your request${v.listingTitle ? ` for ${v.listingTitle}` : ''} has been accepted! Chat${v.lender ? ` with ${v.lender}` : ''} now.`,
    ...chatOrBookings(v.bookingId),
  }),
  // The whole clause changes, not just the name: with lender 'Ana' it reads "Ana has declined your
  // request", without one "your request has been declined".
  BOOKING_DENIED: (v) => ({
    title: "Oh No! You've got your coin back and Kov fees back! ",
    body: `We're sorry, ${v.lender ? `${v.lender} has declined your request` : 'your request has been declined'}! Tap to swap something new!`,
    ...HOME,
  }),
  BOOKING_STARTED: () => ({
    title: "It's on the way 📮",
    body: 'Your swap has started. Tap to discover your next!',
    ...HOME,
  }),
  BOOKING_COMPLETED: () => ({
    title: 'Your swap is complete ♻️',
    body: 'Congrats! Tap to find something new to swap back in.',
    ...HOME,
  }),
  // The cancellation data is spread first, so the screen from HOME wins should both carry one.
  BOOKING_CANCELLED: (v, record) => ({
    ...getOrderCancelNotifData(record, v.listingTitle),
    ...HOME,
  }),
  BOOKING_REQUEST: () => ({
    title: PENDING_REQUEST_TITLE,
    body: 'Approve it and find your piece a loving new home.',
    ...REQUESTS_TO_ME,
  }),
  BUNDLE_BOOKING_REQUEST: () => ({
    title: PENDING_REQUEST_TITLE,
    body: 'Approve it and find your pieces a loving new home.',
    ...REQUESTS_TO_ME,
  }),
  // The fallbacks are chosen to fit the sentence around them: without a borrower the title reads
  // "Respond to their request", and without a title the body says "swap your item".
  BOOKING_REQUEST_NOT_ACCEPTED_2HRS: (v) => ({
    title: `Respond to ${or(v.borrower, 'their request')} 😍`,
    body: `They're waiting to swap your ${or(v.listingTitle, 'item')}. Accept now!`,
    ...REQUESTS_TO_ME,
  }),
  // The fallback must read well before the possessive: "A user's request is waiting".
  BOOKING_REQUEST_NOT_ACCEPTED_6HRS: (v) => ({
    title: "Don't forget to swap...",
    body: `${or(v.borrower, 'A user')}'s request is waiting. Tap to respond to them!`,
    ...REQUESTS_TO_ME,
  }),
  BOOKING_REQUEST_NOT_ACCEPTED_48HRS: (v) => ({
    title: `Hey ${v.lender}, ${or(v.borrower, 'Someone')} is still waiting for you!`,
    body: '',
    ...REQUESTS_TO_ME,
  }),
  BOOKING_REQUEST_NOT_ACCEPTED_6DAYS: () => ({
    title: 'This is your last chance to take action on pending request. 🔔',
    body: "It will be auto cancelled tomorrow. Tap to make someone's day and find your piece a new home.",
    ...REQUESTS_TO_ME,
  }),
  BOOKING_ACCEPTED_CHAT_NOT_STARTED: (v) => ({
    title: 'Seize your swap ♻️',
    body: `Message ${or(v.lender, 'them')} to organise getting your ${or(v.listingTitle, 'item')} to you.`,
    ...chatOrBookings(v.bookingId),
  }),
  MARK_BOOKING_AS_COMPLETED: (v) => ({
    title: 'Did ya get it?',
    body: `If you've received your ${or(v.listingTitle, 'item')}, the last step is to complete your swap 😍`,
    ...chatOrBookings(v.bookingId),
  }),
  // With a booking id of 'b1' this opens that booking's chat. Without one it opens the requests
  // list on the "My Requests" tab, and the empty bookingId is still among the parameters.
  NEW_CHAT_MESSAGE: (v) => ({
    title: `Hi! ${v.author} has just sent you a message`,
    body: 'Tap to respond now!',
    ...chatOrBookings(v.bookingId),
  }),
  NEW_CHAT_MESSAGE_24HRS: (v) => ({
    title: "You've got a message ✉️",
    body: `Don't forget to respond to ${or(v.author, 'them')} to complete your swap!`,
    ...chatOrBookings(v.bookingId),
  }),
  FIRST_SHIPPING_ORDER_ACCEPTED_NOTIFY_BORROWER: (v) => ({
    title: "✨ You're first request has been accepted. Hurray! ✨",
    body: `${or(v.lender, 'Lender')} will work on getting it shipped right to your door! If you have any questions feel free to drop them a message.`,
    ...to(FeedRoutes.bookings, { bookingId: v.bookingId, bookingsTab: MY_REQUESTS }),
  }),
  // The lender's half of the pair above: the same booking, but opened under the requests made to
  // the member instead of those the member made.
  FIRST_SHIPPING_ORDER_ACCEPTED_NOTIFY_LENDER: (v) => ({
    title: "You've accepted your first request. Here's what happens next. 📮",
    body: '',
    ...to(FeedRoutes.bookings, { bookingId: v.bookingId, bookingsTab: REQUESTED }),
  }),
  FIRST_REQUEST_DENIED_NOTIFY_LENDER: () => ({
    title: 'Is everything okay? 🥺',
    body: "It looks like you denied your first request. If you're having trouble with the app, check out our FAQ section or Contact Us.",
    ...to(AppRoutes.Community),
  }),
  REQUEST_DENIED_NOTIFY_LENDER: () => ({
    title: "If your item is no longer available, here's how you can delete it! ❌",
    body: '',
    ...to(ProfileRoutes.Profile),
  }),

  // Listings, coins and uploads.
  LISTING_APPROVED: (v) => ({
    title: "You've got a coin 🤑",
    body: `Your ${or(v.listingTitle, 'item')} has been approved to swap! Go spend that coin on a piece you love.`,
    ...HOME,
  }),
  BULK_LISTINGS_APPROVED: () => ({
    title: "You've got coins 🤑",
    body: 'Your items have been approved to swap! Go spend those coins on pieces you love.',
    ...HOME,
  }),
  LISTING_REAPPROVED: () => ({
    title: 'You got your coin back 🤑',
    body: 'Go spend that coin on a piece you love.',
    ...HOME,
  }),
  BULK_LISTINGS_REAPPROVED: () => ({
    title: 'You got your coins back 🤑',
    body: 'Go spend those coins on pieces you love.',
    ...HOME,
  }),
  // With title 'Red coat' and reasons MISSING_PHOTO and BAD_TITLE the body starts "Your Red coat
  // is missing photos and has a misleading title." When no reason has a phrase it reads "has been
  // disapproved" instead.
  LISTING_DISAPPROVED: (v) => ({
    title: "Your item hasn't been accepted",
    body: `Your ${or(v.listingTitle, 'item')} ${or(v.reasons, 'has been disapproved')}. Edit or upload another piece!`,
    ...OWN_PROFILE,
  }),
  LISTING_DISAPPROVED_NO_ACTION: () => ({
    title: 'Upload again for your coin!',
    body: "There's plenty more to swap on Kov. Upload something new or edit any disapproved listings.",
    ...to(AppRoutes.CreateListing),
  }),
  LISTING_APPROVED_NO_REQUESTS: (v) => ({
    title: 'No requests yet?',
    body: `Try fresh photos or add more to your ${or(v.listingTitle, 'item')}'s description to increase your chance of swapping!`,
    ...OWN_PROFILE,
  }),
  LISTING_DELETED_UPLOAD_SOMETHING_NEW: () => ({
    title: "There's plenty more to swap on Kov.",
    body: 'Upload something new and get your coin back!',
    ...to(AppRoutes.CreateListing),
  }),
  LISTING_DELETED_NOTIFY_BORROWER: () => ({
    title: 'The item you requested is no longer available',
    body: 'your refund is on the way. Tap to swap something ‘kov’!!',
    ...HOME,
  }),
  PENDING_BOOKING_CANCELLED_NOTIFY_LENDER: () => ({
    title: LISTING_PAUSED_TITLE,
    body: LISTING_PAUSED_BODY,
    ...to(ProfileRoutes.Profile),
  }),
  // Opens the listing itself when its id is known, so the member can act on it at once, and
  // otherwise the profile.
  PENDING_LISTING_PAUSED_NOTIFY_LENDER: (v) => ({
    title: LISTING_PAUSED_TITLE,
    body: LISTING_PAUSED_BODY,
    ...to(v.listingId ? FeedRoutes.Listing : ProfileRoutes.Profile, { listingId: v.listingId }),
  }),
  PENDING_LISTING_PAUSED_NOTIFY_BORROWER: (v) => ({
    title: 'Request cancelled',
    body: `We are sorry but ${v.lender}'s account has been put on hold! We have refunded your coin and amount.`,
    ...HOME,
  }),
  // Takes the listing from the raw record because the target is given the whole object, while
  // Values holds just its texts and id. It is undefined or null when the record has no listing.
  EDIT_LISTING_ONHOLD: (_v, record) => ({
    title: 'Edit your item',
    body: 'The request didn’t go through 🥲 Tap here to continue editing your item',
    ...to(AppRoutes.CreateListing, { listing: record.listing }),
  }),
  // The target gets the owner as the record has it, name included, unlike the entries that pass an
  // object with only an id.
  BOOKING_REQUEST_ONHOLD: (v, record) => ({
    title: `${v.listingTitle} item is now available 🥳`,
    body: 'Tap here to request before someone else does!',
    ...to(FeedRoutes.ListingProfile, { user: record.listing?.user }),
  }),
  USERS_BRAND_NAME_APPROVED: (v) => ({
    title: `Hi ${v.member}, the brand name you submitted for review has been approved!`,
    body: 'Upload new items now!',
    ...to(AppRoutes.CreateListing),
  }),
  // explainerStory is called when the entry runs, so the story ids are read from config for each
  // notification rather than once at load.
  LISTINGS_IMPORTED_NOTIFY_USER: () => ({
    title: 'Here at Kov we do things a little differently! ♻️',
    body: 'Check out how in this explainer video.',
    ...to(FeedRoutes.Home, explainerStory()),
  }),

  // Follows, wish lists and badges.
  USER_IS_FOLLOWING_YOU: (v) => {
    // The id and the name are judged separately: the name picks the title, while the id picks the
    // body and the screen. A follower with id 'u1' and no name gives "Someone just followed you",
    // yet still leads to the profile of 'u1'. With no id there is no profile to open, so both body
    // and screen turn to finding other users.
    const followerId = v.follower?.id ?? '';
    const firstName = v.follower?.firstName ?? '';
    return {
      title: firstName ? `${firstName} is following you!` : 'Someone just followed you',
      body: followerId
        ? 'Check out their profile or give them a follow back.'
        : 'Have a look for users to follow.',
      ...to(followerId ? FeedRoutes.ListingProfile : FeedRoutes.Home, {
        user: { id: followerId },
      }),
    };
  },
  // Here the owner is the listing's user, that is, the person followed. Without a listing id the
  // press leads home.
  FOLLOWED_USER_UPLOAD: (v) => ({
    title: `${or(v.owner, 'Someone you follow')} listed something new`,
    body: "Tap to see if you'll be swapping 👀",
    ...to(v.listingId ? FeedRoutes.Listing : FeedRoutes.Home, { listingId: v.listingId }),
  }),
  LISTING_WISHLISTED_BY_OTHER_USER: (v) => ({
    title: "👀 Uh-oh! You've got competition.",
    body: `Someone's got their eye on your wishlisted ${or(v.listingTitle, 'item')}. Get it before it's gone forever!`,
    ...to(FeedRoutes.Listing, { listingId: v.listingId }),
  }),
  LISTING_ADDED_TO_WISHLIST_1HR: (v) => ({
    title: `Still thinking about ${v.listingTitle}? 🤔`,
    body: "We always say, if you're still thinking about it the next day, it’s the one for you ❤️ Why not get it now?",
    ...to(FeedRoutes.Listing, { listingId: v.listingId }),
  }),
  // Leads to the wish list instead of the listing, since the item is taken and the body points to
  // the other favourites.
  USERS_WISHLISTED_ITEM_GONE: (v) => ({
    title: `😬 ${v.listingTitle} has just been taken!`,
    body: "Make sure you don't miss out on your other favourites.",
    ...to(FeedRoutes.Wishlist),
  }),
  NOTIFY_WISHLIST_USERS_FOR_EXCLUSIVE_BUNDLE: (v) => ({
    title: BUNDLE_TITLE,
    body: `Great news! ${or(v.owner, 'Someone you follow')} just added an item you might love. Don't miss this chance to get the perfect combination you've been dreaming of.`,
    ...to(FeedRoutes.Listing, { listingId: v.listingId }),
  }),
  // Several items have no single listing to open, so this leads to the owner's profile, where the
  // one-item notice above opens the listing.
  NOTIFY_WISHLIST_USERS_FOR_EXCLUSIVE_BUNDLE_BULK: (v) => ({
    title: BUNDLE_TITLE,
    body: `Great news! ${or(v.owner, 'Someone you follow')} just added items you might love. Don't miss this chance to get the perfect combination you've been dreaming of.`,
    ...to(FeedRoutes.ListingProfile, { user: { id: v.ownerId } }),
  }),
  UPLOAD_QUEEN: () => ({
    title: "You're an Upload Queen 🧥",
    body: "You've uploaded 15 items! Share your status with your friends.",
    ...OWN_PROFILE,
  }),
  SUPER_SWAPPER: () => ({
    title: 'Hey Super Swapper 💚',
    body: "You've swapped 10 items on Kov! Share your new badge with your friends.",
    ...OWN_PROFILE,
  }),
  SUSTAINABLY_SASSY: () => ({
    title: "Gettin' Sustainably Sassy 🌍",
    body: 'A badge for saving the planet. Tap to share with your friends!',
    ...OWN_PROFILE,
  }),

  // Accounts.
  ACCOUNT_PAUSED_2_REQUEST_DENIED_IN_A_WEEK: () => ({
    title: PAUSED_TITLE,
    body: 'Tap to start using kov again!',
    ...OWN_PROFILE,
  }),
  ACCOUNT_PAUSED_MULTIPLE_AUTO_CANCELLED_BOOKINGS: (v) => ({
    title: PAUSED_TITLE,
    body: nonResponsive(v),
    ...OWN_PROFILE,
  }),
  ACCOUNT_PAUSED_FOR_PENDING_REQUESTS: () => ({
    title: PAUSED_TITLE,
    body: "We didn't hear from you when your items were requested. Tap to go live again!",
    ...OWN_PROFILE,
  }),
  ACCOUNT_PAUSED_USER_NOT_RESPONDING: (v) => ({
    title: PAUSED_TITLE,
    body: nonResponsive(v),
    ...HOME,
  }),
  ACCOUNT_PAUSED_INACTIVE_USER: () => ({
    title: "Your acount's been paused. Let us know if something's wrong.",
    body: 'Your opinion means a lot to us!',
    ...HOME,
  }),
  INACTIVE_USER_ACCOUNT_PAUSE_WARNING: () => ({
    title: "Heads up! We're going to pause your account. 👻",
    body: 'Login in the next 2 weeks to keep your account active.',
    ...to(AppRoutes.Community),
  }),
  // This notice and the one for the account's return both open the member's own requests, where
  // the affected request belongs.
  ACCOUNT_PAUSED_BOOKING_ONHOLD: (v) => ({
    title: 'Your request is on hold',
    body: `${v.lender}'s account has been paused. We'll let you know once they are back online!`,
    ...MY_OWN_REQUESTS,
  }),
  // The listing's title opens the body only when there is one to insert.
  ACCOUNT_REACTIVATED_NOTIFY_BORROWER: (v) => ({
    title: `Your request for ${or(v.listingTitle, 'item')} is back on!`,
    body: `${or(v.listingTitle, 'Your request')} is back online 🤳 Tap to complete your swap!`,
    ...MY_OWN_REQUESTS,
  }),
  NOTIFY_BORROWER_ON_ACCOUNT_DELETE: (v) => ({
    title: `Hi ${v.member}, the user you requested from has deleted their account!`,
    body: 'Your refund is on the way! Tap to swap something new!',
    ...HOME,
  }),

  // Bundles, orders and refunds.
  ORDER_ITEM_REMOVED_NOTIFY_BORROWER: bundleUpdated,
  ORDER_SPLITTED_NOTIFY_BORROWER: bundleUpdated,
  ORDER_CHANGES_ACCEPTED_NOTIFY_LENDER: (v) => ({
    title: `Hi ${v.lender} Good News! ${v.borrower} has accepted the changes to your bundle!`,
    body: 'Tap to chat and set up the delivery now!',
    ...to(ChatNavigator.Chat, { bookingId: v.bookingId }),
  }),
  ORDER_CHANGES_CANCELLED_NOTIFY_LENDER: (v) => ({
    title: `Hi ${v.lender} Unfortunately ${v.borrower} has declined the changes you made for the bundle request!`,
    body: 'Your items are live again for someone else to swap!',
    ...to(ProfileRoutes.Profile),
  }),
  ORDER_PARTIALLY_REFUNDED_NOTIFY_BORROWER: (v) => ({
    title: `Woohoo! You saved money!! - ${v.lender} reduced the parcel size for shipping your items and we have refunded the extra money back to you! `,
    body: 'You will receive the money in less than 7 days.',
    ...to(BookingNavigator.Bookings),
  }),
  REFUND_FOR_UNAVAILABLE_ITEMS_NOTIFY_BORROWER: (v) => ({
    title: 'We have issued a refund against your order',
    body: `Since ${v.lender} doesn't have all of the items with her right now!\n You will receive the money in less than 7 days`,
    ...to(BookingNavigator.Bookings),
  }),
  ORDER_UPDATED_NOTIFY_BORROWER: (v) => ({
    title: `Item removed from your order, since ${v.lender} doesn't have all of the items with her right now!`,
    body: "Don't worry, You have been charged only for the items still in your order",
    ...to(BookingNavigator.Bookings),
  }),
  // Kept apart from the refund notices above because it has to say that no money comes back. It
  // also names the booking and the tab, while those open the bookings screen without parameters.
  ORDER_ITEM_REMOVED_NO_REFUND_NOTIFY_BORROWER: (v) => ({
    title: `Hi ${v.borrower}, One or more items in your order are not available.`,
    body: 'No refund is issued because you used a promo code. Tap to check your request.',
    ...to(BookingNavigator.Bookings, { bookingId: v.bookingId, bookingsTab: MY_REQUESTS }),
  }),
};

/** The types that are shown, with an entry of their own. */
export const SHOWN_NOTIFICATION_TYPES = Object.keys(ENTRIES) as readonly NotificationType[];

/**
 * Tests the key names of the runtime enum object, so the narrowing holds as long as each member's
 * name equals its value. An own-property check is needed because `in` would also accept inherited
 * names such as 'toString'.
 */
function isNotificationType(type: string): type is NotificationType {
  return Object.prototype.hasOwnProperty.call(NotificationType, type);
}

/** The texts and target of a notification; nothing for a type that is not shown. */
export function getNotificationMeta(record: NotificationRecord): NotificationMeta | undefined {
  const { type } = record;
  // Null, undefined and the empty text stop here, as does a type the enum lacks, before anything
  // is looked up.
  if (!type || !isNotificationType(type)) return undefined;
  // A type in the enum may still have no entry. The optional call then gives undefined, and
  // valuesOf is not run at all.
  return ENTRIES[type]?.(valuesOf(record), record);
}
