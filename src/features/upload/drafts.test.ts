/*
 * Exercises the draft list against a fake store: what reading makes of damaged data, where a saved
 * draft lands, and how a refused write ends. The tests seed and inspect the fake's `entries`
 * directly, so a failure armed with `failNextCall` is left for the code under test.
 */
import { entries, failNextCall } from '../../platform/storage/fake';
import {
  UPLOAD_DRAFTS_KEY,
  readDrafts,
  withDraft,
  withoutDraft,
  writeDrafts,
  type UploadDraft,
} from './drafts';

const draft = (title: string): UploadDraft => ({
  title,
  listingType: 'Swap',
  images: [],
  createdAt: '2026-01-01T00:00:00.000Z',
});

// `readDrafts` warns on a refused read and on broken JSON, so the warning is silenced here.
beforeEach(() => {
  entries.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('reading', () => {
  // In the broken list, `{ title: 'b' }` has neither `createdAt` nor `images` and 7 is no object,
  // so only the first entry passes the filter.
  it.each([
    ['nothing stored', null, []],
    ['text that is not JSON', '{oops', []],
    ['JSON that is not a list', '{"title":"x"}', []],
    ['a list with a broken entry', JSON.stringify([draft('a'), { title: 'b' }, 7]), [draft('a')]],
    ['a stored list', JSON.stringify([draft('a'), draft('b')]), [draft('a'), draft('b')]],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) entries.set(UPLOAD_DRAFTS_KEY, stored);
    await expect(readDrafts()).resolves.toEqual(expected);
  });

  it('an unreadable store starts clean', async () => {
    entries.set(UPLOAD_DRAFTS_KEY, JSON.stringify([draft('a')]));
    failNextCall();
    await expect(readDrafts()).resolves.toEqual([]);
  });
});

describe('saving', () => {
  const now = new Date('2026-02-03T04:05:06.789Z');
  const list = [draft('a'), draft('b'), draft('c')];

  it('puts a new draft first, with its photos and the time', () => {
    const next = withDraft(list, { title: 'new' }, [{ id: 'p' }], null, now);
    expect(next.map((d) => d.title)).toEqual(['new', 'a', 'b', 'c']);
    expect(next[0]).toEqual({
      title: 'new',
      images: [{ id: 'p' }],
      createdAt: '2026-02-03T04:05:06.789Z',
    });
  });

  // Index 2 is the last valid one in a list of three; 3 would count as a new draft and go first.
  it('a finished third draft keeps its place with a new date', () => {
    const next = withDraft(list, { title: 'c2' }, [], 2, now);
    expect(next.map((d) => d.title)).toEqual(['a', 'b', 'c2']);
    expect(next[2]?.createdAt).toBe('2026-02-03T04:05:06.789Z');
  });

  it('deleting removes exactly that entry', () => {
    expect(withoutDraft(list, 1).map((d) => d.title)).toEqual(['a', 'c']);
  });

  // `writeDrafts` reports failure by its result and does not throw, so a caller has to check the
  // boolean.
  it('a refused write says so and leaves the stored list as it was', async () => {
    entries.set(UPLOAD_DRAFTS_KEY, JSON.stringify(list));
    failNextCall();
    await expect(writeDrafts([draft('x')])).resolves.toBe(false);
    expect(JSON.parse(entries.get(UPLOAD_DRAFTS_KEY) ?? '')).toEqual(list);
  });

  it('a write that works is read back', async () => {
    await expect(writeDrafts(list)).resolves.toBe(true);
    await expect(readDrafts()).resolves.toEqual(list);
  });
});
