/*
 * Checks the API barrel's exports against names derived from a hand-kept table of operations,
 * fragments and enumerations. The `documents` folder is loaded file by file into one record, which
 * later serves to prove that the barrel hands on the same objects rather than copies. `pascal`
 * turns an operation name into its export stem, and `expectedNames` combines that stem with
 * suffixes chosen by operation kind, so the table and the casing rule together decide the expected
 * list. The remaining tests pin fragment definitions inside operation documents and a few
 * enumeration texts.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import * as enums from './enums';
import * as barrel from './index';

// Every area's generated documents and operation functions, as one record.
const generated: Record<string, unknown> = Object.assign(
  {},
  ...readdirSync(path.join(__dirname, 'documents')).map(
    (file) => require(`./documents/${file}`) as Record<string, unknown>,
  ),
);

// The operations the app defines, by kind. Exported names are derived from this table.
const OPERATIONS = {
  query: [
    'me',
    // Bookings and orders
    'booking',
    'bookingState',
    'requestableListing',
    'pendingBookingRequests',
    'myBookings',
    'mySwaps',
    'fetchOrderBookings',
    'fetchRemovedItemsOrderHistory',
    'getPendingFeedbackOrders',
    'listingBookedDates',
    // Listings, likes, feeds and brands
    'listing',
    'myListings',
    'myLikes',
    'userListings',
    'getPopularListings',
    'likeInfo',
    'myLikeCount',
    'feed',
    'randomizedFeed',
    'swapShopFeed',
    'getTrendingFilters',
    'getBrandsList',
    'getTopBrandRegionWise',
    'getTopTenBrands',
    'getTopBrands',
    // Chat and notifications
    'messages',
    'message',
    'getMessagesAgainstOrder',
    'notifications',
    'unreadNotificationsCount',
    // Administration and reporting
    'adminFeed',
    'usersReporting',
    'users',
    'listingsReporting',
    'bookingsReporting',
    'numbersReporting',
    'ordersReporting',
    'getBrandsInAwaitingApproval',
    'promoCodesDetails',
    'existingPromoCode',
    'promoToUserDetails',
    'importListingsDetails',
    // Profiles, following, reviews and addresses
    'usersList',
    'personalProfile',
    'followUpUsers',
    'topDerizazu',
    'userProfile',
    'follows',
    'followers',
    'getUserReviews',
    'getUserRatings',
    'tokenInfo',
    'getUserAddresses',
    'getBookingAddress',
    // Shipping and promo codes
    'getShippingInfo',
    'getShippingPrice',
    'getUKServiceLevels',
    'getShippingLabel',
    'getShippingStatus',
    'getNearByPostOffice',
    'getSplittedParcelsShippingPrice',
    'validatePromoCode',
    // Images and marketplace imports
    'getImportListingsRequests',
    'getMarketplaceUsers',
    // Swap shops, hashtags and search
    'swapShop',
    'swapShopListings',
    'swapShops',
    'userSwapShops',
    'getSwapShopToUser',
    'getTrendingHashtags',
    'trendingSearches',
  ],
  mutation: [
    'login',
    'signup',
    'signupWith',
    'logout',
    'deleteAccount',
    'requestPasswordReset',
    'resetPassword',
    'changePassword',
    'resendVerificationEmail',
    'verifyEmail',
    // Bookings and orders
    'book',
    'reserveSwap',
    'reserveSwapLogistics',
    'reserveBorrow',
    'cancelPendingPaymentBooking',
    'confirmPendingBooking',
    'denyBooking',
    'updateBookingStatus',
    'archiveBooking',
    'archiveBundledBooking',
    'unArchiveBooking',
    'updateBundledBookingStatus',
    'splitBundleRequestToParcels',
    'splitBundleRequestWithDiscount',
    'removeBookingsFromBundle',
    'acceptBundledBookingOnItemRemoveChanges',
    'acceptSplitParcelChanges',
    'cancelBundledBookingByBorrower',
    'submitOrderFeedback',
    'reportOrderIssue',
    // Listings, likes, feeds and brands
    'createListing',
    'editListing',
    'partialEditListing',
    'deleteListing',
    'deleteListings',
    'updateListingsStatus',
    'updateListingViews',
    'like',
    'unlike',
    'likeMultipleListings',
    'sendBrandForAdminApproval',
    // Chat and notifications
    'sendMessage',
    'markMessageAsRead',
    'sendMessageAgainstOrder',
    'markNotificationAsRead',
    // Administration and reporting
    'approveListing',
    'approveSwap',
    'disapproveListing',
    'adminDisapproveMultipleListings',
    'adminApproveMultipleListings',
    'adminLogin',
    'adminMoveListingsToTop',
    'assignToken',
    'updateTopBrandsOrdering',
    'populateTop10BrandsData',
    'updateBrands',
    'createPromoCodes',
    'updatePromoCodeStatus',
    'createSwapShop',
    'editSwapShop',
    'addListingsToSwapShop',
    'updateListingsOwner',
    'createBulkListing',
    'updateListingsUrl',
    'updateColorForUploadedListings',
    'pauseUsersAccount',
    'updateImportListingData',
    'populateFeedbackRating',
    // Profiles, following, reviews and addresses
    'updateProfile',
    'updateProfileUrl',
    'updateShouldShowFollowCarousel',
    'updateShowReadyToPost',
    'updateUserStatus',
    'updateUserPhoneNumber',
    'updateContactEmail',
    'follow',
    'unfollow',
    'addUserAddress',
    'editUserAddress',
    'deleteUserAddress',
    'addUsersAddresses',
    // Shipping and promo codes
    'schedulePickup',
    // Images and marketplace imports
    'uploadImage',
    'removeImageBackground',
    'updateImage',
    'uploadImageFromUrl',
    'saveImportListingsRequest',
    'updateImportRequestStatus',
    'getOctoInstancesAndToken',
    'createImportListing',
    // Swap shops, hashtags and search
    'addUserToSwapShop',
    'saveTrendingHashtags',
    'saveRedirectionUrl',
  ],
  subscription: [
    'onMessage',
    'onUnreadMessageCount',
    'onUnreadMessageCountAgainstOrder',
    'onMessageAgainstOrder',
    'onNotification',
    'onNotificationCount',
  ],
};
/**
 * Fragments skip `pascal`: their names are already in export form and gain `FragmentDoc`, so
 * `UserParts` is expected as `UserPartsFragmentDoc`.
 */
