/** A notification of the service that the member tapped. */
export type OpenedNotification = {
  /** The address the notification carries, for the app to open; absent when it has none. */
  launchUrl?: string;
};

export type NotificationOpenedHandler = (opened: OpenedNotification) => void;

/** The push and in-app messaging service, in the app's own words. */
export interface PushService {
  /** Starts the service; without an app id it stays off and every call does nothing. */
  start(appId: string | null): void;
  /** Ties the device to the member's e-mail; resolves once the service has taken it. */
  setEmail(email: string | undefined): Promise<void>;
  /** Ties the device to the member's id; resolves to the id the service now holds, or null. */
  setExternalUserId(userId: string): Promise<string | null>;
  /** A data tag by which the service groups members. */
  addTag(key: string, value: string): void;
  /** Unties the device from the member: e-mail and external id. */
  logOut(): Promise<void>;
  /** Handles every tapped notification from now on, in place of the handler set before. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
