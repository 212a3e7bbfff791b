/*
 * Checks which label table a region selects and what an unknown size yields.
 */
import { getSelectedOptionLabel } from './parcelSizes';

// Any region but 'US', even a missing one, reads the metric table. That table rewords only three
// sizes, so the extra small and extra large rows keep their ounce and pound texts in GB and
// Ireland.
it.each([
  ['SMALL', 'GB', 'Under 1KG'],
  ['SMALL', 'IRELAND', 'Under 1KG'],
  ['SMALL', 'US', 'Small (under 8oz - First Class)'],
  ['LARGE', undefined, '2KG - 5KG'],
  ['EXTRA_SMALL', 'GB', 'Extra small (under 4oz - First Class)'],
  ['EXTRA_SMALL', 'US', 'Extra small (under 4oz - First Class)'],
  ['EXTRA_LARGE', 'IRELAND', 'Extra large (under 10lb - Priority)'],
])('%s in %s is labelled %j', (parcelSize, region, label) => {
  expect(getSelectedOptionLabel(parcelSize, region).label).toBe(label);
});

it('keeps the trailing blank of the sub-labels', () => {
  expect(getSelectedOptionLabel('MEDIUM', 'GB').subLabel).toBe('Coats, Jackets, Sneakers ');
});

// 'toString' exists on every object by inheritance, so it shows that only the table's own keys
// count as sizes.
it.each(['', undefined, 'small', 'toString'])('gives neither text for %j', (parcelSize) => {
  expect(getSelectedOptionLabel(parcelSize, 'US')).toEqual({});
});
