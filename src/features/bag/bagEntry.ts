// The bag screen, the bundle-up screen and the bag's dialogs load as one chunk: they share the checkout's and the bag rows'
// code, which would otherwise be loaded up front as code common to several chunks.
export { AbandonListingConfirmationModal } from './AbandonListingConfirmationModal';
export { BundleUpScreen } from './BundleUpScreen';
export { ClearMyBagModal } from './ClearMyBagModal';
export { MyBagScreen } from './MyBagScreen';
export { NoCoinModal } from './NoCoinModal';
export { PreventBookingRequestModal } from './PreventBookingRequestModal';
export { RemoveListingConfirmationModal } from './RemoveListingConfirmationModal';
export { RequestSentModal } from './RequestSentModal';
export { ViewListingItemModal } from './ViewListingItemModal';
