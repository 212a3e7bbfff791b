import type { AccessibilityRole, AccessibilityState } from 'react-native';

// React Native's accessibility props reach the phone's reader; react-native-web reads only
// their aria-* twins (it drops `accessibilityState`, `importantForAccessibility` and
// `accessibilityElementsHidden`). The kit hands on both, so one prop set serves every build.

// Roles whose checked state a reader announces; a pressed button says the same.
const CHECKABLE = new Set<string>(['radio', 'checkbox', 'switch', 'togglebutton']);
// Roles that can be one of a set of selected items.
const SELECTABLE = new Set<string>(['tab', 'option', 'row', 'gridcell', 'treeitem']);

type ReaderState = {
  accessibilityState: AccessibilityState;
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
};

/**
 * A control's state for every reader: RN's `accessibilityState`, and the aria attribute its
 * role allows (a checked or selected button is announced as pressed, since a button may
 * carry neither `aria-checked` nor `aria-selected`).
 */
export function readerState(
  role: AccessibilityRole | string | undefined,
  state: AccessibilityState,
): ReaderState {
  const { busy, disabled, expanded, checked, selected } = state;
  const checkable = CHECKABLE.has(role ?? '');
  const button = role === 'button';
  return {
    accessibilityState: state,
    'aria-busy': busy,
    'aria-disabled': disabled,
    'aria-expanded': expanded,
    'aria-checked': checkable ? (checked ?? selected) : undefined,
    'aria-selected': SELECTABLE.has(role ?? '') ? selected : undefined,
    'aria-pressed':
      button && (checked !== undefined || selected !== undefined)
        ? checked === true || selected === true
        : undefined,
  };
}

/** Leaves a view and all it holds out of every reader (decoration, a spinner not shown). */
export const hiddenFromReaders = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
