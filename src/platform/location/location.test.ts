/*
 * Checks the phone's location calls against a mocked `expo-location` and a spied
 * `PermissionsAndroid`. The permission tests cover both routes, Expo's request and Android's own
 * dialog, and the rest check how Expo's field names are turned into the app's and back. The mocks
 * are shared by the whole file, so each test sets the answer it needs first.
 */
import {
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

import { PermissionsAndroid, Platform } from 'react-native';

import { location } from './location';

// Jest lifts this call above the imports, so `location` loads with these mocks. `Accuracy` has to
// be here too, because the module reads `Accuracy.Low` when it asks for a position.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const permission = requestForegroundPermissionsAsync as jest.Mock;
const position = getCurrentPositionAsync as jest.Mock;
const geocode = reverseGeocodeAsync as jest.Mock;

describe('the phone location door', () => {
  it.each([
    [true, true],
    [false, false],
  ])('access granted %p is allowed %p', async (granted, allowed) => {
    // Only the Expo route reads this answer, so these cases rely on `Platform.OS` not being
    // 'android'.
    permission.mockResolvedValue({ granted });
    const rationale = { title: 't', message: 'm', buttonPositive: 'OK', buttonNegative: 'Cancel' };
    await expect(location.requestPermission(rationale)).resolves.toBe(allowed);
  });

  it('on Android explains itself first and asks for coarse access only', async () => {
    const os = Platform.OS;
    // Drops the calls left by the cases above; otherwise the check at the end that Expo was not
    // asked would fail.
    permission.mockClear();
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // `configurable: true` is what allows the `finally` block to define the property again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const rationale = {
        title: 'We need to access your location',
        message: 'We use your location to set your region',
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
      };
      await expect(location.requestPermission(rationale)).resolves.toBe(true);
      expect(request).toHaveBeenCalledWith('android.permission.ACCESS_COARSE_LOCATION', rationale);
      request.mockResolvedValue('denied');
      await expect(location.requestPermission(rationale)).resolves.toBe(false);
      expect(permission).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not run as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      request.mockRestore();
    }
  });

  it('asks for a coarse fix and gives it in degrees', async () => {
    position.mockResolvedValue({ coords: { latitude: 51.9, longitude: -8.47 } });
    await expect(location.currentPosition({ timeoutMs: 60_000 })).resolves.toEqual({
      lat: 51.9,
      lng: -8.47,
    });
    expect(position).toHaveBeenCalledWith({ accuracy: 2 });
  });

  it('names the places by their town, district, country and first-level area', async () => {
    // The second, empty place shows that each part the geocoder leaves out becomes null, as
    // `Place` requires, and not undefined.
    geocode.mockResolvedValue([
      {
        city: 'Cork',
        district: 'Blackrock',
        country: 'Ireland',
        isoCountryCode: 'IE',
        region: 'County Cork',
      },
      {},
    ]);
    await expect(location.reverseGeocode({ lat: 51.9, lng: -8.47 })).resolves.toEqual([
      {
        locality: 'Cork',
        subLocality: 'Blackrock',
        country: 'Ireland',
        countryCode: 'IE',
        region: 'County Cork',
      },
      { locality: null, subLocality: null, country: null, countryCode: null, region: null },
    ]);
    expect(geocode).toHaveBeenCalledWith({ latitude: 51.9, longitude: -8.47 });
  });
});
