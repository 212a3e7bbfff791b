/*
 * Pins the profile's display rules at their boundaries: the last-seen wording, the super swapper
 * mark, the follow button, the review count, stock avatars and the end of a paged grid. The
 * last-seen rule is the one that depends on the clock, and it is handed a fixed moment, so the
 * results do not change with the day of the run.
 */
import {
  endsList,
  gridFooter,
  isDefaultAvatar,
  isSuperSwapper,
  renderLastActive,
  reviewCountText,
  showsFollowButton,
} from './profileRules';

const NOW = Date.parse('2026-12-31T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * Takes fractions and negative numbers: 1.01 days is 14.4 minutes past the one-day limit, and -3
 * is three days ahead of NOW.
 */
const ago = (days: number) => new Date(NOW - days * DAY).toISOString();

describe('renderLastActive', () => {
  // Each limit includes its own day, so 7 still counts days and 7.01 becomes last week. Between 2
  // and 7 days the count rounds half up: 2.4 + 0.5 floors to 2, and 2.5 + 0.5 gives 3. Past 30
  // days the text is empty.
  it.each([
    ['just now', ago(0), '🕖 Active today'],
    ['exactly one day ago', ago(1), '🕖 Active today'],
    ['just over one day ago', ago(1.01), '🕖 Active yesterday'],
    ['exactly two days ago', ago(2), '🕖 Active yesterday'],
    ['2.4 days ago', ago(2.4), '🕖 Active 2 days ago'],
    ['2.5 days ago', ago(2.5), '🕖 Active 3 days ago'],
    ['exactly seven days ago', ago(7), '🕖 Active 7 days ago'],
    ['just over seven days ago', ago(7.01), '🕖 Active last week'],
    ['exactly fourteen days ago', ago(14), '🕖 Active last week'],
    ['fifteen days ago', ago(15), '🕖 Active two weeks ago'],
    ['exactly 21 days ago', ago(21), '🕖 Active two weeks ago'],
    ['22 days ago', ago(22), '🕖 Active this Month'],
    ['exactly thirty days ago', ago(30), '🕖 Active this Month'],
    ['30.5 days ago', ago(30.5), ''],
    ['a date in the future, by its distance', ago(-3), '🕖 Active 3 days ago'],
    ['no date', null, ''],
    ['a text that is no date', 'yesterday', ''],
  ])('%s', (_case, date, text) => {
    expect(renderLastActive(date, NOW)).toBe(text);
  });
});

const bookings = (...statuses: string[]) => statuses.map((status) => ({ status }));

describe('isSuperSwapper', () => {
  // The total and the split are tested apart: 4 + 1 passes, 5 + 0 has the total but nothing lent,
  // and 3 + 1 has both ways but only 4. Absent lists count as zero.
  it.each([
    [
      '4 completed borrowings and 1 completed lending',
      bookings(...Array(4).fill('COMPLETED')),
      bookings('COMPLETED'),
      true,
    ],
    ['5 completed borrowings and none lent', bookings(...Array(5).fill('COMPLETED')), [], false],
    ['none borrowed and 5 completed lendings', [], bookings(...Array(5).fill('COMPLETED')), false],
    [
      '4 in all, one each way at least',
      bookings('COMPLETED', 'COMPLETED', 'COMPLETED'),
      bookings('COMPLETED'),
      false,
    ],
    [
      'bookings in other states do not count',
      bookings('COMPLETED', 'COMPLETED', 'COMPLETED', 'ACCEPTED', 'DECLINED'),
      bookings('COMPLETED', 'CANCELLED'),
      false,
    ],
    ['no bookings answered', null, undefined, false],
  ])('%s', (_case, borrowings, lendings, mark) => {
    expect(isSuperSwapper(borrowings, lendings)).toBe(mark);
  });
});

describe('showsFollowButton', () => {
  const me = { id: 'me', region: 'GB' };
  // The viewer who may follow; the rows below change one side at a time to show what takes the
  // button away.
  const signedUp = { isLoggedIn: true, isFullySignedUp: true, me };
  it.each([
    ['a member of the same region', signedUp, { id: 'her', region: 'GB' }, true],
    ['the viewer themselves', signedUp, { id: 'me', region: 'GB' }, false],
    ['a member of another region', signedUp, { id: 'her', region: 'US' }, false],
    ['a member without a region', signedUp, { id: 'her', region: null }, false],
    [
      'a visitor',
      { isLoggedIn: false, isFullySignedUp: false, me: undefined },
      { id: 'her', region: 'GB' },
      false,
    ],
    [
      'a viewer who has not finished sign-up',
      { ...signedUp, isFullySignedUp: false },
      { id: 'her', region: 'GB' },
      false,
    ],
    ['a profile without an id', signedUp, { region: 'GB' }, false],
  ])('%s', (_case, viewer, shown, button) => {
    expect(showsFollowButton(viewer, shown)).toBe(button);
  });
});

describe('reviewCountText', () => {
  // Only exactly 1 takes the singular, so 0 reads as a plural.
  it.each([
    [0, '0 reviews'],
    [1, '1 review'],
    [2, '2 reviews'],
  ])('%i reviews read "%s"', (count, text) => {
    expect(reviewCountText(count)).toBe(text);
  });
});

describe('isDefaultAvatar', () => {
  // A stock picture is recognised by "assets" in its address; a missing address is treated as
  // empty text and does not match.
  it.each([
    ['/uploads/assets/default-avatar.png', true],
    ['/uploads/avatars/amelia.jpg', false],
    [null, false],
    [undefined, false],
  ])('%s', (url, stock) => {
    expect(isDefaultAvatar(url)).toBe(stock);
  });
});

describe('gridFooter', () => {
  // An ended list wins over a page still loading, so the end text is never replaced by the
  // spinner.
  it.each([
    [true, true, 'end'],
    [true, false, 'end'],
    [false, true, 'loading'],
    [false, false, 'none'],
  ] as const)('ended %s, loading %s: %s', (ended, loading, footer) => {
    expect(gridFooter(ended, loading)).toBe(footer);
  });
});

describe('endsList', () => {
  // Only a page shorter than 15 ends the list. With exactly 30 listings, two full pages leave it
  // open and an empty third one ends it. A missing answer says nothing about the end, so the list
  // stays open.
  it.each([
    ['a page of 14 ends the list', Array(14).fill({}), true],
    ['a full page of 15 does not', Array(15).fill({}), false],
    ['an empty page ends the list', [], true],
    ['no answer leaves the end open', null, false],
    ['an absent answer leaves the end open', undefined, false],
  ])('%s', (_case, page, ends) => {
    expect(endsList(page)).toBe(ends);
  });
});
