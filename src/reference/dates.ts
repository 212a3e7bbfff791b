// Without the date library: the avatar, on every first screen, is its only reader there.

// A date without a time is read as that day's start where the member is, as a date and time
// without a zone is; the standard parser would read it as the day's start in UTC.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function parseMoment(date: string): Date {
  const day = DATE_ONLY.exec(date);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(date);
}

/** The same moment two calendar months earlier; a day that month lacks becomes its last. */
function twoMonthsBefore(moment: Date): Date {
  const earlier = new Date(moment);
  earlier.setDate(1);
  earlier.setMonth(earlier.getMonth() - 2);
  const lastDay = new Date(earlier.getFullYear(), earlier.getMonth() + 1, 0).getDate();
  earlier.setDate(Math.min(moment.getDate(), lastDay));
  return earlier;
}

/** True when the moment lies before the moment exactly two calendar months ago. */
export function isTwoMonthsOld(date: string | null | undefined): boolean {
  if (!date) return false;
  const moment = parseMoment(date);
  if (Number.isNaN(moment.getTime())) return false;
  return moment.getTime() < twoMonthsBefore(new Date()).getTime();
}
