// The listing form's own tables; its colours are `COLORS` in colors.ts.

/** The fits the listing form offers (no unset row, unlike the fit table of fits.ts). */
export const FIT_OPTIONS = [
  { label: 'True to size', value: 'True to size' },
  { label: 'Fits smaller than the label', value: 'Fits smaller than the label' },
  { label: 'Fits larger than the label', value: 'Fits larger than the label' },
] as const;

/** Descriptions begin with a dash and a blank: they are shown right after the label. */
export const CONDITION_OPTIONS = [
  { label: 'BNWT', value: 'BNWT', description: '- Brand new with tags' },
  { label: 'BNWOT', value: 'BNWOT', description: '- Brand new without tags' },
  { label: 'Used - Excellent', value: 'Used - Excellent' },
  { label: 'Used - Good', value: 'Used - Good' },
  { label: 'Used - Fair', value: 'Used - Fair' },
] as const;

/** Listing fields copied into the form's starting values when a listing is edited or copied. */
export const fields = [
  'size',
  'title',
  'brand',
  'description',
  'category',
  'material',
  'condition',
  'pickup',
  'fit',
  'color',
  'currentValue',
  'retailValue',
  'brandId',
] as const;
