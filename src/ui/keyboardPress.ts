// In the browser the kit's pressables are `div`s with a role. react-native-web presses one on
// Enter only when it is not a link, on Space only when it is a button, and then hands
// `onPress` the bare keyboard event (no `nativeEvent`, so no touch point). Here a key that
// presses a control of that role in a browser clicks it instead: the press then comes
// through the same path as a pointer's, with a full event.

// Roles a key can press, and whether Space does (a link answers Enter only).
const PRESSABLE: Record<string, { space: boolean }> = {
  button: { space: true },
  link: { space: false },
  tab: { space: true },
  checkbox: { space: true },
  radio: { space: true },
  switch: { space: true },
  menuitem: { space: true },
  menuitemcheckbox: { space: true },
  menuitemradio: { space: true },
  option: { space: true },
};

// Elements the browser itself presses from the keyboard.
const NATIVE = new Set(['a', 'button', 'input', 'select', 'textarea', 'summary']);

type KeyTarget = { tag: string; role: string | null; disabled: boolean; editable: boolean };

/** Whether this key on this focused element is a press the page must make itself. */
export function keyPresses(key: string, target: KeyTarget): boolean {
  if (NATIVE.has(target.tag) || target.disabled || target.editable || !target.role) return false;
  const rule = PRESSABLE[target.role];
  if (!rule) return false;
  return key === 'Enter' || ((key === ' ' || key === 'Spacebar') && rule.space);
}

/** Presses the focused control on its keys from now on; returns the stop. */
export function pressOnKeys(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    const element = event.target;
    if (!(element instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = {
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role'),
      disabled: element.getAttribute('aria-disabled') === 'true',
      editable: element.isContentEditable,
    };
    if (!keyPresses(event.key, target)) return;
    // Ahead of react-native-web's own key handling, which would press a second time.
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) element.click();
  };
  window.addEventListener('keydown', onKey, true);
  return () => window.removeEventListener('keydown', onKey, true);
}
