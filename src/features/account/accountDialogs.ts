// The account area's smaller dialogs, loaded together when the first of them opens.
export { ConfirmContactEmailModal } from './ConfirmContactEmailModal';
export { EmailVerifiedModal } from './EmailVerifiedModal';
export { EnableNotificationsModal } from './EnableNotificationsModal';
export { ListingsSentForApprovalModal } from './ListingsSentForApprovalModal';
export { PendingRequestAccountPausedModal } from './PendingRequestAccountPausedModal';
export { ReactivateMyAccountModal } from './ReactivateMyAccountModal';