const FRAGMENTS = ['UserParts', 'ProfileParts'];
/**
 * These names enter the expected list unchanged. Adding an enumeration to the barrel means adding
 * it here and raising both the 28 and the 444 in the count test.
 */
const ENUMERATIONS = [
  'BookingDeniedReason',
  'BookingStatus',
  'CarrierStatus',
  'DeliveryOption',
  'DeviceType',
  'DisapprovalReason',
  'ImagePreset',
  'ImportListingStatus',
  'LinkedUrlsType',
  'ListingStatus',
  'ListingType',
  'MutationType',
  'NotificationType',
  'OrderCancelReason',
  'OrderReformType',
  'PaymentStatus',
  'PromoCodesType',
  'Provider',
  'ShippingBy',
  'ShippingMode',
  'ShippingWith',
  'SwapShopType',
  'TimeZoneType',
  'TokenType',
  'UserPausedReason',
  'UserRegion',
  'UserRole',
  'UserStatus',
];

/** Words split before a capital after a lower-case letter or digit, and before the last capital of a run followed by lower case. */
function pascal(name: string): string {
  // The two replacements work in order on `getUKServiceLevels`: the first gives `get UKService
  // Levels`, the second separates the run of capitals into `get UK Service Levels`. The first
  // alone would leave `UKService` as one word and end in `Ukservice`.
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(' ');
  // Lowering the rest of a word is what turns `UK` into `Uk`; digits pass through, so `Top10`
  // stays as it is.
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()).join('');
}

/**
 * Builds a fresh array on each call, so sorting it in place does not affect another test.
 */
