import { config } from '../../config';
import type { InAppMessageClickHandler, NotificationOpenedHandler, PushService } from './types';

let openedHandler: NotificationOpenedHandler | null = null;
let clickHandler: InAppMessageClickHandler | null = null;

/** What the browser suite's build offers its flows in place of the service's taps. */
export type BrowserPushServiceHooks = {
  tapNotification(launchUrl: string): void;
  clickInAppMessage(clickUrl: string): void;
};

// No notification or in-app message of the service ever reaches a browser, so only the browser
// suite's build can stand in for a tap, through the handlers the app installed.
if (config.BROWSER_TEST_HOOKS === 'on' && typeof window !== 'undefined') {
  const hooks: BrowserPushServiceHooks = {
    tapNotification: (launchUrl) => openedHandler?.({ launchUrl }),
    clickInAppMessage: (clickUrl) => clickHandler?.({ clickUrl }),
  };
  Object.assign(window, { kovPushService: hooks });
}

// The browser build has no push service: nothing is tied to the member, so no id is held.
export const pushService: PushService = {
  start: () => undefined,
  setEmail: async () => undefined,
  setExternalUserId: async () => null,
  addTag: () => undefined,
  logOut: async () => undefined,
  setNotificationOpenedHandler: (handler) => {
    openedHandler = handler;
  },
  setInAppMessageClickHandler: (handler) => {
    clickHandler = handler;
  },
  // The browser asks for its own notification permission; no prompt of the service shows here,
  // so no answer is ever reported.
  promptForPushPermission: () => undefined,
};
