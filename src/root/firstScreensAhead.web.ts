// Every launch draws the auth-loading screen first: its code is fetched while the entry's own
// modules still run. A chunk's script only defines its modules, so having it in the page early
// costs the main thread next to nothing. (A member's tabs and Home are not fetched this early:
// a visitor, who does not draw them, would fetch them before Landing.)
declare function __prefetchImport(path: string): void;

__prefetchImport('../features/auth/AuthLoadingScreen');

/**
 * What a member's launch asks for Home's first draw. (The build's optimisation pass keeps a
 * prefetch only in a file with an import of its own: this one is it.)
 */
export const firstFeedPageCode = () => import('../features/feed/firstFeedPage');
