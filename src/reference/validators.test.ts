import { isValidEmail, isValidPhoneNumber, isValidPostcode } from './validators';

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

it.each([
  ['0123456789', true],
  ['012345678', false],
  ['01234567890', false],
  ['+123456789', false],
  ['+1234567890', false],
  ['01234 56789', false],
  ['(012)345678', false],
  ['', false],
  [undefined, false],
])('isValidPhoneNumber(%j) is %s', (phoneNumber, valid) => {
  expect(isValidPhoneNumber(phoneNumber)).toBe(valid);
});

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
