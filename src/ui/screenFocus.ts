/** On the phone the navigator's screens tell the reader themselves; the browser needs more. */
export function focusShownScreen(): void {}
