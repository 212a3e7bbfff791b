import { ParcelSize } from './parcelSizes';
import { ParcelWeightUnit } from './shippingConstants';

const { EXTRA_SMALL, SMALL, MEDIUM, LARGE, EXTRA_LARGE } = ParcelSize;

type Region = string | null | undefined;

/** One weight in ounces and in pounds, carried side by side: nothing converts between them. */
export type ParcelWeight = { readonly oz: number; readonly lb: number };

/** A box in inches. */
export type ParcelDimensions = {
  readonly length: number;
  readonly width: number;
  readonly height: number;
};

/** What the carrier prices: a size, its box and the weight in pounds. */
export type ParcelSizeInfo = ParcelDimensions & {
  readonly parcelSize: ParcelSize;
  readonly distance_unit: 'in';
  readonly weight: number;
  readonly mass_unit: typeof ParcelWeightUnit.Pound;
};

// A garment category's typical packed weight; lookups take the first row of a category value.
// prettier-ignore
export const CATEGORY_PARCEL_WEIGHTS: readonly {
  readonly value: string;
  readonly parcelSize: ParcelSize;
  readonly weight: ParcelWeight;
}[] = [
  { value: 'bag', parcelSize: MEDIUM, weight: { oz: 10, lb: 0.6 } },
  { value: 'belts', parcelSize: SMALL, weight: { oz: 10.5, lb: 0.6 } },
  { value: 'shirt', parcelSize: MEDIUM, weight: { oz: 8.8, lb: 0.6 } },
  { value: 'coat', parcelSize: EXTRA_LARGE, weight: { oz: 35.3, lb: 2.2 } },
  { value: 'dress', parcelSize: MEDIUM, weight: { oz: 12.3, lb: 0.8 } },
  { value: 'gloves', parcelSize: EXTRA_SMALL, weight: { oz: 5.3, lb: 0.3 } },
  { value: 'accessories', parcelSize: EXTRA_SMALL, weight: { oz: 5.2, lb: 0.3 } },
  { value: 'hats', parcelSize: SMALL, weight: { oz: 7.1, lb: 0.4 } },
  { value: 'hoodies', parcelSize: LARGE, weight: { oz: 21.2, lb: 1.3 } },
  { value: 'jacket', parcelSize: EXTRA_LARGE, weight: { oz: 105.8, lb: 6.6 } },
  { value: 'jewellery', parcelSize: EXTRA_SMALL, weight: { oz: 10, lb: 0.6 } },
  { value: 'jumpsuit', parcelSize: MEDIUM, weight: { oz: 14.1, lb: 0.9 } },
  { value: 'nightwear', parcelSize: SMALL, weight: { oz: 7.1, lb: 0.4 } },
  { value: 'trousers', parcelSize: MEDIUM, weight: { oz: 14.1, lb: 0.9 } },
  { value: 'pants', parcelSize: MEDIUM, weight: { oz: 14.1, lb: 0.9 } },
  { value: 'purses', parcelSize: SMALL, weight: { oz: 7.1, lb: 0.4 } },
  { value: 'scarves', parcelSize: MEDIUM, weight: { oz: 10.6, lb: 0.7 } },
  { value: 'shoes', parcelSize: LARGE, weight: { oz: 22, lb: 1.4 } },
  { value: 'shorts', parcelSize: MEDIUM, weight: { oz: 10.6, lb: 0.7 } },
  { value: 'skirt', parcelSize: MEDIUM, weight: { oz: 14.1, lb: 0.9 } },
  { value: 'tights', parcelSize: EXTRA_SMALL, weight: { oz: 3.5, lb: 0.2 } },
  { value: 'blazers', parcelSize: LARGE, weight: { oz: 24, lb: 1.5 } },
  { value: 'sunglasses', parcelSize: EXTRA_SMALL, weight: { oz: 1.4, lb: 0.1 } },
  { value: 'jumpers', parcelSize: LARGE, weight: { oz: 17.6, lb: 1.1 } },
  { value: 'sweaters', parcelSize: LARGE, weight: { oz: 17.6, lb: 1.1 } },
  { value: 'swimwear', parcelSize: EXTRA_SMALL, weight: { oz: 4.2, lb: 0.3 } },
  { value: 'tops', parcelSize: SMALL, weight: { oz: 6.3, lb: 0.4 } },
  { value: 'suit', parcelSize: LARGE, weight: { oz: 52.9, lb: 3.3 } },
  { value: 'other', parcelSize: EXTRA_SMALL, weight: { oz: 10, lb: 0.6 } },
];

const US_MAX_WEIGHTS: Record<ParcelSize, ParcelWeight> = {
  EXTRA_SMALL: { oz: 4, lb: 0.25 },
  SMALL: { oz: 8, lb: 0.5 },
  MEDIUM: { oz: 16, lb: 1 },
  LARGE: { oz: 128, lb: 8 },
  EXTRA_LARGE: { oz: 160, lb: 10 },
};

// SMALL holds 0.99 lb here, not the 2.2 lb of a kilogram: the carriers' band, as given.
const OTHER_MAX_WEIGHTS: Record<ParcelSize, ParcelWeight> = {
  EXTRA_SMALL: { oz: 4, lb: 0.25 },
  SMALL: { oz: 15.84, lb: 0.99 },
  MEDIUM: { oz: 70.24, lb: 4.39 },
  LARGE: { oz: 176, lb: 11 },
  EXTRA_LARGE: { oz: 160, lb: 10 },
};

