/*
 * Holds the garment categories in one table and derives from it the option lists, labels and
 * suggested parcel sizes. Each row carries both spellings and both parcel sizes, so the functions
 * merely choose columns: spelling by a flag, size by region. Two lists are built once when the
 * module loads and serve the size lookup, while the list functions build a new array on each call.
 * A category is identified by its value, which is the same in every region.
 */
import { ParcelSize } from './parcelSizes';

/**
 * Short names that keep each row of the table on one line.
 */
const { EXTRA_SMALL, SMALL, MEDIUM, LARGE, EXTRA_LARGE } = ParcelSize;

// Alphabetical by the US label, "Other" last. `usParcel` is the suggested parcel size in the
// US, `otherParcel` everywhere else. "Suit " keeps its trailing blank: it is shown that way.
// prettier-ignore
const CATEGORY_TABLE = [
  { value: 'bag', label: 'Bags', usLabel: 'Bags', hasSize: false, usParcel: MEDIUM, otherParcel: SMALL },
  { value: 'belts', label: 'Belts', usLabel: 'Belts', hasSize: false, usParcel: SMALL, otherParcel: SMALL },
  { value: 'blazers', label: 'Blazers', usLabel: 'Blazers', hasSize: true, usParcel: LARGE, otherParcel: SMALL },
  { value: 'shirt', label: 'Blouses / Shirts', usLabel: 'Blouses / Shirts', hasSize: true, usParcel: MEDIUM, otherParcel: SMALL },
  { value: 'coat', label: 'Coats', usLabel: 'Coats', hasSize: false, usParcel: EXTRA_LARGE, otherParcel: MEDIUM },
  { value: 'dress', label: 'Dresses', usLabel: 'Dresses', hasSize: true, usParcel: MEDIUM, otherParcel: SMALL },
  { value: 'gloves', label: 'Gloves', usLabel: 'Gloves', hasSize: false, usParcel: EXTRA_SMALL, otherParcel: SMALL },
  { value: 'accessories', label: 'Hair accessories', usLabel: 'Hair accessories', hasSize: false, usParcel: EXTRA_SMALL, otherParcel: SMALL },
  { value: 'hats', label: 'Hats', usLabel: 'Hats', hasSize: false, usParcel: SMALL, otherParcel: SMALL },
  { value: 'hoodies', label: 'Hoodies', usLabel: 'Hoodies', hasSize: false, usParcel: LARGE, otherParcel: SMALL },
  { value: 'jacket', label: 'Jackets', usLabel: 'Jackets', hasSize: true, usParcel: EXTRA_LARGE, otherParcel: LARGE },
  { value: 'jewellery', label: 'Jewellery', usLabel: 'Jewelry', hasSize: false, usParcel: EXTRA_SMALL, otherParcel: SMALL },
  { value: 'jumpsuit', label: 'Jumpsuits', usLabel: 'Jumpsuits', hasSize: true, usParcel: MEDIUM, otherParcel: SMALL },
  { value: 'nightwear', label: 'Lingerie / Nightwear', usLabel: 'Lingerie / Nightwear', hasSize: true, usParcel: SMALL, otherParcel: SMALL },
  { value: 'pants', label: 'Trousers', usLabel: 'Pants', hasSize: true, usParcel: MEDIUM, otherParcel: SMALL },
  { value: 'purses', label: 'Purses', usLabel: 'Purses', hasSize: true, usParcel: SMALL, otherParcel: SMALL },
  { value: 'scarves', label: 'Scarves', usLabel: 'Scarves', hasSize: false, usParcel: MEDIUM, otherParcel: SMALL },
  { value: 'shoes', label: 'Shoes', usLabel: 'Shoes', hasSize: true, usParcel: LARGE, otherParcel: SMALL },
  { value: 'shorts', label: 'Shorts', usLabel: 'Shorts', hasSize: true, usParcel: MEDIUM, otherParcel: SMALL },
  { value: 'skirt', label: 'Skirts', usLabel: 'Skirts', hasSize: true, usParcel: MEDIUM, otherParcel: SMALL },
  { value: 'tights', label: 'Socks / Tights', usLabel: 'Socks / Tights', hasSize: false, usParcel: EXTRA_SMALL, otherParcel: SMALL },
  { value: 'suit', label: 'Suit ', usLabel: 'Suit ', hasSize: true, usParcel: LARGE, otherParcel: MEDIUM },
  { value: 'sunglasses', label: 'Sunglasses', usLabel: 'Sunglasses', hasSize: false, usParcel: EXTRA_SMALL, otherParcel: SMALL },
  { value: 'sweaters', label: 'Jumpers', usLabel: 'Sweaters', hasSize: true, usParcel: LARGE, otherParcel: SMALL },
  { value: 'swimwear', label: 'Swimwear', usLabel: 'Swimwear', hasSize: true, usParcel: EXTRA_SMALL, otherParcel: SMALL },
  { value: 'tops', label: 'Tops', usLabel: 'Tops', hasSize: true, usParcel: SMALL, otherParcel: SMALL },
  { value: 'other', label: 'Other', usLabel: 'Other', hasSize: false, usParcel: '', otherParcel: '' },
] as const;

