import { UserRegion } from '../../api/enums';
import type { Place } from '../../platform/location/types';

/** The regions a detected place can give. */
export type DetectedRegion =
  typeof UserRegion.GB | typeof UserRegion.IRELAND | typeof UserRegion.US;

/**
 * The region of a geocoded place: Northern Ireland belongs to the Irish region, the rest of the
 * United Kingdom to "GB"; anywhere else the app does not serve gives none.
 */
export function regionOfPlace(
  place: Pick<Place, 'countryCode' | 'region' | 'country'> | null | undefined,
): DetectedRegion | null {
  if (!place) return null;
  const { countryCode, region, country } = place;
  if (countryCode === 'GB' || country === 'United Kingdom') {
    return region === 'Northern Ireland' ? UserRegion.IRELAND : UserRegion.GB;
  }
  if (countryCode === 'IE') return UserRegion.IRELAND;
  if (countryCode === 'US' || country === 'United States') return UserRegion.US;
  return null;
}

/** What Home does with the outcome of a detection. */
export type DetectionOutcome =
  /** Saved on the member record (and the feed follows). */
  | { kind: 'saveForMember'; region: DetectedRegion }
  /** Kept in the store for a visitor (and the feed follows). */
  | { kind: 'saveForVisitor'; region: DetectedRegion }
  | { kind: 'askForRegion' }
  | { kind: 'nothing' };

/**
 * Home's answer to a detection: `detected` is the region found, null when the place lies
 * outside the served regions, or "failed" when no place came (permission refused, no position in
 * time, a location or geocoder error). A signed-in member outside the regions is always asked;
 * otherwise a region the store already holds stands.
 */
export function detectionOutcome({
  detected,
  signedIn,
  storeRegion,
}: {
  detected: DetectedRegion | null | 'failed';
  signedIn: boolean;
  storeRegion: string | null | undefined;
}): DetectionOutcome {
  if (detected === 'failed') return storeRegion ? { kind: 'nothing' } : { kind: 'askForRegion' };
  if (detected) {
    return signedIn
      ? { kind: 'saveForMember', region: detected }
      : { kind: 'saveForVisitor', region: detected };
  }
  if (signedIn) return { kind: 'askForRegion' };
  return storeRegion ? { kind: 'nothing' } : { kind: 'askForRegion' };
}
