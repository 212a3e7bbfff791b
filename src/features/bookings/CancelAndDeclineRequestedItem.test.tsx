/*
 * Drives the cancel and decline screen as either member, from choosing a reason to the closing
 * dialog, against mocked server answers. Most tests follow one path: render with route parameters,
 * settle so the member's answer lands, choose a reason, submit, settle again. What reached the
 * server is read from a `log` or `sent` array that the mocks fill, which shows order and count as
 * well as content. The last tables also call `requestScope` directly to check which bookings and
 * which request time it reads from the parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { MeDocument } from '../../api/documents/session';
import {
  CancelBundledBookingByBorrowerDocument,
  DenyBookingDocument,
} from '../../api/documents/booking';
import { UpdateBundledBookingStatusDocument } from '../../api/documents/home';
import { DeleteListingDocument } from '../../api/documents/listing';
import { settle } from '../../testing/dialogs';
import { pressBeforeRedraw } from '../../testing/presses';
import { fontFamily } from '../../ui/theme';
import { makeMember } from '../../testing/makeMember';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { CancelAndDeclineRequestedItem } from './CancelAndDeclineRequestedItem';
import { requestScope } from './cancelDecline';
import { renderInStack } from './testRequests';

/**
 * These ids match the borrower and lender in `booking` below; that match is what puts the rendered
 * member on one side of the request.
 */
const LENDER = makeMember({ id: 'aoife', firstName: 'Aoife', name: 'Aoife Byrne' });
const REQUESTER = makeMember({ id: 'sofia', firstName: 'Sofia', name: 'Sofia Rossi' });

/**
 * No `createdAt` is set here, so a test about the time of the request has to add its own.
 */
const booking = (status: string) => ({
  id: 'booking-1',
  status,
  startDate: '2027-03-08T12:00:00.000Z',
  borrower: { id: 'sofia', firstName: 'Sofia' },
  lender: { id: 'aoife', name: 'Aoife Byrne' },
  order: { id: 'order-1' },
});
/**
 * The booking sits two levels deep, as `booking.booking`, which is the shape `requestScope` reads
 * for a single request. Bundle tests pass a `bookings` list instead.
 */
const params = (action: string, status = 'PENDING') => ({
  action,
  id: 'booking-1',
  label: 'Wool coat',
  listing: { id: 'coat', images: [] },
  booking: { booking: booking(status) },
});
/**
 * A mock answers once by default; five uses leave room for the member to be queried again while
 * the screen is open.
 */
const meAnswer = (member: ReturnType<typeof makeMember>) => ({
  request: { query: MeDocument },
  result: { data: { me: member } },
  maxUsageCount: 5,
});

/**
 * The variables are matched exactly, so this mock is also a check: a decline with another reason,
 * a comment or the bundle flag set would find no answer and log nothing.
 */
function denyAnswer(log: string[], fails: boolean, reason = 'I_CANNOT_SHIP_RIGHT_NOW') {
  return {
    request: {
      query: DenyBookingDocument,
      variables: { bookingId: 'booking-1', reason, comment: null, isBundleItemRequest: false },
    },
    // The result is a function so that 'deny' is logged when the answer is produced, which puts it
    // in order with the 'delete' of the mock below.
    result: () => {
      log.push('deny');
      return fails
        ? { errors: [new GraphQLError('The server is busy')] }
        : {
            data: {
              denyBooking: {
                __typename: 'DenyBookingResult',
                booking: { __typename: 'Booking', id: 'booking-1', status: 'DENIED' },
                lenderAccountStatus: 'ACTIVE',
              },
            },
          };
    },
  };
}
const deleteAnswer = (log: string[]) => ({
  request: { query: DeleteListingDocument, variables: { id: 'coat' } },
  result: () => {
    log.push('delete');
    return { data: { deleteListing: { __typename: 'Listing', id: 'coat' } } };
  },
});

// Fake timers are installed anew for each test and the snackbar's record is reset, so a message
// from one test can't satisfy or spoil the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetSnackbar();
});
afterEach(() => jest.useRealTimers());

/**
 * Labels are read in the order shown, so comparing with a list checks the order of the reasons
 * too. With no radios on screen this gives an empty list instead of throwing.
 */
const reasons = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);
/**
 * Looked up afresh at each call, so a check after a redraw sees the current button. The element
 * found is the text inside it; both the press and the disabled check take the enclosing button
 * into account.
 */
