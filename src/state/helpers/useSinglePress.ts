import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A press that sends its request once however often it is pressed while one is in flight:
 * presses meanwhile do nothing, and the control is pressable again once the answer (or the
 * failure) has come. `busy` draws the wait.
 */
export function useSinglePress<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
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

  const press = useCallback(async (...args: A): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { press, busy };
}
