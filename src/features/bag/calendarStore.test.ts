/*
 * Exercises `CalendarStore` by replaying taps on a fresh store and reading its computed values:
 * the formatted ends, the day count, the last selectable day and the painted days. Most cases go
 * through `storeWith`, which sets the booked days and then taps in order, so a row in a table is a
 * whole booking history. Cases that depend on the time zone send their questions as JSON to a
 * child process and compare the JSON it prints. The last case watches the store through MobX
 * instead of reading it afterwards.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { autorun } from 'mobx';

import { CalendarStore, TotalDaysMissing } from './calendarStore';

/**
 * Resolved from this folder, so the child process finds the script whatever directory the tests
 * are started in.
 */
const PROBE = path.join(__dirname, 'calendarZoneProbe.ts');

/** The local midnight that begins a day, as the calendar builds it from its tap. */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  // Months count from 0, so '2027-03-01' becomes `new Date(2027, 2, 1)`. Passing the text straight
  // to `Date` would read it as midnight UTC, which is the previous day west of UTC.
  return new Date(y, m - 1, d);
};

/**
 * Booked days go in before the taps, because `select` checks them at the moment of each tap; set
 * afterwards, they would refuse nothing.
 */
function storeWith(booked: string[] = [], taps: string[] = []) {
  const store = new CalendarStore();
  store.disabledDates = booked.map(day);
  for (const tap of taps) store.select(day(tap));
  return store;
}

describe('the range a tap leaves', () => {
  it.each([
    ['a first tap starts the range', [], ['2027-03-01'], '2027-03-01', undefined],
    ['a second tap ends it', [], ['2027-03-01', '2027-03-03'], '2027-03-01', '2027-03-03'],
    [
      'the start’s own day clears the start: no one-day range',
      [],
      ['2027-03-01', '2027-03-01'],
      undefined,
      undefined,
    ],
    [
      'a tap inside a complete range clears both, and starts nothing',
      [],
      ['2027-03-01', '2027-03-05', '2027-03-03'],
      undefined,
      undefined,
    ],
    [
      'a booked day changes nothing',
      ['2027-03-02'],
      ['2027-03-01', '2027-03-02'],
      '2027-03-01',
      undefined,
    ],
    [
      'a start right after a booked day is allowed',
      ['2027-03-01'],
      ['2027-03-02', '2027-03-04'],
      '2027-03-02',
      '2027-03-04',
    ],
  ])('%s', (_case, booked, taps, start, end) => {
    // `undefined` in a row means that end is unset, so the two checks together tell a cleared
    // range from one that has just started.
    const store = storeWith(booked, taps);
    expect(store.formattedStartDate).toBe(start);
    expect(store.formattedEndDate).toBe(end);
  });

  it('answers false for a booked day and true otherwise', () => {
    const store = storeWith(['2027-03-05']);
    // Both answers come from one store: the refused tap on 5 March must leave it able to accept
    // the 4th.
    expect(store.select(day('2027-03-05'))).toBe(false);
    expect(store.select(day('2027-03-04'))).toBe(true);
  });
});

// Both ends count, so the total is the difference in days plus one: 1 to 3 March is 2 + 1 = 3. In
// 2028, 28 February to 1 March also gives 3, because 29 February lies between them.
describe('the day count', () => {
  it.each([
    [[], TotalDaysMissing.NO_START_DATE],
    [['2027-03-01'], TotalDaysMissing.NO_END_DATE],
    [['2027-03-01', '2027-03-03'], 3],
    [['2027-03-01', '2027-03-30'], 30],
    [['2027-02-27', '2027-03-01'], 3],
    [['2028-02-28', '2028-03-01'], 3],
    [['2026-12-31', '2027-01-02'], 3],
  ])('taps %j give %p', (taps, total) => {
    expect(storeWith([], taps).totalDays).toBe(total);
  });
});

// With a lone start the bound is 29 days later, making 30 with the start: 1 March gives 30 March.
// A booked day inside that reach becomes the bound itself, not the day before it; `select` still
// refuses a tap on it.
describe('the last day that may be chosen', () => {
  it.each([
    ['no booked day: the 29th day after the start', [], '2027-03-30'],
    ['a booked day within reach is the bound', ['2027-03-05'], '2027-03-05'],
    [
      'the earliest booked day after the start, listed later',
      ['2027-03-20', '2027-03-10'],
      '2027-03-10',
    ],
    [
      'the earliest booked day after the start, listed first',
      ['2027-03-10', '2027-03-20'],
      '2027-03-10',
    ],
    ['booked days before the start do not bound it', ['2027-02-27', '2027-02-28'], '2027-03-30'],
    ['a booked day past the 29th day leaves the 29th day', ['2027-04-15'], '2027-03-30'],
  ])('%s', (_case, booked, bound) => {
    expect(storeWith(booked, ['2027-03-01']).formattedMaxDate).toBe(bound);
  });

  // 20 December plus 29 days is 18 January. 15 February 2028 plus 29 is 15 March, where a year
  // without a leap day would give 16 March.
  it.each([
    ['across a year end', '2026-12-20', '2027-01-18'],
    ['across a leap day', '2028-02-15', '2028-03-15'],
  ])('counts %s', (_case, start, bound) => {
    expect(storeWith([], [start]).formattedMaxDate).toBe(bound);
  });

  it('is none without a start and the end once the range is complete', () => {
    expect(storeWith().formattedMaxDate).toBeUndefined();
    expect(storeWith([], ['2027-03-01', '2027-03-04']).formattedMaxDate).toBe('2027-03-04');
  });
});

