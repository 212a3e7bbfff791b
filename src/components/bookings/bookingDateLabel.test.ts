/*
 * Checks the text and pill that bookingDateLabel returns, against a fixed today and an explicit
 * time zone so that the machine's clock and zone cannot change the outcome. Most cases build their
 * dates as day offsets from that today and compare the whole label object. Separate cases cover
 * the midnight boundary and dates that give no label.
 */
import { bookingDateLabel } from './bookingDateLabel';

// Midday of Wednesday 10 March 2027 in London (Greenwich time until the end of March).
const TODAY = new Date('2027-03-10T12:00:00.000Z');
/**
 * Passed to every call. London matches UTC on all the dates used here, so the UTC hours below are
 * also local hours.
 */
const LONDON = 'Europe/London';
// A London date at ten in the morning, `days` calendar days from today.
const day = (days: number) => new Date(Date.UTC(2027, 2, 10 + days, 10)).toISOString();

describe('a booking’s date label', () => {
  // The rows walk along the timeline on both sides of each boundary. Seven days ahead is still
  // counted, while eight exceeds the limit and gives the date, 10 + 8 = 18th March. A booking that
  // starts and ends today keeps the start's text but takes the error pill, because its end already
  // falls before the end of today.
  it.each([
    // A swap has no end to show.
    [
      'a swap requested on the 3rd',
      day(-7),
      false,
      { kind: 'plain', text: 'Requested on 3rd March' },
    ],
    [
      'a swap requested on the 1st',
      day(-9),
      false,
      { kind: 'plain', text: 'Requested on 1st March' },
    ],
    ['a borrow starting tomorrow', day(1), day(3), { kind: 'plain', text: 'Starts tomorrow' }],
    ['a borrow starting in 3 days', day(3), day(5), { kind: 'plain', text: 'Starts in 3 days' }],
    ['a borrow starting in 7 days', day(7), day(9), { kind: 'plain', text: 'Starts in 7 days' }],
    [
      'a borrow starting in 8 days',
      day(8),
      day(9),
      { kind: 'plain', text: 'Starts on the 18th March' },
    ],
    [
      'one that started yesterday and ends in 2 days',
      day(-1),
      day(2),
      { kind: 'pill', text: 'Ends in 2 days', pill: 'tertiary', textColor: 'black' },
    ],
    [
      'one that ends tomorrow',
      day(-1),
      day(1),
      { kind: 'pill', text: 'Ends tomorrow', pill: 'tertiary', textColor: 'black' },
    ],
    [
      'one that ends today',
      day(-2),
      day(0),
      { kind: 'pill', text: 'Ends today', pill: 'error', textColor: 'white' },
    ],
    [
      'one that ended yesterday',
      day(-4),
      day(-1),
      { kind: 'pill', text: 'Overdue 1 day', pill: 'error', textColor: 'white' },
    ],
    [
      'one that ended 3 days ago',
      day(-5),
      day(-3),
      { kind: 'pill', text: 'Overdue 3 days', pill: 'error', textColor: 'white' },
    ],
    [
      'one that starts and ends today',
      day(0),
      day(0),
      { kind: 'pill', text: 'Starts today', pill: 'error', textColor: 'white' },
    ],
    [
      'one that starts today and ends later',
      day(0),
      day(2),
      { kind: 'pill', text: 'Starts today', pill: 'success', textColor: 'black' },
    ],
  ] as const)('%s', (_case, startDate, endDate, label) => {
    expect(bookingDateLabel(startDate, endDate, TODAY, LONDON)).toEqual(label);
  });

  // Only an hour separates the two moments, 23:30 on the 10th and 00:30 on the 11th, so dividing
  // elapsed hours by 24 would give zero days.
  it('counts calendar days, not hours: late tonight to early tomorrow is one day', () => {
    const lateTonight = new Date('2027-03-10T23:30:00.000Z');
    expect(
      bookingDateLabel('2027-03-11T00:30:00.000Z', '2027-03-12T10:00:00.000Z', lateTonight, LONDON),
    ).toEqual({ kind: 'plain', text: 'Starts tomorrow' });
  });

  // Either date alone is enough to withhold the label. The unreadable end goes with a start that
  // has passed, so a pill would otherwise be due. An end of false is different: it marks a swap
  // and does give a label.
  it.each([
    ['an unreadable start', 'tomorrow', day(2)],
    ['an unreadable end', day(-1), 'later'],
    ['no start', null, day(2)],
  ])('draws nothing for %s', (_case, startDate, endDate) => {
    expect(bookingDateLabel(startDate, endDate, TODAY, LONDON)).toBeNull();
  });
});
