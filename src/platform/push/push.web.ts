import type { PushMessaging } from './types';

// The browser build receives no push messages: web push would need its own keys and
// service worker, which this app does not ship.
export const push: PushMessaging = {
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  deleteToken: async () => undefined,
  getInitialMessage: async () => null,
  // Nothing to allow where no message can arrive.
  requestPermission: async () => false,
};
