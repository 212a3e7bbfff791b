/**
 * Keeps what is hidden from readers out of the keyboard's reach too. On the phone the
 * platform does this with the hiding props themselves; only the browser needs it.
 */
export function keepHiddenOutOfReach(): () => void {
  return () => undefined;
}
