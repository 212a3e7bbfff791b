/*
 * Pins the GraphQL text of the exported operation documents against a table written out by hand.
 * Shared selections, variable lists and fragments are plain strings interpolated into the table's
 * templates when the module loads, so a constant has to stand above whatever uses it. `documentOf`
 * finds the export for a table key, and one test per entry prints that export and compares it with
 * the expected text after both have lost their insignificant characters. A separate test compares
 * the table's keys with the exported document names. Field and argument order counts, layout does
 * not.
 */
import { print, stripIgnoredCharacters, type DocumentNode } from 'graphql';

import * as api from './index';

// Nested selections written once; each names the fields in the order the documents give.
const AVATAR = 'avatar { id url }';
/**
 * The full picture selection, with the pixel size, used where a listing is shown with its photos,
 * such as `listing`, `myLikes` and `adminFeed`. Operations such as `feed`, `booking` and the
 * reports write `images { id url }` themselves; replacing that with this constant would demand two
 * more fields from them and fail their tests.
 */
const PHOTOS = 'images { id url width height }';
/**
 * Used by the message lists, the subscription nodes and the answers of both send mutations. The
 * optimistic author record in the cache updates supplies the same four fields, id, name, short
 * name and avatar, so a field added here has to be supplied there as well. Notifications and the
 * last message of a booking select a smaller author of their own.
 */
const AUTHOR = `author { id name shortName ${AVATAR} }`;
/**
 * Serves `otherSuggestions` of the `listing` query alone. The three neighbouring suggestion lists
 * use the longer selection below, which inserts fields in the middle, so it cannot be made by
 * appending to this string.
 */
const SUGGESTION = `id title size listingType gone token { type } likeInfo { count userLiked }
  user { id region } ${PHOTOS} brand condition material`;
/**
 * Shared by `likedListingsOfLender`, `popularListings` and `userSuggestions` within `listing`.
 * Compared with the shorter selection it puts `category shipMode` before the token and
 * `shippingInfo` between the photos and the brand. Since the comparison keeps order, moving either
 * group to the end would fail the test even though the same data is requested.
 */
const OWNER_SUGGESTION = `id title size listingType gone category shipMode token { type }
  likeInfo { count userLiked } user { id region } ${PHOTOS}
  shippingInfo { id parcelWeight addressId } brand condition material`;
/**
 * Includes the `order { … }` wrapper, so a template places it as one complete field. Both status
 * mutations end with it; `updateBookingStatus` also selects the booking's own `status` before it,
 * while `updateBundledBookingStatus` goes straight from `id` to the order.
 */
const STATUS_ORDER =
  'order { id totalAmount kovSwapFee shippingCost kovShippingCommission shipMode }';
/**
 * Stands inside the `order` selection of `booking` and `myBookings`, at different places: before
 * `senderAddressId` in the first and as the last field in the second. `pendingBookingRequests`
 * asks for the total alone and therefore writes its own shorter form.
 */
const SHIPPING_AMOUNTS =
  'shippingAmountInfo { shippingAmount totalShippingAmount kovShippingCommission }';
/**
 * Variable declarations common to `feed` and `randomizedFeed`, without the surrounding parentheses
 * so that the second can append `$fetchedListingsIds` and `$skip`. `swapShopFeed` declares its own
 * because its `$swapShopId` stands between `$after` and `$filters`. None of these six is required,
 * as their types carry no exclamation mark.
 */
const FEED_FILTERS = `$first: Int, $after: String, $filters: FeedFiltersInput, $listingType: ListingType,
  $isNewApp: Boolean, $region: UserRegion`;
/**
 * Passes the six variables declared above under the same names. The two strings must change
 * together: a variable declared but not passed, or passed but not declared, makes a GraphQL
 * operation invalid, and comparing text alone would not detect that if the document had the same
 * mistake.
 */
const FEED_ARGS =
  'first: $first, after: $after, filters: $filters, listingType: $listingType, isNewApp: $isNewApp, region: $region';
/**
 * Declarations shared by `reserveBorrow` and `reserveSwap`, all of them required. `book` takes the
 * same set without the purchase, and `reserveSwapLogistics` takes a list of ids with many optional
 * values, so both are written out separately.
 */
const RESERVE_VARIABLES =
  '$id: ID!, $purchaseId: String!, $startDate: DateTime!, $endDate: DateTime!';
/**
 * The argument half for the two reserve mutations. It gives the whole argument list, so the
 * templates add just the parentheses; the answers then differ, as `reserveSwap` also returns
 * `isListingEdited`.
 */
const RESERVE_ARGS = 'id: $id, purchaseId: $purchaseId, startDate: $startDate, endDate: $endDate';
/**
 * The common tail of `editListing` and `partialEditListing`, placed after `brand`. The fields
 * before it stay in the templates because their order differs: the first has `material fit color
 * currentValue`, the second `color currentValue material fit`. `createListing` returns similar
 * fields in yet another order and does not use this constant.
 */
const LISTING_EDIT_ANSWER = `brandObject { id name } pickup condition size ${PHOTOS} shippingInfo { id } shipMode`;
/**
 * What both chat subscriptions deliver beside the `mutation` kind. It carries `updatedAt`, which
 * the cached list does not select, and has no `isSystemMessage`. When such a node is put into the
 * booking chat's cache, `prependMessage` drops the former and derives the latter from whether the
 * author is null.
 */
const MESSAGE_NODE = `node { id createdAt updatedAt text image document ${AUTHOR} }`;
/**
 * Has no braces of its own; `messages` and `getMessagesAgainstOrder` supply them. An entry that
 * `prependMessage` adds to the cached `messages` list consists of exactly these seven fields plus
 * the type name. A field added here therefore has to be filled there too, or a new message would
 * lack data the query asks for.
 */
const MESSAGE_LIST = `id createdAt text image document isSystemMessage ${AUTHOR}`;
/**
 * A whole fragment definition, appended after the operation in `login`, `signup`, `signupWith` and
 * `me`. It must follow the operation, because definitions are printed in document order. The
 * selection includes `unreadMessageCount`, the field `storeUnreadMessageCount` overwrites in the
 * cache, and has no `shortName`, which is why that field is optional on a message author.
 */
const USER_PARTS = `fragment UserParts on User { id name email firstName lastName isOnboarded role
  emailVerified listingsCount region locale provider profileUrl showFollowCarousel rating
  phoneNumber showReadyToPost lastSignIn shouldPauseCoins tokenInfo { countSilver countGold }
  unreadMessageCount ${AVATAR} status deniedRequestCount pausedReason hasOpenRequests
  contactEmail }`;
/**
 * The definition that accompanies the six operations spreading `ProfileParts`. It is not an
 * extension of `UserParts`: the token counts, for instance, come gold first here and silver first
 * there. Operations add their own fields around the spread, such as `lastSignIn` before it in
 * `userProfile` and `isOnboarded` after it in `updateProfile`, so those fields must stay out of
 * this text.
 */
const PROFILE_PARTS = `fragment ProfileParts on User { id name email createdAt role firstName
  lastName age bio postcode dressSize region locale profileUrl carbonOffset waterOffset
  showFollowCarousel rating showReadyToPost phoneNumber ${AVATAR} tokenInfo { countGold countSilver }
  listings { id } listingsCount liveListingsCount isFollowedByUser }`;
