/*
 * Tables of accepted and rejected input for e-mail addresses, phone numbers and London postcodes.
 * Each phone row checks both the conversion and the yes-or-no answer, so the two must agree on
 * these inputs.
 */
import { isValidPhoneNumber, toPhoneNumber } from './phoneNumbers';
import { isValidEmail, isValidPostcode } from './validators';

describe('isValidEmail', () => {
  it.each([
    'anna@example.com',
    'Anna@example.com',
    'ANNA@EXAMPLE.COM',
    'anna.b.c@mail.example.co.uk',
    "o'brien+kov@example.ie",
    'a@b.co',
    'x_y-z@my-shop.example.com',
    'weird!#$%&*/=?^`{|}~@example.com',
  ])('accepts %j', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // Stray dots fail by leaving an empty piece: "anna." splits into "anna" and "", and
  // "example.com." ends in an empty label. A second "@" lands in the domain, where it is not
  // allowed.
  it.each([
    '',
    null,
    undefined,
    'anna@example',
    'anna.@example.com',
    '.anna@example.com',
    'an..na@example.com',
    'anna@example.com trailing words',
    'anna@example.com.',
    'anna@example.com!',
    ' anna@example.com',
    'anna@@example.com',
    'anna@exa mple.com',
    'anna@-example.com',
    'anna@example-.com',
    'anna@example..com',
    'anna',
    '@example.com',
    'ánna@example.com',
  ])('rejects %j', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

// Columns are region, typed text and stored form, with null for a rejected number. A number with
// another country's code is rejected, as "+1" is in GB.
it.each([
  ['GB', '07911 123456', '+447911123456'],
  ['GB', '7911123456', '+447911123456'],
  ['GB', '+44 7911 123456', '+447911123456'],
  ['GB', '020 7946 0958', '+442079460958'],
  ['UK', '07911 123456', '+447911123456'],
  ['GB', '07911 12345', null],
  ['GB', '0123456789', null],
  ['GB', '+1 202 555 0179', null],
  ['GB', '+353 85 123 4567', null],
  ['US', '2025550179', '+12025550179'],
  ['US', '(202) 555-0179', '+12025550179'],
  ['US', '+1 202-555-0179', '+12025550179'],
  ['US', '1234567890', null],
  ['US', '202555017', null],
  ['US', '+44 7911 123456', null],
  ['IRELAND', '085 123 4567', '+353851234567'],
  ['GLOBAL', '+44 7911 123456', null],
  ['GB', '', null],
  ['GB', undefined, null],
])('in %s, %j is the number %j', (region, typed, stored) => {
  expect(toPhoneNumber(typed, region)).toBe(stored);
  expect(isValidPhoneNumber(typed, region)).toBe(stored !== null);
});

// Prefixes of two to four characters are compared: "WC1E" passes through "WC", whereas "EC3 1AA"
// offers "EC", "EC3" and "EC3 ", none of them listed.
it.each([
  ['e2 7aa', true],
  ['N1 9GU', true],
  ['EC2A 4NE', true],
  ['WC1E 7HU', true],
  ['SW1A 1AA', false],
  ['EC3 1AA', false],
  ['', false],
  [null, false],
])('isValidPostcode(%j) is %s', (postcode, valid) => {
  expect(isValidPostcode(postcode)).toBe(valid);
});
