import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A press that sends its request once however often it is pressed while one is in flight:
 * presses meanwhile do nothing, and the control is pressable again once the answer (or the
 * failure) has come. `busy` draws the wait. A press answers what the action answered, or
 * `undefined` when it was dropped because one was already in flight.
 *
 * `keyOf`, when given, tells presses apart: only a press of the same key as one in flight is
 * dropped (the same message sent twice, not a second message).
 */
export function useSinglePress<A extends unknown[], R = unknown>(
  action: (...args: A) => Promise<R>,
  keyOf?: (...args: A) => string,
) {
  const running = useRef(new Set<string>());
  const mounted = useRef(true);
  const latest = useRef({ action, keyOf });
  // The press runs what the latest drawing handed in.
  useLayoutEffect(() => {
    latest.current = { action, keyOf };
  });
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async (...args: A): Promise<R | undefined> => {
    const key = latest.current.keyOf?.(...args) ?? '';
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    setBusy(true);
    try {
      return await latest.current.action(...args);
    } finally {
      running.current.delete(key);
      if (mounted.current) setBusy(running.current.size > 0);
    }
  }, []);

  return { press, busy };
}
