import { print, stripIgnoredCharacters, type DocumentNode } from 'graphql';

import * as api from './index';

// Nested selections written once; each names the fields in the order the documents give.
const AVATAR = 'avatar { id url }';
const PHOTOS = 'images { id url width height }';
const AUTHOR = `author { id name shortName ${AVATAR} }`;
const SUGGESTION = `id title size listingType gone token { type } likeInfo { count userLiked }
  user { id region } ${PHOTOS} brand condition material`;
const OWNER_SUGGESTION = `id title size listingType gone category shipMode token { type }
  likeInfo { count userLiked } user { id region } ${PHOTOS}
  shippingInfo { id parcelWeight addressId } brand condition material`;
const STATUS_ORDER =
  'order { id totalAmount kovSwapFee shippingCost kovShippingCommission shipMode }';
const SHIPPING_AMOUNTS =
  'shippingAmountInfo { shippingAmount totalShippingAmount kovShippingCommission }';
const FEED_FILTERS = `$first: Int, $after: String, $filters: FeedFiltersInput, $listingType: ListingType,
  $isNewApp: Boolean, $region: UserRegion`;
const FEED_ARGS =
  'first: $first, after: $after, filters: $filters, listingType: $listingType, isNewApp: $isNewApp, region: $region';
const RESERVE_VARIABLES =
  '$id: ID!, $purchaseId: String!, $startDate: DateTime!, $endDate: DateTime!';
const RESERVE_ARGS = 'id: $id, purchaseId: $purchaseId, startDate: $startDate, endDate: $endDate';
const LISTING_EDIT_ANSWER = `brandObject { id name } pickup condition size ${PHOTOS} shippingInfo { id } shipMode`;
const MESSAGE_NODE = `node { id createdAt updatedAt text image document ${AUTHOR} }`;
const MESSAGE_LIST = `id createdAt text image document isSystemMessage ${AUTHOR}`;
const PARTIES = (borrowerExtra: string) => `
  lender { id name shortName firstName ${AVATAR} }
  borrower { id name shortName ${borrowerExtra} firstName ${AVATAR} }`;

// Operation name → the document the app sends, as its operation tables give it.
const DOCUMENTS: Record<string, string> = {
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
    listing { id title pickup category listingType images { id url } shippingInfo { id shipWith shipBy } }
    order { id status shippingMethod shipMode borrowerId lenderId trackingNumber kovSwapFee
      shippingCost totalAmount parcelWeight receivedAmount amountToCapture paymentStatus paymentId
      deliveryOption carrierStatus deliveryAddressId deniedReason lendersNote orderReform
      deniedReasonComment isFeedbackAdded previousShippingCost kovShippingCommission updatedAt
      parcels { id shippingLabel } ${SHIPPING_AMOUNTS} senderAddressId discountAmount
      promoCode { type } }
    parcels { id updatedAt trackingNumber shippingLabel parcelWeight parcelSize pickupEndTime
      pickupStartTime shippingCost carrierStatus pickUpConfirmationCode } } }`,
  myBookings: `query myBookings($bookingType: String) { myBookings(bookingType: $bookingType) {
    id startDate endDate status orderId isAutoCancelled
    lastMessage { text author { id } createdAt isRead } ${PARTIES('')}
    listing { id title listingType shipMode pickup category images { id url }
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
    id startDate orderId borrower { id name shortName firstName ${AVATAR} }
    order { id status shipMode kovSwapFee totalAmount lendersNote shippingMethod senderAddressId
      updatedAt deliveryAddressId shippingAmountInfo { totalShippingAmount } }
    lender { id name shortName firstName ${AVATAR} }
    listing { id title pickup listingType images { id url } } } } }`,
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
    otherSuggestions { ${SUGGESTION} } likedListingsOfLender { ${SUGGESTION} }
    popularListings { ${SUGGESTION} } userSuggestions { ${OWNER_SUGGESTION} }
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
      id title listingType size category gone likeInfo { userLiked } images { id url }
      token { type } user { id createdAt lastSignIn email region firstName rating ${AVATAR} } } }`,
  swapShopFeed: `query swapShopFeed($first: Int, $after: String, $swapShopId: String!,
    $filters: FeedFiltersInput) {
    swapShopFeed(first: $first, after: $after, swapShopId: $swapShopId, filters: $filters) {
      id listingType gone likeInfo { userLiked } images { id url } token { type } size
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
      listing { id status title images { id url } user { id firstName } } } }`,
  markNotificationAsRead: `mutation markNotificationAsRead($notificationId: ID!) {
    markNotificationAsRead(notificationId: $notificationId) { id isRead } }`,
  unreadNotificationsCount: `query unreadNotificationsCount($isNewApp: Boolean) {
    unreadNotificationsCount(isNewApp: $isNewApp) }`,
  onNotification: `subscription onNotification($userId: ID!, $isNewApp: Boolean) {
    onNotification(userId: $userId, isNewApp: $isNewApp) { mutation node { isRead } } }`,
  onNotificationCount: `subscription onNotificationCount($userId: ID!, $isNewApp: Boolean) {
    onNotificationCount(userId: $userId, isNewApp: $isNewApp) }`,
};

const documentOf = (operation: string): DocumentNode | undefined =>
  (api as unknown as Record<string, DocumentNode | undefined>)[
    `${operation.charAt(0).toUpperCase()}${operation.slice(1)}Document`
  ];

describe('operation documents', () => {
  it.each(Object.entries(DOCUMENTS))(
    '%s declares the given variables and selects the given fields, in order',
    (operation, expected) => {
      const document = documentOf(operation);
      expect(document).toBeDefined();
      expect(stripIgnoredCharacters(print(document as DocumentNode))).toBe(
        stripIgnoredCharacters(expected),
      );
    },
  );
});
