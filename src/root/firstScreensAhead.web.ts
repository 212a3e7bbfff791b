// Every launch draws the auth-loading screen, and a member's then goes on to the tabs and Home.
// Their code is fetched while the entry's own modules still run: a chunk's script only defines
// its modules, so having it in the page early costs the main thread next to nothing, and who
// is signed in, once known, no longer waits for a download.
declare function __prefetchImport(path: string): void;

__prefetchImport('../features/auth/AuthLoadingScreen');
__prefetchImport('./navigation/AppNavigator');
__prefetchImport('../features/feed/HomeScreen');
__prefetchImport('../features/feed/firstFeedPage');

/** What a member's launch asks for Home's first draw (fetched above). */
export const firstFeedPageCode = () => import('../features/feed/firstFeedPage');
