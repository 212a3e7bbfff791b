/*
 * Pins the timing of three hooks: when each runs the caller's function, and what it does on
 * rerender and unmount. App state changes come from a replaced `addEventListener` whose listeners
 * the test calls by hand, and the debounce runs on fake timers, so nothing here waits for a real
 * event or clock. Order is checked by pushing to a log that the callbacks share.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';
import { useAsyncEffect } from './useAsyncEffect';
import { useDebouncedCallback } from './useDebouncedCallback';

function recordAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove } as never;
  });
  // `act` flushes the state update a listener causes, so `result.current` is up to date on the
  // next line.
  const change = (state: string) =>
    act(() => listeners.forEach((listener) => listener(state as AppStateStatus)));
  return { listeners, remove, change };
}

describe('useAppState', () => {
  afterEach(() => jest.restoreAllMocks());

  it('works without callbacks and only keeps the state', () => {
    const { change, listeners } = recordAppState();
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // Pinned just for the first render and put back before the assertion, which therefore reads
    // the state the hook kept.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const { result } = renderHook(() => useAppState());
    if (original) Object.defineProperty(AppState, 'currentState', original);
    expect(result.current).toBe('active');
    change('background');
    expect(result.current).toBe('background');
    expect(listeners).toHaveLength(1);
  });

  it.each([
    ['active', 'foreground'],
    ['background', 'background'],
    ['inactive', 'background'],
    ['unknown-background-state', 'background'],
    ['extension', 'none'],
  ])('on a change to "%s" runs the %s callback, then onChange', (state, expected) => {
    const { change } = recordAppState();
    const order: string[] = [];
    renderHook(() =>
      useAppState({
        onForeground: () => order.push('foreground'),
        onBackground: () => order.push('background'),
        onChange: (next) => order.push(`change:${next}`),
      }),
    );
    change(state);
    expect(order).toEqual(
      expected === 'none' ? [`change:${state}`] : [expected, `change:${state}`],
    );
  });

  it('subscribes once, and unsubscribes when the component goes', () => {
    const { listeners, remove } = recordAppState();
    // The options object is a new one on every render, so a subscription tied to its identity
    // would add a second listener at the rerender.
    const { rerender, unmount } = renderHook(() => useAppState({}));
    rerender({});
    expect(listeners).toHaveLength(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('useAsyncEffect', () => {
  it('starts the work without awaiting it, and cleans up before the next start and at the end', () => {
    const log: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ id }: { id: number }) =>
        useAsyncEffect(
          () => {
            log.push(`start ${id}`);
            // This promise never settles: a hook that awaited the work would never reach the
            // clean-up.
            return new Promise(() => undefined);
          },
          [id],
          () => log.push(`clean ${id}`),
        ),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 1 });
    rerender({ id: 2 });
    unmount();
    // The rerender with the same id logs nothing. `clean 1` comes after id 2 was rendered, so the
    // clean-up run is the one from the render that started the work.
    expect(log).toEqual(['start 1', 'clean 1', 'start 2', 'clean 2']);
  });
});

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once the calls have stopped, with the last arguments; a waiting call is dropped at unmount', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(callback, 300));
    result.current('a');
    jest.advanceTimersByTime(200);
    result.current('ab');
    // The second call at 200 ms restarts the wait, moving the due time from 300 to 500. This stops
    // at 499, and the next millisecond fires with `ab` alone.
    jest.advanceTimersByTime(299);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledWith('ab');
    result.current('abc');
    unmount();
    jest.advanceTimersByTime(300);
    // Still the one call from before: `abc` was waiting when the component went, and its 300 ms
    // pass without effect.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
