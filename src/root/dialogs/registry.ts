import { createModalStack, type ModalStackConfig } from 'react-native-modalfy';

import { lazyScreen } from '../../components/loading/lazyScreen';
import { ConfirmModal } from '../../components/dialogs/generic/ConfirmModal';
import { IMAGE_MODAL_OPTIONS } from '../../components/dialogs/generic/imageModalOptions';
import { PromptInfoModal } from '../../components/dialogs/generic/PromptInfoModal';
import { StatusErrorModal } from '../../components/dialogs/generic/StatusErrorModal';
import { DIALOG_NAMES, type DialogName } from '../../services/dialogNames';
import { DEFAULT_DIALOG_OPTIONS } from '../../components/dialogs/transition';

type Registration = ModalStackConfig[string];

// The heavier dialogs load their code when first opened.
const WebviewModal = lazyScreen(() => import('../../ui/WebviewModal').then((m) => m.WebviewModal));
const ActionSheetModal = lazyScreen(() =>
  import('../../components/dialogs/generic/ActionSheetModal').then((m) => m.ActionSheetModal),
);
const ImageModal = lazyScreen(() =>
  import('../../components/dialogs/generic/ImageModal').then((m) => m.ImageModal),
);
// The shipping dialogs bring the address forms and the phone-number rules with them.
const AddressSuggestionModal = lazyScreen(() =>
  import('../../components/shipping/addressEntry').then((m) => m.AddressSuggestionModal),
);
const DeleteUserAddressConfirmationModal = lazyScreen(() =>
  import('../../components/shipping/addressEntry').then(
    (m) => m.DeleteUserAddressConfirmationModal,
  ),
);
const ParcelReturnedToSenderModal = lazyScreen(() =>
  import('../../components/shipping/ParcelReturnedToSenderModal').then(
    (m) => m.ParcelReturnedToSenderModal,
  ),
);
const SelectParcelSizeModal = lazyScreen(() =>
  import('../../components/shipping/SelectParcelSizeModal').then((m) => m.SelectParcelSizeModal),
);
const ShippingErrorModal = lazyScreen(() =>
  import('../../components/shipping/ShippingErrorModal').then((m) => m.ShippingErrorModal),
);
const FeedbackModal = lazyScreen(() =>
  import('../../components/social/FeedbackModal').then((m) => m.FeedbackModal),
);
const UserFeedbackSheetModal = lazyScreen(() =>
  import('../../components/social/UserFeedbackSheetModal').then((m) => m.UserFeedbackSheetModal),
);
const FeedbackSentModal = lazyScreen(() =>
  import('../../components/social/FeedbackSentModal').then((m) => m.FeedbackSentModal),
);
const ChangesAcceptedConfirmationModal = lazyScreen(() =>
  import('../../components/bookings/ChangesAcceptedConfirmationModal').then(
    (m) => m.ChangesAcceptedConfirmationModal,
  ),
);
const ChangesConfirmationModal = lazyScreen(() =>
  import('../../components/bookings/ChangesConfirmationModal').then(
    (m) => m.ChangesConfirmationModal,
  ),
);
const RemoveItemConfirmationModal = lazyScreen(() =>
  import('../../components/bookings/RemoveItemConfirmationModal').then(
    (m) => m.RemoveItemConfirmationModal,
  ),
);
const RequestDeclinedModal = lazyScreen(() =>
  import('../../features/bookings/RequestDeclinedModal').then((m) => m.RequestDeclinedModal),
);
const ReportSubmittedModal = lazyScreen(() =>
  import('../../features/bookings/ReportSubmittedModal').then((m) => m.ReportSubmittedModal),
);
// The borrow dialogs share the calendar store and its library: one chunk holds both.
const loadBorrowDialogs = () => import('../../features/bag/borrowDialogs');
const CalendarModal = lazyScreen(() => loadBorrowDialogs().then((m) => m.CalendarModal));
const ReviewBookingModal = lazyScreen(() => loadBorrowDialogs().then((m) => m.ReviewBookingModal));
const BookingDeniedModal = lazyScreen(() =>
  import('../../features/bookings/BookingDeniedModal').then((m) => m.BookingDeniedModal),
);
const DeclinedRequestAccountPausedModal = lazyScreen(() =>
  import('../../features/account/DeclinedRequestAccountPausedModal').then(
    (m) => m.DeclinedRequestAccountPausedModal,
  ),
);

