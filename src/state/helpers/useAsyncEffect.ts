import { useEffect, type DependencyList } from 'react';

/**
 * Starts asynchronous work after the first drawing and whenever a listed value changes, without
 * awaiting it; the clean-up given with it runs before the next start and when the component
 * unmounts.
 */
export function useAsyncEffect(
  start: () => Promise<unknown> | void,
  deps: DependencyList,
  cleanUp?: () => void,
): void {
  useEffect(
    () => {
      void start();
      return cleanUp;
    },
    // The caller's list decides when the work starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
}
