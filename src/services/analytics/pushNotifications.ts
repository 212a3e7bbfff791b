/**
 * Event names for the push permission choices; NOTIFICATION_OPENED has a `notification:` prefix
 * instead.
 */
export const PUSH_NOTIFICATIONS = {
  GRANT: 'push notifications: grant push notifications',
  NOTIFICATION_OPENED: 'notification: opened',
  REJECT: 'push notifications: reject push notifications',
  SKIP: 'push notifications: skip push notifications',
} as const;
