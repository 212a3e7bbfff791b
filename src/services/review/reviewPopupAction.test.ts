/*
 * Checks when the store rating prompt is asked for and what the prompt history holds afterwards.
 * Tests seed the fake storage, call reviewPopupAction against a fixed clock, then read the fake
 * store review's request count and the stored JSON. Both fakes keep their state outside the tests,
 * so it is reset before each one. The action does not wait for its own write, so tests that look
 * at the stored history flush pending promise work first.
 */
import { entries, failNextCall, storage } from '../../platform/storage/fake';
import { resetStoreReview, state as review } from '../../platform/storeReview/fake';
import { REVIEW_POPUPS_KEY, reviewPopupAction, type ReviewPopupType } from './reviewPopupAction';

/**
 * Months count from 0, so 2 is March: this is the 2027-03-10T12:00:00.000Z that the expected
 * records spell out.
 */
const NOW = Date.UTC(2027, 2, 10, 12, 0, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const at = (offset: number) => new Date(NOW + offset).toISOString();
/**
 * Queued promise callbacks run before setImmediate fires, so the write the action leaves
 * unawaited, and the logging chained to it, have settled by then.
 */
const flush = () => new Promise((done) => setImmediate(done));

function storeHistory(records: { type: ReviewPopupType; offset?: number }[]): void {
  entries.set(
    REVIEW_POPUPS_KEY,
    JSON.stringify(
      records.map(({ type, offset }) =>
        offset === undefined ? { type } : { date: at(offset), type },
      ),
    ),
  );
}

const stored = () => JSON.parse(entries.get(REVIEW_POPUPS_KEY) ?? 'null');

beforeEach(() => {
  // The exact limits need Date.now() to stand still at NOW. setImmediate stays real, because flush
  // would otherwise wait on a fake timer that nothing advances.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  entries.clear();
  resetStoreReview();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reviewPopupAction timing', () => {
  // Columns are the case, the stored history, the kind asked for and whether a prompt follows.
  // Both spans block on a strict "later than": a same-kind record at NOW minus 7 days lets the
  // prompt through, and one a millisecond younger blocks it. The last record, whatever its kind,
  // is held to 24 hours before the latest of the same kind is held to seven days.
  it.each<[string, { type: ReviewPopupType; offset?: number }[], ReviewPopupType, boolean]>([
    ['first use on the device', [], 'FOLLOW', true],
    [
      'a prompt of another kind 23 hours ago',
      [{ type: 'LIKED_FIVE_ITEMS', offset: -23 * HOUR }],
      'FOLLOW',
      false,
    ],
    [
      'a prompt of another kind exactly 24 hours ago',
      [{ type: 'LIKED_FIVE_ITEMS', offset: -DAY }],
      'FOLLOW',
      true,
    ],
    [
      'a prompt of the same kind exactly 24 hours ago',
      [{ type: 'FOLLOW', offset: -DAY }],
      'FOLLOW',
      false,
    ],
    [
      '"FOLLOW" three days ago, asking "FOLLOW"',
      [{ type: 'FOLLOW', offset: -3 * DAY }],
      'FOLLOW',
      false,
    ],
    [
      '"FOLLOW" three days ago, asking "LIKED_FIVE_ITEMS"',
      [{ type: 'FOLLOW', offset: -3 * DAY }],
      'LIKED_FIVE_ITEMS',
      true,
    ],
    [
      'the same kind just under seven days ago',
      [{ type: 'FOLLOW', offset: -7 * DAY + 1 }],
      'FOLLOW',
      false,
    ],
    [
      'the same kind exactly seven days ago',
      [{ type: 'FOLLOW', offset: -7 * DAY }],
      'FOLLOW',
      true,
    ],
    [
      'the same kind 3 days ago behind a later prompt 2 days ago',
      [
        { type: 'FOLLOW', offset: -3 * DAY },
        { type: 'BOOKING_REQUEST', offset: -2 * DAY },
      ],
      'FOLLOW',
      false,
    ],
    [
      'a record of the same kind without a date',
      [{ type: 'FOLLOW' }, { type: 'BOOKING_REQUEST', offset: -2 * DAY }],
      'FOLLOW',
      true,
    ],
    [
      'a prompt dated two hours ahead of the clock',
      [{ type: 'SHARE_OR_INVITE_SENT', offset: 2 * HOUR }],
      'FOLLOW',
      false,
    ],
  ])('after %s, asks: %s', async (_case, history, kind, asks) => {
    storeHistory(history);
    const before = entries.get(REVIEW_POPUPS_KEY);
    await reviewPopupAction(kind);
    await flush();
    expect(review.requests).toBe(asks ? 1 : 0);
    if (!asks) {
      // A refused moment must not touch the history, so the stored text is compared unparsed.
      expect(entries.get(REVIEW_POPUPS_KEY)).toBe(before);
      return;
    }
    // Earlier records of the asked kind give way to one new record at the end; the other kinds
    // keep their order.
    const others = history
      .filter((record) => record.type !== kind)
      .map(({ type, offset }) => (offset === undefined ? { type } : { date: at(offset), type }));
    expect(stored()).toEqual([...others, { date: '2027-03-10T12:00:00.000Z', type: kind }]);
  });

  it('lets a future-dated record block until the clock passes its date plus each span', async () => {
    storeHistory([{ type: 'FOLLOW', offset: 2 * HOUR }]);
    // The result is the running total of requests, so an unchanged number means the call was
    // refused.
    const askAt = async (offset: number, kind: ReviewPopupType) => {
      jest.setSystemTime(NOW + offset);
      await reviewPopupAction(kind);
      await flush();
      return review.requests;
    };
    expect(await askAt(-DAY, 'LIKED_FIVE_ITEMS')).toBe(0);
    expect(await askAt(2 * HOUR + DAY - 1, 'LIKED_FIVE_ITEMS')).toBe(0);
    expect(await askAt(2 * HOUR + DAY, 'LIKED_FIVE_ITEMS')).toBe(1);
    // The record now last is the LIKED_FIVE_ITEMS one, five days old, which passes; the FOLLOW
    // record is six days old and still blocks. A day later it is exactly seven days old and the
    // total reaches 2.
    expect(await askAt(2 * HOUR + 6 * DAY, 'FOLLOW')).toBe(1);
    expect(await askAt(2 * HOUR + 7 * DAY, 'FOLLOW')).toBe(2);
  });
});

describe('reviewPopupAction history', () => {
  it('on a device without the facility reads and writes nothing', async () => {
    review.available = false;
    const read = jest.spyOn(storage, 'getItem');
    const write = jest.spyOn(storage, 'setItem');
    await reviewPopupAction('FOLLOW');
    await flush();
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(review.requests).toBe(0);
  });

  it.each([
    ['text that is not JSON', '[{"date":'],
    ['a JSON record instead of a list', '{"date":"2027-03-10T11:00:00.000Z","type":"FOLLOW"}'],
    ['a JSON text', '"FOLLOW"'],
  ])('treats %s as an empty history', async (_case, value) => {
    // The first value fails in JSON.parse, the other two parse but are not arrays. Each is logged,
    // and the write after the prompt replaces it with a valid list.
    entries.set(REVIEW_POPUPS_KEY, value);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await reviewPopupAction('FOLLOW');
    await flush();
    expect(review.requests).toBe(1);
    expect(stored()).toEqual([{ date: '2027-03-10T12:00:00.000Z', type: 'FOLLOW' }]);
    expect(log).toHaveBeenCalledWith(
      'Error reading review popups from async storage',
      expect.any(Error),
    );
  });

  it('treats an unreadable history as empty', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set just before the action, whose first storage call is the read of the history.
    failNextCall();
    await reviewPopupAction('FOLLOW');
    expect(review.requests).toBe(1);
    expect(log).toHaveBeenCalledWith(
      'Error reading review popups from async storage',
      expect.any(Error),
    );
  });

  it('keeps the old history when the write fails', async () => {
    // Eight days is past both spans, so the prompt is asked for and the write is reached.
    storeHistory([{ type: 'FOLLOW', offset: -8 * DAY }]);
    const before = entries.get(REVIEW_POPUPS_KEY);
    const failure = new Error('disk full');
    // Storage reports failure as a resolved result, not a rejection, so the action has to look at
    // ok to log it.
    jest.spyOn(storage, 'setItem').mockResolvedValueOnce({ ok: false, error: failure });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await reviewPopupAction('FOLLOW');
    await flush();
    expect(review.requests).toBe(1);
    expect(entries.get(REVIEW_POPUPS_KEY)).toBe(before);
    expect(log).toHaveBeenCalledWith('Error saving review popups to async storage', failure);
  });

  it('remembers nothing when the prompt could not be asked for', async () => {
    review.requestFails = true;
    await reviewPopupAction('FOLLOW');
    await flush();
    expect(entries.has(REVIEW_POPUPS_KEY)).toBe(false);
  });
});
