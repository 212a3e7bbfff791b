import { DeliveryOption, ShippingMode } from '../../api/enums';
import { isShippingAvailableInRegion } from '../../reference/regions';
import {
  getShippingCommission,
  getTotalDeliveryCharge,
  kovSwapFee,
} from '../../reference/shippingMoney';

/** What the checkout reads of a bag item. */
export type CheckoutListing = {
  id: string;
  shipMode?: string | null;
  shippingInfo?: { parcelWeight?: string | null } | null;
};

export type Region = string | null | undefined;

/** The facts of the bag that decide how it may travel. */
export type BagFacts = {
  /** Some item ships with a platform label only. */
  platformItem: boolean;
  /** Some item lets the requester choose. */
  choiceItem: boolean;
  /** Some item is shipped by the members only. */
  selfItem: boolean;
  largeParcel: boolean;
  listingIds: string[];
};

const LARGE = new Set(['LARGE', 'EXTRA_LARGE']);

export function bagFacts(listings: readonly CheckoutListing[]): BagFacts {
  return {
    platformItem: listings.some((listing) => listing.shipMode === ShippingMode.KOV),
    choiceItem: listings.some((listing) => listing.shipMode === ShippingMode.BOTH),
    selfItem: listings.some((listing) => listing.shipMode === ShippingMode.SELF),
    largeParcel: listings.some((listing) => LARGE.has(listing.shippingInfo?.parcelWeight ?? '')),
    listingIds: listings.map((listing) => listing.id),
  };
}

export type SetUpChoice = typeof ShippingMode.KOV | typeof ShippingMode.SELF;

/**
 * The ship mode the checkout sends: the member's choice for a choice item, else the items'.
 * Where the platform ships nothing, every bag travels as the members arrange it.
 */
export function shippingState(
  facts: BagFacts,
  setUpChoice: SetUpChoice | null,
  region: Region,
): SetUpChoice | null {
  if (!isShippingAvailableInRegion(region)) return ShippingMode.SELF;
  if (facts.choiceItem) return setUpChoice;
  return facts.platformItem ? ShippingMode.KOV : ShippingMode.SELF;
}

export function carrierWord(region: Region): string {
  return region === 'US' ? 'USPS' : 'EVRI';
}

/** The option the region starts on. */
export function defaultDeliveryOption(region: Region): DeliveryOption | null {
  if (region === 'GB') return DeliveryOption.PARCEL_SHOP_DROP_OFF;
  if (region === 'US') return DeliveryOption.GROUND_ADVANTAGE;
  return null;
}

/** The option a large parcel is put on. */
export function forcedDeliveryOption(region: Region): DeliveryOption | null {
  if (region === 'GB') return DeliveryOption.PARCEL_SHOP_DROP_OFF;
  if (region === 'US') return DeliveryOption.PRIORITY_MAIL;
  return null;
}

/** The options offered: both US services, elsewhere those the carrier answers for the bag. */
export function availableDeliveryOptions<O extends { value: string }>(
  region: Region,
  options: readonly O[],
  serviceLevels: readonly (string | null)[] | null | undefined,
): O[] {
  if (region === 'US') return [...options];
  const offered = new Set(serviceLevels ?? []);
  return options.filter((option) => offered.has(option.value));
}

export type AmountInputs = {
  region: Region;
  listings: readonly unknown[];
  facts: Pick<BagFacts, 'platformItem'>;
  setUpChoice: SetUpChoice | null;
  deliveryOption: string | null;
  addressId: string;
  /** The server's price for the bag; missing until it answers and after an error. */
  shippingPrice: number | null | undefined;
  promoOffType: string;
};

export type Amounts = {
  /** The server's shipping price, without the commission. */
  shippingPrice: number | null;
  /** The shipping price with the commission where it applies; NaN without a price. */
  totalShippingPrice: number;
  /** What the member pays: a two-decimal text, or the single fee as a number. */
  totalDeliveryCharge: string | number;
  hasFullDiscount: boolean;
  commissionApplies: boolean;
};

/** The checkout's amounts: fees, shipping with the commission once per parcel, and the total. */
export function checkoutAmounts(input: AmountInputs): Amounts {
  const price = typeof input.shippingPrice === 'number' ? input.shippingPrice : null;
  const shippingRegion = isShippingAvailableInRegion(input.region);
  const commissionApplies =
    Boolean(input.deliveryOption) &&
    Boolean(input.addressId) &&
    price !== null &&
    price !== 0 &&
    shippingRegion &&
    (input.facts.platformItem || input.setUpChoice === ShippingMode.KOV);
  // In cents, so 3.20 + 0.35 is 3.55 rather than a float's 3.5500000000000003.
  const totalShippingPrice =
    price === null
      ? NaN
      : Math.round((price + (commissionApplies ? getShippingCommission(input.region) : 0)) * 100) /
        100;
  const totalDeliveryCharge = shippingRegion
    ? (getTotalDeliveryCharge(
        input.region,
        input.listings,
        Number.isNaN(totalShippingPrice) ? 0 : totalShippingPrice,
        input.promoOffType,
      ) ?? '0.00')
    : kovSwapFee(input.listings, input.promoOffType);
  return {
    shippingPrice: price,
    totalShippingPrice,
    totalDeliveryCharge,
    hasFullDiscount: Number(totalDeliveryCharge) === 0,
    commissionApplies,
  };
}

export type DisabledInputs = {
  itemCount: number;
  region: Region;
  facts: Pick<BagFacts, 'platformItem' | 'choiceItem'>;
  isSetUpShippingSelf: boolean;
  deliveryOption: string | null;
  addressId: string;
  shippingPrice: number | null | undefined;
};

/** Whether checkout may not start yet; the first matching rule wins. */
export function getIsCheckoutDisabled(input: DisabledInputs): boolean {
  const option = Boolean(input.deliveryOption);
  if (input.itemCount === 0) return true;
  if (!isShippingAvailableInRegion(input.region)) return false;
  if (input.facts.choiceItem && input.isSetUpShippingSelf) return option;
  if (
    input.facts.platformItem ||
    input.facts.choiceItem ||
    (!input.addressId && !input.isSetUpShippingSelf)
  ) {
    const priced = typeof input.shippingPrice === 'number' && input.shippingPrice !== 0;
    return !(option && Boolean(input.addressId) && priced);
  }
  return option;
}

/** A card payment is held until the parcel ships whenever the platform ships it. */
export function shouldHoldPayment(
  listings: readonly CheckoutListing[],
  setUpShippingState: string | null,
): boolean {
  if (setUpShippingState === ShippingMode.SELF) return false;
  return bagFacts(listings).platformItem || setUpShippingState === ShippingMode.KOV;
}
