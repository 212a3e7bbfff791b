/*
 * Checks the wrap arithmetic of `tabMovedTo` without a DOM: ArrowLeft from tab 0 of 3 gives (0 - 1
 * + 3) % 3 = 2.
 */
import { tabMovedTo } from './tabListKeys';

describe('the tab a key moves to in a list of three', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowDown', 1, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from tab %i is tab %i', (key, from, to) => {
    expect(tabMovedTo(key, from, 3)).toBe(to);
  });

  it.each(['Enter', ' ', 'Tab', 'a'])('%j moves to none', (key) => {
    expect(tabMovedTo(key, 1, 3)).toBeNull();
  });

  // Arrow keys take a remainder by the count, which for zero would be NaN.
  it('moves to none in an empty list', () => {
    expect(tabMovedTo('ArrowRight', 0, 0)).toBeNull();
  });
});
