const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * When a notification is dated, in local time: "Today at 09:05" on today's date, else
 * "09:05 on Tue Mar 05 2024". An unreadable date gives no text.
 */
export function notificationTime(iso: string | null | undefined, now: Date = new Date()): string {
  if (!iso) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  if (date.toDateString() === now.toDateString()) return `Today at ${time}`;
  const day = [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    twoDigits(date.getDate()),
    date.getFullYear(),
  ].join(' ');
  return `${time} on ${day}`;
}
