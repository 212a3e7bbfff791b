import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { ordinal } from '../i18n/numberFormat';

dayjs.extend(utc);
dayjs.extend(timezone);

// Dates shown to members count the device's own calendar days. A time zone can be named
// instead of the device's, so the day rules can be checked for members anywhere.

export type DateValue = string | number | Date | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A moment as the server sent it, or null when it is missing or does not parse. */
export function readDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function inZone(date: Date, timeZone?: string): Dayjs {
  return timeZone ? dayjs(date).tz(timeZone) : dayjs(date);
}

/** The last millisecond of the calendar day that holds `now`. */
export function endOfDay(now: Date, timeZone?: string): number {
  return inZone(now, timeZone).endOf('day').valueOf();
}

// The calendar date alone, as a count of days: a day with a clock change still counts once.
function dayNumber(date: Date, timeZone?: string): number {
  const day = inZone(date, timeZone);
  return Date.UTC(day.year(), day.month(), day.date()) / DAY_MS;
}

/** Calendar days from the day of `today` to the day of `date`: negative for an earlier day. */
export function calendarDaysFrom(today: Date, date: Date, timeZone?: string): number {
  return dayNumber(date, timeZone) - dayNumber(today, timeZone);
}

/** "3rd March": the day of the month with its ordinal suffix and the month's full name. */
export function dayAndMonth(date: Date, timeZone?: string): string {
  const day = inZone(date, timeZone);
  return `${ordinal(day.date())} ${day.format('MMMM')}`;
}

/** "3rd Mar": the same with the month's short name. */
export function dayAndShortMonth(date: Date, timeZone?: string): string {
  const day = inZone(date, timeZone);
  return `${ordinal(day.date())} ${day.format('MMM')}`;
}
