import type { SocialEvents } from './types';

// The social network's app events exist only in the store apps.
export const socialEvents: SocialEvents = {
  start: () => undefined,
  setUserId: () => undefined,
  setUserData: () => undefined,
};
