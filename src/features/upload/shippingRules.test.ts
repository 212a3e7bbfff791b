/*
 * Checks the shipping rules of the listing form as plain functions: the starting record for a
 * region, the mode the two ticks make, when the submit button is enabled and what is finally sent.
 * The gate cases start from one complete form and spoil a single part of it, so a failing row
 * points at the rule that changed.
 */
import {
  canSubmit,
  firstRecord,
  markedShipBy,
  modeOf,
  shipByOffered,
  shippingInput,
  showsParcelBlock,
  type SubmitGate,
} from './shippingRules';

/**
 * Builds a gate that passes for the region. `fields` is spread last and shallowly, so a case that
 * overrides `record` must supply the whole record, as the rows below do by spreading `gb.record`.
 */
const ready = (region: string, fields: Partial<SubmitGate> = {}): SubmitGate => ({
  region,
  record: { ...firstRecord(region), addressId: 'addr1', parcelWeight: 'SMALL' },
  kov: true,
  self: region !== 'US',
  parcelStep: true,
  phoneNumber: '+15550100',
  pickup: 'Leeds',
  loading: false,
  photosBusy: false,
  ...fields,
});

describe('first record by region', () => {
  it.each([
    ['GB', 'EVRI', 'BOTH'],
    ['US', 'USPS', 'KOV'],
    ['IRELAND', 'EVRI', 'SELF'],
  ])('%s ships with %s in mode %s', (region, shipWith, shipMode) => {
    expect(firstRecord(region)).toEqual({
      shipWith,
      shipBy: 'DROP_OFF',
      parcelWeight: '',
      addressId: '',
      shipMode,
    });
  });
});

// No tick also makes KOV, because the mode has no value for "none". `canSubmit` therefore checks
// the ticks themselves.
it.each([
  [true, true, 'BOTH'],
  [false, true, 'SELF'],
  [true, false, 'KOV'],
  [false, false, 'KOV'],
] as const)('ticks kov %p self %p make %p', (kov, self, mode) => {
  expect(modeOf(kov, self)).toBe(mode);
});

describe('the submit button', () => {
  const gb = ready('GB');
  // Tick and mode are changed together: `canSubmit` reads the ticks to see that something is
  // chosen, and `shipMode` to decide whether a parcel size is needed.
  const selfOnly = ready('GB', {
    kov: false,
    record: { ...gb.record, shipMode: 'SELF', parcelWeight: '' },
  });
  // The IRELAND rows are decided by the town once nothing is loading, because a region without
  // platform shipping returns before the address, parcel and phone checks.
  it.each([
    ['GB, everything set', gb, true],
    ['GB, no address', ready('GB', { record: { ...gb.record, addressId: '' } }), false],
    ['GB, no parcel size', ready('GB', { record: { ...gb.record, parcelWeight: '' } }), false],
    ['GB, no method confirmed', ready('GB', { parcelStep: false }), false],
    ['GB, no tick', ready('GB', { kov: false, self: false }), false],
    ['GB, own shipping only needs no parcel size', selfOnly, true],
    ['GB, saving', ready('GB', { loading: true }), false],
    ['GB, photos uploading', ready('GB', { photosBusy: true }), false],
    ['US, with a phone number', ready('US'), true],
    ['US, without a phone number', ready('US', { phoneNumber: null }), false],
    ['US, with an empty phone number', ready('US', { phoneNumber: '' }), false],
    ['GB, without a phone number', ready('GB', { phoneNumber: null }), true],
    ['GB, own shipping only, without a phone number', { ...selfOnly, phoneNumber: null }, true],
    ['Ireland, without a phone number', ready('IRELAND', { phoneNumber: null }), true],
    ['Ireland, with a town', ready('IRELAND'), true],
    ['Ireland, without a town', ready('IRELAND', { pickup: '' }), false],
    ['Ireland, photos uploading', ready('IRELAND', { photosBusy: true }), false],
  ])('%s: %p', (_name, gate, enabled) => {
    expect(canSubmit(gate)).toBe(enabled);
  });
});

describe('the shipping input', () => {
  const record = { ...firstRecord('GB'), addressId: 'a', parcelWeight: 'SMALL' };
  // The IRELAND row reuses the GB record, whose mode is BOTH, so the region alone is enough to
  // send no shipping input. `shipMode` itself is not part of what is sent.
  it.each([
    [
      'GB, both modes',
      'GB',
      record,
      { addressId: 'a', parcelWeight: 'SMALL', shipBy: 'DROP_OFF', shipWith: 'EVRI' },
    ],
    ['GB, own shipping only', 'GB', { ...record, shipMode: 'SELF' as const }, undefined],
    ['Ireland', 'IRELAND', record, undefined],
  ])('%s', (_name, region, given, expected) => {
    expect(shippingInput(region, given)).toEqual(expected);
  });
});

describe('how the parcel leaves the member', () => {
  it.each([
    ['US', ['DROP_OFF', 'PICKUP_FROM_HOME']],
    ['GB', ['DROP_OFF']],
    ['IRELAND', ['DROP_OFF']],
    [undefined, ['DROP_OFF']],
  ])('%s is offered %p', (region, offered) => {
    expect(shipByOffered(region)).toEqual(offered);
  });

  // An empty string in the record counts as no value, so the member's choice takes over, and with
  // neither the result is empty and marks nothing.
  it.each([
    ['DROP_OFF', 'PICKUP_FROM_HOME', 'DROP_OFF'],
    ['', 'PICKUP_FROM_HOME', 'PICKUP_FROM_HOME'],
    ['PICKUP_FROM_HOME', null, 'PICKUP_FROM_HOME'],
    ['', null, ''],
  ])('record %p with choice %p marks %p', (record, choice, marked) => {
    expect(markedShipBy(record, choice)).toBe(marked);
  });

  // With no tick the block still shows. It hides in one case: own shipping ticked alone.
  it.each([
    [true, true, true],
    [true, false, true],
    [false, false, true],
    [false, true, false],
  ])('platform tick %p, own tick %p: parcel block shown %p', (kov, self, shown) => {
    expect(showsParcelBlock(kov, self)).toBe(shown);
  });
});
