/*
 * Checks the slider's rounding to steps and its limits at both ends.
 */
import { sliderValue } from './sliderValue';

describe('the price at a point of the track (0 to 200 in tens, 300 points wide)', () => {
  // At 7 points, 7 / 300 * 200 / 10 is 0.47 steps and rounds to 0; at 8 it is 0.53 and gives 10.
  it.each([
    [-20, 0],
    [0, 0],
    [7, 0],
    [8, 10],
    [150, 100],
    [292, 190],
    [293, 200],
    [300, 200],
    [340, 200],
  ])('at %p points: %p', (x, value) => {
    expect(sliderValue(x, 300, 200, 10)).toBe(value);
  });

  it('a track not laid out yet gives 0', () => {
    expect(sliderValue(50, 0, 200, 10)).toBe(0);
  });
});
