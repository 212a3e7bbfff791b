/** Speeds in points per second, distances in points. */
export const FAST_FLICK = 1000;
export const SLOW_FLICK = 300;
export const CLOSING_DISTANCE = 300;

/** Whether a downward swipe that has just ended closes the sheet. */
export function swipeCloses(velocityY: number, translationY: number, slowSwipe: boolean): boolean {
  const flick = slowSwipe ? SLOW_FLICK : FAST_FLICK;
  return velocityY >= flick || (velocityY > 0 && translationY > CLOSING_DISTANCE);
}
