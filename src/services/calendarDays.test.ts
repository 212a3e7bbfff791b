import { calendarDaysFrom, dayAndMonth } from './calendarDays';

// Instants written with their offset, so each lies on the stated side of midnight in its zone
// whatever zone the tests run in.
describe('calendar days in a named zone', () => {
  it.each<[string, string, string, string, number]>([
    // zone, today, date, case, calendar days
    [
      'America/Los_Angeles',
      '2027-03-10T23:30:00-08:00',
      '2027-03-11T00:30:00-08:00',
      'an hour later, past midnight',
      1,
    ],
    [
      'America/Los_Angeles',
      '2027-03-10T00:30:00-08:00',
      '2027-03-10T23:30:00-08:00',
      'late the same day',
      0,
    ],
    [
      'America/Los_Angeles',
      '2027-03-11T00:30:00-08:00',
      '2027-03-10T23:30:00-08:00',
      'an hour earlier, before midnight',
      -1,
    ],
    ['Asia/Tokyo', '2027-03-10T23:30:00+09:00', '2027-03-11T00:30:00+09:00', 'past midnight', 1],
    ['Asia/Tokyo', '2027-03-11T00:30:00+09:00', '2027-03-11T23:30:00+09:00', 'the same day', 0],
    [
      'Europe/London',
      '2027-03-27T23:30:00+00:00',
      '2027-03-29T00:30:00+01:00',
      'over the clock change',
      2,
    ],
  ])('in %s, from %s to %s (%s): %p', (zone, today, date, _case, days) => {
    expect(calendarDaysFrom(new Date(today), new Date(date), zone)).toBe(days);
  });

  it.each([
    ['America/Los_Angeles', '2027-03-10T23:30:00-08:00', '10th March'],
    ['Asia/Tokyo', '2027-03-11T00:30:00+09:00', '11th March'],
  ])('in %s, %s falls on the %s', (zone, instant, label) => {
    expect(dayAndMonth(new Date(instant), zone)).toBe(label);
  });
});

// The device's own zone: the same local clock times are on either side of midnight in every
// zone, while midnight UTC falls elsewhere west and east of it.
describe('calendar days on the device', () => {
  it.each<[string, [number, number, number, number], [number, number, number, number], number]>([
    // case, today (month, day, hour, minute), date, calendar days
    ['half past eleven to half past midnight', [2, 10, 23, 30], [2, 11, 0, 30], 1],
    ['half past midnight to half past eleven', [2, 10, 0, 30], [2, 10, 23, 30], 0],
    ['back over midnight', [2, 11, 0, 30], [2, 10, 23, 30], -1],
    ['a week on, late at night', [2, 10, 0, 30], [2, 17, 23, 30], 7],
  ])('%s', (_case, [m1, d1, h1, min1], [m2, d2, h2, min2], days) => {
    const today = new Date(2027, m1, d1, h1, min1);
    const date = new Date(2027, m2, d2, h2, min2);
    expect(calendarDaysFrom(today, date)).toBe(days);
  });
});
