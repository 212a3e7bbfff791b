/*
 * Checks the path from a listing to its parcel: a category or chosen size gives a weight, and the
 * weight and region give a size and box. It also covers the lookups for a size picked by hand.
 * Ounces and pounds are supplied together in each weight, since the code compares both without
 * converting.
 */
import {
  getListingWeight,
  getParcelDimensions,
  getParcelMaxWeightBySize,
  getParcelSizeInfo,
  getParcelSizeLabel,
  getParcelWeightOptions,
} from './parcelWeights';

// The category row wins over the chosen size, and only an exact category value finds one: 'Coat'
// misses the 'coat' row and falls to the limit of SMALL, 15.84 oz in GB.
describe('the weight of a listing', () => {
  it.each([
    ['a coat in GB', 'coat', 'SMALL', 'GB', { oz: 35.3, lb: 2.2 }],
    ['a coat in the US, whatever its size', 'coat', 'EXTRA_SMALL', 'US', { oz: 35.3, lb: 2.2 }],
    ['tights', 'tights', undefined, 'GB', { oz: 3.5, lb: 0.2 }],
    ['a suit', 'suit', undefined, 'US', { oz: 52.9, lb: 3.3 }],
    ['"Coat" (no row), size SMALL in GB', 'Coat', 'SMALL', 'GB', { oz: 15.84, lb: 0.99 }],
    [
      'no category, size SMALL outside the US',
      undefined,
      'SMALL',
      'IRELAND',
      { oz: 15.84, lb: 0.99 },
    ],
    ['no category, size SMALL in the US', undefined, 'SMALL', 'US', { oz: 8, lb: 0.5 }],
    ['no category, size MEDIUM in GB', 'gown', 'MEDIUM', 'GB', { oz: 70.24, lb: 4.39 }],
    ['no category and no size', 'gown', undefined, 'GB', undefined],
    ['no category and no parcel size', 'gown', 'HUGE', 'US', undefined],
  ])('of %s', async (_case, category, size, region, weight) => {
    await expect(getListingWeight(category, size, region)).resolves.toEqual(weight);
  });
});

// Limits do not rise steadily with size outside the US: LARGE holds 11 lb but EXTRA_LARGE only 10.
describe('the largest weight of a size', () => {
  it.each([
    ['EXTRA_SMALL', { oz: 4, lb: 0.25 }, { oz: 4, lb: 0.25 }],
    ['SMALL', { oz: 8, lb: 0.5 }, { oz: 15.84, lb: 0.99 }],
    ['MEDIUM', { oz: 16, lb: 1 }, { oz: 70.24, lb: 4.39 }],
    ['LARGE', { oz: 128, lb: 8 }, { oz: 176, lb: 11 }],
    ['EXTRA_LARGE', { oz: 160, lb: 10 }, { oz: 160, lb: 10 }],
    ['', undefined, undefined],
  ])('%j is %j in the US and %j in GB', (size, us, gb) => {
    expect(getParcelMaxWeightBySize(size, 'US')).toEqual(us);
    expect(getParcelMaxWeightBySize(size, 'GB')).toEqual(gb);
  });
});

const box = (length: number, width: number, height: number) => ({ length, width, height });

