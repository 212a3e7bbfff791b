/*
 * Checks number and ordinal formatting, including the fallback to "en-gb" and the late creation of
 * the formatter. The current locale is module state shared by the tests, so it is put back after
 * each one.
 */
import { formatNumber, getNumberLocale, ordinal, setNumberLocale } from './numberFormat';

describe('number formats', () => {
  afterEach(() => setNumberLocale('en-gb'));

  it.each([
    ['en-gb', '£1,234'],
    ['en-ie', '€1,234'],
    ['en-us', '$1,234'],
    ['EN-US', '$1,234'],
    ['fr-fr', '£1,234'],
    ['', '£1,234'],
    [null, '£1,234'],
    [undefined, '£1,234'],
  ])('with locale %j shows "$0,0" of 1234 as %s', (locale, text) => {
    setNumberLocale(locale);
    expect(formatNumber(1234, '$0,0')).toBe(text);
    expect(formatNumber(1234, '0,0')).toBe('1,234');
  });

  it('falls back to "en-gb" for a locale it does not know', () => {
    setNumberLocale('en-us');
    setNumberLocale('de-de');
    expect(getNumberLocale()).toBe('en-gb');
  });

  // The sign is decided after rounding: -0.2 becomes "0" and loses its minus, while -1234 has it
  // before the currency symbol.
  it.each([
    [0, '0,0', '0'],
    [999.4, '0,0', '999'],
    [1234567.5, '0,0', '1,234,568'],
    [-1234, '$0,0', '-£1,234'],
    [-0.2, '$0,0', '£0'],
  ] as const)('formats %d with %s as %s', (value, pattern, text) => {
    expect(formatNumber(value, pattern)).toBe(text);
  });

  // 11 to 13 take "th" in every hundred: for 112, the remainder 12 has the tens digit 1, which is
  // tested before the last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [100, '100th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('writes %d as %s', (value, text) => {
    expect(ordinal(value)).toBe(text);
  });
});

describe('the number formatter', () => {
  it('is made on the first format, not when the module loads, and only once', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      // The earlier tests have already made the shared module's formatter, so only a freshly
      // loaded copy can show when it is created.
      jest.isolateModules(() => {
        const fresh = require('./numberFormat') as typeof import('./numberFormat');
        expect(made).not.toHaveBeenCalled();
        expect(fresh.formatNumber(1234, '0,0')).toBe('1,234');
        expect(fresh.formatNumber(5, '$0,0')).toBe('£5');
        expect(made).toHaveBeenCalledTimes(1);
      });
    } finally {
      made.mockRestore();
    }
  });
});
