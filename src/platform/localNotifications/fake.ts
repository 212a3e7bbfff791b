import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TappedNotification,
} from './types';

export const channels: NotificationChannel[] = [];
export const posted: LocalNotification[] = [];
export const tap = { handler: null as ((n: TappedNotification) => void) | null };

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    channels.push(channel);
    return true;
  },
  configure({ onTap }) {
    tap.handler = onTap;
  },
  post: async (notification) => {
    posted.push(notification);
  },
};
