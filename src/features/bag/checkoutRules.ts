import { DeliveryOption, ShippingMode } from '../../api/enums';
import { isShippingAvailableInRegion, platformCarrier } from '../../reference/regions';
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
  /**
   * Some item lets the requester choose, and none is shipped by the members only: beside such
   * an item the whole parcel travels with the members, and there is nothing to choose.
   */
  choiceItem: boolean;
  /** Some item is shipped by the members only. */
  selfItem: boolean;
  largeParcel: boolean;
  listingIds: string[];
};

const LARGE = new Set(['LARGE', 'EXTRA_LARGE']);

export function bagFacts(listings: readonly CheckoutListing[]): BagFacts {
  const selfItem = listings.some((listing) => listing.shipMode === ShippingMode.SELF);
  return {
    platformItem: listings.some((listing) => listing.shipMode === ShippingMode.KOV),
    choiceItem: !selfItem && listings.some((listing) => listing.shipMode === ShippingMode.BOTH),
    selfItem,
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

/** The carrier the set-up options name; they show only where the platform ships. */
export function carrierWord(region: Region): string {
  return platformCarrier(region) ?? '';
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
  /** The server's refusal of the price, if any. */
  priceError?: string;
};

/** Why checkout may not start yet, as a text key of the catalogue. */
export type CheckoutBlock =
  | 'bag>checkout_needs_an_item'
  | 'bag>checkout_needs_an_address'
  | 'bag>checkout_needs_a_mode'
  | 'bag>checkout_needs_no_mode'
  | 'bag>checkout_price_pending'
  | 'bag>checkout_price_refused';

/**
 * Why checkout may not start yet, or null when it may; the first matching rule wins. Each
 * disabled state has its reason, so the bar never holds a dead button without a word.
 */
export function checkoutBlock(input: DisabledInputs): CheckoutBlock | null {
  const option = Boolean(input.deliveryOption);
  if (input.itemCount === 0) return 'bag>checkout_needs_an_item';
  if (!isShippingAvailableInRegion(input.region)) return null;
  const refused = input.priceError ? 'bag>checkout_price_refused' : null;
  const noOptionForSelf = option ? 'bag>checkout_needs_no_mode' : null;
  if (input.facts.choiceItem && input.isSetUpShippingSelf) return noOptionForSelf ?? refused;
  if (
    input.facts.platformItem ||
    input.facts.choiceItem ||
    (!input.addressId && !input.isSetUpShippingSelf)
  ) {
    if (!input.addressId) return 'bag>checkout_needs_an_address';
    if (!option) return 'bag>checkout_needs_a_mode';
    if (refused) return refused;
    if (typeof input.shippingPrice !== 'number') return 'bag>checkout_price_pending';
    return input.shippingPrice === 0 ? 'bag>checkout_price_refused' : null;
  }
  return noOptionForSelf ?? refused;
}

/** Whether checkout may not start yet. */
export function getIsCheckoutDisabled(input: DisabledInputs): boolean {
  return checkoutBlock(input) !== null;
}

/** A card payment is held until the parcel ships whenever the platform ships it. */
export function shouldHoldPayment(
  listings: readonly CheckoutListing[],
  setUpShippingState: string | null,
): boolean {
  if (setUpShippingState === ShippingMode.SELF) return false;
  return bagFacts(listings).platformItem || setUpShippingState === ShippingMode.KOV;
}
