import { useEffect, useId } from 'react';

import { TAB_BAR_HOLD } from './actionTypes';
import { useUiDispatch } from './store';

/** What the hook needs of a screen's navigation object: its focus events. */
export type ScreenFocusEvents = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
};

/**
 * Hides the tab bar while `hidden` holds and the caller's screen is the one shown. The screen
 * losing the focus, the caller unmounting (a tab left, a signed-out tree replaced) or `hidden`
 * turning false gives it back, so the bar never stays hidden under a screen that did not ask.
 */
export function useTabBarHidden(hidden: boolean, navigation: ScreenFocusEvents): void {
  const dispatch = useUiDispatch();
  const holder = useId();
  useEffect(() => {
    if (!hidden) return;
    const hold = () => dispatch({ type: TAB_BAR_HOLD.HOLD_TAB_BAR, payload: holder });
    const release = () => dispatch({ type: TAB_BAR_HOLD.RELEASE_TAB_BAR, payload: holder });
    if (navigation.isFocused?.() ?? true) hold();
    const offFocus = navigation.addListener('focus', hold);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [dispatch, hidden, holder, navigation]);
}
