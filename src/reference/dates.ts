import dayjs from 'dayjs';

/** True when the moment lies before the moment exactly two calendar months ago. */
export function isTwoMonthsOld(date: string | null | undefined): boolean {
  if (!date) return false;
  const moment = dayjs(date);
  if (!moment.isValid()) return false;
  return moment.isBefore(dayjs().subtract(2, 'month'));
}
