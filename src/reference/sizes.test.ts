/*
 * Pins down the UK and US size lists and the lookups built on them. A category selects a list, and
 * a label lookup searches that list for the stored value, giving the fallback when it is not
 * there. Stored values are texts without the country prefix, so '10' reads "US 10" or "UK 10"
 * depending on the region.
 */
import {
  ALL_AVAILABLE_US_SIZE_OPTIONS,
  availableUKSizeOptions,
  availableUSSizeOptions,
  getSizeLabel,
  getUKSizeLabel,
  getUSSizeLabel,
  getUSSizeOptions,
  NON_CLOTHING_UK_SIZE_OPTIONS,
  NON_CLOTHING_US_SIZE_OPTIONS,
  UK_SIZE_OPTIONS_NO_ONE_SIZE,
  UK_SIZE_OPTIONS_ONLY_LETTERS,
  UK_SIZE_OPTIONS_WITH_LETTERS,
  US_SIZE_OPTIONS_FOR_SHOES,
  US_SIZE_OPTIONS_NO_ONE_SIZE,
  US_SIZE_OPTIONS_ONLY_LETTERS,
  US_SIZE_OPTIONS_WITH_LETTERS,
} from './sizes';

// The counts follow from the ranges: UK 4 to 30 in steps of two is 14 sizes, and One Size plus six
// letters makes 21. US shoes from 5 to 13 in half sizes give 17.
it.each([
  ['UK_SIZE_OPTIONS_NO_ONE_SIZE', UK_SIZE_OPTIONS_NO_ONE_SIZE, 14, 'UK 4', 'UK 30'],
  ['UK_SIZE_OPTIONS_WITH_LETTERS', UK_SIZE_OPTIONS_WITH_LETTERS, 21, 'UK 4', 'XXL'],
  ['UK_SIZE_OPTIONS_ONLY_LETTERS', UK_SIZE_OPTIONS_ONLY_LETTERS, 6, 'XS', 'XXL'],
  ['NON_CLOTHING_UK_SIZE_OPTIONS', NON_CLOTHING_UK_SIZE_OPTIONS, 7, 'One Size', 'XXL'],
  ['US_SIZE_OPTIONS_NO_ONE_SIZE', US_SIZE_OPTIONS_NO_ONE_SIZE, 10, 'US 00', 'US 16'],
  ['US_SIZE_OPTIONS_WITH_LETTERS', US_SIZE_OPTIONS_WITH_LETTERS, 20, 'US 00', 'One Size'],
  ['US_SIZE_OPTIONS_ONLY_LETTERS', US_SIZE_OPTIONS_ONLY_LETTERS, 9, '2XS', '4XL'],
  ['US_SIZE_OPTIONS_FOR_SHOES', US_SIZE_OPTIONS_FOR_SHOES, 17, 'US 5', 'US 13'],
  ['NON_CLOTHING_US_SIZE_OPTIONS', NON_CLOTHING_US_SIZE_OPTIONS, 10, '2XS', 'One Size'],
  ['ALL_AVAILABLE_US_SIZE_OPTIONS', ALL_AVAILABLE_US_SIZE_OPTIONS, 36, 'US 00', 'One Size'],
])('%s holds %i sizes from %j to %j', (_name, options, count, first, last) => {
  expect(options).toHaveLength(count);
  expect(options[0]?.label).toBe(first);
  expect(options[options.length - 1]?.label).toBe(last);
});

it('stores numbers in their shortest form and double zero as "00"', () => {
  expect(US_SIZE_OPTIONS_FOR_SHOES.slice(0, 3)).toEqual([
    { label: 'US 5', value: '5' },
    { label: 'US 5.5', value: '5.5' },
    { label: 'US 6', value: '6' },
  ]);
  // Double zero is a size of its own, listed ahead of 0; kept as a number it would merge with it.
  expect(getUSSizeOptions(0, 2, 1, false, false, true, true).map((size) => size.value)).toEqual([
    '00',
    '0',
    '1',
    '2',
  ]);
});

it('places One Size before the letters in UK lists and last in US lists', () => {
  const ukValues = UK_SIZE_OPTIONS_WITH_LETTERS.map((size) => size.value);
  // Index 13 holds the last of the 14 numeric sizes, so this slice spans the change from numbers
  // to One Size to letters.
  expect(ukValues.slice(13, 16)).toEqual(['30', 'One Size', 'XS']);
  expect(US_SIZE_OPTIONS_WITH_LETTERS.slice(-2).map((size) => size.value)).toEqual([
    '4XL',
    'One Size',
  ]);
});

it('gives each category its list of sizes', () => {
  // toBe asks for the very same array, so a lookup that built an equal copy would fail.
  expect(availableUSSizeOptions('shoes')).toBe(US_SIZE_OPTIONS_FOR_SHOES);
  // Shoes have a list of their own only in the US; in the UK they share the clothing list.
  expect(availableUKSizeOptions('shoes')).toBe(UK_SIZE_OPTIONS_WITH_LETTERS);
  expect(availableUSSizeOptions('bag')).toBe(NON_CLOTHING_US_SIZE_OPTIONS);
  expect(availableUKSizeOptions('jewellery')).toBe(NON_CLOTHING_UK_SIZE_OPTIONS);
  expect(availableUSSizeOptions('dress')).toBe(US_SIZE_OPTIONS_WITH_LETTERS);
});

describe('size labels', () => {
  // A size is valid only within its category's list: '5.5' is found for US shoes but not for a US
  // dress. One Size is missing from the US shoe list, yet found for UK shoes, which use the
  // clothing list. The spelling counts too: the UK list has 'XXL' and not '2XL', and the US lists
  // do not know 'XXL'. Any region other than US, an absent one included, is read as UK.
  it.each([
    ['US', '5.5', 'shoes', '-', 'US 5.5'],
    ['US', '5.5', 'dress', '-', '-'],
    ['US', '10', 'dress', '', 'US 10'],
    ['IRELAND', '10', 'dress', '', 'UK 10'],
    ['GB', '10', 'dress', '', 'UK 10'],
    [undefined, '10', 'dress', '', 'UK 10'],
    ['US', 'One Size', 'dress', '-', 'One Size'],
    ['US', 'One Size', 'bag', '-', 'One Size'],
    ['US', 'One Size', 'shoes', '-', '-'],
    ['GB', 'One Size', 'shoes', '-', 'One Size'],
    ['GB', 'One Size', 'hats', '-', 'One Size'],
    ['US', 'XXL', 'dress', '-', '-'],
    ['GB', '2XL', 'dress', '-', '-'],
    ['GB', '10', 'bag', '-', '-'],
    ['US', '00', 'dress', '-', 'US 00'],
  ])('%s: size %j of %s reads %j', (region, size, category, fallback, label) => {
    expect(getSizeLabel(region, size, category, fallback)).toBe(label);
  });

  // US clothing sizes go up in steps of two, so '15' is not found and gives the fallback, an empty
  // text unless the caller passes one, while '16' is the last numeric size.
  it('searches the clothing list when no category is given', () => {
    expect(getUKSizeLabel('XS')).toBe('XS');
    expect(getUSSizeLabel('15')).toBe('');
    expect(getUSSizeLabel('15', undefined, '?')).toBe('?');
    expect(getUSSizeLabel('16')).toBe('US 16');
  });
});
