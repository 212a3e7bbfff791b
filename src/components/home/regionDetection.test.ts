/*
 * Follows a detection in its two halves: a geocoded place becomes a region or null, and then that
 * result, with the sign-in state and the stored region, becomes the one thing Home does. The
 * second half also takes "failed", which no place gives, for a detection that ended without one.
 */
import { detectionOutcome, regionOfPlace } from './regionDetection';

describe('the region of a geocoded place', () => {
  // The country code may be missing, so the United Kingdom and the United States are also known by
  // name. Ireland is known by its code alone, hence the null for "Ireland by name only". Belfast
  // shows that the place's own region is checked before the rest of the United Kingdom falls to
  // GB.
  it.each([
    [
      'Belfast',
      { countryCode: 'GB', region: 'Northern Ireland', country: 'United Kingdom' },
      'IRELAND',
    ],
    [
      'Belfast, named only',
      { countryCode: null, region: 'Northern Ireland', country: 'United Kingdom' },
      'IRELAND',
    ],
    ['Manchester', { countryCode: 'GB', region: 'England', country: 'United Kingdom' }, 'GB'],
    ['Cardiff, by name', { countryCode: null, region: 'Wales', country: 'United Kingdom' }, 'GB'],
    ['Dublin', { countryCode: 'IE', region: 'County Dublin', country: 'Ireland' }, 'IRELAND'],
    ['Boston', { countryCode: 'US', region: 'Massachusetts', country: 'United States' }, 'US'],
    ['Austin, by name', { countryCode: null, region: 'Texas', country: 'United States' }, 'US'],
    ['Paris', { countryCode: 'FR', region: 'Île-de-France', country: 'France' }, null],
    ['Ireland by name only', { countryCode: null, region: null, country: 'Ireland' }, null],
    ['nothing known', { countryCode: null, region: null, country: null }, null],
  ])('%s', (_case, place, region) => {
    expect(regionOfPlace(place)).toBe(region);
  });

  it('no place: no region', () => {
    expect(regionOfPlace(undefined)).toBeNull();
  });
});

describe('what Home does with a detection', () => {
  // Null and "failed" part ways in one case only, a member whose store holds a region: null asks
  // again, since the place is known to lie outside the regions, while a failure lets the stored
  // one stand. An empty string in the store counts as no region.
  it.each([
    ['a member in GB', 'GB', true, '', { kind: 'saveForMember', region: 'GB' }],
    [
      'a visitor in Northern Ireland',
      'IRELAND',
      false,
      '',
      { kind: 'saveForVisitor', region: 'IRELAND' },
    ],
    ['a member outside the regions, store empty', null, true, '', { kind: 'askForRegion' }],
    ['a member outside the regions, store holding one', null, true, 'GB', { kind: 'askForRegion' }],
    ['a visitor outside the regions, store empty', null, false, '', { kind: 'askForRegion' }],
    ['a visitor outside the regions, store holding one', null, false, 'US', { kind: 'nothing' }],
    ['a failure, store empty (member)', 'failed', true, '', { kind: 'askForRegion' }],
    ['a failure, store holding one (member)', 'failed', true, 'GB', { kind: 'nothing' }],
    ['a failure, store empty (visitor)', 'failed', false, '', { kind: 'askForRegion' }],
    ['a failure, store holding one (visitor)', 'failed', false, 'IRELAND', { kind: 'nothing' }],
  ] as const)('%s', (_case, detected, signedIn, storeRegion, outcome) => {
    expect(detectionOutcome({ detected, signedIn, storeRegion })).toEqual(outcome);
  });
});
