/*
 * Checks the category lookups: the parcel size suggested per region, the label per spelling, and
 * the lists built from the same table. The rows show where US and UK answers part, and what comes
 * back for a value the table lacks.
 */
import {
  CATEGORY_OPTIONS,
  getCategoryLabel,
  getCategoryOptions,
  getCategoryParcelSize,
  getNonClothingCategoryOptions,
} from './categories';

// Only "US" has its own sizes: coat gives EXTRA_LARGE there, and MEDIUM for GB, IRELAND and an
// undefined region alike.
describe('getCategoryParcelSize', () => {
  it.each([
    ['coat', 'US', 'EXTRA_LARGE'],
    ['coat', 'GB', 'MEDIUM'],
    ['coat', 'IRELAND', 'MEDIUM'],
    ['coat', undefined, 'MEDIUM'],
    ['jacket', 'US', 'EXTRA_LARGE'],
    ['jacket', 'GB', 'LARGE'],
    ['gloves', 'US', 'EXTRA_SMALL'],
    ['gloves', 'IRELAND', 'SMALL'],
    ['suit', 'GB', 'MEDIUM'],
    ['other', 'US', ''],
    ['other', 'GB', ''],
  ])('%s in %s suggests %j', (category, region, parcelSize) => {
    expect(getCategoryParcelSize(category, region).parcelSize).toBe(parcelSize);
  });

  // "Coat" with a capital is unknown, since values are compared exactly and the key is "coat".
  it('answers the empty row for an unknown category', () => {
    expect(getCategoryParcelSize('Coat', 'US')).toEqual({
      label: '',
      value: '',
      hasSize: false,
      parcelSize: '',
    });
  });
});

// "trousers" is a UK label and not a value, the value being "pants", so it yields the fallback.
describe('getCategoryLabel', () => {
  it.each([
    [{ value: 'pants' }, 'Trousers'],
    [{ value: 'pants', isUSRegion: true }, 'Pants'],
    [{ value: 'jewellery', isUSRegion: true }, 'Jewelry'],
    [{ value: 'sweaters' }, 'Jumpers'],
    [{ value: 'suit', isUSRegion: true }, 'Suit '],
    [{ value: 'trousers' }, ''],
    [{ value: 'trousers', fallback: '-' }, '-'],
    [{ value: undefined, fallback: '-' }, '-'],
  ])('%j gives %j', (query, label) => {
    expect(getCategoryLabel(query)).toBe(label);
  });
});

// Spelling and parcel sizes are chosen separately, so one list can pair the UK label "Jumpers"
// with US sizes.
it('keeps UK labels in CATEGORY_OPTIONS although it carries the US parcel sizes', () => {
  const byValue = new Map(CATEGORY_OPTIONS.map((option) => [option.value, option]));
  expect(byValue.get('jewellery')?.label).toBe('Jewellery');
  expect(byValue.get('pants')?.label).toBe('Trousers');
  expect(byValue.get('sweaters')?.label).toBe('Jumpers');
  expect(byValue.get('coat')?.parcelSize).toBe('EXTRA_LARGE');
});

// Dropping the last row of one result must not shorten the next, which would happen if callers
// shared an array.
it('hands out a new list on every call', () => {
  const first = getCategoryOptions();
  first.pop();
  expect(getCategoryOptions()).toHaveLength(27);
  // Asking for US spelling changes labels only; the values and their order stay the same.
  expect(getCategoryOptions(true).map((option) => option.value)).toEqual(
    CATEGORY_OPTIONS.map((option) => option.value),
  );
});

// "jewellery" stays the value although its label reads "Jewelry": values don't follow the
// spelling.
it('lists the non-clothing categories in US spelling when asked', () => {
  expect(getNonClothingCategoryOptions(true)).toEqual([
    { label: 'Bags', value: 'bag' },
    { label: 'Belts', value: 'belts' },
    { label: 'Hair accessories', value: 'accessories' },
    { label: 'Hats', value: 'hats' },
    { label: 'Jewelry', value: 'jewellery' },
    { label: 'Purses', value: 'purses' },
    { label: 'Sunglasses', value: 'sunglasses' },
  ]);
});
