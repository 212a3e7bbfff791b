// Screens, navigators and dialogs of features not built yet. Each stands in under its own
// name until its feature replaces it; these lists shrink as the features land.

/** Stacks of later features, with their routes; each route shows a placeholder screen. */
export const PLACEHOLDER_STACKS = {
  BookingNavigator: [
    'Bookings',
    'AcceptBundleParcelScreen',
    'ShippingLabelScreen',
    'ViewRequestedItem',
    'CancelAndDeclineRequestedItem',
    'RemoveItems',
    'ConfirmParcelScreen',
  ],
} as const;

export type PlaceholderStackName = keyof typeof PLACEHOLDER_STACKS;

/** Routes whose screen (or nested navigator) is a placeholder screen showing the route's name. */
export const PLACEHOLDER_ROUTES = [
  'OnboardingFlow',
  'SwapShopRegistration',
  'SetupProfile',
  'Filters',
  'Onboarding',
  'VerifyEmail',
  'Admin',
  'ChangePassword',
  'Chat',
  'EditProfile',
  'ReferAFriend',
  'Settings',
  'ReportAnIssueScreen',
  'ReportAnIssueContent',
  'SpecificItemToggleScreen',
  'ChatScreenCancelAndDeclineRequestedItem',
  'Community',
  'CreateListing',
  'ListingProfile',
  'SwapShop',
  'MyBag',
  'BundleUp',
  'bookings',
  'ShareImpactScreen',
  'ImportListingsRequestScreen',
  'WishList',
  ...PLACEHOLDER_STACKS.BookingNavigator,
  'Profile',
  'ProfilePublic',
] as const;

export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];

/** Dialogs of later features, registered under their names in the frame they will have. */
export const PLACEHOLDER_DIALOGS = [
  'ReviewListingModal',
  'PhotoGuidelinesModal',
  'CategoryModal',
  'CalendarModal',
  'ReviewBookingModal',
  'DisapproveModal',
  'BookingDeniedModal',
  'DeleteAccountModal',
  'FiltersModal',
  'NoCoinModal',
  'DeclinedRequestAccountPausedModal',
  'DeleteConfirmationModal',
  'ItemDeletedModal',
  'PreventListingEditModal',
  'PreventBookingRequestModal',
  'SentListingForApprovalModal',
  'EmailVerifiedModal',
  'RequestDeclinedModal',
  'ChangesConfirmationModal',
  'ClearMyBagModal',
  'RequestSentModal',
  'ViewListingItemModal',
  'RemoveListingConfirmationModal',
  'AbandonListingConfirmationModal',
  'FeedbackModal',
  'FeedbackSentModal',
  'ReportSubmittedModal',
  'ChangesAcceptedConfirmationModal',
  'PendingRequestAccountPausedModal',
  'CompleteBioModal',
  'ReadyToPostModal',
  'RemoveItemConfirmationModal',
  'UpdateParcelConfirmationModal',
  'SchedulePickupErrorModal',
  'ImportListingsModal',
  'EnableNotificationsModal',
  'ReactivateMyAccountModal',
  'ListingsSentForApprovalModal',
  'ConfirmContactEmailModal',
  'AddHashtagsModal',
  'SortByModal',
  'AddNewBrandModal',
  'UserFeedbackSheetModal',
  'UploadImportSelectionModal',
  'ImportListingWarningModal',
] as const;

export type PlaceholderDialogName = (typeof PLACEHOLDER_DIALOGS)[number];
