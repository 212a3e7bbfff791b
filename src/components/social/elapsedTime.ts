const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const ANSWER_WINDOW_MS = 7 * DAY_MS;

export type DateInput = Date | string | number;

function timeOf(date: DateInput): number {
  return date instanceof Date ? date.getTime() : new Date(date).getTime();
}

function count(whole: number, unit: string): string {
  return `${whole} ${unit}${whole >= 2 ? 's' : ''}`;
}

/**
 * The time since a moment in its largest whole unit: "3 days", "1 hour", "0 second". Each unit
 * is worked out from the milliseconds themselves, so an exact minute is never a hair short of
 * one. A moment still to come has not passed: it reads as "0 second", never a negative time;
 * an unreadable date reads as nothing.
 */
export function CalculatePendingTime(date: DateInput): string {
  const since = Date.now() - timeOf(date);
  if (Number.isNaN(since)) return '';
  const elapsed = Math.max(0, since);
  if (elapsed >= DAY_MS) return count(Math.floor(elapsed / DAY_MS), 'day');
  if (elapsed >= HOUR_MS) return count(Math.floor(elapsed / HOUR_MS), 'hour');
  if (elapsed >= MINUTE_MS) return count(Math.floor(elapsed / MINUTE_MS), 'minute');
  return count(Math.floor(elapsed / SECOND_MS), 'second');
}

/**
 * The whole days left of the seven days a request may wait for an answer, from the moment it
 * was made: "6 days", "1 day"; 0 (shown as "today") when less than a day is left, the window
 * is over, the moment is still to come or the date is unreadable.
 */
export function CalculateDaysLeft(date: DateInput): string | 0 {
  const left = timeOf(date) + ANSWER_WINDOW_MS - Date.now();
  if (!(left >= DAY_MS && left <= ANSWER_WINDOW_MS)) return 0;
  return count(Math.floor(left / DAY_MS), 'day');
}
