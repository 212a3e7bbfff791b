import { CONDITION_OPTIONS, fields } from '../../reference/listingForm';

/** A photo the server keeps; the first of a listing's list is its cover. */
export type StoredImage = {
  id: string;
  url?: string | null;
  width?: number | null;
  height?: number | null;
};

/** The listing being written: a key is absent when it holds no value. */
export type FormValues = {
  title?: string;
  category?: string;
  brand?: string;
  /** The brand's id as the server keeps it (an ID, a text); null for a brand still to be added. */
  brandId?: string | null;
  size?: string;
  color?: string;
  condition?: string;
  fit?: string;
  material?: string;
  description?: string;
  retailValue?: number;
  pickup?: string;
  listingType?: string;
  currentValue?: number;
  images?: StoredImage[];
  id?: string;
  createdAt?: string;
};

export type FormKey = keyof FormValues;

/** The values of an empty form. */
export function emptyForm(): FormValues {
  return { listingType: 'Swap' };
}

/** A copy holding `value` under `key`, or without the key when the value is empty, false or 0. */
export function updateValues<K extends FormKey>(
  values: FormValues,
  key: K,
  value: FormValues[K] | false | '' | 0 | null | undefined,
): FormValues {
  const next: FormValues = { ...values };
  if (value === '' || value === false || value === 0 || value === null || value === undefined) {
    delete next[key];
  } else {
    next[key] = value as FormValues[K];
  }
  // A brand named alone has no id in the brand list.
  if (key === 'brand') delete next.brandId;
  return next;
}

/** A copy with the brand's name and its id; the pseudo-id "other" is a brand still to be added. */
export function updateBrand(values: FormValues, name: string, id: string): FormValues {
  return { ...values, brand: name, brandId: id === 'other' || id === '' ? null : id };
}

/** Text fields drop leading blanks as the member types. */
export function typedText(text: string): string {
  return text.replace(/^\s+/, '');
}

const REQUIRED: readonly FormKey[] = [
  'size',
  'brand',
  'title',
  'description',
  'category',
  'material',
  'condition',
  'fit',
  'color',
  'retailValue',
];

export function isFormComplete(values: FormValues): boolean {
  return REQUIRED.every((key) => {
    const value = values[key];
    return value !== undefined && value !== null && value !== '' && value !== 0;
  });
}

export const FIELDS_MISSING = 'Please complete all fields first';
export const TOO_FEW_PHOTOS = 'Please upload at least 2 images first';

/** Why a move to `to` from `from` is refused, or null when it is allowed. */
export function pageChangeRefusal(
  from: number,
  to: number,
  values: FormValues,
  photoCount: number,
): string | null {
  if (to !== 2 || from === 2) return null;
  if (!isFormComplete(values)) return FIELDS_MISSING;
  if (photoCount < 2) return TOO_FEW_PHOTOS;
  return null;
}

export const VALID_CONDITIONS: readonly string[] = CONDITION_OPTIONS.map(({ label }) => label);

/** What a listing or a draft brings into the form. */
export type FormSource = Record<string, unknown> & {
  images?: StoredImage[] | null;
  brandObject?: { id?: string | null; name?: string | null } | null;
  listingType?: string | null;
};

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** The form's values taken from a listing or a draft: listing fields only, empty ones dropped. */
export function valuesFromSource(source: FormSource): {
  values: FormValues;
  images: StoredImage[];
} {
  const values: Record<string, unknown> = {};
  for (const name of fields) {
    if (!isEmpty(source[name])) values[name] = source[name];
  }
  const brand = source.brandObject;
  if (brand) {
    if (brand.id) values.brandId = brand.id;
    if (brand.name) values.brand = brand.name;
  }
  const images = Array.isArray(source.images) ? source.images : [];
  if (images.length > 0) values.images = images;
  values.listingType = source.listingType || 'Swap';
  if (typeof values.condition !== 'string' || !VALID_CONDITIONS.includes(values.condition)) {
    delete values.condition;
  }
  return { values: values as FormValues, images };
}

// What the server takes of the form: the listing's own fields and its kind.
const INPUT_FIELDS = [...fields, 'listingType'] as const;

export type ListingInput = {
  [K in (typeof INPUT_FIELDS)[number]]?: FormValues[K] | string;
} & {
  supplySource: string;
  cleaning: string;
  imagesId: string[];
  shipMode: string;
};

/** What `createListing` and `editListing` receive: listing fields only, the cover first. */
export function listingInput(
  values: FormValues,
  images: readonly StoredImage[],
  shipMode: string,
): ListingInput {
  const input: Record<string, unknown> = {};
  for (const name of INPUT_FIELDS) {
    const value = values[name];
    if (value !== undefined && value !== null && value !== '') input[name] = value;
  }
  return {
    ...input,
    supplySource: 'User Uploads',
    cleaning: ' ',
    imagesId: images.map(({ id }) => id).filter((id) => Boolean(id)),
    shipMode,
  };
}
