import type { PushMessageData } from '../push/types';
import type { LocalNotifications } from './types';

type Tap = Parameters<LocalNotifications['configure']>[0]['onTap'];
let tapHandler: Tap | null = null;

const pending = new Map<string, ReturnType<typeof setTimeout>>();

function allowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

// The page is open whenever the browser can show one of its notifications.
function show(title: string, body: string, data: PushMessageData): void {
  if (!allowed()) return;
  const shown = new Notification(title, { body, data });
  shown.onclick = () => tapHandler?.({ data, foreground: true, finish: () => undefined });
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

// The browser shows a system notification only where the member already allowed it;
// configuring never asks. A scheduled one shows only while the page stays open.
export const localNotifications: LocalNotifications = {
  createChannel: async () => false,
  configure({ onTap }) {
    tapHandler = onTap;
  },
  async post({ title, body, data }) {
    show(title ?? '', body, data);
  },
  async schedule({ id, title, body, fireAt, data }) {
    clearTimeout(pending.get(id));
    const timer = setTimeout(
      () => {
        pending.delete(id);
        show(title, body, data ?? {});
      },
      Math.max(0, fireAt - Date.now()),
    );
    pending.set(id, timer);
  },
  async cancel(id) {
    clearTimeout(pending.get(id));
    pending.delete(id);
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  // Browsers have no provisional permission: scheduling goes ahead without asking.
  requestProvisionalPermission: async () => true,
  getInitialNotification: async () => null,
  async setBadgeCount(count) {
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
      BadgeNavigator | undefined;
    if (count > 0) await browser?.setAppBadge?.(count);
    else await browser?.clearAppBadge?.();
  },
};
