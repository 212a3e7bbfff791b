/** Secrets by key: the device's credential store on phones, this session's memory on the web. */
export interface SecureStore {
  /** The secret, or null when none is kept or the store cannot be read. */
  get(key: string): Promise<string | null>;
  /** Whether the secret was kept. */
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}
