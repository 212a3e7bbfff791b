/*
 * Keeps values in a Map and answers in the store's result shape. `failNextCall` arms a flag that
 * the next call uses up, whichever method it is, so that one call fails and leaves the map
 * untouched.
 */
import type { KeyValueStore } from './types';

/** In-memory store for tests; `entries` shows what was written. */
export const entries = new Map<string, string>();
export let failNext = false;

export function failNextCall(): void {
  failNext = true;
}

function failing(): boolean {
  const fail = failNext;
  failNext = false;
  return fail;
}

export const storage: KeyValueStore = {
  async getItem(key) {
    if (failing()) return { ok: false, error: new Error('storage unavailable') };
    // A Map gives undefined for a missing key, where the store's type promises null.
    return { ok: true, value: entries.get(key) ?? null };
  },
  async setItem(key, value) {
    if (failing()) return { ok: false, error: new Error('storage unavailable') };
    entries.set(key, value);
    return { ok: true, value: undefined };
  },
  async removeItem(key) {
    if (failing()) return { ok: false, error: new Error('storage unavailable') };
    entries.delete(key);
    return { ok: true, value: undefined };
  },
};
