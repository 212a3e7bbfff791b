import { Steps } from '../../services/constants';
import { getPickUpTimeLabel } from '../../reference/addressData';
import { PICKUP_TIMELINE_OPTIONS } from '../../reference/shippingConstants';

export type Step = (typeof Steps)[keyof typeof Steps];

export type StepState = {
  pickUp: boolean;
  labelDownloaded: boolean;
  iKnowClicked: boolean;
};

/**
 * The one rule for moving between the label screen's steps: where a move to `to` from `from`
 * lands, and what the step indicator may jump to afterwards (unchanged when absent).
 */
export function changeIndex(
  from: Step,
  to: Step,
  { pickUp, labelDownloaded, iKnowClicked }: StepState,
): { step: Step; allowed?: Step[] } {
  if (from === Steps.THIRD) return { step: from };
  if (pickUp) {
    if (from === Steps.FIRST && to === Steps.SECOND && labelDownloaded) return { step: to };
    if (from === Steps.SECOND && to === Steps.FIRST && !labelDownloaded) return { step: to };
    if (from === Steps.SECOND && to === Steps.THIRD && labelDownloaded) {
      return { step: to, allowed: [Steps.THIRD] };
    }
    return { step: from };
  }
  if (from === Steps.FIRST && to === Steps.SECOND && labelDownloaded) {
    return { step: to, allowed: [Steps.SECOND] };
  }
  if (from === Steps.SECOND && to === Steps.THIRD && iKnowClicked) {
    return { step: to, allowed: [Steps.THIRD] };
  }
  return { step: from };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A calendar day of the phone as year-month-day. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The days a pick-up can be booked for: tomorrow to the fifth day after today. */
export function pickupDays(today: Date): string[] {
  return [1, 2, 3, 4, 5].map((ahead) =>
    isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead)),
  );
}

/** A day of the phone at an HH:MM:SS time, as an instant. */
export function localInstant(day: string, time: string): Date {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hours, minutes, seconds);
}

/** The chosen window on the chosen day, in the phone's time, sent as UTC instants. */
export function pickupTimes(day: string, window: readonly [string, string]) {
  return {
    pickupStartTime: localInstant(day, window[0]).toISOString(),
    pickupEndTime: localInstant(day, window[1]).toISOString(),
  };
}

/** "Tue Jan 02 2024": a year-month-day read as the phone's own day. */
export function bookedDate(day: string): string {
  return day ? localInstant(day, '00:00:00').toDateString() : '';
}

/** The label of the pick-up window a chosen time names; empty when none does. */
export function pickupWindowLabel(time: string | null | undefined): string {
  return getPickUpTimeLabel(PICKUP_TIMELINE_OPTIONS, time) ?? '';
}

/** Every word with a capital first letter and the rest small. */
export function titleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export type PostOffice = {
  locationName?: string | null;
  street?: string | null;
  distance?: string | number | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
  openingHourWeekdays?: string | null;
  closingHourWeekdays?: string | null;
  openingHourWeekends?: string | null;
  closingHourWeekends?: string | null;
};

/** A post office's row title: name, street and distance in miles. */
export function officeTitle(office: PostOffice): string {
  const distance = String(office.distance ?? '').slice(0, 4);
  return `${titleCase(`${office.locationName ?? ''}, ${office.street ?? ''} - ${distance}`)} miles`;
}

/** Opening hours as "09:00- 17:30". */
export function hoursText(opening: string | null | undefined, closing: string | null | undefined) {
  return `${(opening ?? '').slice(0, 5)}- ${(closing ?? '').slice(0, 5)}`;
}

/** The weekend hours, or "Closed" for an office that does not open then. */
export function weekendHours(office: PostOffice): string {
  return office.openingHourWeekends === 'closed'
    ? 'Closed'
    : hoursText(office.openingHourWeekends, office.closingHourWeekends);
}

/** The maps address of a place at zoom 19; none for a place without numbers. */
export function mapsUrl(office: PostOffice): string | null {
  const latitude = Number(office.latitude);
  const longitude = Number(office.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=19/${latitude}/${longitude}`;
}
