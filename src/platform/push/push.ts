/*
 * Adapts Firebase Cloud Messaging to the app's `PushMessaging`. Incoming messages pass through
 * `toMessage`, so callers see only the app's own shape.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessageData, PushMessaging } from './types';

/**
 * Taken from the listener that `onMessage` accepts, so it follows the library's own typing.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toMessage(remote: RemoteMessage): PushMessage {
  return {
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data: remote.data as PushMessageData | undefined,
  };
}

export const push: PushMessaging = {
  onForegroundMessage: (handler) => onMessage(getMessaging(), (m) => handler(toMessage(m))),
  setBackgroundMessageHandler(handler) {
    // Calls the imported function, not this method: a shorthand method adds no name to its own
    // scope.
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m)));
  },
  async getToken() {
    return getToken(getMessaging());
  },
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), handler),
  deleteToken: () => deleteToken(getMessaging()),
  async getInitialMessage() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },
  async requestPermission() {
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
    });
    // Provisional permission on iOS delivers notifications quietly, and counts as allowed.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
};
