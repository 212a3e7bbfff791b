import { storage } from '../../platform/storage/storage';

export const RECENT_SEARCHES_KEY = '@recent_searches';
const MAX_RECENT = 9;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The member's last searches, newest first; anything but a list of texts reads as none. */
export async function getRecentSearch(): Promise<string[]> {
  return (await readRecent()) ?? [];
}

// Null when the device could not be read: a save then writes nothing rather than a list
// that has lost the stored searches.
async function readRecent(): Promise<string[] | null> {
  const stored = await storage.getItem(RECENT_SEARCHES_KEY);
  if (!stored.ok) return null;
  if (stored.value === null) return [];
  try {
    const list: unknown = JSON.parse(stored.value);
    return isTextList(list) ? list : [];
  } catch {
    return [];
  }
}

/** The list with the text in front, once, cut to the newest nine. */
export function withRecentSearch(list: readonly string[], text: string): string[] {
  return [text, ...list.filter((entry) => entry !== text)].slice(0, MAX_RECENT);
}

// Each save reads the list the one before it wrote: two saves close together keep both.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Puts a search in front of the recent searches. A blank text is not kept: no chip could
 * show it, and it would push a real search out of the nine.
 */
export function saveSearch(text: string): Promise<void> {
  if (!text.trim()) return queue.then(() => undefined);
  const save = queue.then(async () => {
    const stored = await readRecent();
    if (!stored) {
      console.warn('Error saving search: the recent searches could not be read');
      return;
    }
    const list = withRecentSearch(stored, text);
    const saved = await storage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(list));
    if (!saved.ok) console.warn('Error saving search:', saved.error);
  });
  queue = save.catch(() => undefined);
  return save;
}

/** Forgets the recent searches, after any save still under way. */
export function clearRecentSearches(): Promise<void> {
  const clear = queue.then(async () => {
    await storage.removeItem(RECENT_SEARCHES_KEY);
  });
  queue = clear.catch(() => undefined);
  return clear;
}
