/*
 * Pins the rules of the upload form's values: how an edit changes them, when they are complete,
 * what blocks the move to shipping, and how they are read from a listing and turned into the
 * server's input. The functions are pure, so each case passes plain values and compares the result
 * without any setup.
 */
import {
  FIELDS_MISSING,
  TOO_FEW_PHOTOS,
  emptyForm,
  isFormComplete,
  listingInput,
  pageChangeRefusal,
  typedText,
  updateBrand,
  updateValues,
  valuesFromSource,
  type FormValues,
} from './formValues';

/**
 * Holds each required field and no pickup. Tests derive their variants by copying it, so it must
 * stay complete for the failing cases to fail for the one reason they name.
 */
const complete: FormValues = {
  listingType: 'Swap',
  size: '10',
  brand: 'Acme',
  brandId: 'brand-3',
  title: 'Linen shirt',
  description: 'Soft',
  category: 'shirt',
  material: 'Linen',
  condition: 'BNWT',
  fit: 'True to size',
  color: 'white',
  retailValue: 40,
};

// An absent key is how the form says "no value", so an emptied field must lose its key and not
// keep '' or 0.
describe('updateValues', () => {
  it.each([
    ['the empty text', ''],
    ['false', false],
    ['zero', 0],
  ] as const)('removes the key for %s', (_name, value) => {
    expect(updateValues({ title: 'x', retailValue: 10 }, 'retailValue', value)).toEqual({
      title: 'x',
    });
  });

  it('keeps a value of 10 under its key', () => {
    expect(updateValues({}, 'retailValue', 10)).toEqual({ retailValue: 10 });
  });

  // Keeping `brand-4` beside the new name would pair that name with another brand's id.
  it('drops the brand id when the brand is named alone', () => {
    expect(updateValues({ brand: 'A', brandId: 'brand-4' }, 'brand', 'Other')).toEqual({
      brand: 'Other',
    });
  });
});

// '0' is the telling case: it is a non-empty text and so a real id, which a numeric conversion
// followed by a truthiness check would lose. Only 'other' (and the empty text) becomes null.
describe('updateBrand', () => {
  // Ids are the server's texts, kept as they come: not every id reads as a number.
  it.each([
    ['17', '17'],
    ['brand-17', 'brand-17'],
    ['0', '0'],
    ['other', null],
  ] as const)('stores the id %p as %p', (id, expected) => {
    expect(updateBrand({}, 'Name', id)).toEqual({ brand: 'Name', brandId: expected });
  });
});

// Only leading blanks go. The trailing one in 'Shirt ' has to survive, or a member could never
// type the space before a second word.
it.each([
  ['   ', ''],
  ['  Shirt ', 'Shirt '],
  ['Shirt', 'Shirt'],
])('typed text %p is kept as %p', (typed, kept) => {
  expect(typedText(typed)).toBe(kept);
});

it('a new form holds only the swap type', () => {
  expect(emptyForm()).toEqual({ listingType: 'Swap' });
});

describe('completeness, field by field', () => {
  const required = [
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
  ] as const;

  it('is complete with every required field', () => {
    expect(isFormComplete(complete)).toBe(true);
  });

  // `updateValues` with '' deletes the key, so each round checks that one absent field is enough
  // to fail.
  it.each(required)('is incomplete without %s', (key) => {
    expect(isFormComplete(updateValues(complete, key, ''))).toBe(false);
  });

  it('needs no pickup on the form page', () => {
    expect(isFormComplete(updateValues(complete, 'pickup', ''))).toBe(true);
  });
});

// The columns are from, to, values, photo count and refusal. Only a move to page 2 from another
// page is checked, so the empty form passes elsewhere. Fields are judged before photos: with both
// lacking, the member reads `FIELDS_MISSING`.
describe('the guarded move to the shipping page', () => {
  it.each([
    ['complete, two photos, from the form', 1, 2, complete, 2, null],
    ['complete, one photo', 1, 2, complete, 1, TOO_FEW_PHOTOS],
    ['complete, no photo, from the start page', 0, 2, complete, 0, TOO_FEW_PHOTOS],
    ['a field missing, six photos', 1, 2, { ...complete, title: undefined }, 6, FIELDS_MISSING],
    ['a field missing and no photo', 1, 2, {}, 0, FIELDS_MISSING],
    ['back from the shipping page', 2, 1, {}, 0, null],
    ['to the form page', 0, 1, {}, 0, null],
  ] as const)('%s', (_name, from, to, values, photos, refusal) => {
    expect(pageChangeRefusal(from, to, values, photos)).toBe(refusal);
  });
});

describe('loading a listing into the form', () => {
  // `id`, `status` and `token` are not form fields and stay behind, `currentValue` goes because 0
  // counts as empty, and 'Worn out' is not among the valid conditions. The brand's name and id
  // come from `brandObject`.
  it('copies listing fields only, drops empty values and unknown conditions', () => {
    const { values, images } = valuesFromSource({
      id: 'l1',
      status: 'APPROVED',
      title: 'Coat',
      condition: 'Worn out',
      currentValue: 0,
      retailValue: 60,
      token: 'secret',
      brandObject: { id: 'brand-12', name: 'Acme' },
      images: [{ id: 'a', url: 'u' }],
      listingType: 'Borrow',
    });
    expect(values).toEqual({
      title: 'Coat',
      retailValue: 60,
      brand: 'Acme',
      brandId: 'brand-12',
      images: [{ id: 'a', url: 'u' }],
      listingType: 'Borrow',
    });
    expect(images).toEqual([{ id: 'a', url: 'u' }]);
  });

  it('a source without type or photos is a swap without images', () => {
    expect(valuesFromSource({ condition: 'Used - Good' })).toEqual({
      values: { condition: 'Used - Good', listingType: 'Swap' },
      images: [],
    });
  });
});

describe('the listing input', () => {
  // The photo with an empty id is skipped, giving `['A', 'B']` in list order. `images` inside the
  // values is ignored: the ids come from the second argument alone.
  it('sends listing fields, the photos cover first, and nothing a taken-in listing brought', () => {
    const input = listingInput(
      { ...complete, pickup: 'Leeds', id: 'x', createdAt: 'now', images: [{ id: 'z' }] },
      [{ id: 'A' }, { id: '' }, { id: 'B' }],
      'SELF',
    );
    expect(input).toEqual({
      size: '10',
      brand: 'Acme',
      brandId: 'brand-3',
      title: 'Linen shirt',
      description: 'Soft',
      category: 'shirt',
      material: 'Linen',
      condition: 'BNWT',
      fit: 'True to size',
      color: 'white',
      retailValue: 40,
      pickup: 'Leeds',
      listingType: 'Swap',
      supplySource: 'User Uploads',
      cleaning: ' ',
      imagesId: ['A', 'B'],
      shipMode: 'SELF',
    });
  });
});
