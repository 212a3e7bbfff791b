type Dated = { createdAt?: string | null; startDate?: string | null } | null | undefined;

/**
 * When a request was made: the booking's creation. A borrow's start date is the pickup day, in
 * the future, so it stands in only for a record that carries no creation (for a swap the two
 * are the same moment).
 */
export function requestedAt(booking: Dated): string | null {
  return booking?.createdAt || booking?.startDate || null;
}
