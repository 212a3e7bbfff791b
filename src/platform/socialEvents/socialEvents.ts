/*
 * Gates the Facebook SDK behind a module-wide flag: a user id or data sent before a successful
 * `start` is dropped, not queued.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { SocialEvents } from './types';

let started = false;

export const socialEvents: SocialEvents = {
  start(appId) {
    if (started || !appId) return;
    started = true;
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
  setUserId(userId) {
    if (started) AppEventsLogger.setUserID(userId);
  },
  setUserData(data) {
    if (started) AppEventsLogger.setUserData(data);
  },
};
