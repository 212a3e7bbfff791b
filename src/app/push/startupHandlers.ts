import { localNotifications } from '../../platform/localNotifications/localNotifications';
import type { TappedNotification } from '../../platform/localNotifications/types';
import { push } from '../../platform/push/push';
import type { PushMessage } from '../../platform/push/types';

export const NOTIFICATION_CHANNELS = [
  { id: 'important', name: 'Important Channel', description: 'Channel for important notifications' },
  { id: 'chat', name: 'Messaging channel', description: 'Messages related to your bookings' },
] as const;

const IMPORTANT = NOTIFICATION_CHANNELS[0].id;

// Whole messages may hold chat text: only development builds write them out.
function logMessage(label: string, message: unknown): void {
  if (__DEV__) console.log(label, message);
}

/** A message that arrives while the app is open is shown again as a local notification. */
export function handleForegroundMessage(message: PushMessage): void {
  logMessage('On Message:', message);
  void localNotifications.post({
    channelId: IMPORTANT,
    title: message.notification?.title,
    body: message.notification?.body ?? '',
    data: { ...message.data, allowForeground: true },
  });
}

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  logMessage('Onbackgroundmessage:', message);
}

export function handleNotificationTap(notification: TappedNotification): void {
  logMessage('NOTIFICATION:', notification.data);
  notification.finish();
}

export function installPushHandlers(): void {
  push.onForegroundMessage(handleForegroundMessage);
  push.setBackgroundMessageHandler(handleBackgroundMessage);
}

/** Creates "important", then "chat"; both exist before any notification is posted. */
export async function createNotificationChannels(): Promise<void> {
  for (const channel of NOTIFICATION_CHANNELS) {
    const created = await localNotifications.createChannel(channel);
    console.log(`${channel.id}Channel`, created);
  }
}

export function configureLocalNotifications(): void {
  localNotifications.configure({ onTap: handleNotificationTap });
}
