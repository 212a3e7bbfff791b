/*
 * Pins the postcode patterns, the state lists and the pick-up time lookup, mostly through tables
 * of cases. Postcodes go to the region's pattern untrimmed, so stray blanks count.
 */
import {
  getAbbreviation,
  getLabel,
  getPickUpTimeLabel,
  getShippingServiceData,
  getStateLabel,
} from './addressData';
import { IRELAND_STATE_OPTIONS, US_STATE_OPTIONS } from './states';

const accepts = (region: string, postcode: string) => {
  const data = getShippingServiceData[region];
  // A mistyped region fails the test here instead of passing as a refused postcode.
  if (!data) throw new Error(`no address data for ${region}`);
  return data.zipCodeRegex.test(postcode);
};

describe('postcode rules', () => {
  it.each([
    ['US', '12345', true],
    ['US', '1234', false],
    ['US', '123456', false],
    ['US', '12345-6789', false],
    ['US', ' 12345', false],
    ['GB', 'SW1A 1AA', true],
    ['GB', 'sw1a 1aa', true],
    ['GB', 'SW1A1AA', true],
    ['GB', 'M1 1AE', true],
    ['GB', 'EC1A 1BB', true],
    ['GB', 'BS6 5RW', true],
    ['GB', 'SW1A  1AA', false],
    ['GB', ' SW1A 1AA', false],
    ['GB', 'SW1A 1AA ', false],
    ['GB', 'AI1 1AA', false],
    ['GB', 'AZ1 1AA', false],
    ['GB', 'GIR 0AA', true],
    ['GB', 'gir0aa', true],
    ['GB', '12345', false],
    ['IRELAND', 'D02 X285', true],
    ['IRELAND', 'd02x285', true],
    ['IRELAND', 'D24 HW25', true],
    ['IRELAND', 'A65 F4E2', true],
    ['IRELAND', 'D6W 1234', true],
    ['IRELAND', 'BT1 1AA', true],
    ['IRELAND', 'D02  X285', false],
    ['IRELAND', 'D02 X28', false],
    ['IRELAND', 'B02 X285', false],
    ['IRELAND', '12345', false],
  ])('%s accepts %j: %s', (region, postcode, valid) => {
    expect(accepts(region, postcode)).toBe(valid);
  });

  it('has address data only for the three shipping regions', () => {
    expect(getShippingServiceData.US?.country).toBe('UNITED STATES');
    expect(getShippingServiceData.GB?.phoneCode).toBe('GB');
    expect(getShippingServiceData.IRELAND?.country).toBeUndefined();
    expect(getShippingServiceData.LONDON).toBeUndefined();
  });
});

describe('state lists', () => {
  // An absent or empty region falls to the US list, while a region without a list, such as LONDON,
  // gives undefined.
  it.each([
    ['US', 'the US states', US_STATE_OPTIONS],
    [undefined, 'the US states', US_STATE_OPTIONS],
    [null, 'the US states', US_STATE_OPTIONS],
    ['', 'the US states', US_STATE_OPTIONS],
    ['IRELAND', 'the Irish counties', IRELAND_STATE_OPTIONS],
    ['GB', 'no list', undefined],
    ['LONDON', 'no list', undefined],
  ])('a form in %j offers %s', (region, _name, list) => {
    // `toBe` compares identity, so the shared list itself must come back, not a copy.
    expect(getStateLabel(region)).toBe(list);
  });

  it('finds the District of Columbia by its abbreviation', () => {
    // This row's value and label differ, which shows that each lookup returns the right one.
    expect(getAbbreviation(US_STATE_OPTIONS, 'DC')?.value).toBe('District Of Columbia');
    expect(getLabel(US_STATE_OPTIONS, 'District Of Columbia')).toBe('Washington DC');
    expect(getAbbreviation(US_STATE_OPTIONS, 'XX')).toBeUndefined();
  });

  it('gives every US row its own two-letter abbreviation', () => {
    const abbreviations = US_STATE_OPTIONS.map((state) => state.abbreviation);
    // A Set drops duplicates, so equal sizes mean none repeats; `getAbbreviation` returns the
    // first match and would never reach a second.
    expect(new Set(abbreviations).size).toBe(abbreviations.length);
    expect(abbreviations.every((abbreviation) => /^[A-Z]{2}$/.test(abbreviation))).toBe(true);
  });
});

describe('getPickUpTimeLabel', () => {
  const windows = [
    { label: 'Morning', value: ['09:00:00', '12:00:00'] as const },
    { label: 'Afternoon', value: ['12:00:00', '17:00:00'] as const },
  ];

  // Characters 0 to 7 are the start and 9 to 16 the end, so position 8 may hold a dash or a blank.
  // The third row joins Morning's start to Afternoon's end and finds nothing, as both times must
  // fit one window.
  it.each([
    ['09:00:00-12:00:00', 'Morning'],
    ['12:00:00 17:00:00', 'Afternoon'],
    ['09:00:00-17:00:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %j', (time, label) => {
    expect(getPickUpTimeLabel(windows, time)).toBe(label);
  });
});
