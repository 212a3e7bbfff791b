/*
 * Checks how pageOf cuts a list into pages: a count and the id of the last item held go in, and
 * the items after that one come out. Tables hold accepted and refused arguments, with a test for
 * each row, and one test walks the whole list page by page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { pageOf } from '../src/resolvers/input';

// Every list paged by `first` and `after` (notifications, messages, listings, swaps) pages here.
const ITEMS = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
const ids = (page: Array<{ id: string }>) => page.map((item) => item.id);

describe('a page of a list', () => {
  // A null count sets no limit and a null id starts at the head. A count past the end gives what
  // is left: 3 after c holds just d and e.
  const CASES: Array<[number | null, string | null, string[]]> = [
    [2, null, ['a', 'b']],
    [2, 'a', ['b', 'c']],
    [3, 'b', ['c', 'd', 'e']],
    [2, 'c', ['d', 'e']],
    [3, 'c', ['d', 'e']],
    [1, 'd', ['e']],
    [2, 'e', []],
    [null, 'b', ['c', 'd', 'e']],
    [null, null, ['a', 'b', 'c', 'd', 'e']],
    [0, 'a', []],
  ];
  for (const [first, after, expected] of CASES) {
    test(`of ${first ?? 'all'} after ${after ?? 'none'} holds ${expected.join(', ') || 'nothing'}`, () => {
      assert.deepEqual(ids(pageOf(ITEMS, first, after)), expected);
    });
  }

  test('asked after the last item held, one page after another, holds each item once', () => {
    const held: string[] = [];
    // The bound on rounds makes a page that never moves on fail the test instead of looping for
    // ever. Here pages of 2, 2 and 1 items fill the list, and the empty fourth one ends it.
    for (let round = 0; round < ITEMS.length; round += 1) {
      const page = pageOf(ITEMS, 2, held.at(-1) ?? null);
      if (page.length === 0) break;
      held.push(...ids(page));
    }
    assert.deepEqual(held, ['a', 'b', 'c', 'd', 'e']);
  });

  // The counts -1 and 101 lie just outside the accepted range. An unknown id is an error, unlike
  // the last id, which gives an empty page.
  const REFUSED: Array<[number | null, string | null, string]> = [
    [2, 'z', 'after must be the id of an item of this list'],
    [-1, null, 'first must be a whole number from 0 to 100'],
    [101, null, 'first must be a whole number from 0 to 100'],
  ];
  for (const [first, after, message] of REFUSED) {
    test(`of ${first} after ${after ?? 'none'} is refused: ${message}`, () => {
      assert.throws(() => pageOf(ITEMS, first, after), { message });
    });
  }
});
