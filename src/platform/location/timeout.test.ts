/*
 * Checks `withTimeout` on both sides of its limit, and with a promise that fails, using fake
 * timers for the whole file.
 */
import { withTimeout } from './timeout';

jest.useFakeTimers();

describe('a position asked for with a time-out', () => {
  it.each([
    ['just before the time-out', 59_999, 'here'],
    ['just after the time-out', 60_001, null],
  ])('answering %s (%p ms) gives %p', async (_name, after, expected) => {
    const answer = new Promise<string>((resolve) => setTimeout(() => resolve('here'), after));
    const result = withTimeout(answer, 60_000);
    // At 60,000 ms the answer due at 59,999 has won, and the one due at 60,001 has lost to null.
    // The async form lets promise callbacks run between timers; without it the time-out would fire
    // before the earlier answer was passed on.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(result).resolves.toBe(expected);
  });

  it('a failure before the time-out is passed on', async () => {
    const result = withTimeout(Promise.reject(new Error('off')), 60_000);
    await expect(result).rejects.toThrow('off');
  });
});
