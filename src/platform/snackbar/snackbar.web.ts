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
  show({ text, duration, backgroundColor, textColor, numberOfLines }) {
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
      // The whole message shows unless the caller caps its lines.
      ...(numberOfLines
        ? {
            overflow: 'hidden',
            display: '-webkit-box',
            webkitBoxOrient: 'vertical',
            webkitLineClamp: String(numberOfLines),
          }
        : {}),
    });
    document.body.appendChild(element);
    current = { element, timer: setTimeout(dismiss, durationMs(duration)) };
  },
};
