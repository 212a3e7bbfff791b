/*
 * Pins down the title, body and destination that `getNotificationMeta` gives for a notification
 * record. The main part is a table whose entries hold a type, the result expected from a record
 * with every value and, where it differs, the result expected from a record with nothing but its
 * type. `meta` turns those tuples into the object form, and two parametrised tests run over the
 * whole table. `NOT_SHOWN` holds the types that must give nothing, and the first test holds both
 * lists against the enum. The remaining tests cover records between full and bare, and ids taken
 * from the build configuration.
 */
import { NotificationType } from '../../api/enums';
import { config } from '../../config';
import {
  getNotificationMeta,
  SHOWN_NOTIFICATION_TYPES,
  type NotificationMeta,
  type NotificationRecord,
} from './notificationMeta';

// Every value the texts draw on, each from a different record so a mix-up shows.
const everything: Omit<NotificationRecord, 'type'> = {
  user: { id: 'member-1', firstName: 'Amelia' },
  follower: { id: 'member-2', firstName: 'Sam' },
  message: { author: { id: 'member-3', firstName: 'Priya' } },
  booking: {
    id: 'booking-1',
    listing: { title: 'Denim jacket' },
    lender: { id: 'member-4', firstName: 'Mia' },
    borrower: { id: 'member-1', firstName: 'Amelia' },
    cancelReason: null,
    deniedReason: 'I_NO_LONGER_HAVE_THE_ITEM',
  },
  listing: {
    id: 'listing-1',
    title: 'Wool coat',
    user: { id: 'member-5', firstName: 'Aoife' },
    disapprovalReasons: ['BAD_PHOTO'],
  },
};

/**
 * One expected result in the order title, body, screen, params. The last two usually come from
 * spreading one of the destination tuples below, which is why the position matters: a row ending
 * in `...HOME` has three elements, one ending in `...OWN_PROFILE` has four. Leaving out the fourth
 * says that the notification opens its screen without params.
 */
type Row = [title: string, body: string, screen: string, params?: Record<string, unknown>];

/**
 * A tuple of one element instead of a plain string, so that it can be spread into a row like the
 * destinations that carry params. The annotation is needed: inferred as `string[]` it would have
 * no known length and would not fit the fixed positions of `Row`.
 */
const HOME: [string] = ['Home'];
/**
 * Names a screen nested inside the one being opened, which is how React Navigation takes a target
 * within a navigator. It is not interchangeable with the bare 'Profile' that some rows expect,
 * such as the one for REQUEST_DENIED_NOTIFY_LENDER: the params are compared too, so swapping one
 * for the other fails the test.
 */
const OWN_PROFILE: [string, Record<string, unknown>] = ['Profile', { screen: 'Profile' }];
/**
 * For rows addressed to the lender, who has a request to answer. No booking id is passed, so the
 * destination is the same for a full and a bare record, and entries such as BOOKING_REQUEST can do
 * with a single row.
 */
const REQUESTED: [string, Record<string, unknown>] = ['Bookings', { bookingsTab: 'Requested' }];
/**
 * The borrower's counterpart of `REQUESTED`. Both open the same screen and differ in the tab
 * alone, so a mix-up between lender and borrower shows up in the params and not in the screen
 * name.
 */
const MY_REQUESTS: [string, Record<string, unknown>] = ['Bookings', { bookingsTab: 'My Requests' }];
/**
 * The destination of chat rows when the booking is known. The id is that of the booking in
 * `everything`, so the two have to be changed together.
 */
const chat: [string, Record<string, unknown>] = [
  'Chat',
  { bookingId: 'booking-1', bookingsTab: 'My Requests' },
];
/**
 * Where the same rows lead when the record has no booking: there is no conversation to open, so
 * the list of bookings takes its place, on the same tab. Rows that use `chat` for the full record
 * use this one for the bare record, as BOOKING_ACCEPTED and NEW_CHAT_MESSAGE do.
 */
const noChat: [string, Record<string, unknown>] = [
  'Bookings',
  { bookingId: '', bookingsTab: 'My Requests' },
];
/**
 * Shared by the single and the bundle request, which also open the same tab. Their bodies tell
 * them apart, with "piece" for one item and "pieces" for a bundle.
 */
const PENDING = "Psst... You've got a pending request! 🥰";
/**
 * Title of four of the paused-account types. It does not hold for all of them:
 * ACCOUNT_PAUSED_INACTIVE_USER and ACCOUNT_PAUSED_BOOKING_ONHOLD have titles of their own, so a
 * change here must not be carried over to those rows.
 */
