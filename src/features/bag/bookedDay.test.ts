import { bookedDay, formatDay } from './calendarStore';

// The server names each booked date as its midnight UTC; west of UTC that instant falls on
// the day before, so the calendar takes the date, not the instant. (Run with TZ set, e.g.
// TZ=America/Los_Angeles, to see it hold in a zone other than the machine's.)
it.each(['2027-03-06', '2027-06-21', '2027-10-31', '2028-01-01'])(
  'the booked date %s is that calendar day, from its local midnight',
  (date) => {
    const day = bookedDay(`${date}T00:00:00.000Z`);
    expect(formatDay(day)).toBe(date);
    expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  },
);
