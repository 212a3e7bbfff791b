import type { SecureStore } from './types';

/** In-memory secrets for tests; `secrets` shows what was kept. */
export const secrets = new Map<string, string>();
let failing = false;

/** The next write is refused, as a locked device would. */
export function refuseNextWrite(): void {
  failing = true;
}

export const secureStore: SecureStore = {
  get: async (key) => secrets.get(key) ?? null,
  set: async (key, value) => {
    if (failing) {
      failing = false;
      return false;
    }
    secrets.set(key, value);
    return true;
  },
  remove: async (key) => {
    secrets.delete(key);
  },
};
