/*
 * Checks that the height limit is exclusive: 750 is not large, 751 is.
 */
import { isLargeWindow } from './onboarding';

describe('a tall window', () => {
  it.each([
    [751, true],
    [750, false],
    [568, false],
    [926, true],
  ])('%p points high: %p', (height, large) => {
    expect(isLargeWindow(height)).toBe(large);
  });
});
