import type { DialogName } from '../../services/dialogNames';

/** When a bottom sheet may be swiped away. */
export type SheetSwipe =
  | 'always'
  | 'ios'
  | 'never'
  /** The full-screen picture viewer: only while the picture is not zoomed in. */
  | 'unzoomed';

/** The frame a dialog draws, with its closing rules. */
export type DialogShell =
  | {
      shell: 'sheet';
      swipe: SheetSwipe;
      /** False for the sheets whose close action does nothing: only their own buttons close them. */
      closable: boolean;
      fullScreen?: boolean;
    }
  /** A card in a platform modal window of its own, which takes the back key. */
  | { shell: 'card'; closesOnBack: boolean }
  /** The content alone, as wide as the window: the dialog layer takes the back key and backdrop. */
  | { shell: 'none' };

const sheet = (swipe: SheetSwipe, closable = true): DialogShell => ({
  shell: 'sheet',
  swipe,
  closable,
});
const card = (closesOnBack = false): DialogShell => ({ shell: 'card', closesOnBack });

export const DIALOG_SHELLS: Readonly<Record<DialogName, DialogShell>> = {
  ReviewListingModal: sheet('always'),
  PhotoGuidelinesModal: sheet('always'),
  CategoryModal: sheet('always'),
  ConfirmModal: sheet('always'),
  ActionSheetModal: sheet('always'),
  DisapproveModal: sheet('always'),
  BookingDeniedModal: sheet('always'),
  DeleteAccountModal: sheet('always'),
  EnableNotificationsModal: sheet('always'),
  PromptInfoModal: sheet('always'),
  ReactivateMyAccountModal: sheet('always', false),
  ListingsSentForApprovalModal: sheet('always', false),
  WebviewModal: sheet('ios'),
  CalendarModal: sheet('ios'),
  NoCoinModal: sheet('ios'),
  ParcelReturnedToSenderModal: sheet('ios'),
  ViewListingItemModal: sheet('ios'),
  FeedbackModal: sheet('ios'),
  SelectParcelSizeModal: sheet('ios'),
  AddHashtagsModal: sheet('ios'),
  SortByModal: sheet('ios'),
  UploadImportSelectionModal: sheet('ios'),
  // Also not while its booked confirmation shows: the dialog itself knows when that is.
  ReviewBookingModal: sheet('ios'),
  UserFeedbackSheetModal: sheet('never'),
  ImageModal: { shell: 'sheet', swipe: 'unzoomed', closable: true, fullScreen: true },
  DeclinedRequestAccountPausedModal: card(),
  DeleteConfirmationModal: card(),
  ItemDeletedModal: card(),
  PreventListingEditModal: card(),
  PreventBookingRequestModal: card(),
  SentListingForApprovalModal: card(),
  DeleteUserAddressConfirmationModal: card(),
  EmailVerifiedModal: card(true),
  RequestDeclinedModal: card(),
  ChangesConfirmationModal: card(),
  StatusErrorModal: card(),
  ClearMyBagModal: card(),
  RequestSentModal: card(),
  RemoveListingConfirmationModal: card(),
  AbandonListingConfirmationModal: card(),
  FeedbackSentModal: card(),
  ReportSubmittedModal: card(),
  ChangesAcceptedConfirmationModal: card(),
  PendingRequestAccountPausedModal: card(),
  CompleteBioModal: card(),
  ReadyToPostModal: card(),
  RemoveItemConfirmationModal: card(),
  UpdateParcelConfirmationModal: card(),
  ShippingErrorModal: card(),
  // Only its own Save closes it.
  RegionSelectionModal: card(),
  SchedulePickupErrorModal: card(),
  AddressSuggestionModal: card(),
  ImportListingsModal: card(),
  ConfirmContactEmailModal: card(true),
  AddNewBrandModal: card(),
  ImportListingWarningModal: card(true),
  FiltersModal: { shell: 'none' },
  // The upload result covers the screen and closes by its own buttons only.
  NewUploadModal: sheet('never'),
};

/** Whether a sheet with this rule may be swiped away on this platform, the picture not zoomed. */
export function sheetSwipes(swipe: SheetSwipe, os: string, zoomed = false): boolean {
  if (swipe === 'always') return true;
  if (swipe === 'ios') return os === 'ios';
  if (swipe === 'unzoomed') return !zoomed;
  return false;
}