const PAUSED = 'Your account has been paused 😭';
/**
 * Used with the body below by two types that read the same and differ in where they lead.
 * PENDING_BOOKING_CANCELLED_NOTIFY_LENDER opens the profile without params, while
 * PENDING_LISTING_PAUSED_NOTIFY_LENDER opens the listing itself when its id is known and the
 * profile when it is not.
 */
const LISTING_PAUSED = 'Your listing has been paused and coin deducted!';
/**
 * The apostrophe in "didn’t" is the curly one, while many other texts here use the straight one.
 * The comparison is exact, so retyping the text with the other character makes the test fail.
 */
const LISTING_PAUSED_BODY =
  'We didn’t hear from you when it was requested. Tap to set live or delete.';
/**
 * Shared by the bundle notices for one item and for several. The single one leads to the listing,
 * the bulk one to the profile of the member who added the items.
 */
const BUNDLE = 'Create an exclusive bundle and save big! 🎉';
/**
 * Builds the one body used by two paused-account types. With a full record the name is "Amelia";
 * with a bare one the word "lender" takes its place, which gives "Hi lender, Your account has been
 * paused …". The two types differ in their destination, the member's own profile for one and home
 * for the other.
 */
const nonResponsive = (name: string) =>
  `Hi ${name}, Your account has been paused because you are non-responsive to the requests. Tap to activate now.`;

