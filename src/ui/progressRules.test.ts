/*
 * Checks the numbers and wording of a goal's progress through two tables of cases, one for the
 * bar's percentage and one for the line under it. Both functions are pure, so each row is a single
 * call with no setup, and the rows concentrate on rounding, overshoot and missing fields.
 */
import { progressLine, progressPercent } from './progressRules';

describe('progressPercent', () => {
  it.each([
    ['value over target is a full bar', { value: 7, target: 5 }, 100],
    ['value at target is a full bar', { value: 5, target: 5 }, 100],
    ['two of three rounds to the nearest whole percent', { value: 2, target: 3 }, 67],
    ['one of three rounds down', { value: 1, target: 3 }, 33],
    ['a half percent goes up', { value: 1, target: 200 }, 1],
    ['just under a half percent goes down', { value: 0.99, target: 200 }, 0],
    ['no target is an empty bar', { value: 3, target: 0 }, 0],
    ['an absent target is an empty bar', { value: 3, target: null }, 0],
    ['nothing done is an empty bar', { value: 0, target: 5 }, 0],
    ['an absent value is an empty bar', { target: 5 }, 0],
  ])('%s', (_case, goal, percent) => {
    // 1 of 200 is exactly 0.5 percent and gives 1, while 0.99 of 200 is 0.495 percent and gives 0.
    // 7 of 5 would be 140 percent and is capped at 100.
    expect(progressPercent(goal)).toBe(percent);
  });
});

describe('progressLine', () => {
  it.each([
    ['reads value, target and unit', { value: 3, target: 5, unit: 'items' }, '3 of 5 items.'],
    ['past the goal reads the goal', { value: 7, target: 5, unit: 'items' }, '5 of 5 items.'],
    ['just past the goal reads the goal', { value: 5.5, target: 5, unit: 'kg' }, '5 of 5 kg.'],
    ['at the goal reads the goal', { value: 5, target: 5, unit: 'swaps' }, '5 of 5 swaps.'],
    ['takes the value to two decimals', { value: 1.256, target: 20, unit: 'kg' }, '1.26 of 20 kg.'],
    ['an absent value reads 0', { target: 5, unit: 'items' }, '0 of 5 items.'],
    ['a value past a zero target stays the value', { value: 2, target: 0, unit: 'x' }, '2 of 0 x.'],
    ['without a unit there is no line', { value: 3, target: 5 }, null],
  ])('%s', (_case, goal, line) => {
    // 1.256 is shifted to 125.6, rounded to 126 and shifted back to 1.26. A zero target skips the
    // cap, so 2 stays 2.
    expect(progressLine(goal)).toBe(line);
  });
});