function expectedNames(): string[] {
  const names = [...ENUMERATIONS, ...FRAGMENTS.map((f) => `${f}FragmentDoc`)];
  // A query yields three names because it gets an immediate and a lazy function: `me` gives
  // `MeDocument`, `useMeQuery` and `useMeLazyQuery`. Mutations and subscriptions yield two.
  for (const op of OPERATIONS.query)
    names.push(`${pascal(op)}Document`, `use${pascal(op)}Query`, `use${pascal(op)}LazyQuery`);
  for (const op of OPERATIONS.mutation)
    names.push(`${pascal(op)}Document`, `use${pascal(op)}Mutation`);
  for (const op of OPERATIONS.subscription)
    names.push(`${pascal(op)}Document`, `use${pascal(op)}Subscription`);
  // Default string sorting matches the sort applied to the barrel's keys, so declaration order in
  // the table is irrelevant.
  return names.sort();
}

describe('API barrel', () => {
  it('exports exactly the names the operation table gives', () => {
    // Equality works both ways: a missing export and an unlisted one both fail. A name entered
    // twice in the table also fails, since object keys are unique.
    expect(Object.keys(barrel).sort()).toEqual(expectedNames());
  });

  // The totals follow from 72 queries, 93 mutations, 6 subscriptions and 2 fragments: 72 + 93 + 6
  // + 2 = 173 documents, and 2 × 72 + 93 + 6 = 243 functions. With 28 enumerations that makes 444.
  it('holds 173 documents, 243 operation functions and 28 enumerations: 444 names', () => {
    const names = expectedNames();
    const documents = names.filter((name) => /(Document|FragmentDoc)$/.test(name));
    // The capital after `use` matters: it keeps the filter to function names by their shape rather
    // than by a bare prefix.
    const functions = names.filter((name) => /^use[A-Z]/.test(name));
    expect([documents.length, functions.length, ENUMERATIONS.length, names.length]).toEqual([
      173, 243, 28, 444,
    ]);
    // Guards the casing of abbreviations: a stem that kept `UK` in capitals would show up in this
    // list.
    expect(names.filter((name) => name.includes('UK'))).toEqual([]);
  });

  it('hands out the module’s own objects', () => {
    for (const [name, value] of Object.entries(barrel)) {
      // Enumerations are absent from the documents record, so the lookup falls through to the
      // `enums` module.
      const own = generated[name] ?? (enums as Record<string, unknown>)[name];
      // Pairing the value with its name makes a failure say which export differs; a bare
      // comparison inside the loop would not.
      expect([name, value]).toEqual([name, own]);
      // Identity is stricter than the equality above: a structurally equal copy of a document
      // would pass there and fail here.
      expect(value).toBe(own);
    }
  });

  it.each([
    ['me', 'Me'],
    ['getUKServiceLevels', 'GetUkServiceLevels'],
    ['populateTop10BrandsData', 'PopulateTop10BrandsData'],
    ['topDerizazu', 'TopDerizazu'],
  ])('names %s as %s', (op, expected) => {
    expect(pascal(op)).toBe(expected);
  });

  it('puts each spread fragment into its operation document', () => {
    // An operation that spreads a fragment must carry its definition in the same document to be
    // valid when sent. Listing the definitions by name shows both a missing fragment and a
    // superfluous one.
    const fragmentsOf = (doc: {
      definitions: readonly { kind: string; name?: { value: string } }[];
    }) => doc.definitions.filter((d) => d.kind === 'FragmentDefinition').map((d) => d.name?.value);
    expect(fragmentsOf(barrel.MeDocument)).toEqual(['UserParts']);
    expect(fragmentsOf(barrel.LogoutDocument)).toEqual([]);
    expect(fragmentsOf(barrel.UserProfileDocument)).toEqual(['ProfileParts']);
    // This query returns members too, but spells its fields out, so no fragment definition may
    // appear.
    expect(fragmentsOf(barrel.UsersReportingDocument)).toEqual([]);
  });
});

describe('enumerations', () => {
  it('keep the wire texts of listing types and coins', () => {
    expect(barrel.ListingType).toEqual({ BORROW: 'Borrow', SWAP: 'Swap' });
    expect(barrel.TokenType).toEqual({ GOLD: 'Gold', SILVER: 'Silver' });
    // Keys and values differ here: code writes `ListingType.SWAP`, while the value is `Swap`.
    // `UserRegion.IRELAND` below shows the other case, where both read the same.
    expect(Object.values(barrel.ListingType)).not.toContain('SWAP');
    expect(Object.keys(barrel.NotificationType)).toHaveLength(76);
    expect(barrel.UserRegion.IRELAND).toBe('IRELAND');
  });
});
