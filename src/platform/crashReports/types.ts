/** Crash reports, in the app's own words: they learn the member's id and nothing else. */
export interface CrashReports {
  setUserId(userId: string): void;
}
