// The floating "Add listing" button stands over the tab bar's middle and reaches above it,
// over the bottom of the screen: the screens with it give their scrolled content room at its
// end, so the last rows can be scrolled clear of it. One set of measures for both.

/** The button's side. */
export const FLOATING_BUTTON_SIZE = 72;
/** The button's lift above the window's bottom (above the safe area's). */
export const FLOATING_BUTTON_LIFT = 20;
/** The tab bar's height (above the safe area's bottom). */
export const TAB_BAR_HEIGHT = 66;

/** How far the button reaches above the tab bar, and a space. */
export const FLOATING_BUTTON_ROOM =
  FLOATING_BUTTON_LIFT + FLOATING_BUTTON_SIZE - TAB_BAR_HEIGHT + 16;

/** The end of a scrolled list or page under the button. */
export const roomForFloatingButton = { paddingBottom: FLOATING_BUTTON_ROOM } as const;