// The deletion travels with the settings screen, the bio reminder with profile editing.
const DeleteAccountModal = lazyScreen(() =>
  import('../../features/account/settingsEntry').then((m) => m.DeleteAccountModal),
);
const CompleteBioModal = lazyScreen(() =>
  import('../../features/account/profileEditing').then((m) => m.CompleteBioModal),
);
// The paused-account dialogs, and the account area's small notices.
const loadAccountDialogs = () => import('../../features/account/accountDialogs');
const PendingRequestAccountPausedModal = lazyScreen(() =>
  loadAccountDialogs().then((m) => m.PendingRequestAccountPausedModal),
);
const ReactivateMyAccountModal = lazyScreen(() =>
  loadAccountDialogs().then((m) => m.ReactivateMyAccountModal),
);
const ListingsSentForApprovalModal = lazyScreen(() =>
  loadAccountDialogs().then((m) => m.ListingsSentForApprovalModal),
);
const EmailVerifiedModal = lazyScreen(() => loadAccountDialogs().then((m) => m.EmailVerifiedModal));
const EnableNotificationsModal = lazyScreen(() =>
  loadAccountDialogs().then((m) => m.EnableNotificationsModal),
);
const ConfirmContactEmailModal = lazyScreen(() =>
  loadAccountDialogs().then((m) => m.ConfirmContactEmailModal),
);

const RegionSelectionModal = lazyScreen(() =>
  import('../../features/feed/RegionSelectionModal').then((m) => m.RegionSelectionModal),
);

// The bag's dialogs.
const NoCoinModal = lazyScreen(() =>
  import('../../features/bag/bagEntry').then((m) => m.NoCoinModal),
);
const PreventBookingRequestModal = lazyScreen(() =>
  import('../../features/bag/bagEntry').then((m) => m.PreventBookingRequestModal),
);
const ClearMyBagModal = lazyScreen(() =>
  import('../../features/bag/bagEntry').then((m) => m.ClearMyBagModal),
);
const RequestSentModal = lazyScreen(() =>
  import('../../features/bag/bagEntry').then((m) => m.RequestSentModal),
);
const ViewListingItemModal = lazyScreen(() =>
  import('../../features/bag/bagEntry').then((m) => m.ViewListingItemModal),
);
const RemoveListingConfirmationModal = lazyScreen(() =>
  import('../../features/bag/bagEntry').then((m) => m.RemoveListingConfirmationModal),
);
const AbandonListingConfirmationModal = lazyScreen(() =>
  import('../../features/bag/bagEntry').then((m) => m.AbandonListingConfirmationModal),
);

const NewUploadModal = lazyScreen(() =>
  import('../../features/upload/NewUploadModal').then((m) => m.NewUploadModal),
);
// The posting dialogs of platform-shipped orders.
const loadShippingDialogs = () => import('../../features/shipping/shippingDialogs');
const ReadyToPostModal = lazyScreen(() => loadShippingDialogs().then((m) => m.ReadyToPostModal));
const UpdateParcelConfirmationModal = lazyScreen(() =>
  loadShippingDialogs().then((m) => m.UpdateParcelConfirmationModal),
);
const SchedulePickupErrorModal = lazyScreen(() =>
  loadShippingDialogs().then((m) => m.SchedulePickupErrorModal),
);
// The marketplace import's dialogs.
const loadImportDialogs = () => import('../../features/importing/importDialogs');
const UploadImportSelectionModal = lazyScreen(() =>
  loadImportDialogs().then((m) => m.UploadImportSelectionModal),
);
const ImportListingWarningModal = lazyScreen(() =>
  loadImportDialogs().then((m) => m.ImportListingWarningModal),
);
const ImportListingsModal = lazyScreen(() =>
  loadImportDialogs().then((m) => m.ImportListingsModal),
);

