import { useState } from 'react';

import { calendarDaysFrom, readDate } from '../../services/calendarDays';

/** Calendar days between a date and the day the card was first drawn on, either way. */
export function useCalendarDistance(startDate: string | null | undefined): number {
  const [today] = useState(() => new Date());
  const start = readDate(startDate);
  return start ? Math.abs(calendarDaysFrom(today, start)) : 0;
}

/** From this many calendar days after a swap request its requester may cancel it. */
export const SWAP_CANCEL_AFTER_DAYS = 3;

/**
 * The Cancel button's colour key, for its label and its border: blue once it has been more
 * than three days, a grey before. The grey is a text grey: the button still answers a press
 * (it says why the request cannot be cancelled yet), so its label must read.
 */
export const cancelColor = (distance: number) =>
  distance > SWAP_CANCEL_AFTER_DAYS ? 'cornflowerBlue' : 'black50';
