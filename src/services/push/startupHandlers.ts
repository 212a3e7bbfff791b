import { localNotifications } from '../../platform/localNotifications/localNotifications';
import type { TappedNotification } from '../../platform/localNotifications/types';
import { push } from '../../platform/push/push';
import type { PushMessage } from '../../platform/push/types';
import { isAndroid } from '../../reference/platform';
import { AnalyticsEvents } from '../analytics';
import { logEvent } from '../analytics/logEvent';
import { isSameChatOpen, navigate } from '../navigation/navigationService';
import { BookingNavigator } from '../navigation/routes';
import { onNotification } from '../notifications/onNotification';
import { IMPORTANT_CHANNEL, NOTIFICATION_CHANNELS } from './channels';
import { showBanner } from './inAppBanner';
import { logOneSignalDataTags } from './logOneSignalDataTags';
import { messageBanner } from './messageBanner';
import { logMessage, messageDataProperties } from './messageData';

const { NOTIFICATION_OPENED } = AnalyticsEvents.PUSH_NOTIFICATIONS;

/** The press on a message's banner: opens where the message leads. */
export function showMessageHandler(message: PushMessage): void {
  onNotification(message, navigate);
  logOneSignalDataTags(message.notification?.title);
}

/**
 * A message that arrives while the app is open is shown again as a local notification (which
 * may route when tapped), and a booking's message also as a banner unless its chat is on screen.
 */
export function handleForegroundMessage(message: PushMessage): void {
  logMessage('On Message:', message);
  const { data } = message;
  logEvent(NOTIFICATION_OPENED, data ? messageDataProperties(data) : undefined);
  logOneSignalDataTags(message.notification?.title);
  localNotifications
    .post({
      channelId: IMPORTANT_CHANNEL,
      title: message.notification?.title,
      body: message.notification?.body ?? '',
      data: { ...data, allowForeground: true },
    })
    .catch(() => undefined);
  if (data?.screen !== BookingNavigator.Bookings) return;
  if (isSameChatOpen(data)) return;
  showBanner(messageBanner(message, () => showMessageHandler(message)));
}

/** The system may start the app just for this: nothing is shown and nothing is opened. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  logOneSignalDataTags(message.notification?.title);
  logMessage('Onbackgroundmessage:', message);
}

/**
 * A tapped notification opens where it leads, unless it was reported while the app was open
 * and is not a local copy made to route.
 */
export function handleNotificationTap(notification: TappedNotification): void {
  try {
    logMessage('NOTIFICATION:', notification);
    const data = notification.data ?? {};
    logEvent(NOTIFICATION_OPENED, messageDataProperties(data));
    if (data.screen && !(notification.foreground && data.allowForeground !== true)) {
      onNotification({ data }, navigate);
    }
  } finally {
    notification.finish();
  }
}

export function installPushHandlers(): void {
  push.onForegroundMessage(handleForegroundMessage);
  push.setBackgroundMessageHandler(handleBackgroundMessage);
}

/**
 * Creates "important", then "chat"; both exist before any notification is posted. Only
 * Android has channels, so only there is a result worth a diagnostic line.
 */
export async function createNotificationChannels(): Promise<void> {
  for (const channel of NOTIFICATION_CHANNELS) {
    const created = await localNotifications.createChannel(channel);
    if (isAndroid) console.log(`${channel.id}Channel`, created);
  }
}

export function configureLocalNotifications(): void {
  localNotifications.configure({ onTap: handleNotificationTap });
}
