/*
 * Checks how the town is filled in from the device, using a fake location platform: permission,
 * then position, then place names, with null for any step that yields nothing.
 */
import {
  device,
  location,
  place,
  rationales,
  requests,
  resetLocation,
} from '../../platform/location/fake';
import { townFromDevice } from './townFill';

const CORK = { lat: 51.9, lng: -8.47 };

// The fake keeps its device settings and its logs in shared module state, so they are cleared
// before each test.
beforeEach(resetLocation);

describe('the town from the device', () => {
  it('asks, finds the position within a minute, and takes the first place’s town', async () => {
    device.position = CORK;
    device.places = [place('Cork'), place('Ballincollig')];
    await expect(townFromDevice(location, () => true)).resolves.toBe('Cork');
    // The exact list proves the order of the requests as well as the time limit.
    expect(requests).toEqual(['permission', 'position within 60000 ms', 'places at 51.9,-8.47']);
    // Android shows why before it asks.
    expect(rationales).toEqual(['We need to access your location']);
  });

  // `arrange` runs after the working defaults are set, so a row breaks one thing only. A first
  // place without a town is not skipped in favour of the second.
  it.each([
    ['access refused', () => void (device.allowed = false)],
    ['no position in time', () => void (device.position = null)],
    ['a blocked position', () => void (device.position = new Error('blocked'))],
    ['a first place without a town', () => void (device.places = [place(null), place('Cork')])],
    ['no place at all', () => void (device.places = [])],
  ])('%s: no town', async (_name, arrange) => {
    device.position = CORK;
    device.places = [place('Cork')];
    arrange();
    await expect(townFromDevice(location, () => true)).resolves.toBeNull();
  });

  it('a geocoder failure is noted and fills nothing', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    device.position = CORK;
    device.places = new Error('quota');
    await expect(townFromDevice(location, () => true)).resolves.toBeNull();
    expect(warn.mock.calls[0]?.[0]).toBe('geocoder error');
    warn.mockRestore();
  });

  it('a town typed while the place was found is kept', async () => {
    device.position = CORK;
    device.places = [place('Cork')];
    // The callback answers whether the town may still be filled in; false discards the town
    // although one was found.
    await expect(townFromDevice(location, () => false)).resolves.toBeNull();
  });

  it('where the platform names no places, access is not even asked', async () => {
    // A copy with one flag changed leaves the shared fake as it was for other tests.
    const browser = { ...location, canReverseGeocode: false };
    await expect(townFromDevice(browser, () => true)).resolves.toBeNull();
    expect(requests).toEqual([]);
  });
});
