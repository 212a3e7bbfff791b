/*
 * Checks the countdown text, the banner card, the header's pick and the registration window
 * without timers or the system clock, since `now` is passed in as an argument. The time tables
 * give moments as seconds from START, which `at` turns into milliseconds and `iso` into the text a
 * record carries. The three readers of a shop differ at the edges, so an expectation cannot be
 * carried from one table to another. At the end instant, for example, the banner still runs with 0
 * seconds left, while the header has dropped the shop and the registration reads ended.
 */
import { SwapShopType } from '../../api/enums';
import {
  bannerState,
  getNextTwoSwapShops,
  registrationWindow,
  secondsToHms,
  type TimedSwapShop,
} from './swapShopTimes';

/**
 * The trailing Z fixes the instant in UTC, so the results do not depend on the time zone of the
 * machine running the tests.
 */
const START = Date.parse('2027-03-10T12:00:00.000Z');
const HOUR = 3600;
/**
 * Seconds in, epoch milliseconds out: at(-HOUR) is 11:00 UTC on the same day.
 */
const at = (secondsFromStart: number) => START + secondsFromStart * 1000;
const iso = (secondsFromStart: number) => new Date(at(secondsFromStart)).toISOString();

/**
 * The default shop opens registration 24 hours before START and runs from 12:00 to 14:00 UTC.
 * `fields` is spread last, so an explicit null or empty list replaces the default instead of
 * falling back to it.
 */
const event = (fields: Partial<TimedSwapShop> = {}): TimedSwapShop => ({
  id: 'shop',
  type: SwapShopType.OPEN_FOR_ALL,
  startTimes: [iso(0)],
  registrationStartTimes: [iso(-24 * HOUR)],
  length: 2 * HOUR,
  ...fields,
});

// The plain-seconds form reaches up to and including 60, so 61 is the first value split into
// minutes. Minutes stay once hours appear, even at zero: 7262 is 2 × 3600 + 62, which gives 2hrs
// 1m 2s.
describe('secondsToHms', () => {
  it.each([
    [-1, null],
    [0, '0 seconds'],
    [1, '1 second'],
    [2, '2 seconds'],
    [59, '59 seconds'],
    [60, '60 seconds'],
    [61, '1m 1s'],
    [3599, '59m 59s'],
    [3600, '1hr 0m 0s'],
    [7262, '2hrs 1m 2s'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text);
  });
});

describe('a banner card on a fake clock', () => {
  it.each([
    ['before registration opens', -25 * HOUR, event(), { kind: 'upcoming' }],
    ['registration open, before the start', -HOUR, event(), { kind: 'upcoming' }],
    ['at the start instant', 0, event(), { kind: 'upcoming' }],
    ['a second after the start', 1, event(), { kind: 'running', secondsToEnd: 2 * HOUR - 1 }],
    ['at the end second', 2 * HOUR, event(), { kind: 'running', secondsToEnd: 0 }],
    ['a second after the end', 2 * HOUR + 1, event(), { kind: 'hidden' }],
    ['no start time', 1, event({ startTimes: [] }), { kind: 'hidden' }],
    [
      'a private group before its start',
      -HOUR,
      event({ type: 'PRIVATE_GROUP' }),
      { kind: 'group' },
    ],
    [
      'a private group after its end',
      3 * HOUR,
      event({ type: 'PRIVATE_GROUP' }),
      { kind: 'group' },
    ],
    ['no length, after the start', HOUR, event({ length: null }), { kind: 'upcoming' }],
    [
      'a private group with no length, after the start',
      HOUR,
      event({ type: 'PRIVATE_GROUP', length: null }),
      { kind: 'group' },
    ],
    [
      'several starts, during the first occurrence',
      HOUR,
      event({ startTimes: [iso(0), iso(7 * 24 * HOUR)] }),
      { kind: 'running', secondsToEnd: HOUR },
    ],
    [
      'several starts, between occurrences (the first start only counts)',
      3 * HOUR,
      event({ startTimes: [iso(0), iso(7 * 24 * HOUR)] }),
      { kind: 'hidden' },
    ],
  ])('%s', (_case, secondsFromStart, shop, state) => {
    // The banner works in floored whole seconds. One second after the start, secondsToStart is -1
    // and secondsToEnd is -1 + 7200 = 7199. At the end it is -7200 + 7200 = 0, which still counts
    // as running, and a second later it is -1, which hides the card.
    expect(bannerState(shop, at(secondsFromStart))).toEqual(state);
  });

  it('reads a start time with an offset as the same instant', () => {
    // 13:00 at +01:00 is 12:00 UTC, the same instant as START, so the result equals the row for a
    // second after the start.
    const offset = event({ startTimes: ['2027-03-10T13:00:00+01:00'] });
    expect(bannerState(offset, at(1))).toEqual({ kind: 'running', secondsToEnd: 2 * HOUR - 1 });
  });
});

