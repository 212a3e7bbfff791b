/** Garment colours in their fixed order; "Multi" and "Other" stand for picture swatches. */
export const COLORS = [
  { label: 'Beige', value: 'Beige', colorCode: '#F6DCBD' },
  { label: 'Black', value: 'Black', colorCode: '#000000' },
  { label: 'Brown', value: 'Brown', colorCode: '#964B00' },
  { label: 'Burgundy', value: 'Burgundy', colorCode: '#800020' },
  { label: 'Cream', value: 'Cream', colorCode: '#FFFDD0' },
  { label: 'Gold', value: 'Gold', colorCode: '#FDB515' },
  { label: 'Grey', value: 'Grey', colorCode: '#808080' },
  { label: 'Green', value: 'Green', colorCode: '#6AB04C' },
  { label: 'Khaki', value: 'Khaki', colorCode: '#C3B091' },
  { label: 'Lilac', value: 'Lilac', colorCode: '#C8A2C8' },
  { label: 'Multi', value: 'Multi', colorCode: 'Multi' },
  { label: 'Navy', value: 'Navy', colorCode: '#000080' },
  { label: 'Orange', value: 'Orange', colorCode: '#F05600' },
  { label: 'Pink', value: 'Pink', colorCode: '#EF6CA9' },
  { label: 'Purple', value: 'Purple', colorCode: '#9932CC' },
  { label: 'Red', value: 'Red', colorCode: '#F00000' },
  { label: 'Silver', value: 'Silver', colorCode: '#C0C0C0' },
  { label: 'Turquoise', value: 'Turquoise', colorCode: '#30D5C8' },
  { label: 'White', value: 'White', colorCode: '#FFFFFF' },
  { label: 'Yellow', value: 'Yellow', colorCode: '#FFE500' },
  { label: 'Other', value: 'Other', colorCode: 'Other' },
] as const;

/**
 * A union of the exact rows, so value and colorCode are literal types and a switch over them can
 * be checked.
 */
export type ColorOption = (typeof COLORS)[number];

/**
 * A looser shape with plain strings, for lists that need no swatch.
 */
export type ColorChoice = { readonly label: string; readonly value: string };

/** The colours as plain options, without their swatch codes. */
export function getColorOptions(): ColorChoice[] {
  // Picks the two fields into new objects, so callers get neither the table's rows nor their
  // colorCode; the order stays that of COLORS.
  return COLORS.map(({ label, value }) => ({ label, value }));
}

/**
 * Built once when the module loads and shared by those who import it, hence the readonly array.
 */
export const COLOR_OPTIONS: readonly ColorChoice[] = getColorOptions();

/**
 * Matches the value exactly: "Navy" gives "Navy", while "navy", null or an unlisted colour gives
 * the fallback, "" unless one is passed.
 */
export function getColorLabel(color: string | null | undefined, fallback = ''): string {
  return COLOR_OPTIONS.find((option) => option.value === color)?.label ?? fallback;
}
