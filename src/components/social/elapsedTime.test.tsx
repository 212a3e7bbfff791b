/*
 * Pins the wording and the boundaries of the two elapsed-time helpers, and of the request text
 * built on the first, under a frozen clock. Cases are offsets from NOW in milliseconds, which
 * keeps boundaries such as one millisecond short of a day exact.
 */
import { render, screen } from '@testing-library/react-native';

import { CalculateDaysLeft, CalculatePendingTime } from './elapsedTime';
import { RequestPendingTime } from './RequestPendingTime';

const NOW = new Date('2024-06-15T12:00:00.000Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A positive offset lies in the past; a negative one gives a moment still to come, which the
 * CalculateDaysLeft cases use.
 */
const ago = (ms: number) => new Date(NOW - ms);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CalculatePendingTime', () => {
  // Only the largest whole unit is kept, rounded down: 90 seconds reads "1 minute" and 47 hours "1
  // day". Days are the largest unit, so two years read "730 days", and zero takes the singular "0
  // second".
  it.each([
    ['exactly now', '0 second', 0],
    ['half a second ago', '0 second', 500],
    ['one second ago', '1 second', SECOND],
    ['two seconds ago', '2 seconds', 2 * SECOND],
    ['59.9 seconds ago', '59 seconds', 59 * SECOND + 900],
    ['exactly a minute ago', '1 minute', MINUTE],
    ['90 seconds ago', '1 minute', 90 * SECOND],
    ['two minutes ago', '2 minutes', 2 * MINUTE],
    ['a millisecond short of an hour', '59 minutes', HOUR - 1],
    ['exactly an hour ago', '1 hour', HOUR],
    ['five and a half hours ago', '5 hours', 5.5 * HOUR],
    ['a millisecond short of a day', '23 hours', DAY - 1],
    ['exactly a day ago', '1 day', DAY],
    ['47 hours ago', '1 day', 47 * HOUR],
    ['49 hours ago', '2 days', 49 * HOUR],
    ['a year ago', '365 days', 365 * DAY],
    ['two years ago', '730 days', 730 * DAY],
  ])('reads a moment %s as %p', (_case, text, elapsed) => {
    expect(CalculatePendingTime(ago(elapsed))).toBe(text);
  });

  it('takes the ISO text the server sends as well as a date', () => {
    expect(CalculatePendingTime(new Date(NOW - 3 * DAY).toISOString())).toBe('3 days');
  });

  // A moment still to come (a clock ahead of the device's) has not passed: no time has gone by.
  it.each([
    ['a second ahead', '0 second', SECOND],
    ['1.5 seconds ahead', '0 second', 1.5 * SECOND],
    ['an hour ahead', '0 second', HOUR],
    ['a day ahead', '0 second', DAY],
  ])('reads a moment %s as %p', (_case, text, ahead) => {
    expect(CalculatePendingTime(new Date(NOW + ahead))).toBe(text);
  });

  // UserReviewDetails relies on this empty text to leave out a review's age.
  it('reads an unreadable date as nothing', () => {
    expect(CalculatePendingTime('not a date')).toBe('');
  });
});

describe('CalculateDaysLeft', () => {
  // What is left is seven days minus the age, rounded down: 5 days and 1 hour leaves 1 day and 23
  // hours, read as "1 day". Under one full day the answer is the number 0 rather than text, and so
  // it is for a date still to come.
  it.each([
    ['made exactly now', '7 days', 0],
    ['made a second ago', '6 days', SECOND],
    ['made 2 days ago', '5 days', 2 * DAY],
    ['made 5 days and 1 hour ago', '1 day', 5 * DAY + HOUR],
    ['made exactly 6 days ago', '1 day', 6 * DAY],
    ['made 6 days and 23 hours ago', 0, 6 * DAY + 23 * HOUR],
    ['made exactly 7 days ago', 0, 7 * DAY],
    ['made 10 days ago', 0, 10 * DAY],
    ['still to come, by an hour', 0, -HOUR],
    ['still to come, by two days', 0, -2 * DAY],
  ])('for a request %s answers %p', (_case, left, elapsed) => {
    expect(CalculateDaysLeft(ago(elapsed))).toBe(left);
  });

  it('answers 0 for an unreadable date', () => {
    expect(CalculateDaysLeft('soon')).toBe(0);
  });
});

describe('RequestPendingTime', () => {
  it('reads the time since the request with its trailing blank', () => {
    render(<RequestPendingTime startDate={ago(3 * HOUR)} />);
    expect(screen.getByText('Requested 3 hours ago ')).toBeTruthy();
  });

  it.each([null, undefined, '', 'not a date'])('draws nothing for the start %p', (startDate) => {
    const { toJSON } = render(<RequestPendingTime startDate={startDate} />);
    expect(toJSON()).toBeNull();
  });
});
