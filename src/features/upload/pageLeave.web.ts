/**
 * Calls `listener` as the browser page goes (a reload, a closed tab, a new address): the last
 * moment the page's storage can still be written, synchronously.
 */
export function onPageLeave(listener: () => void): () => void {
  window.addEventListener('pagehide', listener);
  return () => window.removeEventListener('pagehide', listener);
}
