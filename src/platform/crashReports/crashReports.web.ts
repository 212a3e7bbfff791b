import type { CrashReports } from './types';

// Native crash reports have no browser counterpart.
export const crashReports: CrashReports = {
  start: () => undefined,
  setUserId: () => undefined,
};
