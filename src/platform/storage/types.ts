/** Text values by key on the device; every call answers, none throws into the UI. */
export type StorageResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface KeyValueStore {
  getItem(key: string): Promise<StorageResult<string | null>>;
  setItem(key: string, value: string): Promise<StorageResult<void>>;
  removeItem(key: string): Promise<StorageResult<void>>;
}
