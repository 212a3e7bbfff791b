/*
 * Checks currency, shipping availability and carrier side by side for each region, so the three
 * answers stay consistent.
 */
import { getCurrency, isShippingAvailableInRegion, platformCarrier } from './regions';

// The 'constructor' row guards the carrier lookup: a plain object would find an inherited member
// under that name, while the Map finds nothing.
it.each([
  ['US', '$', true, 'USPS'],
  ['GB', '£', true, 'EVRI'],
  ['IRELAND', '€', false, null],
  ['LONDON', '€', false, null],
  ['constructor', '€', false, null],
  [undefined, '€', false, null],
  [null, '€', false, null],
])('%s pays in %s; platform shipping: %s, by %s', (region, currency, shipping, carrier) => {
  expect(getCurrency(region)).toBe(currency);
  expect(isShippingAvailableInRegion(region)).toBe(shipping);
  expect(platformCarrier(region)).toBe(carrier);
});
