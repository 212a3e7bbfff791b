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
])('a booking %s reads %j', (status, text) => {
  expect(getBookingStatusDescription(status)).toBe(text);
});

it.each([
  ['STARTED', 'Item sent'],
  ['ACCEPTED', 'Request accepted'],
  ['COMPLETED', 'Received the item'],
  ['AWAITING_REAPPROVAL', 'Request pending'],
  [undefined, null],
])('to the requester a booking %s reads %j', (status, text) => {
  expect(getBookingStatusDescription(status, 'requester')).toBe(text);
});

it.each([
  ['STARTED', 'SELF', 'Mark as sent'],
  ['COMPLETED', undefined, 'Received the item'],
  ['CANCELLED', 'SELF', 'Request cancelled'],
  ['STARTED', 'KOV', null],
  ['COMPLETED', 'KOV', null],
  ['PENDING', 'SELF', null],
  ['AWAITING_REAPPROVAL', 'SELF', 'Request pending'],
  [null, 'SELF', null],
])('a %s booking shipped by %s shows %j', (status, shipMode, line) => {
  expect(getBookingStatusLine(status, shipMode)).toBe(line);
});
