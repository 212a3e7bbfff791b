/*
 * Checks the press hook with an action whose promise the test settles by hand, so several presses
 * can land while a request is still open. The calls the action received show which presses were
 * sent, and `busy` shows whether a request is still running. One group presses without a key, the
 * other splits presses by odd and even numbers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSinglePress } from './useSinglePress';

/** An action whose answer the test holds back until it lets it go. */
function heldAction(fails = false) {
  const calls: number[] = [];
  let release: () => void = () => undefined;
  const action = jest.fn(
    (n: number) =>
      new Promise<void>((resolve, reject) => {
        calls.push(n);
        // Each call replaces `release`, so letting go settles the last call sent and leaves an
        // earlier one in flight.
        release = () => (fails ? reject(new Error('offline')) : resolve());
      }),
  );
  // The wrapper looks `release` up when called; returning the variable itself would hand out the
  // initial no-op.
  return { action, calls, release: () => release() };
}

describe('a press while its request is in flight', () => {
  it.each([
    ['an answer', false],
    ['a failure', true],
  ])('sends one request for three presses, and is pressable again after %s', async (_c, fails) => {
    const held = heldAction(fails);
    const { result } = renderHook(() => useSinglePress(held.action));
    let presses: Promise<void>[] = [];
    act(() => {
      presses = [1, 2, 3].map((n) => result.current.press(n).catch(() => undefined));
    });
    expect(held.calls).toEqual([1]);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      held.release();
      await Promise.all(presses);
    });
    expect(result.current.busy).toBe(false);
    act(() => void result.current.press(4).catch(() => undefined));
    expect(held.calls).toEqual([1, 4]);
  });
});

describe('presses told apart by a key', () => {
  it('drops a press of the key in flight and sends one of another key at once', async () => {
    const held = heldAction();
    const { result } = renderHook(() => useSinglePress(held.action, (n: number) => `${n % 2}`));
    let presses: Promise<void | undefined>[] = [];
    act(() => {
      presses = [1, 3, 2].map((n) => result.current.press(n));
    });
    // 3 has the key of 1, in flight; 2 has its own.
    expect(held.calls).toEqual([1, 2]);
    expect(result.current.busy).toBe(true);
    // The answer to 2 (the last sent) comes; 1 is still in flight, and so is its key.
    await act(async () => {
      held.release();
      await presses[2];
    });
    expect(result.current.busy).toBe(true);
    // 5 has key 1, still held by press 1, so it is dropped; 4 has key 0, freed by the answer to 2,
    // so it is sent.
    act(() => void result.current.press(5));
    act(() => void result.current.press(4));
    expect(held.calls).toEqual([1, 2, 4]);
  });
});
