import { storage } from './storage';

/** Reads a JSON value; a missing, unreadable or malformed entry gives the fallback. */
export async function getJSON<T>(
  key: string,
  fallback: T,
  isValid: (value: unknown) => value is T,
): Promise<T> {
  const result = await storage.getItem(key);
  if (!result.ok || result.value === null) return fallback;
  try {
    const parsed: unknown = JSON.parse(result.value);
    return isValid(parsed) ? parsed : fallback;
  } catch {
    return fallback;
  }
}

export async function setJSON(key: string, value: unknown): Promise<boolean> {
  return (await storage.setItem(key, JSON.stringify(value))).ok;
}
