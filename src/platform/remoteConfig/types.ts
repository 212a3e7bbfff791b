/** A remote-configuration value as the app reads it. */
export type RemoteValue = string | boolean;

/** Remote configuration in the app's own words. */
export interface RemoteConfig {
  /** The values readers get until a fetch has been activated; resolves once they are set. */
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void>;
  /** Fetches the published values and makes them current; true when new values came into force. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
}
