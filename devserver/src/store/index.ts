// The devserver's whole state: plain typed records in Maps, one collection per
// area, rebuilt from the seed on every start.

export type UserRole = 'ADMIN' | 'USER';
export type UserRegion =
  'CAMBRIDGE' | 'DUBLIN' | 'GB' | 'GLOBAL' | 'IRELAND' | 'LONDON' | 'UK' | 'US';
export type Provider = 'APPLE' | 'FACEBOOK' | 'GOOGLE' | 'KOV';
export type UserStatus = 'ACTIVE' | 'PAUSED' | 'REACTIVATED';
export type UserPausedReason =
  | 'DECLINED_REQUESTS'
  | 'MULTIPLE_AUTO_CANCELLED_BOOKINGS'
  | 'OTHER'
  | 'PAUSED_MANUALLY'
  | 'PENDING_REQUESTS'
  | 'USER_INACTIVE'
  | 'USER_NOT_RESPONDING';
export type ListingStatus =
  | 'APPROVED'
  | 'APPROVED_HIDDEN'
  | 'AWAITING_APPROVAL'
  | 'AWAITING_REAPPROVAL'
  | 'DISAPPROVED'
  | 'PAUSED';

export interface StoredImageRecord {
  id: string;
  url: string | null;
  width: number | null;
  height: number | null;
}

export interface MemberRecord {
  id: string;
  email: string;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  role: UserRole;
  region: UserRegion | null;
  locale: string | null;
  provider: Provider;
  emailVerified: boolean;
  isOnboarded: boolean;
  status: UserStatus;
  pausedReason: UserPausedReason | null;
  tokenInfo: { countGold: number; countSilver: number };
  lastSignIn: Date | null;
  createdAt: Date;
  avatar: StoredImageRecord | null;
  profileUrl: string | null;
  phoneNumber: string | null;
  contactEmail: string | null;
  rating: number | null;
  showFollowCarousel: boolean;
  showReadyToPost: boolean;
  shouldPauseCoins: boolean;
  /** When the member declined requests (see resolvers/declines.ts). */
  declinedAt: Date[];
  age: number | null;
  bio: string | null;
  postcode: string | null;
  dressSize: string | null;
  carbonOffset: number;
  waterOffset: number;
  referrer: string | null;
  referralUser: string | null;
  // The device's push token; only the members report shows it.
  fcmToken: string | null;
  // Never resolvable: the schema has no fields for these.
  passwordHash: string | null;
  verificationToken: string | null;
  passwordReset: { token: string; issuedAt: Date } | null;
}

export type ListingType = 'Borrow' | 'Swap';
export type TokenType = 'Gold' | 'Silver';
export type DisapprovalReason =
  | 'NOT_SUITABLE'
  | 'CANNOT_SEE_FULL_ITEM'
  | 'POOR_QUALITY'
  | 'BAD_PHOTO'
  | 'MISSING_PHOTO'
  | 'BAD_TITLE'
  | 'BAD_DESCRIPTION'
  | 'OTHER';
export type ShippingMode = 'BOTH' | 'KOV' | 'SELF';
export type ShippingBy = 'BY_POST' | 'DROP_OFF' | 'PICKUP_FROM_HOME';
export type ShippingWith = 'EVRI' | 'ROYAL_MAIL' | 'USPS';
export type ParcelSize = 'EXTRA_SMALL' | 'SMALL' | 'MEDIUM' | 'LARGE' | 'EXTRA_LARGE';
export type BookingStatus =
  | 'ACCEPTED'
  | 'ARCHIVE'
  | 'AWAITING_REAPPROVAL'
  | 'CANCELLED'
  | 'COMPLETED'
  | 'DENIED'
  | 'ITEM_DELETED'
  | 'PAYMENT_PENDING'
  | 'PENDING'
  | 'STARTED';
export type BookingDeniedReason =
  | 'I_CANNOT_SHIP_RIGHT_NOW'
  | 'I_NO_LONGER_HAVE_THE_ITEM'
  | 'NOT_AVAILABLE'
  | 'OTHER'
  | 'SOMETHING_ELSE'
  | 'SUGGEST_OTHER_DATES'
  | 'USER_IS_NOT_RESPONDING';
export type OrderCancelReason =
  | 'I_NO_LONGER_NEED_THE_ITEM'
  | 'OTHER_REASON'
  | 'SHIPPING_IS_TOO_EXPENSIVE'
  | 'USER_IS_NOT_RESPONDING'
  | 'WRONG_SIZE_OR_FIT';
