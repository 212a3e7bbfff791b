import type { LazyScreen } from './lazyScreen';

/**
 * Fetches the screens' code ahead of their first showing (the web build, where each is a chunk
 * of its own). A phone build holds every screen's code in its bundle already: nothing to do.
 * Returns a stop.
 */
export function fetchScreensAhead(_screens: readonly LazyScreen[]): () => void {
  return () => undefined;
}
