// The address picker and the dialogs its forms open load as one chunk: they share the address
// forms and their rules, which would otherwise be loaded up front as code common to several chunks.
export { AddressSuggestionModal } from './AddressSuggestionModal';
export { DeleteUserAddressConfirmationModal } from './DeleteUserAddressConfirmationModal';
export { UserAddress } from './UserAddress';