export type DeliveryOption =
  | 'COURIER_COLLECTION'
  | 'FIRST_CLASS_MAIL'
  | 'GROUND_ADVANTAGE'
  | 'PARCEL_SHOP_DROP_OFF'
  | 'PARCEL_SHOP_DROP_OFF_NEXT_DAY'
  | 'POSTABLE'
  | 'POSTABLE_NEXT_DAY'
  | 'PRIORITY_MAIL';
export type CarrierStatus =
  'DELIVERED' | 'FAILURE' | 'PRE_TRANSIT' | 'RETURNED' | 'TRANSIT' | 'UNKNOWN';
export type PaymentStatus =
  'CANCELLED' | 'CAPTURED' | 'FAILED' | 'PAYMENT_PENDING' | 'REFUNDED' | 'SUCCEEDED' | 'UNCAPTURED';
export type OrderReformType =
  'PARCEL_UPDATED' | 'PARTIALLY_REFUNDED' | 'PAYMENT_UPDATED' | 'REMOVE_ITEMS';
export type PromoCodesType = 'SHIPPING_ZERO' | 'SWAP_COMMISSION_ZERO';
export type SwapShopType = 'NEW_USERS' | 'OPEN_FOR_ALL' | 'PRIVATE_GROUP' | 'REGISTERED_USERS';
export type TimeZoneType = 'EST' | 'GMT';
export type ImagePreset = 'ATTACHMENT_IMAGE' | 'ATTACHMENT_PDF' | 'AVATAR' | 'LISTING';
export type ImportListingStatus =
  | 'BACKLOG'
  | 'BLOCKED'
  | 'IN_PROGRESS'
  | 'LIVE'
  | 'PENDING_APPROVAL'
  | 'READY_TO_UPLOAD'
  | 'SCRAPPING'
  | 'UPLOADED_TO_ADMIN';
export type LinkedUrlsType =
  | 'I_HAVE_PUT_OTHER_INSTRUCTIONS'
  | 'LISTINGS_I_DO_NOT_WANT_DUPLICATED'
  | 'LISTINGS_I_WANT_TO_GO_LIVE';
// The schema's NotificationType; the devserver writes only a few of its members.
export type NotificationType = string;

export interface ListingShippingRecord {
  id: string;
  parcelWeight: ParcelSize;
  shipBy: ShippingBy;
  shipWith: ShippingWith;
  addressId: string;
}

export interface ListingRecord {
  id: string;
  ownerId: string;
  status: ListingStatus;
  title: string;
  description: string | null;
  brand: string | null;
  brandId: string | null;
  category: string;
  size: string;
  pickup: string | null;
  material: string | null;
  fit: string | null;
  color: string | null;
  cleaning: string | null;
  condition: string | null;
  currentValue: number | null;
  retailValue: number | null;
  listingType: ListingType;
  token: TokenType | null;
  // Why moderation last turned the listing down, in the order given; cleared once approved.
  disapprovalReasons?: DisapprovalReason[];
  gone: boolean;
  // Deleted listings stay for the bookings that name them, and nowhere else.
  deleted: boolean;
  imageIds: string[];
  shipMode: ShippingMode;
  shippingInfo: ListingShippingRecord | null;
  swapShopIds: string[];
  supplySource: string | null;
  skuCode: string | null;
  attribute: string | null;
  // The listing's share link, once the maintenance run has made it.
  listingUrl: string | null;
  // Set when an administrator moves the listing to the top of the feeds.
  movedToTopAt: Date | null;
  views: number;
  createdAt: Date;
  updatedAt: Date;
}

export interface ImageRecord extends StoredImageRecord {
  ownerId: string;
  // The name the file is stored under; seeded pictures have none.
  file: string | null;
  // The same picture with its background taken out, once asked for.
  withoutBackgroundId: string | null;
}

export interface BrandRecord {
  id: string;
  name: string;
  popular: boolean;
  // Put forward by a member and not yet approved by an administrator.
  approved: boolean;
  submittedBy: string | null;
  createdAt: Date;
}

export interface LikeRecord {
  memberId: string;
  listingId: string;
  createdAt: Date;
}

export interface AddressRecord {
  id: string;
  memberId: string;
  firstName: string;
  lastName: string;
  addressLine1: string;
  addressLine2: string | null;
  city: string;
  state: string | null;
  country: string;
  postcode: string;
  // Deleted addresses stay for the orders that name them, and nowhere else.
  deleted: boolean;
  createdAt: Date;
  updatedAt: Date;
}

