/*
 * Ties each dialog name to the parameters that opening it takes, at the type level alone: nothing
 * here exists at run time. Dialogs with known parameters are listed one by one, the remaining
 * names are filled in with a loose record, and the combined map is merged into the dialog
 * library's own interface. From there a call such as `modalfy().openModal(name, params)` is
 * checked by the compiler wherever it is written. The imports are type-only, so naming a feature's
 * dialog here does not pull its code into the caller's bundle.
 */
import type { ChangesAcceptedConfirmationModalParams } from '../../components/bookings/ChangesAcceptedConfirmationModal';
import type { ChangesConfirmationModalParams } from '../../components/bookings/ChangesConfirmationModal';
import type { RemoveItemConfirmationModalParams } from '../../components/bookings/RemoveItemConfirmationModal';
import type { AddressSuggestionModalParams } from '../../components/shipping/AddressSuggestionModal';
import type { DeleteUserAddressConfirmationModalParams } from '../../components/shipping/DeleteUserAddressConfirmationModal';
import type { ParcelReturnedToSenderModalParams } from '../../components/shipping/ParcelReturnedToSenderModal';
import type { SelectParcelSizeModalParams } from '../../components/shipping/SelectParcelSizeModal';
import type { ShippingErrorModalParams } from '../../components/shipping/ShippingErrorModal';
import type { FeedbackModalParams } from '../../components/social/FeedbackModal';
import type { UserFeedbackSheetModalParams } from '../../components/social/UserFeedbackSheetModal';
import type { CompleteBioModalParams } from '../../features/account/CompleteBioModal';
import type { ConfirmContactEmailModalParams } from '../../features/account/ConfirmContactEmailModal';
import type { DeclinedRequestAccountPausedModalParams } from '../../features/account/DeclinedRequestAccountPausedModal';
import type { DeleteAccountModalParams } from '../../features/account/DeleteAccountModal';
import type { CalendarModalParams } from '../../features/bag/CalendarModal';
import type { ReviewBookingModalParams } from '../../features/bag/ReviewBookingModal';
import type { BookingDeniedModalParams } from '../../features/bookings/BookingDeniedModal';
import type { RequestDeclinedModalParams } from '../../features/bookings/RequestDeclinedModal';
import type { RegionSelectionModalParams } from '../../features/feed/RegionSelectionModal';
import type {
  ReadyToPostModalParams,
  SchedulePickupErrorModalParams,
  UpdateParcelConfirmationModalParams,
} from '../../features/shipping/shippingDialogs';
import type {
  AbandonListingConfirmationModalParams,
  ClearMyBagModalParams,
  NoCoinModalParams,
  PreventBookingRequestModalParams,
  RemoveListingConfirmationModalParams,
  RequestSentModalParams,
  ViewListingItemModalParams,
} from '../../features/bag/bagDialogProps';
import type { WebviewModalParams } from '../../ui/WebviewModal';
import type { FiltersModalParams } from '../../components/filters/FiltersModal';
import type { ConfirmModalParams } from '../../components/dialogs/generic/ConfirmModal';
import type { ActionSheetModalParams } from '../../components/dialogs/generic/ActionSheetModal';
import type { ImageModalParams } from '../../components/dialogs/generic/ImageModal';
import type { PromptInfoModalParams } from '../../components/dialogs/generic/PromptInfoModal';
import type { DialogName } from '../../services/dialogNames';
import type { NewUploadModalParams } from '../../features/upload/NewUploadModal';
import type {
  DeleteConfirmationModalParams,
  ItemDeletedModalParams,
  PreventListingEditModalParams,
  SentListingForApprovalModalParams,
} from '../../features/listing/listingDialogs';
import type { DisapproveModalParams } from '../../features/admin/DisapproveModal';
import type { AddHashtagsModalParams } from '../../features/admin/AddHashtagsModal';
import type {
  CategoryModalParams,
  ReviewListingModalParams,
} from '../../features/upload/reviewDialogs';
import type {
  ImportListingsModalParams,
  ImportListingWarningModalParams,
  UploadImportSelectionModalParams,
} from '../../features/importing/importDialogs';

/** The parameters of a dialog whose feature has not typed them yet. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/**
 * Three shapes recur, and the choice decides what a caller may leave out. A plain type makes the
 * parameters compulsory, `| undefined` lets the dialog be opened with none, and `Partial<...>`
 * lets single fields be missing too. Keys are not checked against `DialogName`: a misspelt one
 * would become an extra entry, and the real name would quietly fall back to `OpenParams`.
 * SortByModal, for one, has no entry here, so it takes any record or nothing.
 */