describe('the painted days', () => {
  it('paints booked days untouchable, the range and its two ends', () => {
    const marks = storeWith(['2027-03-10'], ['2027-03-01', '2027-03-03']).markedDates;
    // Sorted because the store enters booked days first, so 10 March would otherwise lead the
    // keys.
    expect(Object.keys(marks).sort()).toEqual([
      '2027-03-01',
      '2027-03-02',
      '2027-03-03',
      '2027-03-10',
    ]);
    expect(marks['2027-03-10']).toMatchObject({ disabled: true, disableTouchEvent: true });
    expect(marks['2027-03-01']).toMatchObject({ startingDay: true, endingDay: false });
    expect(marks['2027-03-02']).toMatchObject({ selected: true });
    // The two ends are written over the painted range afterwards; a day between them must carry no
    // end flag.
    expect(marks['2027-03-02']?.startingDay).toBeUndefined();
    expect(marks['2027-03-03']).toMatchObject({ endingDay: true });
  });

  it('marks a lone start as both ends', () => {
    expect(storeWith([], ['2027-03-01']).markedDates['2027-03-01']).toMatchObject({
      startingDay: true,
      endingDay: true,
    });
  });
});

describe('reset', () => {
  it('forgets the range and the booked days', () => {
    const store = storeWith(['2027-03-10'], ['2027-03-01', '2027-03-03']);
    store.reset();
    expect(store.totalDays).toBe(TotalDaysMissing.NO_START_DATE);
    expect(store.markedDates).toEqual({});
    expect(store.disabledDates).toEqual([]);
    // The maximum length is a fixed setting and not part of the choice, so a reset leaves it at
    // 30.
    expect(store.maxLength).toBe(30);
  });
});

describe('time zones', () => {
  // Each zone runs in a process of its own: a process cannot change its own zone.
  const ask = (zone: string, questions: object) =>
    JSON.parse(
      execFileSync(process.execPath, ['--import', 'tsx', PROBE, JSON.stringify(questions)], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    );

  // Midnight in London in June is 23:00 UTC the day before, and Auckland in January is 13 hours
  // ahead, giving 11:00 UTC the day before.
  it.each([
    ['London in summer time', 'Europe/London', '2024-06-10', '2024-06-09T23:00:00.000Z'],
    ['London in winter', 'Europe/London', '2027-01-04', '2027-01-04T00:00:00.000Z'],
    ['New York', 'America/New_York', '2027-01-04', '2027-01-04T05:00:00.000Z'],
    ['Auckland', 'Pacific/Auckland', '2027-01-04', '2027-01-03T11:00:00.000Z'],
  ])('a day in %s goes out as its local midnight in UTC', (_case, zone, text, iso) => {
    expect(ask(zone, { iso: [text] }).iso).toEqual([iso]);
  });

  it('blocks the local day a booked instant falls on, around midnight', () => {
    const blocks: [string, string][] = [
      // Dublin in summer is an hour ahead of UTC.
      ['2027-07-04T23:00:00.000Z', '2027-07-05'],
      ['2027-07-04T22:59:00.000Z', '2027-07-05'],
      ['2027-07-04T22:59:00.000Z', '2027-07-04'],
      ['2027-07-05T00:00:00.000Z', '2027-07-05'],
    ];
    // `true` means the tap was refused. 22:59 UTC is 23:59 on 4 July in Dublin, so it blocks the
    // 4th and leaves the 5th free.
    expect(ask('Europe/Dublin', { blocks }).blocks).toEqual([true, false, true, true]);
    // New York is five hours behind in winter: UTC midnight is still the day before there.
    expect(
      ask('America/New_York', {
        blocks: [
          ['2027-01-05T00:00:00.000Z', '2027-01-05'],
          ['2027-01-05T00:00:00.000Z', '2027-01-04'],
        ],
      }).blocks,
    ).toEqual([false, true]);
  });

  // From 27 to 29 March only 47 hours pass. Whole blocks of 24 hours would give 1 and a count of
  // 2, so the count must follow calendar days.
  it('counts calendar days across the change to summer time', () => {
    // 28 March 2027 has 23 hours in London, 31 October 25.
    const counts = [
      ['2027-03-27', '2027-03-29'],
      ['2027-10-30', '2027-11-01'],
    ];
    expect(ask('Europe/London', { counts }).counts).toEqual([3, 3]);
  });
});

it('tells an observer of the count once per tap', () => {
  const store = new CalendarStore();
  const seen: unknown[] = [];
  // `autorun` runs at once, which puts the first entry in `seen` before any tap. The third tap
  // clears both ends inside one action and still adds a single entry.
  const stop = autorun(() => seen.push(store.totalDays));
  store.select(day('2027-03-01'));
  store.select(day('2027-03-03'));
  store.select(day('2027-03-02'));
  stop();
  expect(seen).toEqual([
    TotalDaysMissing.NO_START_DATE,
    TotalDaysMissing.NO_END_DATE,
    3,
    TotalDaysMissing.NO_START_DATE,
  ]);
});
