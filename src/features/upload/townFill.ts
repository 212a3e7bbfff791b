import type { Location } from '../../platform/location/types';
import { locationRationale } from '../../services/locationConsent';

export const POSITION_TIMEOUT_MS = 60_000;

/**
 * The town the device is in, for a form whose town is still empty: null when access is refused,
 * no position comes in time, the geocoder knows no town, or the member typed one meanwhile.
 */
export async function townFromDevice(
  door: Location,
  stillEmpty: () => boolean,
): Promise<string | null> {
  if (!door.canReverseGeocode) return null;
  try {
    if (!(await door.requestPermission(locationRationale()))) return null;
    const position = await door.currentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
    if (!position) return null;
    const places = await door.reverseGeocode(position).catch((failure: unknown) => {
      console.warn('geocoder error', failure);
      return [];
    });
    const locality = places[0]?.locality;
    return locality && stillEmpty() ? locality : null;
  } catch {
    // Blocked access or a failed fix: the member types the town.
    return null;
  }
}
