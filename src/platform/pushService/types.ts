/** A notification of the service that the member tapped. */
export type OpenedNotification = {
  /** The address the notification carries, for the app to open; absent when it has none. */
  launchUrl?: string;
};

export type NotificationOpenedHandler = (opened: OpenedNotification) => void;

/** An in-app message of the service that the member tapped. */
export type ClickedInAppMessage = {
  /** The address the tapped element carries; absent when it has none. */
  clickUrl?: string;
};

export type InAppMessageClickHandler = (clicked: ClickedInAppMessage) => void;

/** Told the member's answer to the permission prompt: true when notifications are allowed. */
export type PermissionAnswerHandler = (granted: boolean) => void;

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
  /** Handles every tapped in-app message from now on, in place of the handler set before. */
  setInAppMessageClickHandler(handler: InAppMessageClickHandler): void;
  /**
   * Shows the system's prompt for push permission where it can still be shown, and reports the
   * answer (the standing one when no prompt shows). Never reports where there is no service.
   */
  promptForPushPermission(onAnswer: PermissionAnswerHandler): void;
}
