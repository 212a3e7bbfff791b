/*
 * Checks the search over the follower and following lists in its two steps: which text the server
 * is asked for, then how the loaded entries are filtered and ordered on the device. Two builders
 * make the entries, filling either the follower or the followee, because the functions under test
 * read the name from one or the other.
 */
import {
  filterFollows,
  orderFollows,
  passesFilter,
  nextServerSearch,
  type FollowEntry,
} from './followLists';

/**
 * The member's id gets an "m-" prefix so that it differs from the entry's id, which is the one the
 * assertions read.
 */
const follower = (id: string, name: string | null): FollowEntry => ({
  id,
  follower: { __typename: 'User', id: `m-${id}`, name, avatar: null },
});
const followee = (id: string, name: string | null): FollowEntry => ({
  id,
  followee: { __typename: 'User', id: `m-${id}`, name, avatar: null },
});

// Length alone decides, spaces included: "ao " has three characters and is sent, and typing on to
// "ao by" keeps it.
describe('the server search text', () => {
  // Each row: the text the server holds, the text now typed, what the server then holds.
  it.each([
    [undefined, '', undefined],
    [undefined, 'a', undefined],
    [undefined, 'ab', undefined],
    [undefined, 'abc', 'abc'],
    ['abc', 'abcd', 'abc'],
    ['abc', 'ao by', 'abc'],
    ['abc', 'ab', undefined],
    ['abc', 'xyz', 'xyz'],
    [undefined, 'ao by', undefined],
    ['ao ', 'ao by', 'ao '],
  ])('held %p, typed %p: %p', (held, typed, sent) => {
    expect(nextServerSearch(held, typed)).toBe(sent);
  });

  it('sends typing a, ab, abc, abcd once, as abc', () => {
    let held: string | undefined;
    const sent: (string | undefined)[] = [];
    for (const typed of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      // Each answer is fed back as the held text, so the repeated "abc" means that the search does
      // not change while typing goes on.
      held = nextServerSearch(held, typed);
      sent.push(held);
    }
    expect(sent).toEqual([undefined, undefined, 'abc', 'abc', 'abc']);
  });
});

describe('the local filter', () => {
  // "ja do" is not contained in "jane doe", so words are compared by position: "jane" has "ja" and
  // "doe" has "do". Against "Jane Mary Doe" the second pair is "mary" and "do", which fails. In
  // "ja do x" the words beyond the name's single one are ignored.
  it.each([
    ['Jane Doe', 'jane', true],
    ['Jane Doe', 'NE D', true],
    ['Jane Doe', '  doe ', true],
    ['Jane Doe', 'ja do', true],
    ['Jane Mary Doe', 'ja do', false],
    ['Jane', 'ja do x', true],
    ['Jane Doe', 'jo', false],
    ['Jane Doe', 'ja dx', false],
    ['Jane Doe', 'ja', true],
  ])('lets %p pass %p: %p', (name, typed, passes) => {
    expect(passesFilter(follower('1', name), typed)).toBe(passes);
  });

  it('always lets an entry without a name pass', () => {
    expect(passesFilter(follower('1', null), 'zz')).toBe(true);
    expect(passesFilter({ id: '2' }, 'zz')).toBe(true);
  });

  it('reads the followee of a following entry', () => {
    expect(passesFilter(followee('1', 'Sofia Lopez'), 'sof')).toBe(true);
    expect(passesFilter(followee('1', 'Sofia Lopez'), 'ame')).toBe(false);
  });

  it('keeps the order of what passes, and everything while nothing is typed', () => {
    const entries = [follower('1', 'Ann Lee'), follower('2', 'Bob Stone'), follower('3', 'Leanne')];
    expect(filterFollows(entries, 'le').map((entry) => entry.id)).toEqual(['1', '3']);
    expect(filterFollows(entries, '').map((entry) => entry.id)).toEqual(['1', '2', '3']);
  });
});

describe('the ordering', () => {
  // Only 2 and 5 have a first name starting with "an". 1 and 4 merely contain it further on, and 3
  // has no name, so none of these may lead.
  const entries = [
    follower('1', 'Leanne Annan'),
    follower('2', 'Anna Bell'),
    follower('3', null),
    follower('4', 'Joanne'),
    follower('5', 'annie Park'),
  ];

  // The text is trimmed and lowercased to "an" before it is compared.
  it('puts the members whose first name starts with the text first, keeping each group in order', () => {
    expect(orderFollows(entries, ' AN ', false).map((entry) => entry.id)).toEqual([
      '2',
      '5',
      '1',
      '3',
      '4',
    ]);
  });

  it('leaves the order alone while nothing is typed', () => {
    expect(orderFollows(entries, '', false).map((entry) => entry.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });

  // The flag alone picks the side that is read; unlike the filter, the ordering does not fall back
  // to the other one.
  it('orders the following tab by its followees', () => {
    const following = [followee('1', 'Bea'), followee('2', 'Ann')];
    expect(orderFollows(following, 'an', true).map((entry) => entry.id)).toEqual(['2', '1']);
    // On the followers tab the same entries carry no follower: none leads.
    expect(orderFollows(following, 'an', false).map((entry) => entry.id)).toEqual(['1', '2']);
  });
});
