/*
 * Answers from the media query at the first drawing, then follows its change events until the
 * component goes away.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-transparency: reduce)';

/** Whether the browser asks for less see-through drawing. */
export function useReduceTransparency(): boolean {
  // The optional call skips `.matches` too, so without `matchMedia` the answer is false.
  const [reduce, setReduce] = useState(
    () => typeof window !== 'undefined' && !!window.matchMedia?.(QUERY).matches,
  );
  useEffect(() => {
    const media = typeof window !== 'undefined' ? window.matchMedia?.(QUERY) : undefined;
    if (!media) return undefined;
    const changed = (event: MediaQueryListEvent) => setReduce(event.matches);
    media.addEventListener('change', changed);
    return () => media.removeEventListener('change', changed);
  }, []);
  return reduce;
}
