import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeedFilterSet } from '../../reference/feedFilterSet';

// The parameters each navigator's routes take, as the features name them. A
// route a feature has not given parameters yet takes none.

/** What a tab press that switches tabs hands the tab it opens. */
export type TabPressParams = { pageX: number; pageY: number; animated: true };

/** A record the caller already holds, passed on so the screen can draw before it loads. */
type Held = { id: string } & Record<string, unknown>;

/** Profile editing: set-up wording for a profile without a bio, and the picture shown first. */
export type EditProfileParams = {
  isSetupProfile?: boolean;
  avatarUrl?: string;
  isEditing?: boolean;
  firstName?: string;
  lastName?: string;
  bio?: string;
};

/** The settings screen, given the member's record as the profile header shows it. */
export type SettingsParams = {
  profile?: {
    id?: string;
    email?: string | null;
    avatar?: { url?: string | null } | null;
  } | null;
};

/** The followers screen, in the feed stack and in the profile stack. */
export type FollowersParams = {
  /** The member whose lists are shown. */
  user: { id: string; firstName?: string | null; name?: string | null };
  /** Opens on the following tab unless false. */
  showFollowing?: boolean;
  isNavigatedFromFollowUpCarousel?: boolean;
  isNavigatedFromProfile?: boolean;
  followCount?: number | null;
};

/** What opens the home feed: a filter set, a search to show, the prompts' and stories' hints. */
export type HomeParams =
  | {
      filters?: FeedFilterSet;
      initSearchState?: boolean;
      initText?: string;
      shouldRemindMeLater?: boolean;
      dynamicLinkSearchText?: string;
      isDefaultState?: boolean;
      storylyGroupId?: string;
      storylyStoryId?: string;
    }
  | undefined;

/** What opens a listing: its id, and what the screen that opened it tells it. */
export type ListingParams = {
  listingId: string;
  listing?: Held;
  isUserListing?: boolean;
  showImpactAndSuggestions?: boolean;
  /** Called with false each time the listing shows, so the feed below is kept on return. */
  setShouldRefetchFeed?: ((refetch: boolean) => void) | false;
  searchInEffect?: boolean;
  isNavigatedFromSwapShop?: boolean;
};

export type RootParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<AppParamList> | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  OnboardingFlow: NavigatorScreenParams<OnboardingParamList> | undefined;
  SwapShopRegistration: { swapShopId?: string } | undefined;
  /** `navigateTo`: the step after the profile is set up. */
  SetupProfile: { navigateTo?: (saved: { firstName?: string | null }) => void } | undefined;
};

/** The onboarding walkthrough's stack. */
export type OnboardingParamList = {
  OnboardingFlow: undefined;
};

export type AuthParamList = {
  Landing: undefined;
  ForgotPassword: undefined;
  /** From the reset link; a link without a token opens the screen with none. */
  ResetPassword: { token?: string } | undefined;
  /** From an invitation link: the inviting member's id and first name as the link carries it. */
  ReferralBy: { userId: string; name?: string };
  AuthListing: ListingParams;
  AuthHome: HomeParams;
};

/** The modal stack. */
export type AppParamList = {
  App: NavigatorScreenParams<ChatParamList> | undefined;
  Bookings: NavigatorScreenParams<BookingParamList> | undefined;
  Filters: NavigatorScreenParams<FiltersParamList> | undefined;
  Onboarding: undefined;
  Notifications: { pageX: number; pageY: number } | undefined;
  VerifyEmail: { token: string };
};

/** The administrators' moderation stack. */
export type AdminParamList = {
  Admin: undefined;
  /** The listing screen with the owner's actions, for a listing awaiting approval. */
  AdminListing: ListingParams & { isAdmin: true; isUserListing: true };
};

/** The full-screen filter list's stack: its set, whether it serves a swap shop, its apply. */
export type FiltersParamList = {
  Filters:
    | {
        filters?: FeedFilterSet;
        isSwapShop?: boolean;
        onApply?: (filters: FeedFilterSet) => void;
      }
    | undefined;
};

