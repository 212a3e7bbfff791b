/*
 * Runs statusActionFor through a table of members, booking statuses and shipping arrangements,
 * then checks the status that statusAfter gives for each action. A row names only what matters to
 * it; request() turns it into a booking whose lender and borrower ids are fixed, and the row's own
 * member id decides which side is asking. A null expectation means that the member has no step to
 * take.
 */
import { STATUS_ACTION, statusActionFor, statusAfter } from './statusActions';

const LENDER = 'aoife';
const REQUESTER = 'sofia';

/**
 * Who asks, and the state of the request they ask about. Fields left out take the defaults that
 * request() gives them.
 */
type Case = {
  who: string;
  status: string;
  shipMode?: string | null;
  /** The first parcel: a label, and a pick-up booked. */
  label?: boolean;
  pickUpCode?: boolean;
  /**
   * Left out, it reaches the order as null, which the rule treats like any method but a pick-up
   * from home: a label alone is then enough.
   */
  shippingMethod?: string;
};

/**
 * Builds the smallest booking the rules can read. The 'SELF' default applies only when shipMode is
 * left out; an explicit null drops the whole order, as the row without a ship mode needs. Without
 * a label there is no parcel at all, so pickUpCode counts only together with label.
 */
function request({ status, shipMode = 'SELF', label, pickUpCode, shippingMethod }: Case) {
  return {
    status,
    lender: { id: LENDER },
    borrower: { id: REQUESTER },
    order: shipMode === null ? null : { shipMode, shippingMethod: shippingMethod ?? null },
    parcels: label
      ? [{ shippingLabel: '/label.pdf', pickUpConfirmationCode: pickUpCode ? 'PU-1' : null }]
      : [],
  };
}

describe('the status step a member may take', () => {
  it.each<[string, Case, string | null]>([
    // The lender of an accepted request moves it on.
    ['lender, accepted, shipped by the members', { who: LENDER, status: 'ACCEPTED' }, 'markAsSent'],
    [
      'lender, accepted, order without a ship mode',
      { who: LENDER, status: 'ACCEPTED', shipMode: null },
      'markAsSent',
    ],
    [
      'lender, accepted, platform label not made',
      { who: LENDER, status: 'ACCEPTED', shipMode: 'KOV' },
      'readyToPost',
    ],
    [
      'lender, accepted, platform label for a drop-off',
      { who: LENDER, status: 'ACCEPTED', shipMode: 'KOV', label: true, shippingMethod: 'DROP_OFF' },
      null,
    ],
    [
      'lender, accepted, platform label, pick-up not booked',
      {
        who: LENDER,
        status: 'ACCEPTED',
        shipMode: 'KOV',
        label: true,
        shippingMethod: 'PICKUP_FROM_HOME',
      },
      'readyToPost',
    ],
    [
      'lender, accepted, platform label, pick-up booked',
      {
        who: LENDER,
        status: 'ACCEPTED',
        shipMode: 'KOV',
        label: true,
        pickUpCode: true,
        shippingMethod: 'PICKUP_FROM_HOME',
      },
      null,
    ],
    // Once sent, or before accepting, the lender has nothing to press.
    ['lender, pending', { who: LENDER, status: 'PENDING' }, null],
    ['lender, started', { who: LENDER, status: 'STARTED' }, null],
    ['lender, started, platform', { who: LENDER, status: 'STARTED', shipMode: 'KOV' }, null],
    ['lender, completed', { who: LENDER, status: 'COMPLETED' }, null],
    // The requester confirms what the members sent themselves.
    [
      'requester, started, shipped by the members',
      { who: REQUESTER, status: 'STARTED' },
      'markAsReceived',
    ],
    ['requester, started, platform', { who: REQUESTER, status: 'STARTED', shipMode: 'KOV' }, null],
    ['requester, accepted', { who: REQUESTER, status: 'ACCEPTED' }, null],
    ['requester, pending', { who: REQUESTER, status: 'PENDING' }, null],
    ['requester, completed', { who: REQUESTER, status: 'COMPLETED' }, null],
    ['requester, cancelled', { who: REQUESTER, status: 'CANCELLED' }, null],
    ['requester, denied', { who: REQUESTER, status: 'DENIED' }, null],
    // Someone who is neither, or no member at all.
    ['another member, started', { who: 'madison', status: 'STARTED' }, null],
    ['no member, started', { who: '', status: 'STARTED' }, null],
  ])('%s', (_case, c, action) => {
    // An empty id is turned away before any ids are compared, while 'madison' passes that check,
    // matches neither side and falls through to the last null.
    expect(statusActionFor(request(c), c.who)).toBe(action);
  });

  it('moves "Mark as sent" to started and "Mark as received" to completed', () => {
    // The statuses are spelled out rather than taken from the enum, so a changed enum value fails
    // here too.
    expect(statusAfter(STATUS_ACTION.MARK_AS_SENT)).toBe('STARTED');
    expect(statusAfter(STATUS_ACTION.MARK_AS_RECEIVED)).toBe('COMPLETED');
    expect(statusAfter(STATUS_ACTION.READY_TO_POST)).toBeNull();
  });
});
