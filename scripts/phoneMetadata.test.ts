/*
 * Guards the cut-down numbering plans in two ways: the committed JSON must equal a fresh cut of
 * the installed library's plans, and toPhoneNumber must give the same answer as the library with
 * its full metadata for a table of sample numbers.
 */
import { readFileSync } from 'node:fs';

import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { PHONE_COUNTRIES } from '../src/reference/phoneCountries';
import { toPhoneNumber } from '../src/reference/phoneNumbers';
import { installedPlans, plansOf, PLANS_FILE } from './phoneMetadata';

describe('the numbering plans the app carries', () => {
  it('are those of the installed library (run scripts/phoneMetadata.ts after updating it)', () => {
    // Both sides are compared as parsed values, so the file's spacing and key order do not matter.
    expect(JSON.parse(readFileSync(PLANS_FILE, 'utf8'))).toEqual(
      plansOf(installedPlans(), PHONE_COUNTRIES),
    );
  });

  // What the whole set of plans makes of each number, region by region.
  const wholeSet = (text: string, country: 'US' | 'GB' | 'IE') => {
    // The country only settles numbers typed without a calling code; a leading + overrides it.
    const parsed = parsePhoneNumberFromString(text, country);
    const code = { US: '1', GB: '44', IE: '353' }[country];
    // A valid number of another calling code gives null: +33 under GB parses as 33, not 44.
    // Guernsey and Jersey share 44, and Toronto shares 1, so the code check lets them through.
    return parsed?.isValid() && parsed.countryCallingCode === code ? parsed.number : null;
  };
  it.each<[string, string, 'US' | 'GB' | 'IE']>([
    ['a London mobile typed nationally', '07911 123456', 'GB'],
    ['a London landline with the calling code', '+44 20 7946 0958', 'GB'],
    ['a Guernsey mobile', '07781 123456', 'GB'],
    ['a Jersey number with the calling code', '+44 1534 123456', 'GB'],
    ['a number one digit short', '07911 12345', 'GB'],
    ['a French number', '+33 6 12 34 56 78', 'GB'],
    ['a Washington number', '(202) 555-0179', 'US'],
    ['a real Washington exchange', '(202) 456-1111', 'US'],
    ['a Toronto number', '+1 416 555 0123', 'US'],
    ['a Jamaican number', '+1 876 555 1234', 'US'],
    ['an area code that does not exist', '(099) 456-1111', 'US'],
    ['a Dublin mobile', '085 123 4567', 'IE'],
    ['a Dublin landline with the calling code', '+353 1 234 5678', 'IE'],
    ['a British number from Ireland', '+44 7911 123456', 'IE'],
    ['letters', 'call me', 'IE'],
  ])('place %s as the whole set does', (_, text, country) => {
    // toPhoneNumber is asked by the app's region names, the library by country codes.
    const region = { US: 'US', GB: 'LONDON', IE: 'DUBLIN' }[country];
    expect(toPhoneNumber(text, region)).toBe(wholeSet(text, country));
  });
});
