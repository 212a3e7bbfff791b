/*
 * Stands in for push messaging in memory: the app registers its handlers through `push`, and a
 * test reads or calls them through `handlers` and sets the answers in `state`. Both are shared by
 * the whole module, so `resetPush` has to run between tests.
 */
import type { PushMessage, PushMessaging } from './types';

type Handlers = {
  foreground: ((message: PushMessage) => void)[];
  background: ((message: PushMessage) => Promise<void>) | null;
  tokenRefresh: ((token: string) => void)[];
};

export const handlers: Handlers = { foreground: [], background: null, tokenRefresh: [] };

export const state = {
  token: null as string | null,
  /** While set, `getToken` fails. */
  tokenFails: false,
  tokenRequests: 0,
  initialMessage: null as PushMessage | null,
  permission: false,
  permissionRequests: 0,
};

export function resetPush(): void {
  handlers.foreground = [];
  handlers.background = null;
  handlers.tokenRefresh = [];
  state.token = null;
  state.tokenFails = false;
  state.tokenRequests = 0;
  state.initialMessage = null;
  state.permission = false;
  state.permissionRequests = 0;
}

/** Hands a new token to every refresh listener, as the service does when it rotates one. */
export function refreshToken(token: string): void {
  // Stored before the listeners run, so one that calls `getToken` gets the new token.
  state.token = token;
  for (const handler of handlers.tokenRefresh) handler(token);
}

export const push: PushMessaging = {
  onForegroundMessage(handler) {
    handlers.foreground.push(handler);
    return () => {
      // Filtering builds a new array, so a listener may unsubscribe during the loop in
      // `refreshToken` without another being skipped. A handler registered twice loses both
      // entries.
      handlers.foreground = handlers.foreground.filter((h) => h !== handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    handlers.background = handler;
  },
  async getToken() {
    // Counted before the failure check, so failed requests count too.
    state.tokenRequests += 1;
    if (state.tokenFails) throw new Error('no token at the moment');
    return state.token;
  },
  onTokenRefresh(handler) {
    handlers.tokenRefresh.push(handler);
    return () => {
      handlers.tokenRefresh = handlers.tokenRefresh.filter((h) => h !== handler);
    };
  },
  deleteToken: async () => {
    state.token = null;
  },
  getInitialMessage: async () => state.initialMessage,
  async requestPermission() {
    state.permissionRequests += 1;
    return state.permission;
  },
};
