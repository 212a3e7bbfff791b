/*
 * Checks on fake timers that wait(200) is still pending at 199 ms and resolves with undefined at
 * 200.
 */
import { wait } from './wait';

it('completes once the time has passed, not before', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  void wait(200).then(done);
  await jest.advanceTimersByTimeAsync(199);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledWith(undefined);
  jest.useRealTimers();
});
