import type { Attribution } from './types';

// Install attribution exists only for store installs; the browser build has none.
export const attribution: Attribution = {
  start: () => Promise.reject(new Error('Install attribution is not available in the browser')),
  logEvent: () => undefined,
  setCustomerUserId: () => undefined,
};
