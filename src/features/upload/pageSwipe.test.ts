/*
 * Pins both swipe limits at their edges: 60 sideways turns the page and 59 does not; with 80
 * sideways, a height of 40 passes but 41 fails, as 80 is below 82.
 */
import { swipeTarget } from './pageSwipe';

describe('the page a swipe leads to', () => {
  it.each([
    ['a left swipe from the start page', 0, -60, 0, 1],
    ['a left swipe just short', 0, -59, 0, null],
    ['a right swipe from the form', 1, 60, 0, 0],
    ['a left swipe from the form', 1, -120, 10, 2],
    ['a left swipe from the last page', 2, -120, 0, null],
    ['a right swipe from the start page', 0, 120, 0, null],
    ['a mostly vertical move', 1, -80, 41, null],
    ['a move twice as wide as tall', 1, -80, 40, 2],
  ])('%s', (_name, index, dx, dy, target) => {
    expect(swipeTarget(index, dx, dy)).toBe(target);
  });
});
