// The check that runs in the page for the role's first screen: without imports, as the page gets
// it as text.

// The first screen each kind of load ends on.
export const LANDING = '[data-testid="landing-screen"]';
// A tile of the home feed (not the picture or band inside one).
export const FEED_TILE =
  '[data-testid="home-feed"] [data-testid^="tile-"]:not([data-testid="tile-picture"]):not([data-testid="tile-status"])';
export type Role = 'visitor' | 'member';
export const ROLES: readonly Role[] = ['visitor', 'member'];

/** What `firstScreenOf` finds: the element watched fading in, and for a member its first row. */
export type Shown = {
  element: Element;
  /** Of the first row of tiles, the height above the tab bar (a member's screen only). */
  rowAboveTabBar?: number;
};

/**
 * Runs in the page: the role's first screen if it is drawn, else undefined. A visitor's is
 * Landing, laid out with a box. A member's is Home as the member sees it: its header shown (no
 * longer held out of sight for its late parts, with the search box and the category chips in
 * it) and the first row of tiles drawn in the window; the row's first tile is the element
 * watched fading in. The start-up spinner gone either way.
 */
export function firstScreenOf(role: Role, landing: string, feedTile: string): Shown | undefined {
  if (document.querySelector('[data-testid="root-spinner"]')) return undefined;
  const drawnBox = (element: Element | null) => {
    const box = element?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0 ? box : undefined;
  };
  if (role === 'visitor') {
    // Laid out with a box, as each of a member's parts must be: both roles' moment then
    // includes the page's first layout, which a member's check would otherwise alone pay for.
    const element = document.querySelector(landing);
    return drawnBox(element) ? { element: element! } : undefined;
  }
  const header = document.querySelector('[data-testid="home-feed-header"]');
  if (!drawnBox(header)) return undefined;
  for (const part of ['home-search-box', 'home-chips']) {
    if (!drawnBox(header?.querySelector(`[data-testid="${part}"]`) ?? null)) return undefined;
  }
  const tiles = [...document.querySelectorAll(feedTile)].flatMap((element) => {
    const box = drawnBox(element);
    return box ? [{ element, box }] : [];
  });
  if (tiles.length === 0) return undefined;
  const top = Math.min(...tiles.map(({ box }) => box.top));
  if (top >= window.innerHeight) return undefined;
  const row = tiles.filter(({ box }) => box.top - top < 1).sort((a, b) => a.box.left - b.box.left);
  const bottom = Math.max(...row.map(({ box }) => box.bottom));
  const barTop = drawnBox(document.querySelector('[data-testid="tab-bar"]'))?.top;
  const edge = Math.min(barTop ?? window.innerHeight, window.innerHeight);
  return {
    element: row[0]!.element,
    rowAboveTabBar: Math.max(0, Math.min(bottom, edge) - Math.max(top, 0)),
  };
}
