import { isTwoMonthsOld } from './dates';

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['2026-03-15T11:59:59Z', true],
  ['2026-03-15T12:00:00Z', false],
  ['2026-04-30T00:00:00Z', false],
  ['2020-01-01', true],
  ['', false],
  [null, false],
  [undefined, false],
  ['not a date', false],
])('%j is two months old: %s', (date, old) => {
  jest.useFakeTimers({ now: new Date('2026-05-15T12:00:00Z') });
  expect(isTwoMonthsOld(date)).toBe(old);
});

// Two months before the last of April is the last of February, not the first days of March.
it.each([
  ['2026-02-28T11:59:59', true],
  ['2026-02-28T12:00:00', false],
  ['2026-03-01T00:00:00', false],
])('on 30 April, %j is two months old: %s', (date, old) => {
  jest.useFakeTimers({ now: new Date(2026, 3, 30, 12) });
  expect(isTwoMonthsOld(date)).toBe(old);
});

// A date alone is that day's start where the member is. (Run with TZ set, e.g.
// TZ=America/Los_Angeles, to see it hold in a zone other than UTC.)
it.each([
  ['2026-03-14', true],
  ['2026-03-15', false],
])('at midnight on 15 May, %j is two months old: %s', (date, old) => {
  jest.useFakeTimers({ now: new Date(2026, 4, 15) });
  expect(isTwoMonthsOld(date)).toBe(old);
});
