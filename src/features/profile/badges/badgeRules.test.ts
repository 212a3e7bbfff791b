/*
 * Tables of inputs and expected answers for the rules behind a badge: whether it is earned, how
 * its goals become a list and which action routes may be followed. Nothing is rendered or mocked;
 * each row calls one function directly.
 */
import { badgeActionRoute, badgeGoals, isBadgeUnlocked } from './badgeRules';

describe('isBadgeUnlocked', () => {
  // A target of 0 can never be reached: 4 of 0 would pass the comparison, but a zero target fails
  // before it. One unreached goal is enough to lock the badge.
  it.each([
    ['no goals answered is locked', null, false],
    ['an empty list of goals is unlocked', [], true],
    ['a goal part-way is locked', [{ value: 3, target: 5 }], false],
    ['a goal reached exactly is unlocked', [{ value: 5, target: 5 }], true],
    ['a goal passed is unlocked', [{ value: 7, target: 5 }], true],
    ['a goal of 0 of 0 is locked', [{ value: 0, target: 0 }], false],
    ['a zero target is locked whatever the value', [{ value: 4, target: 0 }], false],
    ['an absent target is locked', [{ value: 4 }], false],
    ['an absent value is locked', [{ target: 4 }], false],
    [
      'one goal of two left is locked',
      [
        { value: 5, target: 5 },
        { value: 1, target: 2 },
      ],
      false,
    ],
    [
      'every goal reached is unlocked',
      [
        { value: 5, target: 5 },
        { value: 2, target: 2 },
      ],
      true,
    ],
  ])('%s', (_case, goals, unlocked) => {
    expect(isBadgeUnlocked(goals)).toBe(unlocked);
  });
});

describe('badgeGoals', () => {
  // Undefined comes back as null, so callers have a single absent value to handle.
  it.each([
    ['a single goal record is a list of one', { value: 1, target: 2 }, [{ value: 1, target: 2 }]],
    ['a list stays the list', [{ value: 1, target: 2 }], [{ value: 1, target: 2 }]],
    ['an empty list stays empty', [], []],
    ['null stays absent', null, null],
    ['undefined stays absent', undefined, null],
  ])('%s', (_case, data, goals) => {
    expect(badgeGoals(data)).toEqual(goals);
  });
});

describe('badgeActionRoute', () => {
  // Names must match exactly, case included: "CreateListing" comes back as it is, "createlisting"
  // as null.
  it.each([
    ['a route of the app', 'CreateListing', 'CreateListing'],
    ['the feed home', 'Home', 'Home'],
    ['a name no navigator knows', 'NoSuchScreen', null],
    ['an address', 'https://example.com/', null],
    ['a route name in another case', 'createlisting', null],
    ['nothing', null, null],
    ['an empty text', '', null],
  ])('%s', (_case, route, followed) => {
    expect(badgeActionRoute(route)).toBe(followed);
  });
});