const submit = () => screen.getByText('Submit');

// The reasons vary with the side, and for the lender between declining and cancelling: "User is
// not responding" is offered for an accepted request but not for a pending one. The requester gets
// the same five in either state.
describe('the reasons offered', () => {
  it.each([
    [
      'the lender declining a pending request',
      LENDER,
      params('declineRequest'),
      ['I no longer have the item', 'I can’t ship right now', 'Something else'],
    ],
    [
      'the lender cancelling an accepted request',
      LENDER,
      params('cancelRequest', 'ACCEPTED'),
      [
        'User is not responding',
        'I no longer have the item',
        'I can’t ship right now',
        'Something else',
      ],
    ],
    [
      'the requester cancelling a pending request',
      REQUESTER,
      params('cancelRequest'),
      [
        'User is not responding',
        'I no longer need the item/s',
        'Shipping is too expensive',
        'Wrong size / fit',
        'Other reason',
      ],
    ],
    [
      'the requester cancelling an accepted request',
      REQUESTER,
      params('cancelRequest', 'ACCEPTED'),
      [
        'User is not responding',
        'I no longer need the item/s',
        'Shipping is too expensive',
        'Wrong size / fit',
        'Other reason',
      ],
    ],
  ])('%s', async (_case, me, routeParams, expected) => {
    renderInStack(CancelAndDeclineRequestedItem, {
      me,
      mocks: [meAnswer(me)],
      params: routeParams,
    });
    // The member comes from a query, so the list is read after that answer has landed.
    await settle();
    expect(reasons()).toEqual(expected);
    // Nothing chosen yet: nothing to submit.
    expect(submit()).toBeDisabled();
  });
});

it.each([
  ['declineRequest', LENDER, 'Decline'],
  ['cancelRequest', REQUESTER, 'Cancel request'],
])('the %s heading is set in the kit’s serif', async (action, me, heading) => {
  renderInStack(CancelAndDeclineRequestedItem, {
    me,
    mocks: [meAnswer(me)],
    params: params(action),
  });
  await settle();
  // The heading is matched as a case-insensitive pattern, so the test fixes its font and not its
  // capitals or any words around it.
  const title = screen.getByRole('header', { name: new RegExp(heading, 'i') });
  expect(StyleSheet.flatten(title.props.style).fontFamily).toBe(fontFamily.batonTurbo);
});

describe('declining', () => {
  // Each deny mock answers once, so the first submit gets the error and the second gets the
  // success. The log growing from one 'deny' to two shows that the retry really reached the
  // server.
  it('a failed decline shows the error, deletes nothing and lets the member submit again', async () => {
    const log: string[] = [];
    renderInStack(CancelAndDeclineRequestedItem, {
      me: LENDER,
      mocks: [meAnswer(LENDER), denyAnswer(log, true), denyAnswer(log, false)],
      params: params('declineRequest'),
    });
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'I can’t ship right now' }));
    fireEvent.press(submit());
    await settle();
    expect(log).toEqual(['deny']);
    expect(shown.map((bar) => bar.text)).toContain('The server is busy');
    expect(screen.queryByTestId('dialog-RequestDeclinedModal')).toBeNull();
    // The button has to come back after an error, or the member could not try again without
    // leaving the screen.
    expect(submit()).not.toBeDisabled();
    fireEvent.press(submit());
    await settle();
    expect(log).toEqual(['deny', 'deny']);
    expect(await screen.findByTestId('dialog-RequestDeclinedModal')).toBeTruthy();
    expect(screen.getByText('Request declined')).toBeTruthy();
  });

  // A working delete mock is supplied on purpose: if the screen deleted early or ignored the
  // refusal, 'delete' would show up in the log.
  it('the listing is deleted only after the decline went through', async () => {
    const log: string[] = [];
    renderInStack(CancelAndDeclineRequestedItem, {
      me: LENDER,
      mocks: [
        meAnswer(LENDER),
        denyAnswer(log, true, 'I_NO_LONGER_HAVE_THE_ITEM'),
        deleteAnswer(log),
      ],
      params: params('declineRequest'),
    });
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'I no longer have the item' }));
    fireEvent.press(submit());
    await settle();
    // This reason puts a prompt in between, and the decline is not sent until the member agrees to
    // it.
    fireEvent.press(screen.getByText('Agree & Continue'));
    await settle();
    expect(log).toEqual(['deny']);
  });
});

