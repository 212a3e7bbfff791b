/*
 * Checks the text a booking's status gets for each side of a request, and when a row shows no line
 * at all. The line function drops some cases first and leaves the rest to the description
 * function, so the first two tables cover the wording and the last one the dropping.
 */
import { getBookingStatusDescription, getBookingStatusLine } from './bookingStatus';

it.each([
  ['ACCEPTED', 'Request accepted'],
  ['STARTED', 'Mark as sent'],
  ['COMPLETED', 'Received the item'],
  ['CANCELLED', 'Request cancelled'],
  ['DENIED', 'Request denied'],
  // Not yet answered: pending, never accepted; a status without a text of its own has none.
  ['PENDING', 'Request pending'],
  ['AWAITING_REAPPROVAL', 'Request pending'],
  ['ARCHIVE', null],
  ['ITEM_DELETED', null],
  [undefined, null],
])('to the lender a booking %s reads %j', (status, text) => {
  expect(getBookingStatusDescription(status, 'lender')).toBe(text);
});

// Only STARTED has wording of its own here; the other statuses fall back to the texts shared with
// the lender.
it.each([
  ['STARTED', 'Item sent'],
  ['ACCEPTED', 'Request accepted'],
  ['COMPLETED', 'Received the item'],
  ['AWAITING_REAPPROVAL', 'Request pending'],
  [undefined, null],
])('to the requester a booking %s reads %j', (status, text) => {
  expect(getBookingStatusDescription(status, 'requester')).toBe(text);
});

// KOV orders and PENDING end in null before any text is looked up, while AWAITING_REAPPROVAL keeps
// its line. A missing ship mode counts as not KOV.
it.each<[string | null, string | undefined, 'lender' | 'requester', string | null]>([
  ['STARTED', 'SELF', 'lender', 'Mark as sent'],
  // The lender's step is not the requester's status: to her the item has been sent.
  ['STARTED', 'SELF', 'requester', 'Item sent'],
  ['STARTED', undefined, 'requester', 'Item sent'],
  ['COMPLETED', undefined, 'lender', 'Received the item'],
  ['CANCELLED', 'SELF', 'requester', 'Request cancelled'],
  ['STARTED', 'KOV', 'lender', null],
  ['STARTED', 'KOV', 'requester', null],
  ['COMPLETED', 'KOV', 'lender', null],
  ['PENDING', 'SELF', 'requester', null],
  ['AWAITING_REAPPROVAL', 'SELF', 'lender', 'Request pending'],
  [null, 'SELF', 'lender', null],
])('a %s booking shipped by %s shows its %s %j', (status, shipMode, side, line) => {
  expect(getBookingStatusLine(status, shipMode, side)).toBe(line);
});
