/*
 * Wraps the OneSignal SDK as the app's `PushService`. Everything hangs on `started`: until `start`
 * gets an app id, the other methods do nothing, and a handler set before then is dropped, not
 * queued. So `start` has to come first.
 */
import {
  OneSignal,
  type InAppMessageClickEvent,
  type NotificationClickEvent,
} from 'react-native-onesignal';

import type { InAppMessageClickHandler, NotificationOpenedHandler, PushService } from './types';

let started = false;
let openedListener: ((event: NotificationClickEvent) => void) | null = null;
let clickListener: ((event: InAppMessageClickEvent) => void) | null = null;

function listenFor(handler: NotificationOpenedHandler): void {
  // The SDK removes a listener by reference, so the wrapper is kept in `openedListener`; without
  // this step one tap would reach both the old and the new handler.
  if (openedListener) OneSignal.Notifications.removeEventListener('click', openedListener);
  // `||` also turns an empty address into undefined.
  openedListener = (event) => handler({ launchUrl: event.notification.launchURL || undefined });
  OneSignal.Notifications.addEventListener('click', openedListener);
}

function listenForClicks(handler: InAppMessageClickHandler): void {
  if (clickListener) OneSignal.InAppMessages.removeEventListener('click', clickListener);
  clickListener = (event) => handler({ clickUrl: event.result.url || undefined });
  OneSignal.InAppMessages.addEventListener('click', clickListener);
}

export const pushService: PushService = {
  start(appId) {
    // A second start is ignored, even with another app id.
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
    // Read back from the SDK, so the caller learns which id is held, not just which was sent.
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
  setInAppMessageClickHandler(handler) {
    if (started) listenForClicks(handler);
  },
  promptForPushPermission(onAnswer) {
    if (!started) return;
    // No detour to the settings: a member who refused before is asked again by the app's own
    // dialog, which offers them.
    OneSignal.Notifications.requestPermission(false).then(onAnswer, () => undefined);
  },
};
