/*
 * Runs the rounding helpers over tables of values, with the edge cases beside the ordinary ones.
 */
import { barPercent, roundHalfUp, shownAverage } from './ratingNumbers';

describe('rounding halves up', () => {
  it.each([
    // value, decimals, rounded
    [1.005, 2, 1.01],
    [1.004, 2, 1],
    [2.5, 0, 3],
    [2.49, 0, 2],
    [4.45, 1, 4.5],
    [0, 2, 0],
    // Written with an exponent by the number's own text.
    [1e-7, 2, 0],
    [5e-7, 6, 0.000001],
    [1.5e21, 0, 1.5e21],
    [-1e-7, 2, 0],
    // Nothing to round: never NaN.
    [NaN, 1, 0],
    [Infinity, 0, Infinity],
  ])('%p to %p decimals is %p', (value, digits, rounded) => {
    // `toBe` tells 0 from -0, so the row for -1e-7 fails if a negative zero comes back.
    expect(roundHalfUp(value, digits)).toBe(rounded);
  });
});

describe('the rating bars', () => {
  it.each([
    [4.5, 5, 90],
    [5, 5, 100],
    [6, 5, 100],
    [0.0000001, 5, 0],
    [3, 0, 100],
  ])('a value of %p against %p fills %p percent', (value, target, percent) => {
    // With a target of 0, 300 / 0 is Infinity, which rounding leaves alone and the cap brings to
    // 100.
    expect(barPercent(value, target)).toBe(percent);
  });

  it.each([
    [4.44, 5, '4.4'],
    [6, 5, '5.0'],
    [1e-7, 5, '0.0'],
  ])('an average of %p against %p reads %p', (value, target, shown) => {
    expect(shownAverage(value, target)).toBe(shown);
  });
});
