import type { PushService } from './types';

// The browser build has no push service: nothing is tied to the member, so no id is held.
export const pushService: PushService = {
  start: () => undefined,
  setEmail: async () => undefined,
  setExternalUserId: async () => null,
  addTag: () => undefined,
  logOut: async () => undefined,
  // No notification of the service ever reaches a browser.
  setNotificationOpenedHandler: () => undefined,
};
