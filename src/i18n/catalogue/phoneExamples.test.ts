import { t, type TextKey } from '..';
import { isValidPhoneNumber } from '../../reference/phoneNumbers';

// The example in a phone field is a number the field's own check accepts.
describe('the phone number examples', () => {
  it.each([
    ['shipping>dummy_phone_no>US', 'US'],
    ['shipping>dummy_phone_no>GB', 'GB'],
    ['shipping>US>dummy_phone_no', 'US'],
    ['shipping>GB>dummy_phone_no', 'GB'],
    ['shipping>IRELAND>dummy_phone_no', 'IRELAND'],
  ])('%s is a number of %s', (key, region) => {
    // The required mark after an example is not part of the number.
    const example = t(key as TextKey).replace(/\s*\*$/, '');
    expect(isValidPhoneNumber(example, region)).toBe(true);
  });
});
