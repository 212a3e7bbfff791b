/** Crash reports, in the app's own words: they learn the member's id and nothing else. */
export interface CrashReports {
  /** Starts the reporter (after the first screen); an id given before then waits for it. */
  start(): void;
  setUserId(userId: string): void;
}
