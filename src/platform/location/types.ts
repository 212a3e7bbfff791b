/** A point on the map, in degrees. */
export type Position = { lat: number; lng: number };

/** What a geocoder knows of the place at a position; a part it does not know is null. */
export type Place = {
  locality: string | null;
  subLocality: string | null;
  country: string | null;
  /** The country's two-letter ISO code ("GB", "IE"). */
  countryCode: string | null;
  /** The first-level area within the country: a state, a province, a nation of the UK. */
  region: string | null;
};

/** Why the app asks, shown first where the platform lets an app explain itself (Android). */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

/** The member has blocked location access (in the browser, in its site settings). */
export class LocationRefused extends Error {
  constructor(message = 'Location access is turned off for Kov in this browser’s settings') {
    super(message);
    this.name = 'LocationRefused';
  }
}

/** The device's position, coarse, while the app is in use. */
export interface Location {
  /** Asks for coarse location access where the platform asks up front; whether it is allowed. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /**
   * The device's position, or null when none came within the time-out. Throws
   * `LocationRefused` when access is blocked.
   */
  currentPosition(options: { timeoutMs: number }): Promise<Position | null>;
  /** Whether this platform can name the places at a position (the browser cannot). */
  readonly canReverseGeocode: boolean;
  /** The places at a position, nearest first; empty when none is known. */
  reverseGeocode(position: Position): Promise<Place[]>;
}