describe('Submit pressed three times while the decline’s answer is held', () => {
  it.each([
    ['the decline', false],
    ['a refusal', true],
  ])('sends one decline, and %s shows once', async (_case, fails) => {
    const sent: unknown[] = [];
    // The spread supplies the result, then the request is replaced by one that takes any
    // variables. The 3000 ms delay keeps the answer open during the presses, and the unlimited use
    // count means a surplus decline would be answered and counted instead of failing for want of a
    // mock.
    const held = {
      ...denyAnswer([], fails),
      request: {
        query: DenyBookingDocument,
        // The comma expression records the variables and then returns true, so the mock matches
        // whatever was sent.
        variables: (variables: unknown) => (sent.push(variables), true),
      },
      delay: 3000,
      maxUsageCount: Number.POSITIVE_INFINITY,
    };
    renderInStack(CancelAndDeclineRequestedItem, {
      me: LENDER,
      mocks: [meAnswer(LENDER), held],
      params: params('declineRequest'),
    });
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'I can’t ship right now' }));
    // The presses come before the screen has redrawn, so a button disabled by the next render
    // would be too late to stop the second and third.
    pressBeforeRedraw(submit());
    // Counted while the answer is still held: three presses, one request.
    expect(sent).toHaveLength(1);
    await settle();
    expect(shown.map((bar) => bar.text)).toEqual(fails ? ['The server is busy'] : []);
    // A refusal shows one message and no dialog, a decline one dialog and no message. The exact
    // counts would reveal a doubled outcome.
    expect(screen.queryAllByTestId('dialog-RequestDeclinedModal')).toHaveLength(fails ? 0 : 1);
    if (fails) {
      // Refused, the request is as it was: Submit sends it again.
      fireEvent.press(submit());
      expect(sent).toHaveLength(2);
    } else {
      // Declined, there is nothing left to submit.
      expect(submit()).toBeDisabled();
    }
    // Lets the held answer of the second submit arrive before the test ends, so that it doesn't
    // land during the next one.
    await settle();
  });
});

describe('every reason ends the same way', () => {
  // The third column is the expected log, and its order matters: the delete must follow the
  // decline.
  it.each([
    ['I can’t ship right now', 'I_CANNOT_SHIP_RIGHT_NOW', ['deny']],
    // This one first asks to delete the listing, and deletes it once declined.
    ['I no longer have the item', 'I_NO_LONGER_HAVE_THE_ITEM', ['deny', 'delete']],
  ])(
    '"%s": the "Request declined" dialog, and nothing left to submit',
    async (name, reason, done) => {
      const log: string[] = [];
      renderInStack(CancelAndDeclineRequestedItem, {
        me: LENDER,
        mocks: [meAnswer(LENDER), denyAnswer(log, false, reason), deleteAnswer(log)],
        params: params('declineRequest'),
      });
      await settle();
      fireEvent.press(screen.getByRole('radio', { name }));
      fireEvent.press(submit());
      await settle();
      // The other reason shows no prompt, so looking for its button there would throw.
      if (reason === 'I_NO_LONGER_HAVE_THE_ITEM') {
        fireEvent.press(screen.getByText('Agree & Continue'));
        // The decline waits for the prompt to have gone, then deletes once declined.
        await settle();
        await settle();
      }
      expect(log).toEqual(done);
      expect(await screen.findByTestId('dialog-RequestDeclinedModal')).toBeTruthy();
      expect(screen.getByText('Request declined')).toBeTruthy();
      await settle();
      // The prompt must be gone for good once the final dialog is up, and the settle before this
      // gives a late one time to appear.
      expect(screen.queryByTestId('dialog-PromptInfoModal')).toBeNull();
      expect(screen.getByTestId('dialog-RequestDeclinedModal')).toBeTruthy();
      expect(submit()).toBeDisabled();
    },
  );
});

