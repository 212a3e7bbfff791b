import type { UiStore } from './store';
import type { BagInfo } from './slices/bagInfo';

// On the phone the app keeps running under the screen: only the browser's reload loses the
// bag, so only the browser keeps it (keptBag.web.ts).

export function keptBag(): BagInfo | undefined {
  return undefined;
}

export function keepBag(_store: UiStore): void {}
