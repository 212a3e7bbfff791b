import { DeliveryOption } from '../api/enums';
import type { PickUpWindow } from './addressData';

export type PickUpTimelineOption = PickUpWindow & { readonly hasSize: false };

/**
 * The courier pick-up windows a sender chooses from, in the order offered. Each label shows
 * the window the carrier is booked for: the value pair is what is sent.
 */
export const PICKUP_TIMELINE_OPTIONS: readonly PickUpTimelineOption[] = [
  { label: '09:00 am - 5:00 pm', value: ['09:00:00', '17:00:00'], hasSize: false },
  { label: '09:00 am - 07:00 pm', value: ['09:00:00', '19:00:00'], hasSize: false },
  { label: '09:00 am - 09:00 pm', value: ['09:00:00', '21:00:00'], hasSize: false },
];

/** The US carrier's mail classes the bag offers; the same texts as the delivery options. */
export const USPS_SHIPPING_OPTIONS = {
  FIRST_CLASS: DeliveryOption.FIRST_CLASS_MAIL,
  PRIORITY_MAIL: DeliveryOption.PRIORITY_MAIL,
} as const;

/** The failures a shipping-price answer may carry, compared with its message. */
export const ShippingErrorEnum = {
  PARCEL_SIZE_EXCEEDS: 'PARCEL_SIZE_EXCEEDS',
  UNDELIVERABLE_FIRST_CLASS_ADDRESS: 'UNDELIVERABLE_FIRST_CLASS_ADDRESS',
} as const;

export type ShippingError = (typeof ShippingErrorEnum)[keyof typeof ShippingErrorEnum];

/** The page indices of the add-listing pager. */
export const UploadScreenStepsEnum = {
  UploadPhotos: 0,
  AddListingInfo: 1,
  SetUpShipping: 2,
} as const;

/** Unit names of parcel records. */
export const ParcelWeightUnit = {
  Pound: 'lb',
  Ounces: 'oz',
  Kilogram: 'kg',
} as const;
