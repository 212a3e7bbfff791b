import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

import { PermissionsAndroid, Platform } from 'react-native';

import { withTimeout } from './timeout';
import type { Location } from './types';

export const location: Location = {
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      // Coarse only, after the app's own explanation.
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // On iOS: while the app is in use.
    const answer = await requestForegroundPermissionsAsync();
    return answer.granted;
  },
  async currentPosition({ timeoutMs }) {
    // A town is all the app needs: the coarse fix is quicker and asks less of the battery.
    const found = await withTimeout(getCurrentPositionAsync({ accuracy: Accuracy.Low }), timeoutMs);
    return found ? { lat: found.coords.latitude, lng: found.coords.longitude } : null;
  },
  canReverseGeocode: true,
  async reverseGeocode({ lat, lng }) {
    const places = await reverseGeocodeAsync({ latitude: lat, longitude: lng });
    return places.map((place) => ({
      locality: place.city ?? null,
      subLocality: place.district ?? null,
      country: place.country ?? null,
      countryCode: place.isoCountryCode ?? null,
      region: place.region ?? null,
    }));
  },
};
