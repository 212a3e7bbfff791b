import { lenderActions, requesterActions } from './requestActions';

describe('the requester offers', () => {
  it.each([
    ['PENDING', 'PENDING', false, false, ['cancel', 'support']],
    ['ACCEPTED', 'ACCEPTED', false, false, ['cancel', 'support']],
    ['ACCEPTED', 'ACCEPTED', true, false, ['reportIssue']],
    ['COMPLETED', 'COMPLETED', true, false, ['feedback', 'reportIssue']],
    ['ACCEPTED', 'ACCEPTED', false, true, ['cancel', 'support']],
    ['STARTED', 'STARTED', false, true, ['markAsReceived', 'support']],
    ['COMPLETED', 'STARTED', false, true, ['feedback', 'reportIssue']],
    ['CANCELLED', 'CANCELLED', false, true, ['archive', 'support']],
    ['DENIED', 'DENIED', false, false, ['cancel', 'support']],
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
      expect(actions).not.toContain('markAsSent');
    },
  );
});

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

describe('the lender offers', () => {
  it.each([
    ['PENDING', 'PENDING', false, false, ['cancel', 'support']],
    ['ACCEPTED', 'ACCEPTED', true, false, ['reportIssue']],
    ['COMPLETED', 'COMPLETED', true, false, ['archive', 'reportIssue']],
    ['PENDING', 'PENDING', false, true, ['markAsSent', 'cancel', 'support']],
    ['ACCEPTED', 'ACCEPTED', false, true, ['markAsSent', 'cancel', 'support']],
    ['STARTED', 'STARTED', false, true, ['reportIssue']],
    ['COMPLETED', 'COMPLETED', false, true, ['archive', 'reportIssue']],
    // A cancelled or declined request can no longer be sent.
    ['CANCELLED', 'CANCELLED', false, true, ['archive', 'support']],
    ['DENIED', 'DENIED', false, true, ['cancel', 'support']],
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