export interface PromoCodeRecord {
  id: string;
  code: string;
  type: PromoCodesType;
  region: UserRegion;
  validFrom: Date;
  validTo: Date;
  // False once an administrator withdraws the code.
  isValid: boolean;
  timeZone: TimeZoneType;
  createdAt: Date;
}

export interface PromoUseRecord {
  memberId: string;
  promoCodeId: string;
  orderId: string;
  createdAt: Date;
}

export interface SwapShopRecord {
  id: string;
  title: string;
  description: string | null;
  icon: string | null;
  bannerImage: string | null;
  type: SwapShopType;
  region: UserRegion;
  timeZone: TimeZoneType;
  startTimes: Date[];
  registrationStartTimes: Date[];
  // Seconds it stays open after each start time.
  length: number;
  daysHiddenFromFeed: number;
  addUserItems: boolean;
  createdAt: Date;
}

export interface SwapShopMembershipRecord {
  id: string;
  memberId: string;
  swapShopId: string;
  createdAt: Date;
}

export interface FollowRecord {
  id: string;
  followerId: string;
  followeeId: string;
  createdAt: Date;
}

export interface ImportRequestRecord {
  id: string;
  memberId: string;
  addressId: string;
  allAvailableItems: boolean;
  marketplaceName: string;
  marketplaceURL: string;
  listingsURLs: string | null;
  importInstructions: string | null;
  linkedURLs: LinkedUrlsType | null;
  status: ImportListingStatus;
  note: string | null;
  createdAt: Date;
  updatedAt: Date;
}

// The trending hashtags of one region, newest first.
export interface HashtagRecord {
  id: string;
  region: string;
  texts: string[];
}

export interface TrendingSearchRecord {
  id: string;
  region: string;
  text: string;
  listingIds: Set<string>;
  redirectionUrl: string | null;
  createdAt: Date;
}

export interface BookingRecord {
  id: string;
  listingId: string;
  lenderId: string;
  borrowerId: string;
  // Only swaps paid for at checkout belong to an order.
  orderId: string | null;
  status: BookingStatus;
  startDate: Date;
  endDate: Date;
  createdAt: Date;
  updatedAt: Date;
  // The members who archived it: each member's archive is their own.
  archivedBy: string[];
  // The coin its borrower spent on it, until a decline or cancellation gives it back.
  coin: TokenType | null;
  // False while it waits for its payment: the lender has not been sent it (and never is,
  // if it is given up before it is paid).
  sentToLender: boolean;
  isAutoCancelled: boolean;
  paymentId: string | null;
  isListingEdited: boolean;
  deniedReason: BookingDeniedReason | null;
  deniedReasonComment: string | null;
  cancelReason: OrderCancelReason | null;
  cancelReasonComment: string | null;
  // While a lender's change waits for the borrower: where the booking goes back to,
  // and whether the change takes it out of the order.
  statusBeforeChange: BookingStatus | null;
  removalProposed: boolean;
}

export interface OrderRecord {
  id: string;
  borrowerId: string;
  lenderId: string;
  status: BookingStatus;
  shipMode: ShippingMode;
  shippingMethod: ShippingBy | null;
  deliveryOption: DeliveryOption | null;
  deliveryAddressId: string | null;
  senderAddressId: string | null;
  trackingNumber: string | null;
  carrierStatus: CarrierStatus | null;
  kovSwapFee: number;
  shippingCost: number;
  kovShippingCommission: number;
  previousShippingCost: number | null;
  totalAmount: number;
  discountAmount: number;
  promoCodeId: string | null;
  paymentId: string | null;
  paymentStatus: PaymentStatus | null;
  receivedAmount: number;
  amountToCapture: number;
  parcelWeight: ParcelSize | null;
  deniedReason: BookingDeniedReason | null;
  deniedReasonComment: string | null;
  lendersNote: string | null;
  orderReform: OrderReformType | null;
  isFeedbackAdded: boolean;
  createdAt: Date;
  updatedAt: Date;
}

export interface ParcelRecord {
  id: string;
  orderId: string;
  listingIds: string[];
  parcelSize: ParcelSize;
  parcelWeight: number | null;
  parcelWidth: number | null;
  parcelLength: number | null;
  parcelHeight: number | null;
  shippingCost: number;
  trackingNumber: string | null;
  shippingLabel: string | null;
  carrierStatus: CarrierStatus | null;
  pickupStartTime: Date | null;
  pickupEndTime: Date | null;
  pickUpConfirmationCode: string | null;
  createdAt: Date;
  updatedAt: Date;
}

