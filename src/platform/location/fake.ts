/*
 * An in-memory location for tests: the answers come from `device`, and each call adds a line to
 * `requests`, so a test can check which calls were made and in what order. The state belongs to
 * the module, so tests that share it need `resetLocation` between them.
 */
import type { Location, Place, Position } from './types';

/** How the fake device answers; tests change it, `resetLocation` puts it back. */
export const device: {
  allowed: boolean;
  position: Position | null | Error;
  places: Place[] | Error;
} = { allowed: true, position: null, places: [] };

/** Every request, oldest first. */
export const requests: string[] = [];

export function resetLocation(): void {
  device.allowed = true;
  device.position = null;
  device.places = [];
  // Emptied in place, because importers hold this same array.
  requests.length = 0;
  rationales.length = 0;
}

export function place(
  locality: string | null,
  country = 'Ireland',
  more: Partial<Pick<Place, 'countryCode' | 'region'>> = {},
): Place {
  // `more` is spread last, so a country code or region given there replaces the null.
  return { locality, subLocality: null, country, countryCode: null, region: null, ...more };
}

/** The rationale of each permission request. */
export const rationales: string[] = [];

export const location: Location = {
  async requestPermission(rationale) {
    requests.push('permission');
    rationales.push(rationale.title);
    return device.allowed;
  },
  async currentPosition({ timeoutMs }) {
    requests.push(`position within ${timeoutMs} ms`);
    // An `Error` rejects the call, while null is the ordinary answer for no position. The time-out
    // is only recorded, not waited for.
    if (device.position instanceof Error) throw device.position;
    return device.position;
  },
  canReverseGeocode: true,
  async reverseGeocode(position) {
    requests.push(`places at ${position.lat},${position.lng}`);
    if (device.places instanceof Error) throw device.places;
    return device.places;
  },
};
