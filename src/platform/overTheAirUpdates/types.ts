/** How a look for a newer build of the app's code ended. */
export type UpdateOutcome =
  /** Downloaded; the app starts it at its next launch. */
  | 'downloaded'
  | 'up-to-date'
  /** This build takes no over-the-air updates (development builds, the browser). */
  | 'disabled'
  | 'failed';

/** Over-the-air updates of the app's own code, in the app's own words. */
export interface OverTheAirUpdates {
  downloadNewer(): Promise<UpdateOutcome>;
}
