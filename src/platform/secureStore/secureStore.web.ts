import type { SecureStore } from './types';

// A browser has no credential store: secrets live in this page's memory only, never in
// local storage, and go with a reload.
const kept = new Map<string, string>();

export const secureStore: SecureStore = {
  get: async (key) => kept.get(key) ?? null,
  set: async (key, value) => {
    kept.set(key, value);
    return true;
  },
  remove: async (key) => {
    kept.delete(key);
  },
};
