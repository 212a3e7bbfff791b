import type { PushMessageData } from '../push/types';

export type NotificationChannel = { id: string; name: string; description: string };

export type LocalNotification = {
  channelId: string;
  title?: string;
  body: string;
  data: PushMessageData;
};

/** A notification the device shows later by itself, even with the app closed or the device idle. */
export type ScheduledNotification = {
  /** Names the notification for `cancel`. */
  id: string;
  channelId: string;
  title: string;
  body: string;
  /** When it shows, in milliseconds since the epoch. */
  fireAt: number;
  /** Absent: the notification carries no data. */
  data?: PushMessageData;
};

/** What the tap handler receives for a tapped notification. */
export type TappedNotification = {
  data: PushMessageData;
  /** The notification was reported while the app was open. */
  foreground: boolean;
  /** Tells the system the tap has been handled (and that it brought no new data). */
  finish: () => void;
};

/** The notification whose tap launched the app. */
export type LaunchNotification = { data: PushMessageData };

export interface LocalNotifications {
  /** Resolves true when the channel exists afterwards (Android); false where channels do not exist. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Installs the tap handler; asks for no permission and does not replay the launch notification. */
  configure(options: { onTap: (notification: TappedNotification) => void }): void;
  post(notification: LocalNotification): Promise<void>;
  /** Replaces a pending notification of the same id. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Cancels the pending notification of this id; an id that is not pending changes nothing. */
  cancel(id: string): Promise<void>;
  /** Asks for alerts, badges and sounds; true when they are allowed. */
  requestPermission(): Promise<boolean>;
  /**
   * Asks quietly for provisional permission where the platform has it (iOS), without a prompt.
   * True once the platform has answered, whatever the answer; false when the request failed.
   * Elsewhere true at once, asking nothing.
   */
  requestProvisionalPermission(): Promise<boolean>;
  /** The notification whose tap launched the app: handed over once per run, then null. */
  getInitialNotification(): Promise<LaunchNotification | null>;
  /** The number on the app's icon; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
}
