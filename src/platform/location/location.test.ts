import {
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

import { location } from './location';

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
    permission.mockResolvedValue({ granted });
    await expect(location.requestPermission()).resolves.toBe(allowed);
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