/**
 * Selected by `personalProfile` and `userProfile` next to the fragment rather than within it, so
 * member lists such as `usersList` do not request badge data. The position differs: after the
 * follow counts in the first query, before them in the second.
 */
const BADGES = `badges { badgeData { value target unit } backgroundImageUrl imageUrl translucentImageUrl
  blurb successText initials color translucentColor actionRoute actionText shareMessage }`;
/**
 * Declarations for `follows` and `followers`. All four are optional, including `$id`, which is
 * used twice in those queries: once as an argument of the list and once for the accompanying
 * count.
 */
const FOLLOW_VARIABLES = '$first: Int, $after: String, $searchText: String, $id: ID';
/**
 * Goes to the list field of each query. The sibling `followCount` or `followerCount` receives `id`
 * alone, so the paging values and the search text are not passed to the count.
 */
const FOLLOW_ARGS = 'first: $first, after: $after, searchText: $searchText, id: $id';
/**
 * Contains its own braces, so it can directly follow `followee` or `follower`. Which of the two
 * names precedes it decides the side of the link that is returned. The `follow` and `unfollow`
 * mutations select bare ids for both sides and leave this out.
 */
const LINKED_MEMBER = `{ id ${AVATAR} name }`;
/**
 * Returned by the add, edit and delete address mutations and by the member report for a member's
 * addresses. It ends with `userId`, after the postal fields, and spells those out because the
 * shared postal string is declared further down. A change to the postal fields therefore has to be
 * made in both places.
 */
const SAVED_ADDRESS =
  'id firstName lastName addressLine1 addressLine2 city state country postcode userId';
/**
 * Only the postal part, without id or names, so each user can set its own beginning and end.
 * `getBookingAddress`, for example, puts the names and the two timestamps before it and `userId`
 * after it, while `saveImportListingsRequest` gives it nothing but an `id`.
 */
const POSTAL = 'addressLine1 addressLine2 city state country postcode';
/**
 * The fields alone, unlike the photo constant above, which brings its `images` wrapper along. The
 * four image mutations return them directly, with `removeImageBackground` appending two further
 * ids, and `swapShopListings` places them inside its own `images` selection.
 */
const STORED_IMAGE = 'id url width height';
/**
 * Used by the two list queries, `userSwapShops` and `swapShops`. The single `swapShop` query
 * selects fewer fields, omitting for instance the region, the time zone and the registration
 * times, and is written out in the table.
 */
const SWAP_SHOP_FIELDS = `id createdAt length startTimes swapShopUrl registrationStartTimes timeZone
  title description icon bannerImage type region daysHiddenFromFeed addUserItems`;
/**
 * The list selection above without its leading `id createdAt`, returned by `createSwapShop` and
 * `editSwapShop`. It is kept as a separate string, so a field added to the lists is not expected
 * from the mutations until it is added here too.
 */
const SWAP_SHOP_ANSWER = `length startTimes swapShopUrl registrationStartTimes timeZone title
  description icon bannerImage type region daysHiddenFromFeed addUserItems`;
/**
 * One shape for the promo code list and for the answers of the create and status mutations.
 * Lookups elsewhere are narrower: `validatePromoCode` returns `id type`, and the order report
 * selects `id type code` in that order.
 */
const PROMO_CODE = 'id code isValid type usage startDate endDate createdAt region timeZone';
/**
 * The counters that seven batch mutations answer with. Two of them append details of what failed:
 * `failures` when listings are disapproved in bulk, `failedListingIds` when colours are updated.
 * Those extras follow the interpolation in their templates, so the other five are not expected to
 * have them.
 */
const BULK = 'attempted successCount failureCount';
/**
 * Date range, search, filter and paging for the four member, listing, booking and order reports
 * and for `importListingsDetails`. The last appends `$sortKey` and `$sortOrder` after these.
 * Nothing is required, so a report can be requested with no variables at all as far as the
 * declarations go.
 */
const REPORT_VARIABLES = `$startDate: DateTime, $endDate: DateTime, $searchedKeyword: String,
  $filterKey: String, $page: Int, $limit: Int`;
/**
 * Mirrors the declarations above name for name and in the same order. The string is split over two
 * lines purely for width; the line break disappears in the comparison, whereas swapping `page` and
 * `limit` would not.
 */
const REPORT_ARGS = `startDate: $startDate, endDate: $endDate, searchedKeyword: $searchedKeyword,
  filterKey: $filterKey, page: $page, limit: $limit`;
/**
 * Declarations for the two promo code listings, `promoCodesDetails` and `promoToUserDetails`. They
 * resemble the report variables minus the dates, but run filter, limit, page, search instead of
 * search, filter, page, limit. Order is compared, so the two sets cannot be merged without
 * changing the documents.
 */
const PAGE_VARIABLES = '$filterKey: String, $limit: Int, $page: Int, $searchedKeyword: String';
/**
 * Follows the order of its declarations. Both promo listings take precisely these arguments, so
 * nothing is appended in the templates.
 */
const PAGE_ARGS =
  'filterKey: $filterKey, limit: $limit, page: $page, searchedKeyword: $searchedKeyword';
/**
 * The member columns of the listing, booking and order reports. The avatar is asked for by `url`
 * alone, hence the shared avatar selection is not used. The order report appends `contactEmail`
 * for both lender and borrower, which works because this string has no braces.
 */
const REPORTED_MEMBER = 'id name email region avatar { url }';
/**
 * Sender and delivery address in the order report and the member's address in
 * `importListingsDetails`. It differs from the saved address by lacking `userId`, and it extends
 * the postal string, so a postal field added there reaches these selections too.
 */
const ORDER_ADDRESS = `id firstName lastName ${POSTAL}`;
/**
 * Lender and borrower as `booking` and `myBookings` select them. The extra text lands between
 * `shortName` and `firstName` of the borrower alone: `PARTIES('region')` yields `borrower { id
 * name shortName region firstName …`, and the lender stays unchanged. Line breaks and surplus
 * spaces from the template vanish in the comparison. `pendingBookingRequests` cannot use it, as
 * its order selection stands between the two people.
 */
const PARTIES = (borrowerExtra: string) => `
  lender { id name shortName firstName ${AVATAR} }
  borrower { id name shortName ${borrowerExtra} firstName ${AVATAR} }`;