// With every value, then with none; a single row holds for both.
const TABLE: [NotificationType, Row, Row?][] = [
  [
    'BOOKING_ACCEPTED',
    [
      "Congrats - it's yours!",
      'Your request for Denim jacket has been accepted! Chat with Mia now.',
      ...chat,
    ],
    ["Congrats - it's yours!", 'Your request has been accepted! Chat now.', ...noChat],
  ],
  [
    'BOOKING_DENIED',
    [
      "Oh No! You've got your coin back and Kov fees back! ",
      "We're sorry, Mia has declined your request! Tap to swap something new!",
      ...HOME,
    ],
    [
      "Oh No! You've got your coin back and Kov fees back! ",
      "We're sorry, your request has been declined! Tap to swap something new!",
      ...HOME,
    ],
  ],
  [
    'BOOKING_STARTED',
    ["It's on the way 📮", 'Your swap has started. Tap to discover your next!', ...HOME],
  ],
  [
    'BOOKING_COMPLETED',
    ['Your swap is complete ♻️', 'Congrats! Tap to find something new to swap back in.', ...HOME],
  ],
  [
    'BOOKING_CANCELLED',
    [
      'Oh No! Mia has cancelled because they no longer have the item!',
      'Sorry about that, please tap to request something else!',
      ...HOME,
    ],
    [
      'Oh No! Your swap has been cancelled',
      "The request for your item has been cancelled. Share so others know it's still available!",
      ...HOME,
    ],
  ],
  ['BOOKING_REQUEST', [PENDING, 'Approve it and find your piece a loving new home.', ...REQUESTED]],
  [
    'BUNDLE_BOOKING_REQUEST',
    [PENDING, 'Approve it and find your pieces a loving new home.', ...REQUESTED],
  ],
  [
    'BOOKING_REQUEST_NOT_ACCEPTED_2HRS',
    [
      'Respond to Amelia 😍',
      "They're waiting to swap your Denim jacket. Accept now!",
      ...REQUESTED,
    ],
    ['Respond to their request 😍', "They're waiting to swap your item. Accept now!", ...REQUESTED],
  ],
  [
    'BOOKING_REQUEST_NOT_ACCEPTED_6HRS',
    [
      "Don't forget to swap...",
      "Amelia's request is waiting. Tap to respond to them!",
      ...REQUESTED,
    ],
    [
      "Don't forget to swap...",
      "A user's request is waiting. Tap to respond to them!",
      ...REQUESTED,
    ],
  ],
  [
    'BOOKING_REQUEST_NOT_ACCEPTED_48HRS',
    ['Hey Mia, Amelia is still waiting for you!', '', ...REQUESTED],
    ['Hey , Someone is still waiting for you!', '', ...REQUESTED],
  ],
  [
    'BOOKING_REQUEST_NOT_ACCEPTED_6DAYS',
    [
      'This is your last chance to take action on pending request. 🔔',
      "It will be auto cancelled tomorrow. Tap to make someone's day and find your piece a new home.",
      ...REQUESTED,
    ],
  ],
  [
    'BOOKING_ACCEPTED_CHAT_NOT_STARTED',
    ['Seize your swap ♻️', 'Message Mia to organise getting your Denim jacket to you.', ...chat],
    ['Seize your swap ♻️', 'Message them to organise getting your item to you.', ...noChat],
  ],
  [
    'MARK_BOOKING_AS_COMPLETED',
    [
      'Did ya get it?',
      "If you've received your Denim jacket, the last step is to complete your swap 😍",
      ...chat,
    ],
    [
      'Did ya get it?',
      "If you've received your item, the last step is to complete your swap 😍",
      ...noChat,
    ],
  ],
  [
    'NEW_CHAT_MESSAGE',
    ['Hi! Priya has just sent you a message', 'Tap to respond now!', ...chat],
    ['Hi!  has just sent you a message', 'Tap to respond now!', ...noChat],
  ],
  [
    'NEW_CHAT_MESSAGE_24HRS',
    ["You've got a message ✉️", "Don't forget to respond to Priya to complete your swap!", ...chat],
    [
      "You've got a message ✉️",
      "Don't forget to respond to them to complete your swap!",
      ...noChat,
    ],
  ],
  [
    'FIRST_SHIPPING_ORDER_ACCEPTED_NOTIFY_BORROWER',
    [
      "✨ You're first request has been accepted. Hurray! ✨",
      'Mia will work on getting it shipped right to your door! If you have any questions feel free to drop them a message.',
      'bookings',
      { bookingId: 'booking-1', bookingsTab: 'My Requests' },
    ],
    [
      "✨ You're first request has been accepted. Hurray! ✨",
      'Lender will work on getting it shipped right to your door! If you have any questions feel free to drop them a message.',
      'bookings',
      { bookingId: '', bookingsTab: 'My Requests' },
    ],
  ],
  [
    'FIRST_SHIPPING_ORDER_ACCEPTED_NOTIFY_LENDER',
    [
      "You've accepted your first request. Here's what happens next. 📮",
      '',
      'bookings',
      { bookingId: 'booking-1', bookingsTab: 'Requested' },
    ],
    [
      "You've accepted your first request. Here's what happens next. 📮",
      '',
      'bookings',
      { bookingId: '', bookingsTab: 'Requested' },
    ],
  ],
  [
    'FIRST_REQUEST_DENIED_NOTIFY_LENDER',
    [
      'Is everything okay? 🥺',
      "It looks like you denied your first request. If you're having trouble with the app, check out our FAQ section or Contact Us.",
      'Community',
    ],
  ],
  [
    'REQUEST_DENIED_NOTIFY_LENDER',
    ["If your item is no longer available, here's how you can delete it! ❌", '', 'Profile'],
  ],
  [
    'LISTING_APPROVED',
    [
      "You've got a coin 🤑",
      'Your Denim jacket has been approved to swap! Go spend that coin on a piece you love.',
      ...HOME,
    ],
    [
      "You've got a coin 🤑",
      'Your item has been approved to swap! Go spend that coin on a piece you love.',
      ...HOME,
    ],
  ],
  [
    'BULK_LISTINGS_APPROVED',
    [
      "You've got coins 🤑",
      'Your items have been approved to swap! Go spend those coins on pieces you love.',
      ...HOME,
    ],
  ],
  [
    'LISTING_REAPPROVED',
    ['You got your coin back 🤑', 'Go spend that coin on a piece you love.', ...HOME],
  ],
  [
    'BULK_LISTINGS_REAPPROVED',
    ['You got your coins back 🤑', 'Go spend those coins on pieces you love.', ...HOME],
  ],
  [
    'LISTING_DISAPPROVED',
    [
      "Your item hasn't been accepted",
      'Your Denim jacket is not visible in your photos. Edit or upload another piece!',
      ...OWN_PROFILE,
    ],
    [
      "Your item hasn't been accepted",
      'Your item has been disapproved. Edit or upload another piece!',
      ...OWN_PROFILE,
    ],
  ],
  [
    'LISTING_DISAPPROVED_NO_ACTION',
    [
      'Upload again for your coin!',
      "There's plenty more to swap on Kov. Upload something new or edit any disapproved listings.",
      'CreateListing',
    ],
  ],
  [
    'LISTING_APPROVED_NO_REQUESTS',
    [
      'No requests yet?',
      "Try fresh photos or add more to your Denim jacket's description to increase your chance of swapping!",
      ...OWN_PROFILE,
    ],
    [
      'No requests yet?',
      "Try fresh photos or add more to your item's description to increase your chance of swapping!",
      ...OWN_PROFILE,
    ],
  ],
  [
    'LISTING_DELETED_UPLOAD_SOMETHING_NEW',
    [
      "There's plenty more to swap on Kov.",
      'Upload something new and get your coin back!',
      'CreateListing',
    ],
  ],
  [
    'LISTING_DELETED_NOTIFY_BORROWER',
    [
      'The item you requested is no longer available',
      'your refund is on the way. Tap to swap something ‘kov’!!',
      ...HOME,
    ],
  ],
  ['PENDING_BOOKING_CANCELLED_NOTIFY_LENDER', [LISTING_PAUSED, LISTING_PAUSED_BODY, 'Profile']],
  [
    'PENDING_LISTING_PAUSED_NOTIFY_LENDER',
    [LISTING_PAUSED, LISTING_PAUSED_BODY, 'Listing', { listingId: 'listing-1' }],
    [LISTING_PAUSED, LISTING_PAUSED_BODY, 'Profile', { listingId: '' }],
  ],
  [
    'PENDING_LISTING_PAUSED_NOTIFY_BORROWER',
    [
      'Request cancelled',
      "We are sorry but Mia's account has been put on hold! We have refunded your coin and amount.",
      ...HOME,
    ],
    [
      'Request cancelled',
      "We are sorry but 's account has been put on hold! We have refunded your coin and amount.",
      ...HOME,
    ],
  ],
  [
    'EDIT_LISTING_ONHOLD',
    [
      'Edit your item',
      'The request didn’t go through 🥲 Tap here to continue editing your item',
      'CreateListing',
      { listing: everything.listing },
    ],
    [
      'Edit your item',
      'The request didn’t go through 🥲 Tap here to continue editing your item',
      'CreateListing',
      { listing: undefined },
    ],
  ],
  [
    'BOOKING_REQUEST_ONHOLD',
    [
      'Denim jacket item is now available 🥳',
      'Tap here to request before someone else does!',
      'ListingProfile',
      { user: { id: 'member-5', firstName: 'Aoife' } },
    ],
    [
      ' item is now available 🥳',
      'Tap here to request before someone else does!',
      'ListingProfile',
      { user: undefined },
    ],
  ],
  [
    'USERS_BRAND_NAME_APPROVED',
    [
      'Hi Amelia, the brand name you submitted for review has been approved!',
      'Upload new items now!',
      'CreateListing',
    ],
    [
      'Hi , the brand name you submitted for review has been approved!',
      'Upload new items now!',
      'CreateListing',
    ],
  ],
  [
    'LISTINGS_IMPORTED_NOTIFY_USER',
    [
      'Here at Kov we do things a little differently! ♻️',
      'Check out how in this explainer video.',
      'Home',
      { storylyGroupId: '', storylyStoryId: '' },
    ],
  ],
  [
    'USER_IS_FOLLOWING_YOU',
    [
      'Sam is following you!',
      'Check out their profile or give them a follow back.',
      'ListingProfile',
      { user: { id: 'member-2' } },
    ],
    ['Someone just followed you', 'Have a look for users to follow.', 'Home', { user: { id: '' } }],
  ],
  [
    'FOLLOWED_USER_UPLOAD',
    [
      'Aoife listed something new',
      "Tap to see if you'll be swapping 👀",
      'Listing',
      { listingId: 'listing-1' },
    ],
    [
      'Someone you follow listed something new',
      "Tap to see if you'll be swapping 👀",
      'Home',
      { listingId: '' },
    ],
  ],
  [
    'LISTING_WISHLISTED_BY_OTHER_USER',
    [
      "👀 Uh-oh! You've got competition.",
      "Someone's got their eye on your wishlisted Denim jacket. Get it before it's gone forever!",
      'Listing',
      { listingId: 'listing-1' },
    ],
    [
      "👀 Uh-oh! You've got competition.",
      "Someone's got their eye on your wishlisted item. Get it before it's gone forever!",
      'Listing',
      { listingId: '' },
    ],
  ],
  [
    'LISTING_ADDED_TO_WISHLIST_1HR',
    [
      'Still thinking about Denim jacket? 🤔',
      "We always say, if you're still thinking about it the next day, it’s the one for you ❤️ Why not get it now?",
      'Listing',
      { listingId: 'listing-1' },
    ],
    [
      'Still thinking about ? 🤔',
      "We always say, if you're still thinking about it the next day, it’s the one for you ❤️ Why not get it now?",
      'Listing',
      { listingId: '' },
    ],
  ],
  [
    'USERS_WISHLISTED_ITEM_GONE',
    [
      '😬 Denim jacket has just been taken!',
      "Make sure you don't miss out on your other favourites.",
      'WishList',
    ],
    [
      '😬  has just been taken!',
      "Make sure you don't miss out on your other favourites.",
      'WishList',
    ],
  ],
  [
    'NOTIFY_WISHLIST_USERS_FOR_EXCLUSIVE_BUNDLE',
    [
      BUNDLE,
      "Great news! Aoife just added an item you might love. Don't miss this chance to get the perfect combination you've been dreaming of.",
      'Listing',
      { listingId: 'listing-1' },
    ],
    [
      BUNDLE,
      "Great news! Someone you follow just added an item you might love. Don't miss this chance to get the perfect combination you've been dreaming of.",
      'Listing',
      { listingId: '' },
    ],
  ],
  [
    'NOTIFY_WISHLIST_USERS_FOR_EXCLUSIVE_BUNDLE_BULK',
    [
      BUNDLE,
      "Great news! Aoife just added items you might love. Don't miss this chance to get the perfect combination you've been dreaming of.",
      'ListingProfile',
      { user: { id: 'member-5' } },
    ],
    [
      BUNDLE,
      "Great news! Someone you follow just added items you might love. Don't miss this chance to get the perfect combination you've been dreaming of.",
      'ListingProfile',
      { user: { id: '' } },
    ],
  ],
  [
    'UPLOAD_QUEEN',
    [
      "You're an Upload Queen 🧥",
      "You've uploaded 15 items! Share your status with your friends.",
      ...OWN_PROFILE,
    ],
  ],
  [
    'SUPER_SWAPPER',
    [
      'Hey Super Swapper 💚',
      "You've swapped 10 items on Kov! Share your new badge with your friends.",
      ...OWN_PROFILE,
    ],
  ],
  [
    'SUSTAINABLY_SASSY',
    [
      "Gettin' Sustainably Sassy 🌍",
      'A badge for saving the planet. Tap to share with your friends!',
      ...OWN_PROFILE,
    ],
  ],
  [
    'ACCOUNT_PAUSED_2_REQUEST_DENIED_IN_A_WEEK',
    [PAUSED, 'Tap to start using kov again!', ...OWN_PROFILE],
  ],
  [
    'ACCOUNT_PAUSED_MULTIPLE_AUTO_CANCELLED_BOOKINGS',
    [PAUSED, nonResponsive('Amelia'), ...OWN_PROFILE],
    [PAUSED, nonResponsive('lender'), ...OWN_PROFILE],
  ],
  [
    'ACCOUNT_PAUSED_FOR_PENDING_REQUESTS',
    [
      PAUSED,
      "We didn't hear from you when your items were requested. Tap to go live again!",
      ...OWN_PROFILE,
    ],
  ],
  [
    'ACCOUNT_PAUSED_USER_NOT_RESPONDING',
    [PAUSED, nonResponsive('Amelia'), ...HOME],
    [PAUSED, nonResponsive('lender'), ...HOME],
  ],
  [
    'ACCOUNT_PAUSED_INACTIVE_USER',
    [
      "Your acount's been paused. Let us know if something's wrong.",
      'Your opinion means a lot to us!',
      ...HOME,
    ],
  ],
  [
    'INACTIVE_USER_ACCOUNT_PAUSE_WARNING',
    [
      "Heads up! We're going to pause your account. 👻",
      'Login in the next 2 weeks to keep your account active.',
      'Community',
    ],
  ],
  [
    'ACCOUNT_PAUSED_BOOKING_ONHOLD',
    [
      'Your request is on hold',
      "Mia's account has been paused. We'll let you know once they are back online!",
      ...MY_REQUESTS,
    ],
    [
      'Your request is on hold',
      "'s account has been paused. We'll let you know once they are back online!",
      ...MY_REQUESTS,
    ],
  ],
  [
    'ACCOUNT_REACTIVATED_NOTIFY_BORROWER',
    [
      'Your request for Denim jacket is back on!',
      'Denim jacket is back online 🤳 Tap to complete your swap!',
      ...MY_REQUESTS,
    ],
    [
      'Your request for item is back on!',
      'Your request is back online 🤳 Tap to complete your swap!',
      ...MY_REQUESTS,
    ],
  ],
  [
    'NOTIFY_BORROWER_ON_ACCOUNT_DELETE',
    [
      'Hi Amelia, the user you requested from has deleted their account!',
      'Your refund is on the way! Tap to swap something new!',
      ...HOME,
    ],
    [
      'Hi , the user you requested from has deleted their account!',
      'Your refund is on the way! Tap to swap something new!',
      ...HOME,
    ],
  ],
  ...(['ORDER_ITEM_REMOVED_NOTIFY_BORROWER', 'ORDER_SPLITTED_NOTIFY_BORROWER'] as const).map(
    (type): [NotificationType, Row, Row] => [
      type,
      [
        'Hi Amelia, Mia has updated your Bundle request',
        'Tap to view the changes to your request!',
        'Bookings',
        { bookingId: 'booking-1', bookingsTab: 'My Requests' },
      ],
      [
        'Hi ,  has updated your Bundle request',
        'Tap to view the changes to your request!',
        'Bookings',
        { bookingId: '', bookingsTab: 'My Requests' },
      ],
    ],
  ),
  [
    'ORDER_CHANGES_ACCEPTED_NOTIFY_LENDER',
    [
      'Hi Mia Good News! Amelia has accepted the changes to your bundle!',
      'Tap to chat and set up the delivery now!',
      'Chat',
      { bookingId: 'booking-1' },
    ],
    [
      'Hi  Good News!  has accepted the changes to your bundle!',
      'Tap to chat and set up the delivery now!',
      'Chat',
      { bookingId: '' },
    ],
  ],
  [
    'ORDER_CHANGES_CANCELLED_NOTIFY_LENDER',
    [
      'Hi Mia Unfortunately Amelia has declined the changes you made for the bundle request!',
      'Your items are live again for someone else to swap!',
      'Profile',
    ],
    [
      'Hi  Unfortunately  has declined the changes you made for the bundle request!',
      'Your items are live again for someone else to swap!',
      'Profile',
    ],
  ],
  [
    'ORDER_PARTIALLY_REFUNDED_NOTIFY_BORROWER',
    [
      'Woohoo! You saved money!! - Mia reduced the parcel size for shipping your items and we have refunded the extra money back to you! ',
      'You will receive the money in less than 7 days.',
      'Bookings',
    ],
    [
      'Woohoo! You saved money!! -  reduced the parcel size for shipping your items and we have refunded the extra money back to you! ',
      'You will receive the money in less than 7 days.',
      'Bookings',
    ],
  ],
  [
    'REFUND_FOR_UNAVAILABLE_ITEMS_NOTIFY_BORROWER',
    [
      'We have issued a refund against your order',
      "Since Mia doesn't have all of the items with her right now!\n You will receive the money in less than 7 days",
      'Bookings',
    ],
    [
      'We have issued a refund against your order',
      "Since  doesn't have all of the items with her right now!\n You will receive the money in less than 7 days",
      'Bookings',
    ],
  ],
  [
    'ORDER_UPDATED_NOTIFY_BORROWER',
    [
      "Item removed from your order, since Mia doesn't have all of the items with her right now!",
      "Don't worry, You have been charged only for the items still in your order",
      'Bookings',
    ],
    [
      "Item removed from your order, since  doesn't have all of the items with her right now!",
      "Don't worry, You have been charged only for the items still in your order",
      'Bookings',
    ],
  ],
  [
    'ORDER_ITEM_REMOVED_NO_REFUND_NOTIFY_BORROWER',
    [
      'Hi Amelia, One or more items in your order are not available.',
      'No refund is issued because you used a promo code. Tap to check your request.',
      'Bookings',
      { bookingId: 'booking-1', bookingsTab: 'My Requests' },
    ],
    [
      'Hi , One or more items in your order are not available.',
      'No refund is issued because you used a promo code. Tap to check your request.',
      'Bookings',
      { bookingId: '', bookingsTab: 'My Requests' },
    ],
  ],
];

