/*
 * Looks for a newer update and downloads it, with an error at either step turned into 'failed', so
 * callers need no catch of their own.
 */
import * as Updates from 'expo-updates';

import type { OverTheAirUpdates } from './types';

export const overTheAirUpdates: OverTheAirUpdates = {
  async downloadNewer() {
    if (!Updates.isEnabled) return 'disabled';
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return 'up-to-date';
      const fetched = await Updates.fetchUpdateAsync();
      return fetched.isNew ? 'downloaded' : 'up-to-date';
    } catch {
      return 'failed';
    }
  },
};
