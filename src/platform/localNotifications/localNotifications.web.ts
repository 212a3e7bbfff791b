import type { LocalNotifications } from './types';

type Tap = Parameters<LocalNotifications['configure']>[0]['onTap'];
let tapHandler: Tap | null = null;

// The browser shows a system notification only where the member already allowed it;
// configuring never asks.
export const localNotifications: LocalNotifications = {
  createChannel: async () => false,
  configure({ onTap }) {
    tapHandler = onTap;
  },
  async post({ title, body, data }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(title ?? '', { body, data });
    shown.onclick = () => tapHandler?.({ data, foreground: true, finish: () => undefined });
  },
};
