import type { NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  async status() {
    // A browser without notifications can never show one.
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'granted';
    return Notification.permission === 'denied' ? 'denied' : 'undetermined';
  },
  // The browser build asks for no push permission and has no settings to send the member to.
  async invitesToTurnOn() {
    return false;
  },
};
