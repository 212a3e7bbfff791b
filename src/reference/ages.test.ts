/*
 * Checks the rows on a short range, then the length and end of the full list.
 */
import { AGE_OPTIONS, getAgeOptions } from './ages';

it('brackets the ages with "<" and ">" rows', () => {
  expect(getAgeOptions(16, 18)).toEqual([
    { label: '< 16', value: 0 },
    { label: '16', value: 16 },
    { label: '17', value: 17 },
    { label: '> 18', value: 100 },
  ]);
});

it('has no row of its own for the highest age', () => {
  // Ages 16 to 59 give 44 rows, and the two bracket rows make 46.
  expect(AGE_OPTIONS).toHaveLength(46);
  expect(AGE_OPTIONS.slice(-2)).toEqual([
    { label: '59', value: 59 },
    { label: '> 60', value: 100 },
  ]);
});
