/*
 * Checks on fake timers that a delayed reset can be cancelled until it fires and that only the
 * latest one scheduled runs.
 */
import { createPendingReset } from './pendingReset';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['an edit at 299 ms cancels the reset', 299, false],
  ['an edit at 300 ms comes after the reset', 300, true],
])('%s', (_name, editAt, resetRan) => {
  const pending = createPendingReset(300);
  const reset = jest.fn();
  pending.schedule(reset);
  jest.advanceTimersByTime(editAt);
  pending.cancel();
  // The extra second would let a timer that survived `cancel` fire. At 300 ms the reset has
  // already run, so cancelling changes nothing.
  jest.advanceTimersByTime(1000);
  expect(reset).toHaveBeenCalledTimes(resetRan ? 1 : 0);
});

it('a second schedule replaces the first', () => {
  const pending = createPendingReset(300);
  const first = jest.fn();
  const second = jest.fn();
  pending.schedule(first);
  pending.schedule(second);
  jest.advanceTimersByTime(300);
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
});
