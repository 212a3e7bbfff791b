import { t } from '../../i18n';

const DAY_MS = 86_400_000;

/**
 * How long ago (or ahead) a request's date lies, as its card says it: the distance in days,
 * with its fraction, from the date taken to the whole second. A distance of exactly one day
 * still reads "Today".
 */
export function requestAgeText(startDate: string | null | undefined, now: number): string {
  if (!startDate) return '';
  const start = Date.parse(startDate);
  if (Number.isNaN(start)) return '';
  const days = Math.abs(now - Math.floor(start / 1000) * 1000) / DAY_MS;
  if (days <= 1) return t('accept_booking_carousel>booking_time_status>today');
  if (days <= 2) return t('accept_booking_carousel>booking_time_status>yesterday');
  if (days <= 7) {
    return `${Math.round(days)} ${t('accept_booking_carousel>booking_time_status>days')}`;
  }
  if (days <= 14) return t('accept_booking_carousel>booking_time_status>this_week');
  if (days <= 21) return t('accept_booking_carousel>booking_time_status>two_weeks');
  if (days <= 30) return t('accept_booking_carousel>booking_time_status>month');
  return t('accept_booking_carousel>booking_time_status>long_time');
}

const NAME_LIMIT = 12;
const NAME_KEPT = 9;

/** The requester's name as the card has room for it: up to 12 characters, else 9 and "...". */
export function requesterName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_KEPT)}...` : text;
}
