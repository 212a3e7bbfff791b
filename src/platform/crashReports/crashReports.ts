import type * as Crashlytics from '@react-native-firebase/crashlytics';

import { deferredSdk } from '../deferredSdk';
import type { CrashReports } from './types';

// The reporter's code loads when it starts, after the first screen.
const sdk = deferredSdk<typeof Crashlytics>('Crash reports');

export const crashReports: CrashReports = {
  start() {
    sdk.start(
      () => import('@react-native-firebase/crashlytics'),
      () => undefined,
    );
  },
  setUserId(userId) {
    sdk.call(({ getCrashlytics, setUserId }) => {
      try {
        setUserId(getCrashlytics(), userId).catch(() => undefined);
      } catch {
        // A build without the Firebase project files has no crash reporter to tell.
      }
    });
  },
};
