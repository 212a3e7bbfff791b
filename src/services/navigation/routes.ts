// Route-name tables: the names the navigators register, for code that names a
// destination. Values equal their keys apart from the two noted.

export const FeedRoutes = {
  Home: 'Home',
  MyBag: 'MyBag',
  Listing: 'Listing',
  SwapShop: 'SwapShop',
  // The Feed stack's requests route is lower case.
  bookings: 'bookings',
  BundleUp: 'BundleUp',
  Wishlist: 'WishList',
  ListingProfile: 'ListingProfile',
  PublicProfileFollowers: 'PublicProfileFollowers',
  ImportListingsRequestScreen: 'ImportListingsRequestScreen',
} as const;

export const ProfileRoutes = {
  Profile: 'Profile',
  Followers: 'Followers',
  ProfilePublic: 'ProfilePublic',
  ProfileListing: 'ProfileListing',
} as const;

export const AuthRoutes = {
  Auth: 'Auth',
  Landing: 'Landing',
  AuthHome: 'AuthHome',
  AuthListing: 'AuthListing',
  ReferralBy: 'ReferralBy',
  ResetPassword: 'ResetPassword',
} as const;

export const AppRoutes = {
  CreateListing: 'CreateListing',
  AuthHome: 'AuthHome',
  OnboardingFlow: 'OnboardingFlow',
  Community: 'Community',
  SwapShopRegistration: 'SwapShopRegistration',
  VerifyEmail: 'VerifyEmail',
  ReferAFriend: 'ReferAFriend',
  Settings: 'Settings',
  SetupProfile: 'SetupProfile',
} as const;

export const ChatNavigator = {
  Chat: 'Chat',
  ChatScreenCancelAndDeclineRequestedItem: 'ChatScreenCancelAndDeclineRequestedItem',
  ReportAnIssueScreen: 'ReportAnIssueScreen',
  ReportAnIssueContent: 'ReportAnIssueContent',
  SpecificItemToggleScreen: 'SpecificItemToggleScreen',
} as const;

export const BookingNavigator = {
  AcceptBundleParcelScreen: 'AcceptBundleParcelScreen',
  ShippingLabelScreen: 'ShippingLabelScreen',
  ViewRequestedItem: 'ViewRequestedItem',
  CancelAndDeclineRequestedItem: 'CancelAndDeclineRequestedItem',
  RemoveItems: 'RemoveItems',
  ConfirmParcelScreen: 'ConfirmParcelScreen',
  Bookings: 'Bookings',
} as const;

export const TabNavigator = { Bookings: 'Bookings' } as const;

export const AdminRoutes = { Admin: 'Admin' } as const;

/** Screens that only their browser address opens by name (src/services/links/routeLink.ts). */
export const AddressRoutes = {
  EditProfile: 'EditProfile',
  Notifications: 'Notifications',
} as const;

/** Push channel names carried in push data. */
export const Channel = { chat: 'chat' } as const;

type ValuesOf<T> = T[keyof T];

/** Every route name the tables hold. */
export type TableRouteName =
  | ValuesOf<typeof FeedRoutes>
  | ValuesOf<typeof ProfileRoutes>
  | ValuesOf<typeof AuthRoutes>
  | ValuesOf<typeof AppRoutes>
  | ValuesOf<typeof ChatNavigator>
  | ValuesOf<typeof BookingNavigator>
  | ValuesOf<typeof TabNavigator>
  | ValuesOf<typeof AdminRoutes>
  | ValuesOf<typeof AddressRoutes>;