// Operation name → the document the app sends, as its operation tables give it.
const DOCUMENTS: Record<string, string> = {
  // Sign-in, session and account
  login: `mutation login($email: String!, $password: String!) {
    login(email: $email, password: $password) { user { ...UserParts } } } ${USER_PARTS}`,
  signup: `mutation signup($email: String!, $password: String!, $bundleId: String,
    $partnerId: String, $referrer: String, $referralUser: String, $firstName: String!,
    $lastName: String!) {
    signup(email: $email, password: $password, bundleId: $bundleId, partnerId: $partnerId,
      referrer: $referrer, referralUser: $referralUser, firstName: $firstName,
      lastName: $lastName) { user { ...UserParts } } } ${USER_PARTS}`,
  signupWith: `mutation signupWith($token: String!, $bundleId: String, $displayName: String,
    $partnerId: String, $referrer: String, $referralUser: String) {
    signupWith(token: $token, bundleId: $bundleId, displayName: $displayName,
      partnerId: $partnerId, referrer: $referrer, referralUser: $referralUser) {
      user { ...UserParts } } } ${USER_PARTS}`,
  logout: `mutation logout { logout }`,
  deleteAccount: `mutation deleteAccount($password: String!) { deleteAccount(password: $password) }`,
  requestPasswordReset: `mutation requestPasswordReset($email: String!, $bundleId: String) {
    requestPasswordReset(email: $email, bundleId: $bundleId) }`,
  resetPassword: `mutation resetPassword($email: String!, $password: String!, $token: String!) {
    resetPassword(email: $email, password: $password, token: $token) }`,
  changePassword: `mutation changePassword($oldPassword: String!, $password: String!) {
    changePassword(oldPassword: $oldPassword, password: $password) { user { id } } }`,
  resendVerificationEmail: `mutation resendVerificationEmail($bundleId: String!) {
    resendVerificationEmail(bundleId: $bundleId) { user { id emailVerified } } }`,
  verifyEmail: `mutation verifyEmail($email: String!, $token: String!) {
    verifyEmail(email: $email, token: $token) { user { id emailVerified } } }`,
  me: `query me { me { ...UserParts } } ${USER_PARTS}`,

  // Bookings and orders
  reserveSwapLogistics: `mutation reserveSwapLogistics($ids: [ID]!, $purchaseId: String!,
    $startDate: DateTime!, $endDate: DateTime!, $deliveryAddressId: String,
    $deliveryOption: DeliveryOption, $shippingCost: Float, $shipMode: ShippingMode,
    $discountedAmount: Float, $promoCodeId: String, $hasFullDiscount: Boolean) {
    reserveSwapLogistics(ids: $ids, purchaseId: $purchaseId, startDate: $startDate,
      endDate: $endDate, deliveryAddressId: $deliveryAddressId, deliveryOption: $deliveryOption,
      shippingCost: $shippingCost, shipMode: $shipMode, discountedAmount: $discountedAmount,
      promoCodeId: $promoCodeId, hasFullDiscount: $hasFullDiscount) { id isListingEdited } }`,
  reserveBorrow: `mutation reserveBorrow(${RESERVE_VARIABLES}) { reserveBorrow(${RESERVE_ARGS}) { id } }`,
  listingBookedDates: `query listingBookedDates($id: ID!) {
    listing(id: $id) { id bookedDates } me { id listingsCount } }`,
  reserveSwap: `mutation reserveSwap(${RESERVE_VARIABLES}) {
    reserveSwap(${RESERVE_ARGS}) { id isListingEdited } }`,
  book: `mutation book($id: ID!, $startDate: DateTime!, $endDate: DateTime!) {
    book(id: $id, startDate: $startDate, endDate: $endDate) { id } }`,
  cancelPendingPaymentBooking: `mutation cancelPendingPaymentBooking($id: ID!) {
    cancelPendingPaymentBooking(id: $id) { id } }`,
  confirmPendingBooking: `mutation confirmPendingBooking($id: ID!, $paymentId: String) {
    confirmPendingBooking(id: $id, paymentId: $paymentId) { id } }`,
  booking: `query booking($id: ID!) { booking(id: $id) {
    id startDate endDate archived isAutoCancelled createdAt status ${PARTIES('region')}
    listing { id title pickup category listingType token { type } images { id url }
      shippingInfo { id shipWith shipBy } }
    order { id status shippingMethod shipMode borrowerId lenderId trackingNumber kovSwapFee
      shippingCost totalAmount parcelWeight receivedAmount amountToCapture paymentStatus paymentId
      deliveryOption carrierStatus deliveryAddressId deniedReason lendersNote orderReform
      deniedReasonComment isFeedbackAdded previousShippingCost kovShippingCommission updatedAt
      parcels { id shippingLabel } ${SHIPPING_AMOUNTS} senderAddressId discountAmount
      promoCode { type } }
    parcels { id updatedAt trackingNumber shippingLabel parcelWeight parcelSize pickupEndTime
      pickupStartTime shippingCost carrierStatus pickUpConfirmationCode } } }`,
  myBookings: `query myBookings($bookingType: String) { myBookings(bookingType: $bookingType) {
    id createdAt startDate endDate status orderId isAutoCancelled
    lastMessage { text image document author { id } createdAt isRead } ${PARTIES('')}
    listing { id title listingType shipMode pickup category token { type } images { id url }
      shippingInfo { id shipBy shipWith parcelWeight } }
    paymentId
    order { id status shippingMethod shipMode borrowerId lenderId trackingNumber kovSwapFee
      shippingCost totalAmount parcelWeight receivedAmount amountToCapture paymentStatus paymentId
      deliveryOption carrierStatus deniedReason lendersNote deniedReasonComment isFeedbackAdded
      orderReform previousShippingCost kovShippingCommission deliveryAddressId updatedAt
      discountAmount promoCode { type } ${SHIPPING_AMOUNTS} }
    parcels { id createdAt parcelWeight shippingLabel parcelSize shippingCost parcelWidth
      parcelLength parcelHeight carrierStatus pickUpConfirmationCode } } }`,
  pendingBookingRequests: `query pendingBookingRequests { pendingBookingRequests { requestedItems {
    id status startDate orderId borrower { id name shortName firstName ${AVATAR} }
    order { id status shipMode kovSwapFee totalAmount lendersNote shippingMethod senderAddressId
      updatedAt deliveryAddressId shippingAmountInfo { totalShippingAmount } }
    lender { id name shortName firstName ${AVATAR} }
    listing { id title pickup listingType token { type } images { id url } } } } }`,
  mySwaps: `query mySwaps($first: Int, $after: String) {
    booking: mySwaps(first: $first, after: $after) { id status listing { id size title
      likeInfo { count userLiked } status user { id } listingType gone ${PHOTOS} token { type } } } }`,
  fetchOrderBookings: `query fetchOrderBookings($orderId: ID!) {
    fetchOrderBookings(orderId: $orderId) { id } }`,
  getPendingFeedbackOrders: `query getPendingFeedbackOrders {
    getPendingFeedbackOrders { id borrowerId isFeedbackAdded lender { id firstName } } }`,
  updateBookingStatus: `mutation updateBookingStatus($bookingId: ID!, $status: BookingStatus!,
    $reason: BookingDeniedReason, $comment: String) {
    updateBookingStatus(bookingId: $bookingId, status: $status, reason: $reason, comment: $comment) {
      id status ${STATUS_ORDER} } }`,
  updateBundledBookingStatus: `mutation updateBundledBookingStatus($bookingIds: [ID]!,
    $status: BookingStatus!, $reason: BookingDeniedReason, $comment: String) {
    updateBundledBookingStatus(bookingIds: $bookingIds, status: $status, reason: $reason,
      comment: $comment) { id ${STATUS_ORDER} } }`,
  denyBooking: `mutation denyBooking($bookingId: ID!, $reason: BookingDeniedReason!, $comment: String,
    $isBundleItemRequest: Boolean) {
    denyBooking(bookingId: $bookingId, reason: $reason, comment: $comment,
      isBundleItemRequest: $isBundleItemRequest) { booking { id status } lenderAccountStatus } }`,
  cancelBundledBookingByBorrower: `mutation cancelBundledBookingByBorrower($orderId: ID,
    $reason: OrderCancelReason, $comment: String, $bookingId: ID,
    $isRemoveItemsRequestCancelled: Boolean, $isSplitParcelRequestCancelled: Boolean) {
    cancelBundledBookingByBorrower(orderId: $orderId, reason: $reason, comment: $comment,
      bookingId: $bookingId, isRemoveItemsRequestCancelled: $isRemoveItemsRequestCancelled,
      isSplitParcelRequestCancelled: $isSplitParcelRequestCancelled) { id } }`,
  archiveBooking: `mutation archiveBooking($bookingId: ID!) { archiveBooking(bookingId: $bookingId) { id } }`,
  archiveBundledBooking: `mutation archiveBundledBooking($bookingIds: [ID]!) {
    archiveBundledBooking(bookingIds: $bookingIds) { id } }`,
  unArchiveBooking: `mutation unArchiveBooking($bookingId: ID!) {
    unArchiveBooking(bookingId: $bookingId) { id } }`,
  splitBundleRequestToParcels: `mutation splitBundleRequestToParcels(
    $parcels: SplitBundleRequestInput!, $orderId: ID!) {
    splitBundleRequestToParcels(parcels: $parcels, orderId: $orderId) { id } }`,
  splitBundleRequestWithDiscount: `mutation splitBundleRequestWithDiscount(
    $parcels: SplitBundleRequestInput!, $orderId: ID!) {
    splitBundleRequestWithDiscount(parcels: $parcels, orderId: $orderId) { id } }`,
  removeBookingsFromBundle: `mutation removeBookingsFromBundle($bookingIds: [ID]!, $lendersNote: String) {
    removeBookingsFromBundle(bookingIds: $bookingIds, lendersNote: $lendersNote) { id } }`,
  acceptBundledBookingOnItemRemoveChanges: `mutation acceptBundledBookingOnItemRemoveChanges(
    $bookingIds: [ID]!) { acceptBundledBookingOnItemRemoveChanges(bookingIds: $bookingIds) { id } }`,
  acceptSplitParcelChanges: `mutation acceptSplitParcelChanges($bookingIds: [ID!]!, $purchaseId: String) {
    acceptSplitParcelChanges(bookingIds: $bookingIds, purchaseId: $purchaseId) { id } }`,
  fetchRemovedItemsOrderHistory: `query fetchRemovedItemsOrderHistory($orderId: ID!) {
    fetchRemovedItemsOrderHistory(orderId: $orderId) {
      id createdAt updatedAt orderId description orderReform } }`,
  submitOrderFeedback: `mutation submitOrderFeedback($input: SubmitOrderFeedbackInput,
    $isFeedbackAdded: Boolean) {
    submitOrderFeedback(input: $input, isFeedbackAdded: $isFeedbackAdded) { id } }`,
  reportOrderIssue: `mutation reportOrderIssue($input: ReportOrderIssueInput) {
    reportOrderIssue(input: $input) { id } }`,

  // Listings, likes, feeds and brands
  listing: `query listing($id: ID!) { listing(id: $id) {
    id title description brand category size pickup material fit color cleaning condition
    currentValue retailValue listingType gone status shipMode token { type }
    likeInfo { count userLiked } ${PHOTOS} permissions { allowDelete }
    user { id name email firstName region rating createdAt ${AVATAR} }
    brandObject { id name popular }
    otherSuggestions { ${SUGGESTION} } likedListingsOfLender { ${OWNER_SUGGESTION} }
    popularListings { ${OWNER_SUGGESTION} } userSuggestions { ${OWNER_SUGGESTION} }
    shippingInfo { id parcelWeight addressId } } }`,
  myListings: `query myListings($first: Int, $after: String, $includeDeclined: Boolean) {
    listings: myListings(first: $first, after: $after, includeDeclined: $includeDeclined) {
      id size title pickup fit status createdAt user { id } listingType category condition
      material color currentValue retailValue description shipMode brandObject { id name } brand
      gone ${PHOTOS} token { type } permissions { allowDelete } } }`,
  myLikes: `query myLikes($first: Int, $after: String) {
    listings: myLikes(first: $first, after: $after) { id title status gone listingType
      user { id email region } likeInfo { count userLiked } ${PHOTOS} token { type } size } }`,
  userListings: `query userListings($userId: ID!, $first: Int, $after: String) {
    listings: userListings(userId: $userId, first: $first, after: $after) { id title status
      listingType gone size userId ${PHOTOS} token { type } likeInfo { count userLiked }
      user { id email region } } }`,
  getPopularListings: `query getPopularListings { getPopularListings { id title status listingType
    gone size userId ${PHOTOS} token { type } likeInfo { count userLiked }
    user { id email region firstName ${AVATAR} } } }`,
  createListing: `mutation createListing($input: CreateListingInput!, $shippingInfo: ShippingInfoInput) {
    createListing(input: $input, shippingInfo: $shippingInfo) { id title description status
      listingType currentValue category material brand color brandObject { id name } pickup
      condition fit size retailValue ${PHOTOS} shippingInfo { id } shipMode } }`,
  editListing: `mutation editListing($id: ID!, $input: CreateListingInput!,
    $shippingInfo: ShippingInfoInput, $shippingId: ID) {
    editListing(id: $id, input: $input, shippingInfo: $shippingInfo, shippingId: $shippingId) {
      id title description status listingType material fit color currentValue retailValue
      category brand ${LISTING_EDIT_ANSWER} } }`,
  partialEditListing: `mutation partialEditListing($id: ID!, $input: PartialEditListingInput!,
    $shippingInfo: ShippingInfoInput, $shippingId: ID) {
    partialEditListing(id: $id, input: $input, shippingInfo: $shippingInfo, shippingId: $shippingId) {
      id title description status listingType color currentValue material fit retailValue
      category brand ${LISTING_EDIT_ANSWER} } }`,
  deleteListing: `mutation deleteListing($id: ID!) { deleteListing(id: $id) { id } }`,
  deleteListings: `mutation deleteListings($listingIds: [String!]!) {
    deleteListings(listingIds: $listingIds) { id } }`,
  updateListingsStatus: `mutation updateListingsStatus($listingIds: [String!]!, $status: ListingStatus!) {
    updateListingsStatus(listingIds: $listingIds, status: $status) { id } }`,
  updateListingViews: `mutation updateListingViews($id: ID!) { updateListingViews(id: $id) { id } }`,
  likeInfo: `query likeInfo($id: ID!) { likeInfo(id: $id) { count userLiked } }`,
  myLikeCount: `query myLikeCount { me { id likeCount } }`,
  like: `mutation like($id: ID!) {
    like(id: $id) { id likeInfo { count userLiked } user { id likeCount } } }`,
  unlike: `mutation unlike($id: ID!) { unlike(id: $id) { id likeInfo { count userLiked } } }`,
  likeMultipleListings: `mutation likeMultipleListings($ids: [ID!]) {
    likeMultipleListings(ids: $ids) { id likeInfo { count userLiked } } }`,
  feed: `query feed(${FEED_FILTERS}) { feed(${FEED_ARGS}) { id listingType size category gone
    likeInfo { userLiked } images { id url } token { type }
    user { id createdAt lastSignIn email region firstName ${AVATAR} } } }`,
  randomizedFeed: `query randomizedFeed(${FEED_FILTERS}, $fetchedListingsIds: [String], $skip: Int) {
    randomizedFeed(${FEED_ARGS}, fetchedListingsIds: $fetchedListingsIds, skip: $skip) {
      id title listingType size category gone likeInfo { count userLiked } images { id url }
      token { type } user { id createdAt lastSignIn email region firstName rating ${AVATAR} } } }`,
  swapShopFeed: `query swapShopFeed($first: Int, $after: String, $swapShopId: String!,
    $filters: FeedFiltersInput) {
    swapShopFeed(first: $first, after: $after, swapShopId: $swapShopId, filters: $filters) {
      id title listingType gone likeInfo { userLiked } images { id url } token { type } size
      user { id region } } }`,
  getTrendingFilters: `query getTrendingFilters {
    getTrendingFilters { brands hashtags categories trendingFilters } }`,
  getBrandsList: `query getBrandsList {
    getBrandsList { all { name id popular } popular { name id popular } } }`,
  getTopBrands: `query getTopBrands { getTopBrands }`,
  getTopBrandRegionWise: `query getTopBrandRegionWise($searchedKeyword: String, $userRegion: String,
    $page: Int, $limit: Int) {
    getTopBrandRegionWise(searchedKeyword: $searchedKeyword, userRegion: $userRegion, page: $page,
      limit: $limit) { totalCount brands { brand count } } }`,
  getTopTenBrands: `query getTopTenBrands($region: String!) {
    getTopTenBrands(region: $region) { id name region preference } }`,
  sendBrandForAdminApproval: `mutation sendBrandForAdminApproval($brandName: String!) {
    sendBrandForAdminApproval(brandName: $brandName) { id } }`,

  // Chat, notifications and subscriptions
  messages: `query messages($id: ID!, $first: Int, $after: String, $orderId: ID) {
    messages(id: $id, first: $first, after: $after, orderId: $orderId) { ${MESSAGE_LIST} } }`,
  message: `query message($messageId: ID!) { message(messageId: $messageId) { id } }`,
  sendMessage: `mutation sendMessage($bookingId: ID!, $text: String, $image: String, $document: String) {
    sendMessage(bookingId: $bookingId, text: $text, image: $image, document: $document) {
      id text image document createdAt updatedAt booking { id } ${AUTHOR} } }`,
  markMessageAsRead: `mutation markMessageAsRead($bookingId: ID!, $orderId: ID) {
    markMessageAsRead(bookingId: $bookingId, orderId: $orderId) }`,
  onMessage: `subscription onMessage($bookingId: ID!) {
    onMessage(bookingId: $bookingId) { mutation ${MESSAGE_NODE} } }`,
  getMessagesAgainstOrder: `query getMessagesAgainstOrder($id: ID!, $first: Int, $after: String) {
    getMessagesAgainstOrder(id: $id, first: $first, after: $after) { ${MESSAGE_LIST} } }`,
  sendMessageAgainstOrder: `mutation sendMessageAgainstOrder($orderId: ID!, $bookingId: ID,
    $text: String, $image: String, $document: String) {
    sendMessageAgainstOrder(orderId: $orderId, bookingId: $bookingId, text: $text, image: $image,
      document: $document) {
      id text image document createdAt updatedAt booking { id } order { id } ${AUTHOR} } }`,
  onMessageAgainstOrder: `subscription onMessageAgainstOrder($orderId: ID!) {
    onMessageAgainstOrder(orderId: $orderId) { mutation ${MESSAGE_NODE} } }`,
  onUnreadMessageCount: `subscription onUnreadMessageCount($userId: ID!) {
    onUnreadMessageCount(userId: $userId) }`,
  onUnreadMessageCountAgainstOrder: `subscription onUnreadMessageCountAgainstOrder($userId: ID!) {
    onUnreadMessageCountAgainstOrder(userId: $userId) }`,
  notifications: `query notifications($isNewApp: Boolean, $first: Int, $after: String) {
    notifications(isNewApp: $isNewApp, first: $first, after: $after) {
      id type updatedAt createdAt scheduledFor isRead
      message { id text author { id firstName } }
      follower { id firstName }
      booking { id status startDate endDate deniedReason deniedReasonComment cancelReason
        cancelReasonComment
        listing { id status title listingType token { type } images { id url } }
        lender { id name firstName ${AVATAR} } borrower { id name firstName ${AVATAR} } }
      order { id totalAmount }
      user { id firstName }
      listing { id status title disapprovalReasons images { id url } user { id firstName } } } }`,
  markNotificationAsRead: `mutation markNotificationAsRead($notificationId: ID!) {
    markNotificationAsRead(notificationId: $notificationId) { id isRead } }`,
  unreadNotificationsCount: `query unreadNotificationsCount($isNewApp: Boolean) {
    unreadNotificationsCount(isNewApp: $isNewApp) }`,
  onNotification: `subscription onNotification($userId: ID!, $isNewApp: Boolean) {
    onNotification(userId: $userId, isNewApp: $isNewApp) { mutation node { isRead } } }`,
  onNotificationCount: `subscription onNotificationCount($userId: ID!, $isNewApp: Boolean) {
    onNotificationCount(userId: $userId, isNewApp: $isNewApp) }`,

  // Administration and reporting
  adminFeed: `query adminFeed($endDate: DateTime, $filters: ApprovalTabFilters, $startDate: DateTime,
    $page: Int, $limit: Int) {
    feed: awaitingApprovals(endDate: $endDate, filters: $filters, startDate: $startDate,
      page: $page, limit: $limit) {
      totalCount
      awaitingApprovals { brand category cleaning condition createdAt currentValue description gone
        id listingType material pickup retailValue size status title updatedAt skuCode attribute
        fit color supplySource token { type } ${PHOTOS}
        user { id name email locale region ${AVATAR} } } } }`,
  approveListing: `mutation approveListing($listingId: ID!) {
    approve(id: $listingId) { id status } }`,
  approveSwap: `mutation approveSwap($listingId: ID!, $token: TokenType) {
    approveSwap(id: $listingId, token: $token) { id status token { type user { id } } } }`,
  disapproveListing: `mutation disapproveListing($listingId: ID!, $reasons: [DisapprovalReason!]!,
    $otherText: String) {
    disapprove(id: $listingId, reasons: $reasons, otherText: $otherText) { id status } }`,
  adminApproveMultipleListings: `mutation adminApproveMultipleListings($listingIds: [String!]!,
    $token: TokenType!) {
    adminApproveMultipleListings(listingIds: $listingIds, token: $token) { ${BULK} } }`,
  adminDisapproveMultipleListings: `mutation adminDisapproveMultipleListings(
    $listingIds: [String!]!, $reasons: [DisapprovalReason!], $otherText: String) {
    adminDisapproveMultipleListings(listingIds: $listingIds, reasons: $reasons,
      otherText: $otherText) { ${BULK} failures } }`,
  adminMoveListingsToTop: `mutation adminMoveListingsToTop($listingIds: [String!]!) {
    adminMoveListingsToTop(listingIds: $listingIds) { ${BULK} } }`,
  adminLogin: `mutation adminLogin($email: String!, $password: String!) {
    adminLogin(email: $email, password: $password) { user { id name email role } } }`,
  users: `query users($email: String) { users(email: $email) { id email } }`,
  assignToken: `mutation assignToken($userId: String!, $tokenType: TokenType!, $tokenCount: Int!) {
    assignToken(userId: $userId, tokenType: $tokenType, tokenCount: $tokenCount) {
      message generatedTokens } }`,
  pauseUsersAccount: `mutation pauseUsersAccount($userIds: [String!]!) {
    pauseUsersAccount(userIds: $userIds) { ${BULK} } }`,
  updateListingsOwner: `mutation updateListingsOwner($input: [UpdateListingsOwnerInput!]!) {
    updateListingsOwner(input: $input) { ${BULK} } }`,
  usersReporting: `query usersReporting(${REPORT_VARIABLES}) { usersReporting(${REPORT_ARGS}) {
    totalCount currentPage
    users { id createdAt email firstName lastName fcmToken region device age dressSize listingCount
      lendingCount borrowingCount lastSignIn status profileUrl pausedReason rating provider
      lentOrders borrowedOrders tokenCount { silverCount goldCount }
      usedTokenCount { silverCount goldCount } avatar { url } addresses { ${SAVED_ADDRESS} } } } }`,
  listingsReporting: `query listingsReporting(${REPORT_VARIABLES}) {
    listingsReporting(${REPORT_ARGS}) { totalCount currentPage responseMessage
      listings { id createdAt title category size color bookingCount status listingUrl tokenType
        listingType images { id url } user { ${REPORTED_MEMBER} } } } }`,
  bookingsReporting: `query bookingsReporting(${REPORT_VARIABLES}) {
    bookingsReporting(${REPORT_ARGS}) { totalCount currentPage
      bookings { id createdAt startDate endDate status cancelReason deniedReason
        lender { ${REPORTED_MEMBER} } borrower { ${REPORTED_MEMBER} }
        listing { id title category size brand listingType images { id url } } } } }`,
  ordersReporting: `query ordersReporting(${REPORT_VARIABLES}) {
    ordersReporting(${REPORT_ARGS}) { totalCount currentPage
      orders { id createdAt orderId carrierStatus status trackingNumber
        shippingDetails { shippingMethod shipMode deliveryOption }
        borrower { ${REPORTED_MEMBER} contactEmail } lender { ${REPORTED_MEMBER} contactEmail }
        orderAmount { kovSwapFee shippingCost kovShippingCommission totalAmount discountAmount }
        promoCode { id type code }
        parcelsDetail { id updatedAt trackingNumber shippingLabel parcelWeight parcelSize
          pickupEndTime pickupStartTime shippingCost }
        orderPayment { paymentStatus paymentId }
        senderAddress { ${ORDER_ADDRESS} } deliveryAddress { ${ORDER_ADDRESS} }
        items { id images { id url } }
        moreDetails { id createdAt status shippingMethod shipMode borrowerId lenderId orderId
          trackingNumber kovSwapFee kovShippingCommission shippingCost previousShippingCost
          totalAmount parcelWeight receivedAmount amountToCapture paymentStatus paymentId
          deliveryOption carrierStatus deniedReason deniedReasonComment cancelReason
          deliveryAddressId senderAddressId lendersNote isFeedbackAdded isReadyToPostMessageSent
          archived orderReform } } } }`,
  importListingsDetails: `query importListingsDetails(${REPORT_VARIABLES}, $sortKey: String,
    $sortOrder: String) {
    importListingsDetails(${REPORT_ARGS}, sortKey: $sortKey, sortOrder: $sortOrder) {
      totalCount currentPage
      importListings { id createdAt allAvailableItems marketplaceName marketplaceURL listingsURLs
        importInstructions linkedURLs status note userId addressId
        user { id name firstName lastName region phoneNumber email avatar { url } }
        userAddress { ${ORDER_ADDRESS} } } } }`,
  numbersReporting: `query numbersReporting { numbersReporting { userCount listingCount
    bookingCount orderCount bookingsPerDay { date count } usersPerDay { date count }
    listingsPerDay { date count } ordersPerDay { date count } } }`,
  getBrandsInAwaitingApproval: `query getBrandsInAwaitingApproval {
    getBrandsInAwaitingApproval { id name userId createdAt isApproved } }`,
  updateBrands: `mutation updateBrands($id: Int!, $updatedName: String, $actionType: String) {
    updateBrands(id: $id, updatedName: $updatedName, actionType: $actionType) { id } }`,
  updateTopBrandsOrdering: `mutation updateTopBrandsOrdering($region: String!,
    $input: [SelectedOptionsInput!]) { updateTopBrandsOrdering(region: $region, input: $input) }`,
  populateTop10BrandsData: `mutation populateTop10BrandsData($input: [PopulateTopBrands!]) {
    populateTop10BrandsData(input: $input) }`,
  promoCodesDetails: `query promoCodesDetails(${PAGE_VARIABLES}) {
    promoCodesDetails(${PAGE_ARGS}) { promoCodes { ${PROMO_CODE} } totalCount currentPage } }`,
  existingPromoCode: `query existingPromoCode($promoCode: String) {
    existingPromoCode(promoCode: $promoCode) }`,
  promoToUserDetails: `query promoToUserDetails(${PAGE_VARIABLES}) {
    promoToUserDetails(${PAGE_ARGS}) {
      promoToUser { id createdAt updatedAt userId promoCodeId count } totalCount currentPage } }`,
  createPromoCodes: `mutation createPromoCodes($input: PromoCodesInput!) {
    createPromoCodes(input: $input) { ${PROMO_CODE} } }`,
  updatePromoCodeStatus: `mutation updatePromoCodeStatus($id: String!, $isValid: Boolean) {
    updatePromoCodeStatus(id: $id, isValid: $isValid) { ${PROMO_CODE} } }`,
  createSwapShop: `mutation createSwapShop($input: SwapShopInput!) {
    createSwapShop(input: $input) { ${SWAP_SHOP_ANSWER} } }`,
  editSwapShop: `mutation editSwapShop($id: ID!, $input: SwapShopEditInput!) {
    editSwapShop(id: $id, input: $input) { ${SWAP_SHOP_ANSWER} } }`,
  addListingsToSwapShop: `mutation addListingsToSwapShop($listingIds: [String!]!, $swapShopId: ID!) {
    addListingsToSwapShop(listingIds: $listingIds, swapShopId: $swapShopId) }`,
  createBulkListing: `mutation createBulkListing($input: BulkListingInput!,
    $shippingInput: BulkShippingInput, $phoneNumbers: [String]) {
    createBulkListing(input: $input, shippingInput: $shippingInput, phoneNumbers: $phoneNumbers) {
      bulkListingRes } }`,
  updateListingsUrl: `mutation updateListingsUrl($count: Int!) {
    updateListingsUrl(count: $count) { ${BULK} } }`,
  updateColorForUploadedListings: `mutation updateColorForUploadedListings($count: Int!) {
    updateColorForUploadedListings(count: $count) { ${BULK} failedListingIds } }`,
  populateFeedbackRating: `mutation populateFeedbackRating($count: Int!) {
    populateFeedbackRating(count: $count) }`,
  updateImportListingData: `mutation updateImportListingData($id: ID!, $input: ImportListingsInput!) {
    updateImportListingData(id: $id, input: $input) { id } }`,

  // Profiles, following, reviews and addresses
  updateProfile: `mutation updateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) { ...ProfileParts isOnboarded } } ${PROFILE_PARTS}`,
  updateProfileUrl: `mutation updateProfileUrl($id: ID!, $profileUrl: String!) {
    updateProfileUrl(id: $id, profileUrl: $profileUrl) { id } }`,
  updateShouldShowFollowCarousel: `mutation updateShouldShowFollowCarousel($id: ID!) {
    updateShouldShowFollowCarousel(id: $id) { id } }`,
  updateShowReadyToPost: `mutation updateShowReadyToPost($id: ID!, $shouldShowReadyToPost: Boolean) {
    updateShowReadyToPost(id: $id, shouldShowReadyToPost: $shouldShowReadyToPost) { id } }`,
  updateUserStatus: `mutation updateUserStatus($id: ID!, $status: UserStatus!) {
    updateUserStatus(id: $id, status: $status) { id } }`,
  updateUserPhoneNumber: `mutation updateUserPhoneNumber($id: ID!, $phoneNumber: String!) {
    updateUserPhoneNumber(id: $id, phoneNumber: $phoneNumber) { id } }`,
  updateContactEmail: `mutation updateContactEmail($userId: ID!, $contactEmail: String!) {
    updateContactEmail(userId: $userId, contactEmail: $contactEmail) { id } }`,
  personalProfile: `query personalProfile { profile: me { ...ProfileParts emailVerified
    followeeCount followerCount ${BADGES} } } ${PROFILE_PARTS}`,
  tokenInfo: `query tokenInfo($id: ID) { tokenInfo(id: $id) { countGold countSilver } }`,
  userProfile: `query userProfile($userId: ID!) { profile: user(userId: $userId) { lastSignIn
    ...ProfileParts ${BADGES} followeeCount followerCount borrowings { id status }
    lendings { id status } } } ${PROFILE_PARTS}`,
  usersList: `query usersList($searchedValue: String) {
    usersList(searchedValue: $searchedValue) { ...ProfileParts } } ${PROFILE_PARTS}`,
  followUpUsers: `query followUpUsers($userIds: [ID!]) {
    followUpUsers(userIds: $userIds) { ...ProfileParts } } ${PROFILE_PARTS}`,
  topDerizazu: `query topDerizazu { topDerizazu { ...ProfileParts } } ${PROFILE_PARTS}`,
  follow: `mutation follow($followeeId: ID!) {
    follow(followeeId: $followeeId) { followee { id } follower { id } } }`,
  unfollow: `mutation unfollow($followeeId: ID!, $followerId: ID!) {
    unfollow(followeeId: $followeeId, followerId: $followerId) { followee { id } follower { id } } }`,
  follows: `query follows(${FOLLOW_VARIABLES}) {
    follows: follows(${FOLLOW_ARGS}) { id followee ${LINKED_MEMBER} } followCount(id: $id) }`,
  followers: `query followers(${FOLLOW_VARIABLES}) {
    followers: followers(${FOLLOW_ARGS}) { id follower ${LINKED_MEMBER} } followerCount(id: $id) }`,
  getUserReviews: `query getUserReviews($lenderId: ID!) { getUserReviews(lenderId: $lenderId) {
    id createdAt userId feedbackComment combinedRating
    user { id name email firstName region rating createdAt ${AVATAR} } } }`,
  getUserRatings: `query getUserRatings($userId: ID!) {
    getUserRatings(userId: $userId) { deliveryOnTime itemCondition chatExperience } }`,
  getUserAddresses: `query getUserAddresses { getUserAddresses { id firstName lastName ${POSTAL}
    user { id firstName lastName } } }`,
  getBookingAddress: `query getBookingAddress($addressId: ID!) {
    getBookingAddress(addressId: $addressId) { id firstName lastName createdAt updatedAt ${POSTAL}
      userId } }`,
  addUserAddress: `mutation addUserAddress($input: UserAddressInput!, $phoneNumber: String) {
    addUserAddress(input: $input, phoneNumber: $phoneNumber) { ${SAVED_ADDRESS} } }`,
  editUserAddress: `mutation editUserAddress($id: ID!, $input: UserAddressInput!) {
    editUserAddress(id: $id, input: $input) { ${SAVED_ADDRESS} } }`,
  deleteUserAddress: `mutation deleteUserAddress($id: ID!) {
    deleteUserAddress(id: $id) { ${SAVED_ADDRESS} } }`,
  addUsersAddresses: `mutation addUsersAddresses($input: [AddUsersAddressesInput]!) {
    usersAddressesRes: addUsersAddresses(input: $input) {
      failureInfo { id email reason } successInfo { id email } } }`,

  // Shipping and promo codes
  getShippingInfo: `query getShippingInfo($listingId: ID!) { getShippingInfo(listingId: $listingId) {
    id parcelWeight shipWith shipBy listing { id shipMode } userAddress { id } } }`,
  getShippingPrice: `query getShippingPrice($listingIds: [String!]!, $addressId: String,
    $deliveryOption: DeliveryOption) {
    getShippingPrice(listingIds: $listingIds, addressId: $addressId,
      deliveryOption: $deliveryOption) { amount } }`,
  getUKServiceLevels: `query getUKServiceLevels($listingIds: [String!]!, $addressId: String) {
    getUKServiceLevels(listingIds: $listingIds, addressId: $addressId) { serviceLevels } }`,
  getSplittedParcelsShippingPrice: `query getSplittedParcelsShippingPrice($orderId: ID!,
    $splitParcelsRequest: [SplittedParcels]!) {
    getSplittedParcelsShippingPrice(orderId: $orderId, splitParcelsRequest: $splitParcelsRequest) {
      amount parcelShippingPrice } }`,
  getShippingLabel: `query getShippingLabel($id: ID!) { getShippingLabel(id: $id) { labelUrls } }`,
  schedulePickup: `mutation schedulePickup($id: ID!, $pickupStartTime: DateTime!,
    $pickupEndTime: DateTime!) {
    schedulePickup(id: $id, pickupStartTime: $pickupStartTime, pickupEndTime: $pickupEndTime) {
      id pickupStartTime pickupEndTime } }`,
  getNearByPostOffice: `query getNearByPostOffice($zipCode: String!) {
    getNearByPostOffice(zipCode: $zipCode) { locationName street distance longitude latitude
      openingHourWeekdays closingHourWeekdays openingHourWeekends closingHourWeekends } }`,
  getShippingStatus: `query getShippingStatus($id: ID!) {
    getShippingStatus(id: $id) { trackingStatus } }`,
  validatePromoCode: `query validatePromoCode($promoCode: String, $userId: String) {
    validatePromoCode(promoCode: $promoCode, userId: $userId) { id type } }`,

  // Images and marketplace imports
  uploadImage: `mutation uploadImage($image: Upload!, $preset: ImagePreset) {
    uploadImage(image: $image, preset: $preset) { ${STORED_IMAGE} } }`,
  uploadImageFromUrl: `mutation uploadImageFromUrl($imageUrls: [String!]!, $preset: ImagePreset) {
    uploadImageFromUrl(imageUrls: $imageUrls, preset: $preset) { ${STORED_IMAGE} } }`,
  removeImageBackground: `mutation removeImageBackground($id: String!) {
    removeImageBackground(id: $id) { ${STORED_IMAGE} imageIdWithBG imageIdWithoutBG } }`,
  updateImage: `mutation updateImage($id: String!, $input: UpdateImageInput!) {
    updateImage(id: $id, input: $input) { ${STORED_IMAGE} } }`,
  getImportListingsRequests: `query getImportListingsRequests($userId: ID!) {
    getImportListingsRequests(userId: $userId) { id userId addressId } }`,
  getMarketplaceUsers: `query getMarketplaceUsers($marketplace: String!, $searchedKeyword: String!) {
    marketplaceUsers: getMarketplaceUsers(marketplace: $marketplace,
      searchedKeyword: $searchedKeyword) { handle name url } }`,
  saveImportListingsRequest: `mutation saveImportListingsRequest($input: ImportListingsInput!) {
    saveImportListingsRequest(input: $input) { id createdAt allAvailableItems marketplaceName
      marketplaceURL listingsURLs importInstructions linkedURLs status
      user { id firstName lastName region phoneNumber } userAddress { id ${POSTAL} } } }`,
  getOctoInstancesAndToken: `mutation getOctoInstancesAndToken($marketplaceName: String!) {
    OctoparseTaskInfo: getOctoInstancesAndToken(marketplaceName: $marketplaceName) {
      taskId1 taskId2 accessToken } }`,
  createImportListing: `mutation createImportListing($input: CreateListingInput!) {
    createImportListing(input: $input) { id } }`,
  updateImportRequestStatus: `mutation updateImportRequestStatus($importRequestId: ID!,
    $status: ImportListingStatus!) {
    updateImportRequestStatus(importRequestId: $importRequestId, status: $status) { id } }`,

  // Swap shops, hashtags and search
  swapShop: `query swapShop($swapShopId: ID) { swapShop(id: $swapShopId) { id createdAt length
    startTimes title description icon bannerImage daysHiddenFromFeed addUserItems type } }`,
  getSwapShopToUser: `query getSwapShopToUser($swapShopId: ID) {
    getSwapShopToUser(swapShopId: $swapShopId) { id createdAt userId swapShopId } }`,
  addUserToSwapShop: `mutation addUserToSwapShop($swapShopId: ID!) {
    addUserToSwapShop(swapShopId: $swapShopId) { id } }`,
  userSwapShops: `query userSwapShops { userSwapShops { ${SWAP_SHOP_FIELDS} } }`,
  swapShops: `query swapShops { swapShops { ${SWAP_SHOP_FIELDS} } }`,
  swapShopListings: `query swapShopListings($swapShopId: String!, $page: Int, $limit: Int,
    $searchedKeyword: String) {
    swapShopListings(swapShopId: $swapShopId, page: $page, limit: $limit,
      searchedKeyword: $searchedKeyword) { totalCount currentPage
      listings { id title category size listingType gone status token { type }
        user { id name email region } images { ${STORED_IMAGE} } } } }`,
  getTrendingHashtags: `query getTrendingHashtags($region: String!) {
    getTrendingHashtags(region: $region) { text } }`,
  saveTrendingHashtags: `mutation saveTrendingHashtags($input: [String]!, $listingId: String!,
    $region: String!) {
    saveTrendingHashtags(input: $input, listingId: $listingId, region: $region) { id } }`,
  saveRedirectionUrl: `mutation saveRedirectionUrl($input: [UpdateUrlInput]!) {
    saveRedirectionUrl(input: $input) { id } }`,
  trendingSearches: `query trendingSearches { trendingSearches {
    id createdAt text count region redirectionUrl } }`,
};

