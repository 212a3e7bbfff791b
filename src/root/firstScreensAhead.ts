// A phone build holds every screen's code in its bundle: nothing to fetch ahead.

/** What a member's launch asks for Home's first draw. */
export const firstFeedPageCode = () => import('../features/feed/firstFeedPage');
