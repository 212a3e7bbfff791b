// Every launch draws the auth-loading screen first: its code is fetched while the entry's own
// modules still run. A chunk's script only defines its modules, so having it in the page early
// costs the main thread next to nothing. A member's tabs and Home are fetched as soon as the
// launch's `me`, sent from here before the heavier modules run, names a member: a visitor, who
// does not draw them, never fetches them before Landing.
import { config } from '../config';
import { askMeEarly } from '../state/member/earlyMe';

declare function __prefetchImport(path: string): void;

__prefetchImport('../features/auth/AuthLoadingScreen');

void askMeEarly(config.API_ENDPOINT).then((member) => {
  if (!member) return;
  // Side by side: Home's first draw needs all three, and none waits for another to run.
  __prefetchImport('../features/feed/firstFeedPage');
  __prefetchImport('./navigation/AppNavigator');
  __prefetchImport('../features/feed/HomeScreen');
});

/**
 * What a member's launch asks for Home's first draw. (The build's optimisation pass keeps a
 * prefetch only in a file with an import of its own: this one is it.)
 */
export const firstFeedPageCode = () => import('../features/feed/firstFeedPage');
