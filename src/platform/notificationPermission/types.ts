/** Whether the app may show notifications; "limited" is the quiet, provisional grant of iOS. */
export type NotificationPermissionStatus = 'granted' | 'limited' | 'denied' | 'undetermined';

/** The notification permission, in the app's own words; it only reads, never asks. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
}
