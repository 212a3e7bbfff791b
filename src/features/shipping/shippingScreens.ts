// The screens of posting a platform-shipped order, loaded together.
export { AcceptBundleParcelScreen } from './AcceptBundleParcelScreen';
export { ConfirmParcelScreen } from './ConfirmParcelScreen';
export { ShippingLabelScreen } from './ShippingLabelScreen';
export { RemoveItems } from './RemoveItems';
