import { useEffect, useState } from 'react';
import { PanResponder, Platform } from 'react-native';

/** How far a finger must travel sideways for the pages to turn. */
export const SWIPE_DISTANCE = 60;

/**
 * The page a sideways swipe leads to: left for the next, right for the one before; none for a
 * short or mostly vertical move, or past the first or last page.
 */
export function swipeTarget(index: number, dx: number, dy: number, pages = 3): number | null {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  const to = dx < 0 ? index + 1 : index - 1;
  return to >= 0 && to < pages ? to : null;
}

/**
 * Handlers for the pages' container that turn the page on a sideways swipe, through `turnTo`
 * (the guarded change). Only on the phone: in the browser a drag selects text.
 */
export function usePageSwipe(index: number, turnTo: (page: number) => void) {
  // The responder lives as long as the pager; it reads the current page from here.
  const [latest] = useState(() => ({ index, turnTo }));
  useEffect(() => {
    Object.assign(latest, { index, turnTo });
  });
  const [responder] = useState(() =>
    PanResponder.create({
      // Children that claim a touch first (a slider, a text field) keep it.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        swipeTarget(latest.index, gesture.dx, gesture.dy) !== null,
      onPanResponderRelease: (_event, gesture) => {
        const to = swipeTarget(latest.index, gesture.dx, gesture.dy);
        if (to !== null) latest.turnTo(to);
      },
    }),
  );
  return Platform.OS === 'web' ? {} : responder.panHandlers;
}
