import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessageData } from '../push/types';
import type { LocalNotifications } from './types';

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
    Notifications.addNotificationResponseReceivedListener((response) => {
      const data = (response.notification.request.content.data ?? {}) as PushMessageData;
      // A response always comes from a tap; the launch notification is read by the home screen.
      onTap({ data, foreground: false, finish: () => undefined });
    });
  },
  async post({ channelId, title, body, data }) {
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body, data },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