// Outside the US only pounds decide, and upper limits are inclusive: 2.2 lb is SMALL, 2.21 lb
// MEDIUM. Zero fits neither band and so becomes LARGE.
describe('a parcel from its weight', () => {
  it.each([
    ['nothing', { oz: 0, lb: 0 }, 'LARGE', box(12.5, 12.5, 6)],
    ['2.2 lb', { oz: 35.3, lb: 2.2 }, 'SMALL', box(11.25, 8.75, 6)],
    ['2.21 lb', { oz: 35.4, lb: 2.21 }, 'MEDIUM', box(12.5, 12.5, 6)],
    ['4.4 lb', { oz: 70.4, lb: 4.4 }, 'MEDIUM', box(12.5, 12.5, 6)],
    ['11.02 lb', { oz: 176.3, lb: 11.02 }, 'LARGE', box(12.5, 12.5, 6)],
    ['11.03 lb', { oz: 176.5, lb: 11.03 }, 'LARGE', box(12.5, 12.5, 6)],
    ['a dress and a coat', { oz: 47.6, lb: 3.0 }, 'MEDIUM', box(12.5, 12.5, 6)],
  ])('of %s outside the US', async (_case, weight, parcelSize, dimensions) => {
    await expect(getParcelSizeInfo(weight, 'GB')).resolves.toEqual({
      parcelSize,
      ...dimensions,
      distance_unit: 'in',
      weight: weight.lb,
      mass_unit: 'lb',
    });
  });

  // US sizes test ounces first, then pounds. A shirt at 8.8 oz is past the 8 oz limit, and its 0.6
  // lb makes it MEDIUM. Zero ounces skips EXTRA_SMALL, which needs more than nothing, and lands in
  // SMALL.
  it.each([
    ['nothing', { oz: 0, lb: 0 }, 'SMALL', box(8.6875, 5.4375, 1.75)],
    ['4 oz', { oz: 4, lb: 0.25 }, 'EXTRA_SMALL', box(11.5, 6, 0.25)],
    ['4.1 oz', { oz: 4.1, lb: 0.26 }, 'SMALL', box(8.6875, 5.4375, 1.75)],
    ['8 oz', { oz: 8, lb: 0.5 }, 'SMALL', box(8.6875, 5.4375, 1.75)],
    ['a shirt', { oz: 8.8, lb: 0.6 }, 'MEDIUM', box(11.25, 8.75, 6)],
    ['1 lb', { oz: 16, lb: 1 }, 'MEDIUM', box(11.25, 8.75, 6)],
    ['8 lb', { oz: 128, lb: 8 }, 'LARGE', box(11.25, 8.75, 6)],
    ['a dress and a coat', { oz: 47.6, lb: 3.0 }, 'LARGE', box(11.25, 8.75, 6)],
    ['8.5 lb', { oz: 136, lb: 8.5 }, 'EXTRA_LARGE', box(12.5, 12.5, 6)],
    ['12 lb', { oz: 192, lb: 12 }, 'EXTRA_LARGE', box(12.5, 12.5, 6)],
  ])('of %s in the US', async (_case, weight, parcelSize, dimensions) => {
    // A partial match, so the unit fields are compared only in the table for other regions.
    await expect(getParcelSizeInfo(weight, 'US')).resolves.toMatchObject({
      parcelSize,
      ...dimensions,
      weight: weight.lb,
    });
  });
});

// No region is passed here, so a hand-picked MEDIUM is 11.25 by 8.75 by 6 everywhere, whereas a
// MEDIUM derived from weight outside the US gets the 12.5 inch box.
describe('the box of a size chosen by hand', () => {
  it.each([
    ['EXTRA_SMALL', box(11.5, 6, 0.25)],
    ['SMALL', box(8.6875, 5.4375, 1.75)],
    ['MEDIUM', box(11.25, 8.75, 6)],
    ['LARGE', box(11.25, 8.75, 6)],
    ['EXTRA_LARGE', box(12.5, 12.5, 6)],
    [undefined, box(12.5, 12.5, 6)],
    ['', box(12.5, 12.5, 6)],
  ])('of %j', async (size, dimensions) => {
    await expect(getParcelDimensions(size)).resolves.toEqual(dimensions);
  });
});

describe('size choices', () => {
  it('offers five sizes in the US, in order', () => {
    expect(getParcelWeightOptions('US')).toEqual([
      { label: 'Extra small (under 4oz - First Class)', value: 'EXTRA_SMALL' },
      { label: 'Small (under 8oz - First Class)', value: 'SMALL' },
      { label: 'Medium (under 1lb - First Class)', value: 'MEDIUM' },
      { label: 'Large (under 2lb - Priority)', value: 'LARGE' },
      { label: 'Extra large (under 10lb - Priority)', value: 'EXTRA_LARGE' },
    ]);
  });

  // A missing region counts as outside the US. These choices never offer the two extra sizes.
  it.each(['GB', 'IRELAND', undefined])('offers the three kilogram bands in %s', (region) => {
    expect(getParcelWeightOptions(region)).toEqual([
      { label: 'Under 1KG', value: 'SMALL' },
      { label: '1KG to 2KG', value: 'MEDIUM' },
      { label: '2KG - 5KG', value: 'LARGE' },
    ]);
  });

  // These names are separate from the labels of the choices above and do not vary by region.
  it.each([
    ['EXTRA_SMALL', 'Extra Small'],
    ['SMALL', 'Small'],
    ['MEDIUM', 'Medium'],
    ['LARGE', 'Large'],
    ['EXTRA_LARGE', 'Extra Large'],
    ['', 'Extra Large'],
    [undefined, 'Extra Large'],
  ])('labels %j as %s', (size, label) => {
    expect(getParcelSizeLabel(size)).toBe(label);
  });
});

// A missing weight differs from a weight of zero: in the US the first gives EXTRA_LARGE, the
// second SMALL.
describe('a listing without a known weight', () => {
  it.each([
    ['GB', 'LARGE'],
    ['IRELAND', 'LARGE'],
    ['US', 'EXTRA_LARGE'],
  ] as const)('in %s takes the largest parcel instead of failing', async (region, parcelSize) => {
    // Neither a category row nor a size is found, so this resolves to `undefined`, which the next
    // call must accept.
    const weight = await getListingWeight('something new', undefined, region);
    await expect(getParcelSizeInfo(weight, region)).resolves.toMatchObject({
      parcelSize,
      weight: 0,
      mass_unit: 'lb',
    });
  });
});
