/*
 * Exercises the recent searches against a fake storage, first the pure list rule and then reads,
 * saves and clears through the device. The tests put raw JSON under the storage key, call the
 * functions and read the list back. Saves and clears share one queue inside the module, so several
 * cases start them together or make one fail to show that order holds and later saves still run.
 */
import { entries, failNextCall } from '../../platform/storage/fake';
import {
  clearRecentSearches,
  getRecentSearch,
  RECENT_SEARCHES_KEY,
  saveSearch,
  withRecentSearch,
} from './recentSearches';

/**
 * Exactly as many entries as the list may hold, so one more search must push out "i".
 */
const nine = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];

// The stored entries outlive a test. The module's save queue is not reset here, so each test that
// saves awaits its saves.
beforeEach(() => entries.clear());

it.each([
  ['the first search', [], 'x', ['x']],
  ['a new search goes in front', ['a', 'b'], 'x', ['x', 'a', 'b']],
  ['a repeat moves to the front once', ['a', 'x', 'b'], 'x', ['x', 'a', 'b']],
  ['case tells searches apart', ['Dress'], 'dress', ['dress', 'Dress']],
  ['the tenth drops the oldest', nine, 'x', ['x', ...nine.slice(0, 8)]],
  ['a repeat among nine keeps nine', nine, 'i', ['i', ...nine.slice(0, 8)]],
  ['eight and a new one make nine', nine.slice(0, 8), 'x', ['x', ...nine.slice(0, 8)]],
])('%s', (_case, list, text, expected) => {
  expect(withRecentSearch(list, text)).toEqual(expected);
});

it.each([
  ['nothing stored', undefined],
  ['a text', JSON.stringify('dress')],
  ['an object', JSON.stringify({ 0: 'dress' })],
  ['a list with a number', JSON.stringify(['dress', 3])],
  ['no JSON', '[dress'],
])('reads %s as no recent searches', async (_case, stored) => {
  if (stored !== undefined) entries.set(RECENT_SEARCHES_KEY, stored);
  await expect(getRecentSearch()).resolves.toEqual([]);
});

it('keeps both of two saves made at once, the later in front', async () => {
  entries.set(RECENT_SEARCHES_KEY, JSON.stringify(['old']));
  // Both calls are made before either has read; the second reads only after the first has written.
  await Promise.all([saveSearch('first'), saveSearch('second')]);
  await expect(getRecentSearch()).resolves.toEqual(['second', 'first', 'old']);
});

it('starts a fresh list over a stored value that is not one', async () => {
  entries.set(RECENT_SEARCHES_KEY, '{"broken":true}');
  await saveSearch('dress');
  expect(JSON.parse(entries.get(RECENT_SEARCHES_KEY) ?? '')).toEqual(['dress']);
});

it('keeps no blank search', async () => {
  await saveSearch('dress');
  await saveSearch('  ');
  await expect(getRecentSearch()).resolves.toEqual(['dress']);
});

it('goes on saving after a save the device refused', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  entries.set(RECENT_SEARCHES_KEY, JSON.stringify(['old']));
  // The first storage call of a save is its read, so "lost" stops there and nothing is written.
  failNextCall();
  await saveSearch('lost');
  await saveSearch('kept');
  await expect(getRecentSearch()).resolves.toEqual(['kept', 'old']);
  warn.mockRestore();
});

it('clears after a save still under way', async () => {
  const save = saveSearch('dress');
  // Called without awaiting the save: the removal still queues behind the write, otherwise "dress"
  // would remain.
  await clearRecentSearches();
  await save;
  expect(entries.has(RECENT_SEARCHES_KEY)).toBe(false);
});

it('keeps the stored searches when a save cannot write', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  entries.set(RECENT_SEARCHES_KEY, JSON.stringify(['old']));
  await saveSearch('first');
  // The read of the next save succeeds, its write fails.
  const write = jest.spyOn(JSON, 'stringify');
  // The list is turned into JSON between the read and the write, so arming the failure here spares
  // the read and hits setItem.
  write.mockImplementationOnce(() => {
    failNextCall();
    return '["lost","first","old"]';
  });
  await saveSearch('lost');
  write.mockRestore();
  await expect(getRecentSearch()).resolves.toEqual(['first', 'old']);
  expect(warn).toHaveBeenCalledWith('Error saving search:', expect.any(Error));
  warn.mockRestore();
});
