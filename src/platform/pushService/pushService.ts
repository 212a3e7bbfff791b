import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { NotificationOpenedHandler, PushService } from './types';

let started = false;
let openedListener: ((event: NotificationClickEvent) => void) | null = null;

function listenFor(handler: NotificationOpenedHandler): void {
  if (openedListener) OneSignal.Notifications.removeEventListener('click', openedListener);
  openedListener = (event) => handler({ launchUrl: event.notification.launchURL || undefined });
  OneSignal.Notifications.addEventListener('click', openedListener);
}

export const pushService: PushService = {
  start(appId) {
    if (started || !appId) return;
    started = true;
    OneSignal.initialize(appId);
  },
  async setEmail(email) {
    if (started && email) OneSignal.User.addEmail(email);
  },
  async setExternalUserId(userId) {
    if (!started) return null;
    OneSignal.login(userId);
    return OneSignal.User.getExternalId();
  },
  addTag(key, value) {
    if (started) OneSignal.User.addTag(key, value);
  },
  async logOut() {
    if (started) OneSignal.logout();
  },
  setNotificationOpenedHandler(handler) {
    if (started) listenFor(handler);
  },
};
