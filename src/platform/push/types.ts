/** The data record of a push message, and of the app's own local notifications. */
export type PushMessageData = {
  screen?: string;
  channel?: string;
  bookingId?: string;
  userId?: string;
  title?: string;
  body?: string;
  allowForeground?: boolean;
  [key: string]: unknown;
};

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
};

export type Unsubscribe = () => void;

/** Push messaging in the app's own words. */
export interface PushMessaging {
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Must be installed at start-up: the system may start the app only to deliver a message. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The device token, or null where the device has none. Never log it. */
  getToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
  /** Forgets the device token, so the backend's copy of it reaches nobody. */
  deleteToken(): Promise<void>;
  /** The message whose notification launched the app from cold, if one did. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Asks the member to allow push notifications; true when allowed, quietly (provisionally) included. */
  requestPermission(): Promise<boolean>;
}
