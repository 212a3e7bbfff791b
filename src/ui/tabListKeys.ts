// In the browser a tab list is one stop of the tab order, as a native tab control is: Tab
// lands on its chosen tab (or the one last moved to), the arrow keys, Home and End move
// among its tabs, and Enter or Space chooses the one reached.

const TAB = '[role="tab"]';

function tabsOf(list: Element): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>(TAB)).filter(
    (tab) =>
      tab.closest('[role="tablist"]') === list &&
      !tab.closest('[inert]') &&
      tab.getClientRects().length > 0,
  );
}

/** The tab a key moves to from tab `at` of `count`, or null for a key that moves none. */
export function tabMovedTo(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (at + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** Leaves only `current` of the list's tabs in the tab order. */
function rove(tabs: HTMLElement[], current: HTMLElement) {
  for (const tab of tabs) tab.tabIndex = tab === current ? 0 : -1;
}

/** Every tab list's one stop: the focused tab, else the chosen one, else the first. */
function roveAll() {
  for (const list of Array.from(document.querySelectorAll('[role="tablist"]'))) {
    const tabs = tabsOf(list);
    const current =
      tabs.find((tab) => tab === document.activeElement) ??
      tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ??
      tabs[0];
    if (current) rove(tabs, current);
  }
}

/** Moves among tabs on their keys from now on; returns the stop. */
export function moveAmongTabs(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    // Before the browser moves on: the lists' stops are set from what they show now.
    if (event.key === 'Tab') {
      roveAll();
      return;
    }
    const tab = event.target instanceof HTMLElement ? event.target.closest<HTMLElement>(TAB) : null;
    const list = tab?.closest('[role="tablist"]');
    if (!tab || !list) return;
    const tabs = tabsOf(list);
    const next = tabMovedTo(event.key, tabs.indexOf(tab), tabs.length);
    const target = next === null ? undefined : tabs[next];
    if (!target) return;
    event.preventDefault();
    rove(tabs, target);
    target.focus();
  };
  window.addEventListener('keydown', onKey, true);
  return () => window.removeEventListener('keydown', onKey, true);
}