describe('cancelling', () => {
  // Even with a single booking, the requester's cancel uses the bundle document and carries the
  // order's id, taken from `booking.order`, next to the booking's own.
  it('the requester’s cancel of a single request goes through the order', async () => {
    const sent: unknown[] = [];
    renderInStack(CancelAndDeclineRequestedItem, {
      me: REQUESTER,
      mocks: [
        meAnswer(REQUESTER),
        {
          request: {
            query: CancelBundledBookingByBorrowerDocument,
            variables: (v: unknown) => (sent.push(v), true),
          },
          result: {
            data: { cancelBundledBookingByBorrower: { __typename: 'Order', id: 'order-1' } },
          },
        },
      ],
      params: params('cancelRequest'),
    });
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Wrong size / fit' }));
    expect(screen.getByText('Please provide a reason:')).toBeTruthy();
    fireEvent.press(submit());
    await settle();
    // The displayed reason "Wrong size / fit" travels as WRONG_SIZE_OR_FIT. The whole list is
    // compared, so a second request would fail the test, while further variables are allowed.
    expect(sent).toEqual([
      expect.objectContaining({
        reason: 'WRONG_SIZE_OR_FIT',
        orderId: 'order-1',
        bookingId: 'booking-1',
      }),
    ]);
    // The message names the lender, the member on the other side, by full name.
    expect(screen.getByText('Request cancelled')).toBeTruthy();
    expect(screen.getByText("Sad times 😭 We'll let Aoife Byrne know!")).toBeTruthy();
  });

  it('the lender’s cancel of a bundle with one booking left still names that booking', async () => {
    const sent: unknown[] = [];
    // A bundle's booking carries its own listing and `orderId`, which the single-request
    // parameters leave out or hold elsewhere.
    const left = {
      ...booking('ACCEPTED'),
      orderId: 'order-1',
      listing: { id: 'coat', images: [] },
    };
    renderInStack(CancelAndDeclineRequestedItem, {
      me: LENDER,
      mocks: [
        meAnswer(LENDER),
        {
          request: {
            query: UpdateBundledBookingStatusDocument,
            variables: (v: unknown) => (sent.push(v), true),
          },
          result: { data: { updateBundledBookingStatus: [] } },
        },
      ],
      params: {
        action: 'cancelRequest',
        id: 'booking-1',
        isBundleRequest: true,
        borrowerName: 'Sofia Rossi',
        bookings: [left],
      },
    });
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'I can’t ship right now' }));
    fireEvent.press(submit());
    await settle();
    // The lender's cancel goes through the status update, which works on `bookingIds`. Without the
    // bundle flag a list of one gathers no ids, as the table below shows, and this would send an
    // empty list.
    expect(sent).toEqual([
      expect.objectContaining({ bookingIds: ['booking-1'], status: 'CANCELLED' }),
    ]);
  });

  // One booking counts when the flag says it is a bundle: ['b1'] with it, [] without. Two bookings
  // are gathered even without the flag.
  it.each([
    [[], false, []],
    [[{ id: 'b1' }], false, []],
    [[{ id: 'b1' }], true, ['b1']],
    [[{ id: 'b1' }, { id: 'b2' }], false, ['b1', 'b2']],
  ])('bookings %j (bundle %s) gather %j', (bookings, isBundleRequest, ids) => {
    expect(requestScope({ bookings, isBundleRequest }).bookingIds).toEqual(ids);
  });
});

describe('when the request was made', () => {
  // A borrow starts on its pickup day, days after it was asked for.
  const made = '2027-03-01T09:30:00.000Z';
  // The pickup is a week after the request was made, so mixing up the two dates can't pass
  // unnoticed.
  const pickup = '2027-03-08T12:00:00.000Z';
  // The creation date wins, the start date stands in when it is missing, and with no booking at
  // all the answer is null.
  it.each([
    ['a single request', { booking: { booking: { createdAt: made, startDate: pickup } } }, made],
    [
      'a bundle, from its first booking',
      { isBundleRequest: true, bookings: [{ id: 'b1', createdAt: made, startDate: pickup }] },
      made,
    ],
    ['a record without its creation', { booking: { booking: { startDate: pickup } } }, pickup],
    ['no booking', {}, null],
  ])('is read for %s from the request, not its start', (_case, given, when) => {
    expect(requestScope(given).requestedAt).toBe(when);
  });

  // The clock is set to 09:35, five minutes after the 09:30 creation. It must be set before
  // rendering, and it works because the fake timers are already installed for each test.
  it('is what the decline screen tells, minutes after the request', async () => {
    jest.setSystemTime(new Date('2027-03-01T09:35:00.000Z'));
    renderInStack(CancelAndDeclineRequestedItem, {
      params: {
        ...params('declineRequest'),
        booking: { booking: { ...booking('PENDING'), createdAt: made } },
      },
      me: LENDER,
      mocks: [meAnswer(LENDER)],
    });
    // The member's answer lands before the screen is read.
    await settle();
    expect(screen.getByText('Requested 5 minutes ago')).toBeTruthy();
  });
});
