import { t } from '../../i18n';
import {
  calendarDaysFrom,
  dayAndMonth,
  endOfDay,
  readDate,
  type DateValue,
} from '../../services/calendarDays';

/** A request's date label: plain text, or a bold text on a coloured pill once it has begun. */
export type BookingDateLabel =
  | { kind: 'plain'; text: string }
  | {
      kind: 'pill';
      text: string;
      pill: 'error' | 'success' | 'tertiary';
      textColor: 'white' | 'black';
    };

/** The furthest start, in calendar days, still told as a count of days. */
const COUNTED_DAYS = 7;

/**
 * The label of a booking seen on the day of `today`. Without an end to show (a swap) it says
 * when it was requested; a booking that has begun gets a pill saying how it stands; one still
 * to come says when it starts. Nothing for a date that does not parse.
 */
export function bookingDateLabel(
  startDate: DateValue,
  endDate: DateValue | false,
  today: Date,
  timeZone?: string,
): BookingDateLabel | null {
  const start = readDate(startDate);
  if (!start) return null;
  if (endDate === false) {
    return {
      kind: 'plain',
      text: t('bookings>requested_on', { date: dayAndMonth(start, timeZone) }),
    };
  }
  const end = readDate(endDate);
  if (!end) return null;
  const endOfToday = endOfDay(today, timeZone);
  const daysTo = (date: Date) => calendarDaysFrom(today, date, timeZone);
  const started = start.getTime() < endOfToday;
  if (!started) {
    const ahead = daysTo(start);
    const text =
      ahead > COUNTED_DAYS
        ? t('bookings>booking_starts_on_the', { date: dayAndMonth(start, timeZone) })
        : t('bookings>booking_starts_in', { count: ahead });
    return { kind: 'plain', text };
  }
  const ended = end.getTime() < endOfToday;
  const startsToday = daysTo(start) === 0;
  const endsToday = daysTo(end) === 0;
  const pill = ended ? 'error' : startsToday ? 'success' : 'tertiary';
  let text: string;
  if (startsToday) text = t('bookings>booking_starts_today');
  else if (ended && endsToday) text = t('bookings>booking_ends_today');
  else if (ended) text = t('bookings>booking_overdue', { count: -daysTo(end) });
  else text = t('bookings>booking_ends_in', { count: daysTo(end) });
  return { kind: 'pill', text, pill, textColor: pill === 'error' ? 'white' : 'black' };
}
