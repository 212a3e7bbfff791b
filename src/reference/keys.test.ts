/*
 * Checks the shape of short keys and the uniqueness of identifiers; short keys are not checked for
 * repeats.
 */
import { keyGenerator, randomId } from './keys';

it('makes short keys that begin with an underscore', () => {
  for (let index = 0; index < 200; index += 1) {
    expect(keyGenerator()).toMatch(/^_[0-9a-z]{0,9}$/);
  }
});

it('makes identifiers that do not repeat', () => {
  const ids = new Set(Array.from({ length: 1000 }, randomId));
  expect(ids.size).toBe(1000);
});
