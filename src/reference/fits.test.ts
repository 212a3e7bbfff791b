/*
 * Checks the label lookup, then that the two fit tables, which share the name `FIT_OPTIONS`, agree
 * once the unset row is dropped.
 */
import { getFitLabel, getFitOptions } from './fits';
import { FIT_OPTIONS as LISTING_FORM_FITS } from './listingForm';

// The lookup is case-sensitive, so 'true to size' falls back.
it.each([
  ['N/A', undefined, 'Select Fit'],
  ['True to size', undefined, 'True to size'],
  [undefined, '-', '-'],
  ['true to size', '-', '-'],
  [null, undefined, ''],
])('getFitLabel(%j, %j) is %j', (fit, fallback, label) => {
  expect(getFitLabel(fit, fallback)).toBe(label);
});

it('offers the listing form the fits without the unset row', () => {
  expect(getFitOptions().slice(1)).toEqual(LISTING_FORM_FITS);
});
