import type { PushMessageData } from '../push/types';

export type NotificationChannel = { id: string; name: string; description: string };

export type LocalNotification = {
  channelId: string;
  title?: string;
  body: string;
  data: PushMessageData;
};

/** What the tap handler receives for a tapped notification. */
export type TappedNotification = {
  data: PushMessageData;
  /** The notification was reported while the app was open. */
  foreground: boolean;
  finish: () => void;
};

export interface LocalNotifications {
  /** Resolves true when the channel exists afterwards (Android); false where channels do not exist. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Installs the tap handler; asks for no permission and does not replay the launch notification. */
  configure(options: { onTap: (notification: TappedNotification) => void }): void;
  post(notification: LocalNotification): Promise<void>;
}
