// Focus the app moves itself (to a new screen's heading, into a dialog, back to a dialog's
// opener) shows its ring only to a member working with the keyboard, as `:focus-visible` does
// for a focus the member moves: a page just loaded, or a tap, leaves the ring off.

type Modality = 'keyboard' | 'pointer' | 'none';

let modality: Modality = 'none';
let watching = false;

// Keys that do not move or press anything do not make the member a keyboard user.
const QUIET_KEYS = new Set(['Shift', 'Control', 'Alt', 'Meta', 'CapsLock']);

function watch() {
  if (watching || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return;
  }
  watching = true;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.metaKey || event.ctrlKey || event.altKey || QUIET_KEYS.has(event.key)) return;
      modality = 'keyboard';
    },
    true,
  );
  for (const type of ['pointerdown', 'mousedown', 'touchstart']) {
    window.addEventListener(type, () => (modality = 'pointer'), true);
  }
}
watch();

/** Whether the member's last input was a key that moves or presses. */
export function keyboardInUse(): boolean {
  return modality === 'keyboard';
}

/** Moves the focus for the app, with the ring drawn only for a keyboard user. */
export function focusByApp(element: HTMLElement): void {
  // `focusVisible` is a newer option: a browser without it ignores it and decides itself.
  element.focus({ preventScroll: true, focusVisible: keyboardInUse() } as FocusOptions);
}