const BOXES: Record<ParcelSize, ParcelDimensions> = {
  EXTRA_SMALL: { length: 11.5, width: 6, height: 0.25 },
  SMALL: { length: 8.6875, width: 5.4375, height: 1.75 },
  MEDIUM: { length: 11.25, width: 8.75, height: 6 },
  LARGE: { length: 11.25, width: 8.75, height: 6 },
  EXTRA_LARGE: { length: 12.5, width: 12.5, height: 6 },
};

// Outside the US a weight-derived parcel takes the carrier's larger boxes.
const METRIC_SMALL_BOX: ParcelDimensions = { length: 11.25, width: 8.75, height: 6 };
const METRIC_LARGER_BOX: ParcelDimensions = { length: 12.5, width: 12.5, height: 6 };

const SIZE_LABELS: Record<ParcelSize, string> = {
  EXTRA_SMALL: 'Extra Small',
  SMALL: 'Small',
  MEDIUM: 'Medium',
  LARGE: 'Large',
  EXTRA_LARGE: 'Extra Large',
};

export type ParcelWeightOption = { readonly label: string; readonly value: ParcelSize };

const US_WEIGHT_OPTIONS: readonly ParcelWeightOption[] = [
  { label: 'Extra small (under 4oz - First Class)', value: EXTRA_SMALL },
  { label: 'Small (under 8oz - First Class)', value: SMALL },
  { label: 'Medium (under 1lb - First Class)', value: MEDIUM },
  { label: 'Large (under 2lb - Priority)', value: LARGE },
  { label: 'Extra large (under 10lb - Priority)', value: EXTRA_LARGE },
];

const OTHER_WEIGHT_OPTIONS: readonly ParcelWeightOption[] = [
  { label: 'Under 1KG', value: SMALL },
  { label: '1KG to 2KG', value: MEDIUM },
  { label: '2KG - 5KG', value: LARGE },
];

function isParcelSize(value: unknown): value is ParcelSize {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ParcelSize, value);
}

/** The largest weight a size holds in a region; none for a value that is no size. */
export function getParcelMaxWeightBySize(
  size: string | null | undefined,
  region: Region,
): ParcelWeight | undefined {
  if (!isParcelSize(size)) return undefined;
  return (region === 'US' ? US_MAX_WEIGHTS : OTHER_MAX_WEIGHTS)[size];
}

/**
 * The weight of one listing: its category's row (exact value, any region), else the largest
 * weight of its chosen size in the region, else none.
 */
export async function getListingWeight(
  category: string | null | undefined,
  size: string | null | undefined,
  region: Region,
): Promise<ParcelWeight | undefined> {
  const row = CATEGORY_PARCEL_WEIGHTS.find((entry) => entry.value === category);
  return row ? row.weight : getParcelMaxWeightBySize(size, region);
}

function usParcel({ oz, lb }: ParcelWeight): ParcelSize {
  if (oz > 0 && oz <= 4) return EXTRA_SMALL;
  if (oz <= 8) return SMALL;
  if (lb > 0 && lb <= 1) return MEDIUM;
  if (lb <= 8) return LARGE;
  return EXTRA_LARGE;
}

function metricParcel(lb: number): { parcelSize: ParcelSize; box: ParcelDimensions } {
  if (lb > 0 && lb <= 2.2) return { parcelSize: SMALL, box: METRIC_SMALL_BOX };
  if (lb > 2.2 && lb <= 4.4) return { parcelSize: MEDIUM, box: METRIC_LARGER_BOX };
  // Heavier than the bands, no weight, or not a number: the largest parcel.
  return { parcelSize: LARGE, box: METRIC_LARGER_BOX };
}

/**
 * The parcel record for a total weight, compared exactly as the numbers arrive. No weight (a
 * listing of an unknown category with no size) takes the region's largest parcel.
 */
export async function getParcelSizeInfo(
  weight: ParcelWeight | undefined,
  region: Region,
): Promise<ParcelSizeInfo> {
  if (!weight) {
    const parcelSize = region === 'US' ? EXTRA_LARGE : LARGE;
    const box = region === 'US' ? BOXES[parcelSize] : METRIC_LARGER_BOX;
    return {
      parcelSize,
      ...box,
      distance_unit: 'in',
      weight: 0,
      mass_unit: ParcelWeightUnit.Pound,
    };
  }
  const { parcelSize, box } =
    region === 'US' ? { parcelSize: usParcel(weight), box: undefined } : metricParcel(weight.lb);
  return {
    parcelSize,
    ...(box ?? BOXES[parcelSize]),
    distance_unit: 'in',
    weight: weight.lb,
    mass_unit: ParcelWeightUnit.Pound,
  };
}

/** The box of a size chosen by hand, the same in every region; no size takes the largest. */
export async function getParcelDimensions(
  size: string | null | undefined,
): Promise<ParcelDimensions> {
  return { ...(isParcelSize(size) ? BOXES[size] : BOXES.EXTRA_LARGE) };
}

/** The region's size choices: five in the US, three everywhere else. */
export function getParcelWeightOptions(region: Region): readonly ParcelWeightOption[] {
  return region === 'US' ? US_WEIGHT_OPTIONS : OTHER_WEIGHT_OPTIONS;
}

/** A size's display name; anything that is no size reads as the largest. */
export function getParcelSizeLabel(size: string | null | undefined): string {
  return isParcelSize(size) ? SIZE_LABELS[size] : SIZE_LABELS.EXTRA_LARGE;
}
