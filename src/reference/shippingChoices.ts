/*
 * Supplies the options for the shipping steps: who arranges shipping, parcel size, hand-over to
 * the carrier, and carrier service. Lists that depend on the region come from plain functions that
 * take it as an argument, while the others are wrapped in hooks directly. Each region function
 * compares with 'US' exactly and treats everything else, null included, as the other case.
 */
import { useMemo } from 'react';

import { DeliveryOption, ShippingBy, ShippingMode } from '../api/enums';
import { useSingleChoice } from './choiceList';
import type { ChoiceDefinition } from './choiceList';
import { ParcelSize } from './parcelSizes';

// The region-dependent lists are given here as pure option builders; the state helpers that
// read the member's region wrap them at the state-helper import point.

/** Platform shipping with the carrier, or the members' own arrangement. */
export function useSetUpShipping(firstName: string, carrierName: string) {
  // Rebuilt only when a name changes; without the memo, useSingleChoice would receive a new array
  // on every render.
  const options = useMemo<readonly ChoiceDefinition<ShippingMode>[]>(
    () => [
      { value: ShippingMode.KOV, label: `Ship with KOV via ${carrierName}`, subLabel: '' },
      {
        value: ShippingMode.SELF,
        label: `Arrange shipping with ${firstName}\n`,
        subLabel: `You can start a chat with ${firstName} to arrange the delivery`,
      },
    ],
    [firstName, carrierName],
  );
  return useSingleChoice(options);
}

/**
 * The labels give upper limits, so a 9oz parcel is past Small (under 8oz) and belongs to Medium
 * (under 1lb). EXTRA_SMALL and EXTRA_LARGE appear in this list only, so such a value has no row
 * among the metric sizes.
 */
const US_PARCEL_WEIGHTS: readonly ChoiceDefinition<ParcelSize>[] = [
  {
    value: ParcelSize.EXTRA_SMALL,
    label: 'Extra small (under 4oz - First Class)',
    subLabel: 'Jewelry, swimwear, small accessories',
  },
  {
    value: ParcelSize.SMALL,
    label: 'Small (under 8oz - First Class)',
    subLabel: 'Small tops, small purses, T-shirts',
  },
  {
    value: ParcelSize.MEDIUM,
    label: 'Medium (under 1lb - First Class)',
    subLabel: 'Dresses, leggings, jeans, skirts, scarf',
  },
  {
    value: ParcelSize.LARGE,
    label: 'Large (under 2lb - Priority)',
    subLabel: 'Hoodies, jackets, sneakers',
  },
  {
    value: ParcelSize.EXTRA_LARGE,
    label: 'Extra large (under 10lb - Priority)',
    subLabel: 'Heavy boots, winter jackets, evening dress',
  },
];

/**
 * The same enum values stand for other weights here: MEDIUM is 1KG to 2KG, against under 1lb in
 * the US list. A size can therefore be read as a weight only together with its region.
 */
const METRIC_PARCEL_WEIGHTS: readonly ChoiceDefinition<ParcelSize>[] = [
  { value: ParcelSize.SMALL, label: 'Under 1KG', subLabel: 'Jewellery, Dresses, T-Shirts, Pants' },
  { value: ParcelSize.MEDIUM, label: '1KG to 2KG', subLabel: 'Coats, Jackets, Sneakers' },
  {
    value: ParcelSize.LARGE,
    label: '2KG - 5KG',
    subLabel: 'Wedding Dresses, Winter Jackets, Heavy Boots',
  },
];

/** The listing's parcel sizes: five US sizes in the US, three metric ones everywhere else. */
export function parcelWeightOptions(
  region: string | null | undefined,
): readonly ChoiceDefinition<ParcelSize>[] {
  // Returns one of the two shared arrays, not a copy, so repeated calls for a region give the same
  // reference.
  return region === 'US' ? US_PARCEL_WEIGHTS : METRIC_PARCEL_WEIGHTS;
}

const SHIP_BY: readonly ChoiceDefinition<ShippingBy>[] = [
  { value: ShippingBy.DROP_OFF, label: 'Drop off / Mail Box', subLabel: '' },
  { value: ShippingBy.PICKUP_FROM_HOME, label: 'Pick up from home', subLabel: '' },
];

/** How the parcel reaches the carrier. */
export const useShipBy = () => useSingleChoice(SHIP_BY);

/**
 * The line break at the end belongs to the label, so code that compares or reuses the text has to
 * allow for it.
 */
const US_DELIVERY: readonly ChoiceDefinition<DeliveryOption>[] = [
  {
    value: DeliveryOption.GROUND_ADVANTAGE,
    label: 'USPS - Ground Advantage\n',
    subLabel: '2-5 WORKING DAYS *',
  },
  {
    value: DeliveryOption.PRIORITY_MAIL,
    label: 'USPS - Priority Mail\n',
    subLabel: '1-3 WORKING DAYS *',
  },
];

/**
 * Next-day delivery is an option with its own enum value, not a flag on the slower service, so the
 * value alone identifies the service.
 */
const UK_DELIVERY: readonly ChoiceDefinition<DeliveryOption>[] = [
  {
    value: DeliveryOption.PARCEL_SHOP_DROP_OFF,
    label: 'EVRI - Parcel shop drop-off\n',
    subLabel: '2-3 working days - subject to date of posting',
  },
  {
    value: DeliveryOption.PARCEL_SHOP_DROP_OFF_NEXT_DAY,
    label: 'EVRI - Parcel shop drop-off next day\n',
    subLabel: 'Around 1 working day - subject to date of posting',
  },
  {
    value: DeliveryOption.POSTABLE,
    label: 'EVRI - Postable\n',
    subLabel: 'Around 3 working days - subject to date of posting',
  },
  {
    value: DeliveryOption.POSTABLE_NEXT_DAY,
    label: 'EVRI - Postable next day\n',
    subLabel: 'Around 1 working day - subject to date of posting',
  },
  {
    value: DeliveryOption.COURIER_COLLECTION,
    label: 'EVRI - Courier Collection\n',
    subLabel: '2-3 working days - subject to date of posting',
  },
];

/** The carrier services: two USPS services in the US, five Evri services everywhere else. */
export function deliveryOptions(
  region: string | null | undefined,
): readonly ChoiceDefinition<DeliveryOption>[] {
  // Ireland and an absent region get the Evri list too. Whether the platform ships there at all is
  // not decided here but by isShippingAvailableInRegion.
  return region === 'US' ? US_DELIVERY : UK_DELIVERY;
}
