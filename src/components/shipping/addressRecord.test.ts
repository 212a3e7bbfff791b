/*
 * Pins the helpers behind the shipping address form as plain function calls, with nothing
 * rendered. A saved or blank address becomes the form's record, its postcode is judged by the
 * region's rule, and the record is turned into what is sent. The last table covers the phone
 * display, which lives in a module of its own.
 */
import {
  addressInput,
  addressInputWithoutEmptied,
  getInitialAddress,
  isAddressReady,
  isValidZip,
  postcodeMaxLength,
} from './addressRecord';
import { getFormattedphoneNumber } from './phoneDisplay';

describe('postcodes per region', () => {
  // The text is tested as typed, with no trimming, so a leading or doubled blank fails although
  // one blank, none, or lower case passes. The empty text fails before the region's rule is
  // consulted.
  it.each([
    ['GB', 'SW1A 1AA', true],
    ['GB', 'SW1A1AA', true],
    ['GB', 'sw1a 1aa', true],
    ['GB', 'E2 7DG', true],
    ['GB', 'M1 1AE', true],
    ['GB', 'GIR 0AA', true],
    ['GB', 'GIR0AA', true],
    ['GB', 'SW1A  1AA', false],
    ['GB', 'Q1 1AA', true],
    ['GB', 'AI1 1AA', false],
    ['GB', 'SW1A 1A', false],
    ['GB', ' SW1A 1AA', false],
    ['US', '10001', true],
    ['US', '1000', false],
    ['US', '10001-1234', false],
    ['US', 'ABCDE', false],
    ['IRELAND', 'D02 X285', true],
    ['IRELAND', 'D02X285', true],
    ['IRELAND', 'D6W 1234', true],
    ['IRELAND', 'BT1 1AA', true],
    ['IRELAND', 'D02 X28', false],
    ['IRELAND', 'B02 X285', false],
    ['GLOBAL', '10001', false],
    ['GB', '', false],
  ])('in %s, %j passes: %s', (region, postcode, valid) => {
    expect(isValidZip(postcode, region)).toBe(valid);
  });

  // "SW1A 1AA" is eight characters. A limit of seven would cut it to "SW1A 1A", which the table
  // above shows failing.
  it('lets a spaced UK postcode with a four-character first part be typed whole', () => {
    expect('SW1A 1AA'.length).toBeLessThanOrEqual(postcodeMaxLength('GB'));
    expect(postcodeMaxLength('US')).toBe(5);
  });
});

describe('the form’s record', () => {
  it('starts empty with the region’s country', () => {
    expect(getInitialAddress(undefined, 'US')).toEqual({
      firstName: '',
      lastName: '',
      addressLine1: '',
      addressLine2: '',
      city: '',
      state: '',
      postcode: '',
      country: 'UNITED STATES',
    });
  });

  // The saved country is never copied, and neither is the id; only the seven editable fields are
  // taken over.
  it('sends the region’s country for an address saved with another country text', () => {
    expect(
      getInitialAddress({ id: 'a1', city: 'Bristol', country: 'UNITED KINGDOM' }, 'GB'),
    ).toMatchObject({ city: 'Bristol', country: 'GREAT BRITAIN' });
  });

  // Has no addressLine2, so it serves both as a ready record and as the unfilled second line of
  // the last test here.
  const filled = {
    firstName: 'Amelia',
    lastName: 'Hughes',
    addressLine1: '49 Greenlane Road',
    city: 'Bristol',
    state: 'Avon',
    postcode: 'BS6 5RW',
    country: 'GREAT BRITAIN',
  };

  // The postcode's verdict comes in as its own argument: the third row is a complete record that
  // is held back by that flag alone.
  it.each([
    ['every required field, a valid postcode', filled, true, true],
    ['no second line', { ...filled, addressLine2: '' }, true, true],
    ['a postcode that failed its rule', filled, false, false],
    ['no county', { ...filled, state: '' }, true, false],
    ['no last name', { ...filled, lastName: undefined }, true, false],
    ['no country', { ...filled, country: '' }, true, false],
  ])('is ready with %s: %s', (_case, record, postcodeValid, ready) => {
    expect(isAddressReady(record, postcodeValid)).toBe(ready);
  });

  // The key is looked for with `in`, since reading a key that holds undefined would look the same
  // as its absence.
  it('sends an unfilled second line as the empty text from the bag, and leaves it out elsewhere', () => {
    expect(addressInput(filled).addressLine2).toBe('');
    expect('addressLine2' in addressInputWithoutEmptied(filled)).toBe(false);
    expect(addressInputWithoutEmptied({ ...filled, addressLine2: 'Flat 2' }).addressLine2).toBe(
      'Flat 2',
    );
  });
});

// After an optional country code exactly ten digits must remain. "+44791112345" leaves nine after
// the 44, and the US number has eleven digits that do not start with 44, so both give undefined in
// GB.
it.each([
  ['GB', '+447911123456', '+44-791-112-3456'],
  ['GB', '+12025550179', undefined],
  ['US', '+12025550179', '+1-202-555-0179'],
  ['US', '2025550179', '+1-202-555-0179'],
  ['GB', '+44791112345', undefined],
])('in %s the stored number %s is shown as %j', (region, stored, shown) => {
  expect(getFormattedphoneNumber(stored, region)).toBe(shown);
});
