import { useEffect, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { focusByApp } from './appFocus';
import { Box, type BoxProps } from './layout';

export type MenuListProps = Omit<BoxProps, 'children'> & {
  /** The menu's name for readers: what its items choose. */
  accessibilityLabel?: string;
  /** Closes the menu: Escape and Tab do, as a native menu closes. */
  onClose: () => void;
  /** The items, each a control with the role "menuitem". */
  children?: ReactNode;
};

type Focusable = { focus?: () => void; getAttribute?: (name: string) => string | null };
type MenuRoot = { querySelectorAll?: (query: string) => ArrayLike<Focusable> };
type KeyEvent = { key?: string; preventDefault?: () => void; target?: unknown };

/** Which item a key moves to from item `at` of `count`, or null for a key that moves none. */
export function menuMovedTo(key: string | undefined, at: number, count: number): number | null {
  if (count === 0) return null;
  if (key === 'ArrowDown') return at < 0 ? 0 : (at + 1) % count;
  if (key === 'ArrowUp') return at < 0 ? count - 1 : (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/**
 * A menu under the control that opened it: in the browser its chosen item (else its first)
 * takes the focus as it opens, the arrow keys, Home and End move among its items, and Escape
 * or Tab close it (the focus then goes back to the opener, which the page keeps).
 */
export function MenuList({ accessibilityLabel, onClose, children, ...layout }: MenuListProps) {
  const menu = useRef<View>(null);
  const items = (): Focusable[] => {
    const root = menu.current as unknown as MenuRoot | null;
    return Array.from(root?.querySelectorAll?.('[role="menuitem"]') ?? []);
  };
  useEffect(() => {
    const all = items();
    const first = all.find((item) => item.getAttribute?.('aria-selected') === 'true') ?? all[0];
    if (first && typeof HTMLElement !== 'undefined' && first instanceof HTMLElement) {
      focusByApp(first);
    }
  }, []);
  const onKeyDown = (event: KeyEvent) => {
    if (event.key === 'Escape' || event.key === 'Tab') {
      if (event.key === 'Escape') event.preventDefault?.();
      onClose();
      return;
    }
    const all = items();
    const next = menuMovedTo(event.key, all.indexOf(event.target as Focusable), all.length);
    if (next === null) return;
    event.preventDefault?.();
    all[next]?.focus?.();
  };
  return (
    <Box
      {...layout}
      role="menu"
      accessibilityLabel={accessibilityLabel}
      // Handed on to the view (the box passes its ref on); the keys are the browser's, the
      // phone's readers move through the items themselves.
      {...({ ref: menu, onKeyDown } as object)}
    >
      {children}
    </Box>
  );
}
