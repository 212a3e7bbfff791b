import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A press that sends its request once however often it is pressed while one is in flight:
 * presses meanwhile do nothing, and the control is pressable again once the answer (or the
 * failure) has come. `busy` draws the wait. A press answers what the action answered, or
 * `undefined` when it was dropped because one was already in flight.
 */
export function useSinglePress<A extends unknown[], R = unknown>(
  action: (...args: A) => Promise<R>,
) {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  // The press runs what the latest drawing handed in.
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { press, busy };
}
