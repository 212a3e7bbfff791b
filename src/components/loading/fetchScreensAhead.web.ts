import { afterFirstScreen } from '../../services/firstScreen';
import type { LazyScreen } from './lazyScreen';

// How long a fetch waits at most for the page to be idle.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Fetches the screens' code once the first screen is drawn, one screen at a time, each when
 * the page is idle: opening one of them later then fetches nothing and draws at once, with no
 * spinner between. A fetch that fails is left to the screen's own boundary, which asks again
 * when it is shown. Returns a stop: the screens not yet asked for are not fetched.
 */
export function fetchScreensAhead(screens: readonly LazyScreen[]): () => void {
  let stopped = false;
  let cancel: (() => void) | undefined;
  const next = (index: number) => {
    const screen = screens[index];
    if (stopped || !screen) return;
    cancel = whenIdle(() => {
      cancel = undefined;
      if (stopped) return;
      void screen.fetchAhead().then(() => next(index + 1));
    });
  };
  afterFirstScreen(() => next(0));
  return () => {
    stopped = true;
    cancel?.();
  };
}