export interface OrderHistoryRecord {
  id: string;
  orderId: string;
  description: string;
  orderReform: OrderReformType;
  createdAt: Date;
  updatedAt: Date;
}

export interface FeedbackRecord {
  id: string;
  orderId: string;
  memberId: string;
  deliveryOnTime: number;
  itemCondition: number;
  chatExperience: number;
  feedbackComment: string;
  createdAt: Date;
}

export interface OrderIssueRecord {
  id: string;
  orderId: string;
  memberId: string;
  listingId: string;
  orderIssue: string;
  itemIssue: string;
  itemIssueComment: string;
  createdAt: Date;
}

export interface MessageRecord {
  id: string;
  // A booking's chat, an order's chat, or both for an order chat message about one booking.
  bookingId: string | null;
  orderId: string | null;
  // Null for the platform's own messages.
  authorId: string | null;
  text: string;
  image: string | null;
  document: string | null;
  isSystemMessage: boolean;
  readBy: Set<string>;
  createdAt: Date;
  updatedAt: Date;
}

export interface NotificationRecord {
  id: string;
  memberId: string;
  type: NotificationType;
  isRead: boolean;
  scheduledFor: Date | null;
  messageId: string | null;
  followerId: string | null;
  bookingId: string | null;
  orderId: string | null;
  listingId: string | null;
  createdAt: Date;
  updatedAt: Date;
}

export type Currency = 'gbp' | 'eur' | 'usd';

export interface PaymentIntentRecord {
  id: string;
  clientSecret: string;
  memberId: string;
  locale: string;
  currency: Currency;
  amount: number;
  isBundledRequest: boolean;
  shouldHoldPayment: boolean;
  // "open" until the member pays on the sheet; "cancelled" once its reservation is given up.
  status: PaymentIntentStatus;
  createdAt: Date;
}

export type PaymentIntentStatus = 'open' | 'paid' | 'cancelled';

export interface Store {
  members: Map<string, MemberRecord>;
  listings: Map<string, ListingRecord>;
  images: Map<string, ImageRecord>;
  brands: Map<string, BrandRecord>;
  likes: LikeRecord[];
  addresses: Map<string, AddressRecord>;
  promoCodes: Map<string, PromoCodeRecord>;
  promoUses: PromoUseRecord[];
  swapShops: Map<string, SwapShopRecord>;
  swapShopMembers: Map<string, SwapShopMembershipRecord>;
  follows: Map<string, FollowRecord>;
  importRequests: Map<string, ImportRequestRecord>;
  // Region → its trending hashtags.
  hashtags: Map<string, HashtagRecord>;
  trendingSearches: Map<string, TrendingSearchRecord>;
  // Region → brand ids, best first, as administrators ordered them.
  topBrands: Map<string, string[]>;
  paymentIntents: Map<string, PaymentIntentRecord>;
  // Payment intent id → the order or booking it paid for; a payment pays once.
  paymentUses: Map<string, string>;
  bookings: Map<string, BookingRecord>;
  orders: Map<string, OrderRecord>;
  parcels: Map<string, ParcelRecord>;
  orderHistory: OrderHistoryRecord[];
  feedback: FeedbackRecord[];
  orderIssues: OrderIssueRecord[];
  messages: Map<string, MessageRecord>;
  notifications: Map<string, NotificationRecord>;
  newId(kind: string): string;
}

export function createEmptyStore(): Store {
  const counters = new Map<string, number>();
  return {
    members: new Map(),
    listings: new Map(),
    images: new Map(),
    brands: new Map(),
    likes: [],
    addresses: new Map(),
    promoCodes: new Map(),
    promoUses: [],
    swapShops: new Map(),
    swapShopMembers: new Map(),
    follows: new Map(),
    importRequests: new Map(),
    hashtags: new Map(),
    trendingSearches: new Map(),
    topBrands: new Map(),
    paymentIntents: new Map(),
    paymentUses: new Map(),
    bookings: new Map(),
    orders: new Map(),
    parcels: new Map(),
    orderHistory: [],
    feedback: [],
    orderIssues: [],
    messages: new Map(),
    notifications: new Map(),
    newId(kind) {
      const next = (counters.get(kind) ?? 0) + 1;
      counters.set(kind, next);
      return `${kind}_${next}`;
    },
  };
}

