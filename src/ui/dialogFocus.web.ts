// In the browser a dialog holds the keyboard as a native modal window would: the focus moves
// into it when it opens and returns to the control that opened it when it closes, Tab goes
// round inside it, Escape closes it where it may be closed, and the page behind it is inert
// (out of the tab order and out of the readers' tree) while it is the top one.
import { useEffect, useRef, type RefObject } from 'react';

import { focusByApp } from './appFocus';

type Held = { root: HTMLElement; escape: () => void };

// The dialogs open now, the top one last: only the top one answers the keyboard.
const held: Held[] = [];

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.closest('[inert]') &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

function onKey(event: KeyboardEvent) {
  const top = held[held.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const inside = focusables(top.root);
  const first = inside[0];
  const last = inside[inside.length - 1];
  const at = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    top.root.focus();
  } else if (event.shiftKey && (at === first || at === top.root || !top.root.contains(at))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (at === last || !top.root.contains(at))) {
    event.preventDefault();
    first.focus();
  }
}

/** Everything on the page beside the branch that holds `root`, made inert; returns the undo. */
function inertAround(root: HTMLElement): () => void {
  const made: Element[] = [];
  for (let node: HTMLElement | null = root; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling === node || sibling.tagName === 'SCRIPT' || sibling.hasAttribute('inert'))
        continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
    node = parent;
  }
  return () => made.forEach((element) => element.removeAttribute('inert'));
}

// Only the top dialog makes the rest inert; it is worked out again whenever one opens or closes.
let undoInert: (() => void) | null = null;

function inertBelowTop() {
  undoInert?.();
  const top = held[held.length - 1];
  undoInert = top ? inertAround(top.root) : null;
}

/**
 * Adds a dialog where the page draws it: a dialog's code may load after one opened over it,
 * and the later in the page is the one on top (the layer's stack, then the windows over it).
 */
function addHeld(entry: Held) {
  const above = held.findIndex(
    (other) =>
      (entry.root.compareDocumentPosition(other.root) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
      !other.root.contains(entry.root),
  );
  if (above === -1) held.push(entry);
  else held.splice(above, 0, entry);
}

/** Names a dialog by its first heading, which may be drawn after the dialog opens. */
function nameByHeading(root: HTMLElement): () => void {
  const look = () => {
    if (root.hasAttribute('aria-label')) return;
    const heading = root.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (!heading) return;
    if (!heading.id) heading.id = `dialog-title-${Math.random().toString(36).slice(2, 9)}`;
    if (root.getAttribute('aria-labelledby') !== heading.id) {
      root.setAttribute('aria-labelledby', heading.id);
    }
  };
  look();
  const observer = new MutationObserver(look);
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Holds the keyboard in the view the returned ref is given while `active`; Escape calls
 * `onEscape` (a dialog that may not be closed passes none).
 */
export function useHeldFocus<T>(onEscape?: () => void, active = true): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!active || !root || typeof document === 'undefined') return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const given = { role: root.hasAttribute('role'), tabindex: root.hasAttribute('tabindex') };
    if (!given.role) root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    if (!given.tabindex) root.setAttribute('tabindex', '-1');
    const entry: Held = { root, escape: () => escape.current?.() };
    if (held.length === 0) document.addEventListener('keydown', onKey, true);
    addHeld(entry);
    inertBelowTop();
    const unname = nameByHeading(root);
    const onTop = held[held.length - 1] === entry;
    if (onTop && !root.contains(document.activeElement)) focusByApp(root);
    return () => {
      held.splice(held.indexOf(entry), 1);
      if (held.length === 0) document.removeEventListener('keydown', onKey, true);
      inertBelowTop();
      unname();
      root.removeAttribute('aria-modal');
      if (!given.role) root.removeAttribute('role');
      if (!given.tabindex) root.removeAttribute('tabindex');
      // Back to the opener, unless it has gone or something else took the focus meanwhile.
      const lost = !document.activeElement || document.activeElement === document.body;
      if ((lost || root.contains(document.activeElement)) && opener?.isConnected) {
        if (!opener.closest('[inert]')) focusByApp(opener);
        else {
          const below = held[held.length - 1]?.root;
          if (below) focusByApp(below);
        }
      }
    };
  }, [active]);
  return ref;
}