type TypedParams = {
  WebviewModal: WebviewModalParams | undefined;
  ConfirmModal: ConfirmModalParams;
  /**
   * Compulsory because the answer travels back through it: the dialog layer adds `onChoose` to the
   * request, and its promise settles when that is called.
   */
  ActionSheetModal: ActionSheetModalParams;
  ImageModal: ImageModalParams;
  PromptInfoModal: PromptInfoModalParams;
  /**
   * A bare `undefined` means the dialog takes no parameters, so passing an object is a type error.
   * That is stricter than leaving the name out of this list, which would accept any record.
   */
  StatusErrorModal: undefined;
  SelectParcelSizeModal: SelectParcelSizeModalParams;
  ParcelReturnedToSenderModal: ParcelReturnedToSenderModalParams;
  AddressSuggestionModal: AddressSuggestionModalParams;
  // The bag passes the delivery-option alert's and the address alerts' sets.
  ShippingErrorModal: Partial<ShippingErrorModalParams>;
  DeleteUserAddressConfirmationModal: DeleteUserAddressConfirmationModalParams;
  /**
   * Both loosenings at once: a caller may pass nothing, or an object with any of the fields
   * absent. The dialog can count on no single field and has to cope with each being undefined.
   */
  FeedbackModal: Partial<FeedbackModalParams> | undefined;
  FeedbackSentModal: undefined;
  UserFeedbackSheetModal: Partial<UserFeedbackSheetModalParams> | undefined;
  RemoveItemConfirmationModal: Partial<RemoveItemConfirmationModalParams> | undefined;
  ChangesConfirmationModal: Partial<ChangesConfirmationModalParams> | undefined;
  ChangesAcceptedConfirmationModal: Partial<ChangesAcceptedConfirmationModalParams> | undefined;
  /**
   * Unlike the `Partial` entries, this is all or nothing: parameters may be omitted altogether,
   * but once given they must satisfy the dialog's full type.
   */
  RequestDeclinedModal: RequestDeclinedModalParams | undefined;
  ReportSubmittedModal: undefined;
  BookingDeniedModal: BookingDeniedModalParams | undefined;
  DeclinedRequestAccountPausedModal: DeclinedRequestAccountPausedModalParams | undefined;
  DeleteAccountModal: DeleteAccountModalParams | undefined;
  CompleteBioModal: CompleteBioModalParams | undefined;
  ConfirmContactEmailModal: ConfirmContactEmailModalParams | undefined;
  CalendarModal: CalendarModalParams | undefined;
  ReviewBookingModal: ReviewBookingModalParams | undefined;
  NoCoinModal: Partial<NoCoinModalParams> | undefined;
  PreventBookingRequestModal: Partial<PreventBookingRequestModalParams> | undefined;
  ClearMyBagModal: Partial<ClearMyBagModalParams> | undefined;
  RequestSentModal: Partial<RequestSentModalParams> | undefined;
  ViewListingItemModal: Partial<ViewListingItemModalParams> | undefined;
  RemoveListingConfirmationModal: Partial<RemoveListingConfirmationModalParams> | undefined;
  AbandonListingConfirmationModal: Partial<AbandonListingConfirmationModalParams> | undefined;
  RegionSelectionModal: RegionSelectionModalParams | undefined;
  FiltersModal: FiltersModalParams | undefined;
  /**
   * No `undefined` here, so this dialog cannot be opened by name alone in typed code. Adding it
   * would oblige the dialog to handle missing parameters.
   */
  NewUploadModal: NewUploadModalParams;
  ReadyToPostModal: ReadyToPostModalParams;
  UpdateParcelConfirmationModal: UpdateParcelConfirmationModalParams;
  SchedulePickupErrorModal: SchedulePickupErrorModalParams;
  DeleteConfirmationModal: DeleteConfirmationModalParams | undefined;
  ItemDeletedModal: ItemDeletedModalParams | undefined;
  PreventListingEditModal: PreventListingEditModalParams | undefined;
  SentListingForApprovalModal: SentListingForApprovalModalParams | undefined;
  DisapproveModal: DisapproveModalParams | undefined;
  AddHashtagsModal: AddHashtagsModalParams | undefined;
  AddNewBrandModal: undefined;
  ReviewListingModal: ReviewListingModalParams | undefined;
  PhotoGuidelinesModal: undefined;
  CategoryModal: CategoryModalParams | undefined;
  UploadImportSelectionModal: UploadImportSelectionModalParams | undefined;
  ImportListingWarningModal: ImportListingWarningModalParams | undefined;
  ImportListingsModal: ImportListingsModalParams | undefined;
};

/** What each dialog takes from `openModal`. */
export type DialogParams = TypedParams & Record<Exclude<DialogName, keyof TypedParams>, OpenParams>;

/**
 * Because this file has imports it is a module, so the block adds to the library's declarations
 * instead of replacing them. The interface has no members of its own; everything comes from
 * `DialogParams`, so a new dialog is typed by extending the map above and not here.
 */
declare module 'react-native-modalfy' {
  // Opening by name is checked against the registry's names and parameters everywhere.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModalfyCustomParams extends DialogParams {}
}
