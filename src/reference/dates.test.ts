import { isTwoMonthsOld } from './dates';

beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2026-05-15T12:00:00Z') });
});
afterAll(() => {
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
  expect(isTwoMonthsOld(date)).toBe(old);
});
