import type { OverTheAirUpdates } from './types';

// The browser loads the current build on every visit.
export const overTheAirUpdates: OverTheAirUpdates = {
  downloadNewer: async () => 'disabled',
};
