import { LocationRefused, type Location, type Position } from './types';

// The browser asks for access itself, on the first request for a position.
export const location: Location = {
  async requestPermission() {
    if (!('geolocation' in navigator)) return false;
    try {
      const state = await navigator.permissions.query({ name: 'geolocation' });
      return state.state !== 'denied';
    } catch {
      return true;
    }
  },
  currentPosition({ timeoutMs }) {
    return new Promise<Position | null>((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        resolve(null);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        (failure) => {
          if (failure.code === failure.PERMISSION_DENIED) reject(new LocationRefused());
          else resolve(null);
        },
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 600_000 },
      );
    });
  },
  // The browser has no geocoder; the member types the town.
  canReverseGeocode: false,
  reverseGeocode: async () => [],
};