// A member's own listing: deleting it, a refused edit, and sending it for approval again.
const loadListingDialogs = () => import('../../features/listing/listingDialogs');
const DeleteConfirmationModal = lazyScreen(() =>
  loadListingDialogs().then((m) => m.DeleteConfirmationModal),
);
const ItemDeletedModal = lazyScreen(() => loadListingDialogs().then((m) => m.ItemDeletedModal));
const PreventListingEditModal = lazyScreen(() =>
  loadListingDialogs().then((m) => m.PreventListingEditModal),
);
const SentListingForApprovalModal = lazyScreen(() =>
  loadListingDialogs().then((m) => m.SentListingForApprovalModal),
);

// The moderation dialogs: the reasons for a disapproval.
const loadAdministration = () => import('../../features/admin/adminEntry');
const DisapproveModal = lazyScreen(() => loadAdministration().then((m) => m.DisapproveModal));
const AddHashtagsModal = lazyScreen(() => loadAdministration().then((m) => m.AddHashtagsModal));
// Members put a missing brand forward from the listing form.
const AddNewBrandModal = lazyScreen(() =>
  import('../../features/admin/AddNewBrandModal').then((m) => m.AddNewBrandModal),
);
// The listing form's review, photo tips and category grid.
const loadReviewDialogs = () => import('../../features/upload/reviewDialogs');
const ReviewListingModal = lazyScreen(() => loadReviewDialogs().then((m) => m.ReviewListingModal));
const PhotoGuidelinesModal = lazyScreen(() =>
  loadReviewDialogs().then((m) => m.PhotoGuidelinesModal),
);
const CategoryModal = lazyScreen(() => loadReviewDialogs().then((m) => m.CategoryModal));

// The full-screen filter list, with the brand picker and the size grid.
const FiltersModal = lazyScreen(() =>
  import('../../components/filters/filterControls').then((m) => m.FiltersModal),
);

const SortByModal = lazyScreen(() =>
  import('../../features/feed/SortByModal').then((m) => m.SortByModal),
);

const DIALOGS: Record<DialogName, Registration> = {
  WebviewModal,
  ConfirmModal,
  ActionSheetModal,
  ImageModal: { modal: ImageModal, ...IMAGE_MODAL_OPTIONS },
  PromptInfoModal,
  StatusErrorModal,
  SelectParcelSizeModal,
  ParcelReturnedToSenderModal,
  AddressSuggestionModal,
  ShippingErrorModal,
  DeleteUserAddressConfirmationModal,
  FeedbackModal,
  FeedbackSentModal,
  UserFeedbackSheetModal,
  RemoveItemConfirmationModal,
  ChangesConfirmationModal,
  ChangesAcceptedConfirmationModal,
  RequestDeclinedModal,
  ReportSubmittedModal,
  BookingDeniedModal,
  DeclinedRequestAccountPausedModal,
  DeleteAccountModal,
  CompleteBioModal,
  PendingRequestAccountPausedModal,
  ReactivateMyAccountModal,
  ListingsSentForApprovalModal,
  EmailVerifiedModal,
  EnableNotificationsModal,
  ConfirmContactEmailModal,
  CalendarModal,
  ReviewBookingModal,
  NoCoinModal,
  PreventBookingRequestModal,
  ClearMyBagModal,
  RequestSentModal,
  ViewListingItemModal,
  RemoveListingConfirmationModal,
  AbandonListingConfirmationModal,
  RegionSelectionModal,
  FiltersModal,
  NewUploadModal,
  ReadyToPostModal,
  UpdateParcelConfirmationModal,
  SchedulePickupErrorModal,
  DeleteConfirmationModal,
  ItemDeletedModal,
  PreventListingEditModal,
  SentListingForApprovalModal,
  DisapproveModal,
  AddHashtagsModal,
  AddNewBrandModal,
  ReviewListingModal,
  PhotoGuidelinesModal,
  CategoryModal,
  UploadImportSelectionModal,
  ImportListingWarningModal,
  ImportListingsModal,
  SortByModal,
};

/** The registry: every dialog name with its component, in registration order, and the defaults. */
export const stack = createModalStack(
  Object.fromEntries(DIALOG_NAMES.map((name) => [name, DIALOGS[name]])) as ModalStackConfig,
  DEFAULT_DIALOG_OPTIONS,
);