// The export naming rule is tested with the barrel; here any casing of Op + "Document" finds it.
const documentOf = (operation: string): DocumentNode | undefined => {
  // Lowering both sides spares this lookup the rule for abbreviations: the key
  // `getUKServiceLevels` becomes `getukservicelevelsdocument`, which is also what
  // `GetUkServiceLevelsDocument` becomes.
  const wanted = `${operation}Document`.toLowerCase();
  // The full name is compared, not a prefix or a part, so `message` does not pick up the document
  // of `messages` or `onMessage`. The suffix keeps the operation functions out, whose names end in
  // their kind instead.
  const name = Object.keys(api).find((key) => key.toLowerCase() === wanted);
  // The module mixes documents, functions and enumerations, so its type does not fit a record of
  // documents and is cast by way of `unknown`. The cast is sound for names ending in `Document`.
  // An operation without an export gives `undefined`, which the calling test turns into a failure
  // of its own.
  return name ? (api as unknown as Record<string, DocumentNode>)[name] : undefined;
};

// The two tests depend on each other. The text comparison runs over the table's entries, so an
// export without an entry would go unnoticed there; the first test exists to report it.
describe('operation documents', () => {
  // Compares names in both directions without looking at contents. Adding or removing an operation
  // document therefore calls for the matching change in the table.
  it('cover every operation document of the module', () => {
    // Fragment exports end in `FragmentDoc`, not `Document`, and so drop out here. Their text is
    // still checked, as part of the operations that carry them.
    const documents = Object.keys(api).filter((name) => name.endsWith('Document'));
    // Keys are brought to the same lower-case form as in `documentOf`, so both tests agree on
    // which export belongs to which entry. For example, `topDerizazu` is stored as
    // `topderizazudocument`.
    const tabled = new Set(Object.keys(DOCUMENTS).map((op) => `${op}document`.toLowerCase()));
    // Comparing a filtered list with an empty one, rather than asserting a boolean, makes the
    // failure message name the exports that have no entry.
    expect(documents.filter((name) => !tabled.has(name.toLowerCase()))).toEqual([]);
    // Covers the opposite direction: an entry whose export is gone leaves the filtered list above
    // empty, but makes the table longer than the list of documents.
    expect(documents).toHaveLength(Object.keys(DOCUMENTS).length);
  });

  // Each table entry becomes a test of its own, with the operation name filled in for `%s`, so one
  // differing document does not hide the results of the others.
  it.each(Object.entries(DOCUMENTS))(
    '%s declares the given variables and selects the given fields, in order',
    (operation, expected) => {
      // The lookup happens inside the test body. An absent export therefore fails the test of that
      // operation and not the collection of the whole suite.
      const document = documentOf(operation);
      // Comes before printing so that a missing document is reported as undefined; handing
      // `undefined` to the printing step would give a less telling result. It also justifies the
      // cast in the comparison that follows.
      expect(document).toBeDefined();
      // The export is a parsed tree, so it is printed back to text first. Stripping then removes
      // line breaks, indentation and commas on both sides: `mutation logout { logout }` becomes
      // `mutation logout{logout}`. Names, types, aliases and the order of fields and definitions
      // survive, so a changed alias such as `feed: awaitingApprovals` or a reordered field fails,
      // while reformatting a template does not.
      expect(stripIgnoredCharacters(print(document as DocumentNode))).toBe(
        stripIgnoredCharacters(expected),
      );
    },
  );
});
