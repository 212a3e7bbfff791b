/** Whether the app may show notifications; "limited" is the quiet, provisional grant of iOS. */
export type NotificationPermissionStatus = 'granted' | 'limited' | 'denied' | 'undetermined';

/** The notification permission, in the app's own words; it only reads, never asks. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /**
   * Whether to invite the member to turn notifications on in the system settings: where the
   * app can ask for them and they are not on yet.
   */
  invitesToTurnOn(): Promise<boolean>;
}

/** Notifications are off, in a way the member can change. */
export const isOff = (status: NotificationPermissionStatus): boolean =>
  status !== 'granted' && status !== 'limited';
