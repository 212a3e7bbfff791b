/*
 * Pins down which actions each side of a request is offered for a given order status, booking
 * status, label and shipping mode. The lists are compared whole, so their sequence counts as well
 * as their content; the requester's view draws its buttons in that sequence. Both functions take
 * the same input, which lets the last group run them from one table.
 */
import { lenderActions, requesterActions } from './requestActions';

describe('the requester offers', () => {
  // A label changes the offer within one status: accepted without a label can still be cancelled,
  // accepted with one only allows reporting an issue. In the COMPLETED and STARTED row the order
  // is ahead of the booking, and the completed order is enough for feedback.
  it.each([
    ['PENDING', 'PENDING', false, false, ['cancel', 'support']],
    ['ACCEPTED', 'ACCEPTED', false, false, ['cancel', 'support']],
    ['ACCEPTED', 'ACCEPTED', true, false, ['reportIssue']],
    ['COMPLETED', 'COMPLETED', true, false, ['feedback', 'reportIssue']],
    ['ACCEPTED', 'ACCEPTED', false, true, ['cancel', 'support']],
    ['STARTED', 'STARTED', false, true, ['markAsReceived', 'support']],
    ['COMPLETED', 'STARTED', false, true, ['feedback', 'reportIssue']],
    ['CANCELLED', 'CANCELLED', false, true, ['archive', 'support']],
    ['DENIED', 'DENIED', false, false, ['archive', 'support']],
  ])(
    'order %s, booking %s, label %s, self-shipped %s: %j',
    (order, booking, label, self, expected) => {
      const actions = requesterActions({
        orderStatus: order,
        bookingStatus: booking,
        hasLabel: label,
        selfShipped: self,
      });
      expect(actions).toEqual(expected);
      // Marking as sent belongs to the lender. This states the rule apart from the table, so a row
      // edited to include it would still fail.
      expect(actions).not.toContain('markAsSent');
    },
  );
});

// The two statuses contradict each other in these rows, to show which one decides. Label and
// self-shipping stay false throughout, so nothing else can affect the list.
describe("the requester's archive or cancel", () => {
  // The booking says whether the request has ended, not the order it travels with.
  it.each([
    ['PENDING', 'CANCELLED', ['archive', 'support']],
    ['ACCEPTED', 'CANCELLED', ['archive', 'support']],
    [null, 'CANCELLED', ['archive', 'support']],
    ['CANCELLED', 'PENDING', ['cancel', 'support']],
    ['CANCELLED', 'ACCEPTED', ['cancel', 'support']],
  ])('order %s, booking %s: %j', (order, booking, expected) => {
    expect(
      requesterActions({
        orderStatus: order,
        bookingStatus: booking,
        hasLabel: false,
        selfShipped: false,
      }),
    ).toEqual(expected);
  });
});

// Differs from the requester's table in two places: a self-shipped request is marked as sent once
// accepted, where the requester marks it as received once started, and a completed one offers
// archiving instead of feedback.
describe('the lender offers', () => {
  it.each([
    ['PENDING', 'PENDING', false, false, ['cancel', 'support']],
    ['ACCEPTED', 'ACCEPTED', true, false, ['reportIssue']],
    ['COMPLETED', 'COMPLETED', true, false, ['archive', 'reportIssue']],
    // Nothing is sent before the request is accepted.
    ['PENDING', 'PENDING', false, true, ['cancel', 'support']],
    ['ACCEPTED', 'ACCEPTED', false, true, ['markAsSent', 'cancel', 'support']],
    ['STARTED', 'STARTED', false, true, ['reportIssue']],
    ['COMPLETED', 'COMPLETED', false, true, ['archive', 'reportIssue']],
    // A cancelled or declined request can no longer be sent.
    ['CANCELLED', 'CANCELLED', false, true, ['archive', 'support']],
    ['DENIED', 'DENIED', false, true, ['archive', 'support']],
  ])(
    'order %s, booking %s, label %s, self-shipped %s: %j',
    (order, booking, label, self, expected) => {
      expect(
        lenderActions({
          orderStatus: order,
          bookingStatus: booking,
          hasLabel: label,
          selfShipped: self,
        }),
      ).toEqual(expected);
    },
  );
});

// Finished means completed, cancelled, declined or the item deleted: such a request can only be
// archived, never cancelled, whatever its order says.
describe('a finished request', () => {
  // Maps the side named in a row to its function, so the same name picks the function and appears
  // in the test's title.
  const sides = { requester: requesterActions, lender: lenderActions };
  // A null order stands for a request without one, where the booking status has to be enough.
  // Compare the requester's COMPLETED row, archive and support, with the earlier one where the
  // order is completed too, feedback and reportIssue. The lender rows at the end show that only
  // ACCEPTED adds markAsSent; PENDING and AWAITING_REAPPROVAL can just be cancelled.
  it.each([
    ['requester', null, 'ITEM_DELETED', false, ['archive', 'support']],
    ['requester', 'PENDING', 'DENIED', false, ['archive', 'support']],
    ['lender', null, 'ITEM_DELETED', true, ['archive', 'support']],
    ['lender', 'PENDING', 'DENIED', false, ['archive', 'support']],
    // A borrow has no order: its requester archives it once received, no feedback is due.
    ['requester', null, 'COMPLETED', true, ['archive', 'support']],
    ['requester', null, 'STARTED', true, ['markAsReceived', 'support']],
    ['lender', null, 'ACCEPTED', true, ['markAsSent', 'cancel', 'support']],
    ['lender', null, 'PENDING', true, ['cancel', 'support']],
    ['lender', null, 'AWAITING_REAPPROVAL', true, ['cancel', 'support']],
  ] as const)(
    '%s: order %s, booking %s, self-shipped %s: %j',
    (side, order, booking, self, expected) => {
      // The const assertion on the table keeps the side as 'requester' or 'lender', which this
      // lookup needs to type-check.
      expect(
        sides[side]({
          orderStatus: order,
          bookingStatus: booking,
          hasLabel: false,
          selfShipped: self,
        }),
      ).toEqual(expected);
    },
  );
});
