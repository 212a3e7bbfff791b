import type { PushMessage, PushMessaging } from './types';

type Handlers = {
  foreground: ((message: PushMessage) => void)[];
  background: ((message: PushMessage) => Promise<void>) | null;
  tokenRefresh: ((token: string) => void)[];
};

export const handlers: Handlers = { foreground: [], background: null, tokenRefresh: [] };
export const state = { token: null as string | null, initialMessage: null as PushMessage | null };

export const push: PushMessaging = {
  onForegroundMessage(handler) {
    handlers.foreground.push(handler);
    return () => {
      handlers.foreground = handlers.foreground.filter((h) => h !== handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    handlers.background = handler;
  },
  getToken: async () => state.token,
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
};