describe('the shops the header shows', () => {
  const named = (id: string, fields: Partial<TimedSwapShop>) => event({ id, ...fields });

  it.each([
    ['registration not yet open', -25 * HOUR, []],
    ['registration open', -HOUR, ['shop']],
    ['running', HOUR, ['shop']],
    ['the last millisecond of the event', 2 * HOUR - 0.001, ['shop']],
    ['ended', 2 * HOUR, []],
  ])('one event, %s', (_case, secondsFromStart, ids) => {
    // The header compares milliseconds unrounded and excludes the end: one millisecond before
    // 14:00 the shop is kept, at 14:00 it is gone.
    expect(getNextTwoSwapShops([event()], at(secondsFromStart)).map((s) => s.id)).toEqual(ids);
  });

  // Neither running nor ended can be told of an event without a length: before its start
  // as after it, an open shop is left out and a private group kept.
  it.each([
    ['registration open, before the start', -HOUR],
    ['long after the start', 30 * HOUR],
  ])('without a length, %s', (_case, secondsFromStart) => {
    // Registration is open at both moments, so the length alone decides. NaN passes the null check
    // and is rejected only by the finite-number test.
    const shops = [
      event({ id: 'open', length: null }),
      event({ id: 'unreadable', length: Number.NaN }),
      event({ id: 'group', type: 'PRIVATE_GROUP', length: null }),
    ];
    expect(getNextTwoSwapShops(shops, at(secondsFromStart)).map((s) => s.id)).toEqual(['group']);
  });

  it.each([
    [null, []],
    [undefined, []],
    [[], []],
  ])('%j gives no shop', (shops, expected) => {
    expect(getNextTwoSwapShops(shops, START)).toEqual(expected);
  });

  it('keeps the two earliest registrations, compared as instants', () => {
    const shops = [
      named('late', { registrationStartTimes: [iso(-HOUR)] }),
      // Earlier than "late" although its text sorts after it.
      named('offset', { registrationStartTimes: ['2027-03-10T12:30:00+02:00'] }),
      named('early', { registrationStartTimes: [iso(-3 * HOUR)] }),
    ];
    // The registrations open at 09:00 (early), 10:30 (offset) and 11:00 UTC (late). All three
    // shops qualify at START, so it is the sort followed by the cut to two that drops "late".
    expect(getNextTwoSwapShops(shops, at(0)).map((s) => s.id)).toEqual(['early', 'offset']);
  });

  it('keeps a private group whatever its times, and an event without registration never', () => {
    // The group is accepted before any of its times are read. The other shop has no registration
    // instant and is refused before its length or start is looked at.
    const shops = [
      named('group', { type: 'PRIVATE_GROUP', registrationStartTimes: [], startTimes: [] }),
      named('unregistered', { registrationStartTimes: [] }),
    ];
    expect(getNextTwoSwapShops(shops, at(10 * HOUR)).map((s) => s.id)).toEqual(['group']);
  });
});

describe('the registration window on a fake clock', () => {
  it.each([
    ['before the start', -HOUR, event(), { chosenStart: at(0), running: false, ended: false }],
    ['at the start instant', 0, event(), { chosenStart: at(0), running: true, ended: false }],
    ['during the event', HOUR, event(), { chosenStart: at(0), running: true, ended: false }],
    ['at the end instant', 2 * HOUR, event(), { chosenStart: at(0), running: false, ended: true }],
    [
      'without a length, long past the start',
      30 * HOUR,
      event({ length: null }),
      { chosenStart: at(0), running: false, ended: false },
    ],
    [
      'several starts, during the earlier occurrence (the next start is shown)',
      HOUR,
      event({ startTimes: [iso(0), iso(7 * 24 * HOUR)] }),
      { chosenStart: at(7 * 24 * HOUR), running: false, ended: false },
    ],
    [
      'several starts, during the last occurrence',
      7 * 24 * HOUR + 1,
      event({ startTimes: [iso(0), iso(7 * 24 * HOUR)] }),
      { chosenStart: at(7 * 24 * HOUR), running: true, ended: false },
    ],
    [
      'a private group before its start',
      -HOUR,
      event({ type: 'PRIVATE_GROUP' }),
      { chosenStart: at(0), running: true, ended: false },
    ],
    [
      'no start times',
      0,
      event({ startTimes: null }),
      { chosenStart: null, running: false, ended: false },
    ],
  ])('%s', (_case, secondsFromStart, shop, window) => {
    // The chosen start is the first one strictly after `now`, else the last. At the start instant
    // nothing lies ahead, so that start is chosen and counts as running; the end is exclusive.
    // With starts at 0 and 7 days, one hour in already picks the later one and reads as not
    // running. Without a length or a start there is no end, so both flags stay false, except that
    // a private group is reported running regardless.
    expect(registrationWindow(shop, at(secondsFromStart))).toEqual(window);
  });
});
