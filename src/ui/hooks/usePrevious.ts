import { useEffect, useRef } from 'react';

/** The value the argument had at the previous drawing; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  // Reading the ref while drawing is the point of this helper.
  // eslint-disable-next-line react-hooks/refs
  return ref.current;
}
