import { getCurrency, isShippingAvailableInRegion } from './regions';

it.each([
  ['US', '$', true],
  ['GB', '£', true],
  ['IRELAND', '€', false],
  ['LONDON', '€', false],
  [undefined, '€', false],
  [null, '€', false],
])('%s pays in %s; platform shipping: %s', (region, currency, shipping) => {
  expect(getCurrency(region)).toBe(currency);
  expect(isShippingAvailableInRegion(region)).toBe(shipping);
});
