import type { Snackbar, SnackbarDuration } from './types';

// The lengths of the phone platforms' presets.
const PRESET_MS = { short: 1500, long: 2750 } as const;

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function durationMs(duration: SnackbarDuration): number {
  return typeof duration === 'number' ? duration : PRESET_MS[duration];
}

function dismiss(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = null;
}

/** A toast drawn in the page itself, announced to screen readers. */
export const snackbar: Snackbar = {
  show({ text, duration, backgroundColor, textColor }) {
    if (typeof document === 'undefined') return;
    dismiss();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.setAttribute('data-testid', 'snackbar');
    element.textContent = text;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '24px',
      transform: 'translateX(-50%)',
      // Placed from the middle, a bar would shrink to the half of the window right of it and
      // wrap a long message there: it is as wide as its text, up to the window's margins.
      width: 'max-content',
      maxWidth: 'min(560px, calc(100vw - 32px))',
      boxSizing: 'border-box',
      padding: '14px 16px',
      borderRadius: '4px',
      boxShadow: '0 3px 10px rgba(0, 0, 0, 0.25)',
      backgroundColor,
      color: textColor,
      fontFamily: 'system-ui, sans-serif',
      fontSize: '14px',
      lineHeight: '20px',
      whiteSpace: 'pre-line',
      zIndex: '2147483647',
    });
    document.body.appendChild(element);
    current = { element, timer: setTimeout(dismiss, durationMs(duration)) };
  },
};
