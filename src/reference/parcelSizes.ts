/** Parcel sizes as the server stores them; each text equals its name. */
export const ParcelSize = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
  EXTRA_LARGE: 'EXTRA_LARGE',
  EXTRA_SMALL: 'EXTRA_SMALL',
} as const;

export type ParcelSize = (typeof ParcelSize)[keyof typeof ParcelSize];

type ParcelSizeLabel = { readonly label: string; readonly subLabel: string };

// The sub-labels end with a blank because screens append the next text directly.
const US_PARCEL_SIZE_LABELS: Record<ParcelSize, ParcelSizeLabel> = {
  EXTRA_SMALL: {
    label: 'Extra small (under 4oz - First Class)',
    subLabel: 'Jewelry, swimwear, small accessories ',
  },
  SMALL: {
    label: 'Small (under 8oz - First Class)',
    subLabel: 'Small tops, small purses, T-shirts ',
  },
  MEDIUM: {
    label: 'Medium (under 1lb - First Class)',
    subLabel: 'Dresses, leggings, jeans, skirts, scarf ',
  },
  LARGE: { label: 'Large (under 2lb - Priority)', subLabel: 'Hoodies, jackets, sneakers ' },
  EXTRA_LARGE: {
    label: 'Extra large (under 10lb - Priority)',
    subLabel: 'Heavy boots, winter jackets, evening dress ',
  },
};

const METRIC_PARCEL_SIZE_LABELS: Record<ParcelSize, ParcelSizeLabel> = {
  ...US_PARCEL_SIZE_LABELS,
  SMALL: { label: 'Under 1KG', subLabel: 'Jewellery, Dresses, T-Shirts, Pants ' },
  MEDIUM: { label: '1KG to 2KG', subLabel: 'Coats, Jackets, Sneakers ' },
  LARGE: { label: '2KG - 5KG', subLabel: 'Wedding Dresses, Winter Jackets, Heavy Boots ' },
};

function isParcelSize(value: unknown): value is ParcelSize {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ParcelSize, value);
}

/** The label and sub-label of a parcel size in a region; an unknown size gives neither. */
export function getSelectedOptionLabel(
  parcelSize: string | null | undefined,
  region: string | null | undefined,
): Partial<ParcelSizeLabel> {
  if (!isParcelSize(parcelSize)) return {};
  const labels = region === 'US' ? US_PARCEL_SIZE_LABELS : METRIC_PARCEL_SIZE_LABELS;
  return labels[parcelSize];
}
