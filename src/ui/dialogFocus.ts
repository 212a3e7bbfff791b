import { useRef, type RefObject } from 'react';

/**
 * Holds the keyboard inside a dialog. On the phone the platform's reader and back key do
 * that already; only the browser needs more (dialogFocus.web.ts).
 */
export function useHeldFocus<T>(_onEscape?: () => void, _active = true): RefObject<T | null> {
  return useRef<T | null>(null);
}