/**
 * Types the server can send but for which there is no wording. Several look much like types that
 * do have it: the 24HRS and 72HRS reminders are here, while those for 2HRS, 6HRS, 48HRS and 6DAYS
 * are in the table, and LISTING_APPROVED_FOR_SWAP is here while LISTING_APPROVED is not. A new
 * enum value has to be added to this list or to the table, or the coverage test fails.
 */
const NOT_SHOWN: NotificationType[] = [
  'BOOKING_ACCEPTED_BY_ADMIN',
  'BOOKING_CANCELLED_BY_BORROWER',
  'BOOKING_CANCELLED_BY_LENDER',
  'BOOKING_REQUEST_NOT_ACCEPTED_24HRS',
  'BOOKING_REQUEST_NOT_ACCEPTED_72HRS',
  'LISTING_APPROVED_FOR_SWAP',
  'NOTIFY_LENDER_ON_FIRST_REQUEST',
  'REMOVE_UNAVAILABLE_ITEMS_NOTIFY_LENDER',
  'SWAP_ACCEPTED',
  'SWAP_CANCELLED',
  'SWAP_COMPLETED',
  'SWAP_DENIED',
  'SWAP_REQUEST',
  'SWAP_STARTED',
];

/**
 * Takes the tuple apart by position and names the parts, so the table can stay compact while the
 * assertions compare whole objects.
 */
