import type { ApolloCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import type { KeyValueStore } from '../../platform/storage/types';

export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

/** Adapts our never-throwing store to the persistor's storage shape. */
function persistorStorage(store: KeyValueStore) {
  return {
    async getItem(key: string) {
      const result = await store.getItem(key);
      return result.ok ? result.value : null;
    },
    async setItem(key: string, value: string) {
      await store.setItem(key, value);
    },
    async removeItem(key: string) {
      await store.removeItem(key);
    },
  };
}

/**
 * Restores the persisted cache and keeps writing it back. A missing, truncated or
 * corrupt copy leaves the cache empty and is removed, so the next start is clean.
 */
export async function restoreCache(
  cache: ApolloCache,
  store: KeyValueStore,
): Promise<CachePersistor<unknown>> {
  const persistor = new CachePersistor({
    cache,
    storage: persistorStorage(store),
    key: CACHE_STORAGE_KEY,
    maxSize: 4 * 1024 * 1024,
  });
  try {
    await persistor.restore();
  } catch {
    await persistor.purge().catch(() => undefined);
  }
  return persistor;
}
