import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

let started = false;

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
};
