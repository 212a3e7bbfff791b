// The three English number-format locales. They share the delimiters ("," for thousands, "."
// for decimals) and the ordinal rule, and differ only in the currency symbol.
const CURRENCY_SYMBOLS = {
  'en-gb': '£',
  'en-ie': '€',
  'en-us': '$',
} as const;

export type NumberLocale = keyof typeof CURRENCY_SYMBOLS;

export const DEFAULT_NUMBER_LOCALE: NumberLocale = 'en-gb';

/** The two patterns the app formats with: a whole number, and the same after the currency. */
export type NumberPattern = '0,0' | '$0,0';

// Made when first used: creating a formatter costs a noticeable pause at start-up.
let wholeNumber: Intl.NumberFormat | undefined;

let current: NumberLocale = DEFAULT_NUMBER_LOCALE;

function isNumberLocale(name: string): name is NumberLocale {
  return Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, name);
}

/**
 * Makes a locale current. Names are matched without regard to case; a name the app does not
 * know, or none, gives "en-gb" rather than a failure.
 */
export function setNumberLocale(locale: string | null | undefined): void {
  const name = (locale ?? '').toLowerCase();
  current = isNumberLocale(name) ? name : DEFAULT_NUMBER_LOCALE;
}

export function getNumberLocale(): NumberLocale {
  return current;
}

export function formatNumber(value: number, pattern: NumberPattern): string {
  wholeNumber ??= new Intl.NumberFormat('en-GB', { maximumFractionDigits: 0 });
  const whole = wholeNumber.format(Math.abs(value));
  const sign = value < 0 && whole !== '0' ? '-' : '';
  return pattern === '$0,0' ? `${sign}${CURRENCY_SYMBOLS[current]}${whole}` : `${sign}${whole}`;
}

/** The number followed by its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th. */
export function ordinal(value: number): string {
  return `${value}${ordinalSuffix(value)}`;
}

function ordinalSuffix(value: number): string {
  if (Math.trunc((value % 100) / 10) === 1) return 'th';
  switch (value % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