// E-mail addresses are compared case-insensitively, as people type them.
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findMemberByEmail(store: Store, email: string): MemberRecord | null {
  const wanted = normaliseEmail(email);
  for (const member of store.members.values()) {
    if (member.email === wanted) return member;
  }
  return null;
}

export type NewMember = Pick<MemberRecord, 'email' | 'firstName' | 'lastName' | 'provider'> &
  Partial<Omit<MemberRecord, 'id' | 'email' | 'firstName' | 'lastName' | 'provider'>>;

// A freshly signed-up member; the seed overrides whatever it needs.
export function addMember(store: Store, fields: NewMember): MemberRecord {
  const name = [fields.firstName, fields.lastName].filter((part) => part).join(' ') || null;
  const member: MemberRecord = {
    name,
    role: 'USER',
    region: null,
    locale: null,
    emailVerified: false,
    isOnboarded: false,
    status: 'ACTIVE',
    pausedReason: null,
    lastSignIn: null,
    createdAt: new Date(),
    avatar: null,
    profileUrl: null,
    phoneNumber: null,
    contactEmail: null,
    rating: null,
    showFollowCarousel: true,
    showReadyToPost: true,
    shouldPauseCoins: false,
    declinedAt: [],
    age: null,
    bio: null,
    postcode: null,
    dressSize: null,
    carbonOffset: 0,
    waterOffset: 0,
    referrer: null,
    referralUser: null,
    fcmToken: null,
    passwordHash: null,
    verificationToken: null,
    passwordReset: null,
    ...fields,
    // The member's own counts: a seed's record is shared by every store made from it.
    tokenInfo: { countGold: 0, countSilver: 0, ...fields.tokenInfo },
    id: store.newId('user'),
    email: normaliseEmail(fields.email),
  };
  store.members.set(member.id, member);
  return member;
}

const SPENDS_COIN: readonly BookingStatus[] = [
  'PAYMENT_PENDING',
  'PENDING',
  'AWAITING_REAPPROVAL',
  'ACCEPTED',
  'STARTED',
  'COMPLETED',
];

/** The coin a swap costs: gold for a gold item, silver for any other, as the app counts. */
export function coinOf(listing: ListingRecord): TokenType {
  return listing.token === 'Gold' ? 'Gold' : 'Silver';
}

/** A new booking of a listing by a borrower, open and unpaid unless the fields say otherwise. */
export function addBooking(
  store: Store,
  listing: ListingRecord,
  borrowerId: string,
  at: Date,
  fields: Partial<BookingRecord> = {},
): BookingRecord {
  const booking: BookingRecord = {
    id: store.newId('booking'),
    listingId: listing.id,
    lenderId: listing.ownerId,
    borrowerId,
    orderId: null,
    status: 'PENDING',
    startDate: at,
    endDate: at,
    createdAt: at,
    updatedAt: at,
    archivedBy: [],
    coin: null,
    sentToLender: fields.status !== 'PAYMENT_PENDING',
    isAutoCancelled: false,
    paymentId: null,
    isListingEdited: false,
    deniedReason: null,
    deniedReasonComment: null,
    cancelReason: null,
    cancelReasonComment: null,
    statusBeforeChange: null,
    removalProposed: false,
    ...fields,
  };
  // A swap holds its coin from the request on; one declined or cancelled holds none.
  if (fields.coin === undefined && listing.listingType === 'Swap') {
    booking.coin = SPENDS_COIN.includes(booking.status) ? coinOf(listing) : null;
  }
  store.bookings.set(booking.id, booking);
  return booking;
}

export type AddressFields = Omit<
  AddressRecord,
  'id' | 'memberId' | 'deleted' | 'createdAt' | 'updatedAt'
>;

/** A new saved address of a member. */
export function addAddress(
  store: Store,
  memberId: string,
  fields: AddressFields,
  at: Date,
): AddressRecord {
  const address: AddressRecord = {
    id: store.newId('address'),
    memberId,
    ...fields,
    deleted: false,
    createdAt: at,
    updatedAt: at,
  };
  store.addresses.set(address.id, address);
  return address;
}

/** A seeded address in the owner's own name, on one line. */
export function addSeedAddress(
  store: Store,
  owner: MemberRecord,
  fields: Omit<AddressFields, 'firstName' | 'lastName' | 'addressLine2'>,
  at: Date,
): AddressRecord {
  const names = { firstName: owner.firstName ?? '', lastName: owner.lastName ?? '' };
  return addAddress(store, owner.id, { ...names, addressLine2: null, ...fields }, at);
}