function meta([title, body, screen, params]: Row): NotificationMeta {
  // A row without params gives an object without that key. A row whose params hold an undefined
  // value, such as `{ listing: undefined }`, still gets the key, because the object itself is
  // truthy; the result must then have a params object as well, though `toEqual` does not mind
  // whether the undefined property is present in it.
  return params ? { title, body, screen, params } : { title, body, screen };
}

describe('getNotificationMeta', () => {
  // The two numbers add up to 76, the size of the whole enum. They are written out so that adding
  // or dropping a type takes a deliberate change here.
  it('has an entry for 62 types and none for the other 14, which covers every type', () => {
    const shown = TABLE.map(([type]) => type);
    // Counted through a set, so an entry listed twice does not make up for a missing one: 62 rows
    // with one duplicate give 61.
    expect(new Set(shown).size).toBe(62);
    // Compared as sets because the order of the exported list is of no concern here. A type given
    // wording without a row in the table, or the other way round, fails at this point.
    expect(new Set(SHOWN_NOTIFICATION_TYPES)).toEqual(new Set(shown));
    // Sorted arrays are compared this time, not sets, so repeats count. A type that stands in both
    // lists makes the left side one longer than the enum, and a type in neither makes it one
    // shorter.
    expect([...shown, ...NOT_SHOWN].sort()).toEqual(Object.values(NotificationType).sort());
  });

  // Jest spreads each entry into the arguments, so `%s` in the name is filled with the type and
  // every type reports as a test of its own. The third element, where there is one, is ignored
  // here.
  it.each(TABLE)('words %s with every value', (type, full) => {
    // `everything` has no type of its own, so spreading it last cannot overwrite the one under
    // test. As the people in it have different names, a wrong source is visible: NEW_CHAT_MESSAGE
    // has to name Priya, the author of the message, and not Mia, the lender.
    expect(getNotificationMeta({ type, ...everything })).toEqual(meta(full));
  });

  // An entry with a single row has no third element, so the default makes it expect the same
  // result as with a full record; BOOKING_STARTED is one of these. The default also matters to
  // Jest: it keeps the function's declared length at two. With a plain third parameter, entries of
  // two elements would receive Jest's `done` callback in that place.
  it.each(TABLE)('words %s with no value at all', (type, full, bare = full) => {
    // User, booking, listing, follower and message are all absent here, so each lookup along those
    // paths has to cope with a missing parent. What is expected is a fallback word, a blank or
    // another destination, depending on the type, but in no case a thrown error.
    expect(getNotificationMeta({ type })).toEqual(meta(bare));
  });

  it.each(NOT_SHOWN)('gives nothing for %s', (type) => {
    // The record is complete on purpose: when nothing comes back, the type must be the reason and
    // not some missing value.
    expect(getNotificationMeta({ type, ...everything })).toBeUndefined();
  });

  // `toString` stands for names that every plain object inherits. A lookup by key that did not
  // check for own entries would find the inherited function and treat it as wording. The other
  // values cover a missing type and one the app does not know. `%p` prints null and undefined so
  // that they differ from strings in the test names.
  it.each([null, undefined, 'NOT_A_TYPE', 'toString'])('gives nothing for the type %p', (type) => {
    expect(getNotificationMeta({ type })).toBeUndefined();
  });

  // A booking's listing takes precedence over the notification's own. In `everything` the first is
  // titled "Denim jacket" and the second "Wool coat", and the table expects the jacket for this
  // type. Here there is no booking, so the coat has to be used before the general word "item"
  // comes into play.
  it('takes the title of the notification’s own listing when the booking has none', () => {
    const record = { type: 'LISTING_APPROVED', listing: { title: 'Wool coat' } };
    // The result can be undefined for an unknown type, hence the optional access; in that case the
    // comparison fails with a readable message instead of a thrown error.
    expect(getNotificationMeta(record)?.body).toBe(
      'Your Wool coat has been approved to swap! Go spend that coin on a piece you love.',
    );
  });

  it.each([
    [
      ['BAD_TITLE', 'OTHER', 'MISSING_PHOTO'],
      'Your item has a misleading title and is missing photos. Edit or upload another piece!',
    ],
    [['OTHER'], 'Your item has been disapproved. Edit or upload another piece!'],
    [
      ['NOT_SUITABLE', 'POOR_QUALITY', 'CANNOT_SEE_FULL_ITEM', 'BAD_DESCRIPTION'],
      "Your item is not suitable to list on Kov and is of a poor quality and cannot be fully seen in your photos and doesn't have a full description. Edit or upload another piece!",
    ],
  ])('words the disapproval reasons %j', (disapprovalReasons, body) => {
    // The listing has no title, so the sentence starts with "Your item". Each known reason adds a
    // phrase with its own verb, and the phrases are joined by "and" in the order given. OTHER has
    // no phrase and drops out: the three reasons of the first case give two phrases and one "and".
    // When OTHER is the only reason nothing is left, and the body is the same as for a listing
    // without reasons.
    const record = { type: 'LISTING_DISAPPROVED', listing: { disapprovalReasons } };
    expect(getNotificationMeta(record)?.body).toBe(body);
  });

  // The wording of the title and the choice of destination depend on different values. The first
  // name is enough for "Sam is following you!", while the body and the screen need an id, since
  // there is no profile to open without one. The table has both values or neither, so this mixed
  // case needs a test of its own.
  it('opens home for a follower with a first name but no id', () => {
    const record = { type: 'USER_IS_FOLLOWING_YOU', follower: { firstName: 'Sam' } };
    // A partial match, so the params are left out of the comparison; what counts here is that the
    // named title goes together with the general body and home.
    expect(getNotificationMeta(record)).toMatchObject({
      title: 'Sam is following you!',
      body: 'Have a look for users to follow.',
      screen: 'Home',
    });
  });

  // The title may only lead the body when there is one: a known lender is not enough.
  it.each([
    [
      'a lender but no listing title',
      { lender: { firstName: 'Mia' } },
      'Your request is back online 🤳 Tap to complete your swap!',
    ],
    [
      'a listing title but no lender',
      { listing: { title: 'Denim jacket' } },
      'Denim jacket is back online 🤳 Tap to complete your swap!',
    ],
  ])('words a reactivated request with %s', (_case, booking, body) => {
    // The label in `_case` serves the test name alone. The first booking has a lender and no
    // title, the second a title and no lender, so each case supplies just one of the two values
    // and shows which of them the body depends on.
    const record = { type: 'ACCOUNT_REACTIVATED_NOTIFY_BORROWER', booking };
    // Only the body is compared. The title of the same notification is covered by the table, for a
    // full and for a bare record.
    expect(getNotificationMeta(record)?.body).toBe(body);
  });
});

describe('the import notification', () => {
  // Puts the replaced properties back after each test. The configuration is one object shared by
  // everything in this test run of the module, so ids left in place would leak into later calls
  // for the same type.
  afterEach(() => jest.restoreAllMocks());

  // The replacement happens after the modules have been loaded, so this also requires the ids to
  // be read when the function is called. Copied into a constant at load time, they would still
  // have their earlier values here.
  it('opens the explainer story that the build configuration names', () => {
    // `replaceProperty` throws when the object has no such property, so renaming a setting shows
    // up here as an error and does not quietly add a new key.
    jest.replaceProperty(config, 'EXPLAINER_STORY_GROUP_ID', '123456');
    // The two ids differ, so passing the group's id as the story's, or the reverse, fails the
    // comparison.
    jest.replaceProperty(config, 'EXPLAINER_STORY_ID', '654321');
    // The record carries nothing but its type, because the destination comes from the
    // configuration alone. Title and body are not repeated here, as the table already checks them
    // for this type.
    expect(getNotificationMeta({ type: 'LISTINGS_IMPORTED_NOTIFY_USER' })).toMatchObject({
      screen: 'Home',
      params: { storylyGroupId: '123456', storylyStoryId: '654321' },
    });
  });
});
