import type { UiStore } from './store';
import type { BagInfo } from './slices/bagInfo';

// In a browser a reload starts the page afresh. The bag is kept for the tab's session, so a
// member who reloads on it (or on the way to checkout) finds it as it was; a new tab, or the
// browser closed, starts empty, as a new launch of the phone app does.

const KEY = 'kov:bag';

function readable(value: unknown): value is BagInfo {
  if (!value || typeof value !== 'object') return false;
  const bag = value as Record<string, unknown>;
  return (
    Array.isArray(bag.listings) &&
    bag.listings.every(
      (listing) => listing && typeof listing === 'object' && typeof listing.id === 'string',
    ) &&
    typeof bag.availableGoldCoins === 'number' &&
    typeof bag.availableSilverCoins === 'number'
  );
}

/** The bag kept from before a reload of this tab, if any. */
export function keptBag(): BagInfo | undefined {
  try {
    const kept: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? 'null');
    return readable(kept) ? kept : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the store's bag for the tab's session from now on. */
export function keepBag(store: UiStore): void {
  let last = store.getState().bagInfo;
  store.subscribe(() => {
    const bag = store.getState().bagInfo;
    if (bag === last) return;
    last = bag;
    try {
      window.sessionStorage.setItem(KEY, JSON.stringify(bag));
    } catch {
      // A full or refused store leaves the bag to this page alone.
    }
  });
}