/** The card stack. */
export type ChatParamList = {
  Admin: NavigatorScreenParams<AdminParamList> | undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  ChangePassword: undefined;
  // A link or a push message may give the booking record alone.
  Chat: { bookingId?: string; booking?: Held; bundledBooking?: unknown };
  EditProfile: EditProfileParams | undefined;
  ReferAFriend: undefined;
  Settings: SettingsParams | undefined;
  ReportAnIssueScreen: undefined;
  ReportAnIssueContent: undefined;
  SpecificItemToggleScreen: undefined;
  ChatScreenCancelAndDeclineRequestedItem:
    | { isRemoveItemsRequestCancelled?: boolean; isSplitParcelRequestCancelled?: boolean }
    | undefined;
};

export type TabParamList = {
  Feed: NavigatorScreenParams<FeedParamList> | TabPressParams | undefined;
  /** `navigateTo`: "FAQ" opens the questions, "Mail" a mail to support, once the tab is made. */
  Community: TabPressParams | { navigateTo?: string } | undefined;
  /** `MyWardrobe`: "MyWardrobe" shows the member's lists only; `uploadTab` "Page 2" the form. */
  CreateListing:
    | TabPressParams
    | { listing?: Held; MyWardrobe?: string; uploadTab?: string }
    | undefined;
  Bookings: NavigatorScreenParams<BookingParamList> | TabPressParams | undefined;
  Profile: NavigatorScreenParams<ProfileParamList> | TabPressParams | undefined;
};

/** The fields of a swap shop its feed screen reads. */
export type SwapShopParam = {
  id: string;
  title?: string | null;
  description?: string | null;
  bannerImage?: string | null;
  type?: string | null;
};

export type FeedParamList = {
  Home: HomeParams;
  Listing: ListingParams;
  ListingProfile: {
    user: { id: string; name?: string | null };
    isNavigatedFromFollowUpCarousel?: boolean;
    setShouldRefetchFeed?: (refetch: boolean) => void;
    isNavigatedFromSearchScreen?: boolean;
  };
  PublicProfileFollowers: FollowersParams;
  /** The shop is taken from the opener; the screen never loads it. */
  SwapShop: { swapShopId?: string; swapShop?: SwapShopParam } | undefined;
  MyBag:
    | {
        listing?: Held;
        setShowAbandonModalOnGesture?: (show: boolean) => void;
        searchInEffect?: boolean;
        isNavigatedFromSwapShop?: boolean;
      }
    | undefined;
  /** The listing the bag screen was opened with, with its owner's other listings. */
  BundleUp: { listing: Held } | undefined;
  bookings: BookingsParams | undefined;
  ShareImpactScreen: { listing?: Held } | undefined;
  ImportListingsRequestScreen: undefined;
  WishList: { tab: 'WishList' } | undefined;
};

/** The requests tab's choice: "Requested" opens the requests made to the member. */
export type BookingsParams = {
  bookingsTab?: 'Requested' | 'My Requests';
  /** From a notification; the requests tab itself does not read it. */
  bookingId?: string;
};

/** A request's bookings as the requests tab holds them, handed on whole. */
type HeldBookings = readonly Held[];

/** The requests stack, in the modal stack and in the "Bookings" tab. */
export type BookingParamList = {
  Bookings: BookingsParams | undefined;
  /** A single request: `id` and its fields; a bundle: `bookings` and `label`. */
  ViewRequestedItem:
    | ({
        id: string;
        onAccept?: () => void;
        bookings?: HeldBookings;
        label?: string | null;
      } & Record<string, unknown>)
    | undefined;
  ShippingLabelScreen: ({ bookingId: string } & Record<string, unknown>) | undefined;
  AcceptBundleParcelScreen:
    ({ bookingId: string; bookings: HeldBookings } & Record<string, unknown>) | undefined;
  CancelAndDeclineRequestedItem:
    | { isRemoveItemsRequestCancelled?: boolean; isSplitParcelRequestCancelled?: boolean }
    | undefined;
  RemoveItems: ({ bookings: HeldBookings } & Record<string, unknown>) | undefined;
  ConfirmParcelScreen: ({ bookings: HeldBookings } & Record<string, unknown>) | undefined;
};

export type ProfileParamList = {
  Profile: { tab?: string; screen?: string } | undefined;
  Followers: FollowersParams;
  ProfilePublic: { user: { id: string; name?: string | null } } & Record<string, unknown>;
  ProfileListing: ListingParams;
};
