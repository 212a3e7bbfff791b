/** On the phone the navigator's screens tell the reader themselves; the browser needs more. */
export function focusShownScreen(): void {}

/** On the phone the platform keeps the focus itself. */
export function keepFocusOnPage(): () => void {
  return () => undefined;
}
