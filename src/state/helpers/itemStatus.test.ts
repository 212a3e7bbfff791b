import { platformSteps, progressCount, selfShippedSteps, statusLine } from './itemStatus';

const done = (steps: { isStepCompleted: boolean }[]) =>
  steps.filter((step) => step.isStepCompleted).length;

describe('platform timeline: steps reached', () => {
  it.each([
    ['PENDING', null, 1],
    ['AWAITING_REAPPROVAL', null, 1],
    ['ACCEPTED', null, 2],
    // A label already printed does not undo the acceptance.
    ['ACCEPTED', 'PRE_TRANSIT', 2],
    ['STARTED', null, 3],
    ['STARTED', 'PRE_TRANSIT', 3],
    ['STARTED', 'UNKNOWN', 3],
    ['STARTED', 'TRANSIT', 4],
    ['STARTED', 'DELIVERED', 4],
    ['COMPLETED', 'DELIVERED', 5],
    // Completed before the carrier reported (or without a tracked parcel): still complete.
    ['COMPLETED', null, 5],
    ['COMPLETED', 'TRANSIT', 5],
    ['CANCELLED', 'RETURNED', 0],
    ['DENIED', null, 0],
  ])('%s with carrier status %s: %i of 5 steps', (status, tracking, n) => {
    expect(progressCount(status, tracking)).toBe(n);
    expect(done(platformSteps(progressCount(status, tracking)))).toBe(n);
  });

  it('a pending request has not been accepted, on either side', () => {
    const steps = platformSteps(progressCount('PENDING', null));
    expect(steps[1]).toMatchObject({
      title: 'Status: Request accepted! 👍🏼',
      isStepCompleted: false,
    });
  });
});

describe('self-shipped timeline', () => {
  it.each([
    ['PENDING', 0],
    ['ACCEPTED', 1],
    ['STARTED', 2],
    ['COMPLETED', 3],
    ['CANCELLED', 0],
  ])('%s: %i of 3 steps', (status, n) => {
    expect(done(selfShippedSteps(status))).toBe(n);
  });
});

describe('status line of the collapsed bar', () => {
  it.each([
    // [booking status, platform shipped, stored carrier status, line]
    ['PENDING', true, null, 'Status: Request Pending ⏱'],
    ['PENDING', false, null, 'Status: Request Pending ⏱'],
    // Not yet answered by the lender either: a change awaiting approval (an unpaid hold
    // draws no line: below).
    ['AWAITING_REAPPROVAL', true, null, 'Status: Request Pending ⏱'],
    ['AWAITING_REAPPROVAL', false, null, 'Status: Request Pending ⏱'],
    ['ACCEPTED', true, null, 'Status: Request accepted! 👍🏼'],
    ['ACCEPTED', true, 'UNKNOWN', 'Status: Request accepted! 👍🏼'],
    ['STARTED', true, 'PRE_TRANSIT', 'Status: Ready for dispatch 📦'],
    ['STARTED', true, 'TRANSIT', 'Status: Out for delivery  🚚'],
    ['STARTED', true, 'FAILURE', 'Status: Returned to sender'],
    ['STARTED', true, 'RETURNED', 'Status: Returned to sender'],
    ['COMPLETED', true, 'DELIVERED', 'Status: Completed 🎉'],
    ['CANCELLED', true, 'RETURNED', 'Status: Request cancelled'],
    ['DENIED', true, null, 'Status: Request cancelled'],
    ['ACCEPTED', false, null, 'Status: Request accepted! 👍🏼'],
    ['STARTED', false, null, 'Status: Mark as sent ✅'],
    ['COMPLETED', false, null, 'Status: Received the item 🎉'],
    ['CANCELLED', false, null, 'Status: Request cancelled'],
  ])('%s (platform %s, parcel %s): %s', (status, platform, carrier, line) => {
    expect(statusLine(status, platform, carrier)).toBe(line);
  });
});

describe('an unpaid hold in the collapsed bar', () => {
  // The lender has not been asked: the bar draws no request status for it.
  it.each([
    ['PAYMENT_PENDING', true, null, null],
    ['PAYMENT_PENDING', false, null, null],
    // Nor does a status not known yet (the booking loading or not answered): never "accepted".
    [undefined, false, null, null],
    [null, true, null, null],
    ['', false, null, null],
    ['ITEM_DELETED', false, null, null],
    ['AWAITING_REAPPROVAL', true, null, 'Status: Request Pending ⏱'],
    ['AWAITING_REAPPROVAL', false, null, 'Status: Request Pending ⏱'],
  ])('%s (platform %s, parcel %s): %s', (status, platform, carrier, line) => {
    expect(statusLine(status, platform, carrier)).toBe(line);
  });
});
