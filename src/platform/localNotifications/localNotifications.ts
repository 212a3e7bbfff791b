import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessageData } from '../push/types';
import type { LocalNotifications } from './types';

function dataOf(notification: Notifications.Notification): PushMessageData {
  return (notification.request.content.data ?? {}) as PushMessageData;
}

// Notifications presented while the app was open, so a later tap on one can say so.
const shownWhileOpen = new Set<string>();
let launchDelivered = false;

export const localNotifications: LocalNotifications = {
  async createChannel({ id, name, description }) {
    if (Platform.OS !== 'android') return false;
    try {
      const channel = await Notifications.setNotificationChannelAsync(id, {
        name,
        description,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
      return channel !== null;
    } catch {
      return false;
    }
  },
  configure({ onTap }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationReceivedListener((notification) => {
      shownWhileOpen.add(notification.request.identifier);
    });
    // Only taps arrive here; the launch notification is read by the home screen.
    Notifications.addNotificationResponseReceivedListener((response) => {
      const { notification } = response;
      onTap({
        data: dataOf(notification),
        foreground: shownWhileOpen.delete(notification.request.identifier),
        finish: () => undefined,
      });
    });
  },
  async post({ channelId, title, body, data }) {
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body, data },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  // The date trigger sets an alarm that is allowed to go off while the device is idle.
  async schedule({ id, channelId, title, body, fireAt, data }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: data ? { title, body, data } : { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: fireAt, channelId },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return (
      answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },
  async requestProvisionalPermission() {
    if (Platform.OS !== 'ios') return true;
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
      });
      return true;
    } catch {
      return false;
    }
  },
  async getInitialNotification() {
    // The system keeps answering with the last tap for the whole run: handed over once, so a
    // home screen opened again does not follow it a second time.
    if (launchDelivered) return null;
    launchDelivered = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? { data: dataOf(response.notification) } : null;
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
