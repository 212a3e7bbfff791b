/**
 * The form's reset after a successful submit waits a moment behind the result dialog; loading
 * a listing meanwhile ("Edit item") cancels it, so the loaded form is not emptied under it.
 */
export function createPendingReset(delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = (): boolean => {
    if (timer === null) return false;
    clearTimeout(timer);
    timer = null;
    return true;
  };
  return {
    schedule(reset: () => void): void {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        reset();
      }, delayMs);
    },
    cancel,
  };
}
