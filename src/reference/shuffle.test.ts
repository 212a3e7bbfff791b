/*
 * Checks that shuffling copies the list, keeps its entries, spreads them evenly and rejects a
 * non-array.
 */
import { shuffle } from './shuffle';

it('gives a new list holding the same entries and leaves the given one alone', () => {
  const list = [1, 2, 3, 4, 5, 6, 7, 8];
  const shuffled = shuffle(list);
  expect(shuffled).not.toBe(list);
  expect(list).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  // Sorting without a comparator compares entries as text, which gives numeric order here because
  // each number has a single digit.
  expect([...shuffled].sort()).toEqual(list);
});

it('handles the empty list and a list of one', () => {
  const one = ['a'];
  expect(shuffle([])).toEqual([]);
  expect(shuffle(one)).toEqual(['a']);
  expect(shuffle(one)).not.toBe(one);
});

it('puts every entry first about equally often', () => {
  const firsts = new Map<string, number>();
  for (let round = 0; round < 3000; round += 1) {
    const [first] = shuffle(['a', 'b', 'c']);
    firsts.set(first ?? '', (firsts.get(first ?? '') ?? 0) + 1);
  }
  // Each entry should come first about 1000 times in 3000 rounds, with a standard deviation near
  // 26, so chance alone practically never brings a count down to 800.
  for (const count of firsts.values()) expect(count).toBeGreaterThan(800);
});

it('refuses what is not a list', () => {
  expect(() => shuffle('abc' as unknown as string[])).toThrow(
    'Expected an Array, got string instead.',
  );
});
