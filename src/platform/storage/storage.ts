/*
 * Wraps AsyncStorage so that failures come back as values: each method passes its call to
 * `attempt` as a function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, StorageResult } from './types';

// AsyncStorage serves both platforms (localStorage in the browser).
async function attempt<T>(run: () => Promise<T>): Promise<StorageResult<T>> {
  try {
    // Without the await here, a rejection would slip past the catch.
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, error };
  }
}

export const storage: KeyValueStore = {
  getItem: (key) => attempt(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => attempt(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => attempt(() => AsyncStorage.removeItem(key)),
};
