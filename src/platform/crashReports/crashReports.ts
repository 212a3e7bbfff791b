import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export const crashReports: CrashReports = {
  setUserId(userId) {
    try {
      setUserId(getCrashlytics(), userId).catch(() => undefined);
    } catch {
      // A build without the Firebase project files has no crash reporter to tell.
    }
  },
};
