/*
 * Checks the addresses built for the carriers' tracking pages and that opening one goes through
 * the linking layer. The first table lets the member's region choose between two carriers, the
 * last one lets a named carrier override it. Hosts are passed in except where the configured ones
 * are the point of the test.
 */
import { opened, resetLinking } from '../../platform/linking/fake';
import { carrierTrackingUrl, redirectToTrackingPortal, trackingPortalUrl } from './trackingPortal';

/**
 * One host ends in a slash and the other does not, yet both must give a single slash before the
 * path.
 */
const hosts = { us: 'https://track.usps.example/', gb: 'https://parcels.evri.example' };

// The odd numbers show why encoding matters: "/" becomes %2F and "&" becomes %26, so neither can
// add a path step or a query field.
it.each([
  ['Evri', 'H01', false, 'https://parcels.evri.example/track/parcel/H01/details'],
  [
    'USPS',
    '9400111899223397623910',
    true,
    'https://track.usps.example/go/TrackConfirmAction_input?origTrackNum=9400111899223397623910',
  ],
  [
    'Evri, a number with a path in it',
    '../../account/H01',
    false,
    'https://parcels.evri.example/track/parcel/..%2F..%2Faccount%2FH01/details',
  ],
  [
    'USPS, a number that would add a query field',
    '94001&redirect=https://evil.example',
    true,
    'https://track.usps.example/go/TrackConfirmAction_input?origTrackNum=94001%26redirect%3Dhttps%3A%2F%2Fevil.example',
  ],
  ['Evri, no number', '  ', false, null],
])('%s: %j opens %s', (_case, number, isUS, url) => {
  expect(trackingPortalUrl(number, isUS, hosts)).toBe(url);
});

it('opens the configured carrier page in the browser, and nothing without a number', async () => {
  resetLinking();
  await expect(redirectToTrackingPortal('H01', false)).resolves.toBe(true);
  await expect(redirectToTrackingPortal(undefined, true)).resolves.toBe(false);
  // Comparing the whole list proves that the second call, which had no number, opened nothing.
  expect(opened).toEqual([{ kind: 'url', url: 'https://www.evri.com/track/parcel/H01/details' }]);
});

describe('each carrier has its own tracking page', () => {
  const hosts = {
    us: 'https://usps.example',
    gb: 'https://evri.example',
    royalMail: 'https://royalmail.example/',
  };
  // The EVRI, ROYAL_MAIL and USPS rows include regions that would have chosen otherwise.
  it.each([
    ['EVRI', false, 'https://evri.example/track/parcel/AB 1/details'],
    ['EVRI', true, 'https://evri.example/track/parcel/AB 1/details'],
    ['ROYAL_MAIL', false, 'https://royalmail.example/track-your-item#/tracking-results/AB 1'],
    ['ROYAL_MAIL', true, 'https://royalmail.example/track-your-item#/tracking-results/AB 1'],
    ['USPS', false, 'https://usps.example/go/TrackConfirmAction_input?origTrackNum=AB 1'],
    // An unknown carrier falls back to the member's region.
    [null, true, 'https://usps.example/go/TrackConfirmAction_input?origTrackNum=AB 1'],
    [null, false, 'https://evri.example/track/parcel/AB 1/details'],
  ])('%s (US member: %s) opens %s', (carrier, isUS, url) => {
    // The table keeps the number readable as "AB 1"; its blank is expected as %20 in the address.
    expect(carrierTrackingUrl(carrier, 'AB 1', isUS, hosts)).toBe(url.replace(/AB 1/, 'AB%201'));
  });

  it('opens nothing without a tracking number', () => {
    expect(carrierTrackingUrl('ROYAL_MAIL', ' ', false, hosts)).toBeNull();
  });
});
