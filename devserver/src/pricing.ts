import type { Currency, DeliveryOption, ParcelSize, UserRegion } from './store';

// What the platform charges, worked out here whatever a checkout claims: the swap fee
// per item, the carrier's price per parcel and the platform's commission on it.
export const SWAP_FEE = 0.99;

type ShippingRegion = 'GB' | 'US';

const COMMISSION: Record<ShippingRegion, number> = { GB: 0.35, US: 0.25 };

// Test prices standing in for the carriers (Evri in GB, USPS in the US).
const BASE_PRICE: Record<ShippingRegion, Record<ParcelSize, number>> = {
  GB: { EXTRA_SMALL: 3.29, SMALL: 3.29, MEDIUM: 4.49, LARGE: 6.99, EXTRA_LARGE: 6.99 },
  US: { EXTRA_SMALL: 4.75, SMALL: 5.95, MEDIUM: 8.45, LARGE: 11.95, EXTRA_LARGE: 15.95 },
};

const SURCHARGE: Record<ShippingRegion, Partial<Record<DeliveryOption, number>>> = {
  GB: {
    PARCEL_SHOP_DROP_OFF: 0,
    POSTABLE: 0,
    COURIER_COLLECTION: 1,
    PARCEL_SHOP_DROP_OFF_NEXT_DAY: 1.5,
    POSTABLE_NEXT_DAY: 1.5,
  },
  US: { GROUND_ADVANTAGE: 0, FIRST_CLASS_MAIL: -0.5, PRIORITY_MAIL: 3 },
};

// A member pays in their region's currency, as the app shows prices: pounds in GB,
// dollars in the US, euros elsewhere; a member yet to choose a region pays nothing.
export function regionCurrency(region: UserRegion | null): Currency | null {
  if (region === null) return null;
  if (region === 'GB') return 'gbp';
  if (region === 'US') return 'usd';
  return 'eur';
}

const SIZE_ORDER: ParcelSize[] = ['EXTRA_SMALL', 'SMALL', 'MEDIUM', 'LARGE', 'EXTRA_LARGE'];

const PARCEL_SIZES: readonly string[] = SIZE_ORDER;

export function isParcelSize(value: string): value is ParcelSize {
  return PARCEL_SIZES.includes(value);
}

export function shippingRegion(region: UserRegion | null): ShippingRegion | null {
  return region === 'GB' || region === 'US' ? region : null;
}

export function money(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export function commission(region: ShippingRegion): number {
  return COMMISSION[region];
}

export function offersDeliveryOption(region: ShippingRegion, option: DeliveryOption): boolean {
  return SURCHARGE[region][option] !== undefined;
}

// Several items travel in one parcel the size of the largest.
export function parcelSizeFor(sizes: ParcelSize[]): ParcelSize {
  return sizes.reduce<ParcelSize>(
    (largest, size) => (SIZE_ORDER.indexOf(size) > SIZE_ORDER.indexOf(largest) ? size : largest),
    'EXTRA_SMALL',
  );
}

export function carrierPrice(
  region: ShippingRegion,
  size: ParcelSize,
  option: DeliveryOption | null,
): number {
  const surcharge = option ? (SURCHARGE[region][option] ?? 0) : 0;
  return money(BASE_PRICE[region][size] + surcharge);
}

// The largest parcel each carrier service takes; the others take any size.
const LARGEST_PARCEL: Partial<Record<DeliveryOption, ParcelSize>> = {
  POSTABLE: 'SMALL',
  POSTABLE_NEXT_DAY: 'SMALL',
  FIRST_CLASS_MAIL: 'SMALL',
  GROUND_ADVANTAGE: 'LARGE',
};

export function takesParcel(option: DeliveryOption, size: ParcelSize): boolean {
  const largest = LARGEST_PARCEL[option];
  return !largest || SIZE_ORDER.indexOf(size) <= SIZE_ORDER.indexOf(largest);
}

export function deliveryOptionsOf(region: ShippingRegion): DeliveryOption[] {
  return Object.keys(SURCHARGE[region]) as DeliveryOption[];
}

export const DEFAULT_DELIVERY_OPTION: Record<ShippingRegion, DeliveryOption> = {
  GB: 'PARCEL_SHOP_DROP_OFF',
  US: 'GROUND_ADVANTAGE',
};