/**
 * Derived from the rows, so adding a category to the table widens this type by itself.
 */
export type CategoryValue = (typeof CATEGORY_TABLE)[number]['value'];

/**
 * One row after spelling and region have been chosen; the table's four columns for them shrink to
 * one label and one parcel size.
 */
export type CategoryOption = {
  readonly label: string;
  readonly value: CategoryValue;
  readonly hasSize: boolean;
  /**
   * "" belongs to the category "other", for which no size is suggested in any region.
   */
  readonly parcelSize: ParcelSize | '';
};

/** What `getCategoryParcelSize` answers for a category it does not know. */
export type EmptyCategoryOption = {
  /**
   * The literal types let a caller tell this row from a real one by testing value against "".
   */
  readonly label: '';
  readonly value: '';
  readonly hasSize: false;
  readonly parcelSize: '';
};

/** The categories that get the non-clothing size lists, in this order. */
export const NON_CLOTHING_CATEGORIES = [
  'bag',
  'belts',
  'accessories',
  'hats',
  'jewellery',
  'purses',
  'sunglasses',
] as const satisfies readonly CategoryValue[];

/**
 * Tells whether a category is on the list above; null and undefined become "", which is not on it,
 * and give false.
 */
export function isNonClothingCategory(category: string | null | undefined): boolean {
  // The cast widens the element type, because includes on the literal tuple would accept only its
  // own members and not just any string.
  return (NON_CLOTHING_CATEGORIES as readonly string[]).includes(category ?? '');
}

/** The 27 categories, in US spelling when asked, always with the US parcel sizes. */
export function getCategoryOptions(usSpelling = false): CategoryOption[] {
  // Creates new row objects as well as a new array, so a caller may sort or shorten the result
  // without touching the table.
  return CATEGORY_TABLE.map((row) => ({
    label: usSpelling ? row.usLabel : row.label,
    value: row.value,
    hasSize: row.hasSize,
    parcelSize: row.usParcel,
  }));
}

/** The 27 categories with UK labels and the parcel sizes of every region but the US. */
export function getCategoryOptionsUK(): CategoryOption[] {
  // Takes no spelling flag: the label is the UK one in each row, and only the size column differs
  // from getCategoryOptions().
  return CATEGORY_TABLE.map((row) => ({
    label: row.label,
    value: row.value,
    hasSize: row.hasSize,
    parcelSize: row.otherParcel,
  }));
}

/** UK labels with US parcel sizes: search matches category values against it. */
export const CATEGORY_OPTIONS: readonly CategoryOption[] = getCategoryOptions();
/**
 * Like the list above, it is computed while the module loads, so both must stay below
 * CATEGORY_TABLE; calling the functions earlier would read the constant before it is set.
 */
export const CATEGORY_OPTIONS_UK: readonly CategoryOption[] = getCategoryOptionsUK();

/**
 * A single shared object, returned for each unknown category.
 */
const EMPTY_CATEGORY: EmptyCategoryOption = {
  label: '',
  value: '',
  hasSize: false,
  parcelSize: '',
};

/**
 * Finds the label to show for a stored value: "pants" gives "Trousers", or "Pants" with isUSRegion
 * set. The fallback is returned when there is no such category, and is "" unless the caller passes
 * another text such as "-".
 */
export function getCategoryLabel({
  value,
  isUSRegion = false,
  fallback = '',
}: {
  value: string | null | undefined;
  isUSRegion?: boolean;
  fallback?: string;
}): string {
  // An exact, case-sensitive match; null and undefined equal no value and so end in the fallback.
  const row = CATEGORY_TABLE.find((category) => category.value === value);
  if (!row) return fallback;
  // Labels are returned as the table has them, including the trailing blank of "Suit ".
  return isUSRegion ? row.usLabel : row.label;
}

/** The category's row with the parcel size suggested in the region; an empty row when unknown. */
export function getCategoryParcelSize(
  category: string | null | undefined,
  region: string | null | undefined,
): CategoryOption | EmptyCategoryOption {
  // Any region other than exactly "US", null and undefined included, uses the other sizes: jacket
  // gives EXTRA_LARGE in the US and LARGE elsewhere.
  const options = region === 'US' ? CATEGORY_OPTIONS : CATEGORY_OPTIONS_UK;
  // Returns the row of the shared list itself and not a copy, so callers must treat it as
  // read-only. Its label is the UK one even for the US.
  return options.find((option) => option.value === category) ?? EMPTY_CATEGORY;
}

/**
 * Builds the options from NON_CLOTHING_CATEGORIES, so they follow that list's order and not the
 * table's.
 */
export function getNonClothingCategoryOptions(
  usSpelling = false,
): { label: string; value: CategoryValue }[] {
  // The label can't fall back to "" here, because the list's type admits only values that the
  // table has.
  return NON_CLOTHING_CATEGORIES.map((value) => ({
    label: getCategoryLabel({ value, isUSRegion: usSpelling }),
    value,
  }));
}
