/*
 * Checks request rows as a member sees and uses them: the texts of each section, the unread tint,
 * and what a press, a long press or a key does. Each test draws one row through renderRow, signed
 * in as the lender or the requester, with mocked GraphQL answers and a clock fixed at NOW. The
 * outcome is then read from the screen, from the two callback spies, and from the analytics and
 * snackbar fakes. Those fakes are shared by the whole module, so they are emptied before each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { ArchiveBookingDocument, ArchiveBundledBookingDocument } from '../../api/documents/booking';
import { MarkMessageAsReadDocument } from '../../api/documents/chat';
import type { BookingStatus } from '../../api/enums';
import type { AgendaBooking } from '../../state/helpers';
import { settle } from '../../testing/dialogs';
import { pressBeforeRedraw } from '../../testing/presses';
import { bookingListing, bookingOrder, makeBooking } from '../../testing/makeBooking';
import { makeMember } from '../../testing/makeMember';
import { calls } from '../../platform/analytics/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { BookingItem } from './BookingItem';
import { dialog, lastOpened, opened, renderInStack } from './testRequests';

// Wednesday 10 March 2027, midday in London.
const NOW = new Date('2027-03-10T12:00:00.000Z');
/**
 * Counts in whole 24-hour steps from NOW, negative for the past: daysFromNow(2) is 12 March at
 * midday and daysFromNow(-1) is 9 March. Starting at midday keeps the calendar day clear of
 * midnight.
 */
const daysFromNow = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();

/**
 * These two only say who is signed in. The names drawn in a row come from the booking itself,
 * which is why the cases expect "Sofia Test" and "Aoife T." rather than Ramirez or Byrne.
 */
const LENDER = makeMember({ id: 'aoife', firstName: 'Aoife', name: 'Aoife Byrne' });
const REQUESTER = makeMember({ id: 'sofia', firstName: 'Sofia', name: 'Sofia Ramirez' });
const SIDES = { lender: LENDER, requester: REQUESTER } as const;

/**
 * Replaces the default Cable-knit jumper where a case needs a borrow; the listing type is what
 * turns the wording from swapping to borrowing or lending.
 */
const velvet = bookingListing('velvet', 'Velvet party dress', { listingType: 'Borrow' });

/**
 * Signs in the lender unless told otherwise. No mocks are given by default, so a test that expects
 * a request to succeed must pass its own answer.
 */
function renderRow(
  row: { booking?: AgendaBooking; bundledBooking?: AgendaBooking[] },
  type: string,
  me = LENDER,
  mocks: Parameters<typeof renderInStack>[1]['mocks'] = [],
) {
  const onNavigate = jest.fn();
  // Returns a promise, as a real refetch would, so code that awaits the refresh can go on.
  const updateChats = jest.fn(() => Promise.resolve());
  const utils = renderInStack(
    <BookingItem {...row} type={type} onNavigate={onNavigate} updateChats={updateChats} />,
    { me, mocks },
  );
  return { ...utils, onNavigate, updateChats };
}

// Must be in force before setSystemTime is called below, since that call works only with fake
// timers.
jest.useFakeTimers();

// The clock is set again for each test because advancing fake timers also moves the date, and the
// expected day counts depend on it.
beforeEach(() => {
  jest.setSystemTime(NOW);
  // Emptied in place: the array is imported, so it can't be reassigned here, and the fake keeps
  // writing to the same one.
  calls.length = 0;
  resetSnackbar();
});

describe('a request row', () => {
  // In order: the test's name, who is signed in, the section that holds the row, the booking
  // fields to override, the texts that must appear and the texts that must not.
  type Case = [string, keyof typeof SIDES, string, Partial<AgendaBooking>, string[], string[]];
  // The countdown runs for seven days from the start date: a swap dated one day back leaves 6
  // days. A borrow starting in two days must be answered today instead. For the change awaiting
  // the requester, dated two days back, the absent text is the 5 days (7 - 2) a plain pending
  // request would show. Upcoming borrows switch wording with distance: 3 days ahead is counted in
  // days, 8 days ahead is given as a date, 10 + 8 = 18th March.
  it.each<Case>([
    [
      'a pending swap, lender',
      'lender',
      'pending',
      { startDate: daysFromNow(-1) },
      ['Sofia requested your Cable-knit jumper', 'You have 6 days to respond', 'Accept', 'View'],
      ['Cancel'],
    ],
    [
      'a pending swap, requester',
      'requester',
      'pending',
      { startDate: daysFromNow(-1) },
      ['You requested Aoife’s Cable-knit jumper', 'Aoife has 6 days to respond', 'Cancel'],
      ['Accept'],
    ],
    [
      'a pending borrow that starts ahead, lender',
      'lender',
      'pending',
      { listing: velvet, startDate: daysFromNow(2), endDate: daysFromNow(4) },
      [
        'Sofia Test wants to book Velvet party dress from the 12th Mar until the 14th Mar',
        'You have to respond today',
      ],
      [],
    ],
    [
      'a change awaiting the requester, lender',
      'lender',
      'pending',
      { status: 'AWAITING_REAPPROVAL', startDate: daysFromNow(-2) },
      ['Requested 2 days ago '],
      ['You have 5 days to respond'],
    ],
    [
      'an accepted swap without messages, lender',
      'lender',
      'active',
      { status: 'ACCEPTED', startDate: daysFromNow(-1) },
      ['Sofia', 'Reach Out Now!', '👋', 'Requested 1 day ago ', 'Request accepted', 'Mark as sent'],
      ['Mark as received'],
    ],
    [
      'an accepted swap, requester',
      'requester',
      'active',
      { status: 'ACCEPTED', startDate: daysFromNow(-1) },
      ['Aoife', 'Request accepted'],
      ['Mark as sent', 'Mark as received'],
    ],
    [
      'a sent swap, requester',
      'requester',
      'active',
      { status: 'STARTED', startDate: daysFromNow(-3) },
      ['Item sent', 'Mark as received'],
      ['Mark as sent'],
    ],
    [
      'a sent swap, lender',
      'lender',
      'active',
      { status: 'STARTED', startDate: daysFromNow(-3) },
      ['Mark as sent'],
      ['Mark as received'],
    ],
    [
      'a declined swap, requester',
      'requester',
      'active',
      { status: 'DENIED', startDate: daysFromNow(-3) },
      ['Request denied'],
      ['Mark as received', 'Cancelled'],
    ],
    [
      'a completed swap, requester',
      'requester',
      'active',
      { status: 'COMPLETED', startDate: daysFromNow(-9) },
      ['Completed', 'Hold to archive'],
      ['Reach Out Now!', 'Mark as received'],
    ],
    [
      'a cancelled swap, lender',
      'lender',
      'active',
      { status: 'CANCELLED', startDate: daysFromNow(-9) },
      ['Cancelled', 'Press and Hold to Archive'],
      ['Reach Out Now!', 'Mark as sent'],
    ],
    [
      'an accepted platform-shipped swap, lender',
      'lender',
      'active',
      { status: 'ACCEPTED', order: bookingOrder('order-1', { shipMode: 'KOV' }) },
      ['Ready to post'],
      ['Request accepted', 'Mark as sent'],
    ],
    [
      'an accepted borrow starting in 3 days, requester',
      'requester',
      'soon',
      { status: 'ACCEPTED', listing: velvet, startDate: daysFromNow(3), endDate: daysFromNow(5) },
      ['Borrowing Velvet party dress', 'Aoife T.', 'Starts in 3 days', 'Request accepted'],
      ['Mark as sent'],
    ],
    [
      'an accepted borrow starting in 8 days, lender',
      'lender',
      'soon',
      { status: 'ACCEPTED', listing: velvet, startDate: daysFromNow(8), endDate: daysFromNow(9) },
      ['Lending Velvet party dress', 'Sofia T.', 'Starts on the 18th March', 'Mark as sent'],
      [],
    ],
    [
      'a swap coming soon, requester',
      'requester',
      'soon',
      { status: 'ACCEPTED', startDate: daysFromNow(1) },
      ['Swapping Cable-knit jumper', 'Requested on 11th March'],
      [],
    ],
  ])('%s', async (_case, side, type, fields, present, absent) => {
    // Uses findAllByText because a text may be drawn more than once in a row, which a single-match
    // query would reject.
    renderRow({ booking: makeBooking(fields) }, type, SIDES[side]);
    // Markdown lines draw once their renderer has loaded.
    for (const text of present)
      expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // Checked after the expected texts have arrived; earlier, an unwanted text could be missing
    // merely because it had not been drawn yet.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The three cases change one condition at a time: the tint needs both another author and an
  // unread message. The signed-in member is the lender, aoife.
  it.each([
    ['the other member wrote it and it is unread', 'sofia', false, 'primary10'],
    ['the member wrote it', 'aoife', false, 'white'],
    ['it has been read', 'sofia', true, 'white'],
  ])('is tinted while its last message is unread: %s', (_case, authorId, isRead, bg) => {
    const booking = makeBooking({
      status: 'ACCEPTED',
      lastMessage: {
        __typename: 'Message',
        image: null,
        document: null,
        text: 'Posting tomorrow',
        createdAt: daysFromNow(-1),
        isRead,
        author: { __typename: 'User', id: authorId },
      },
    });
    renderRow({ booking }, 'active');
    expect(screen.getByText('Posting tomorrow')).toBeTruthy();
    expect(
      screen.getByTestId(authorId === 'aoife' ? 'last-message-mine' : 'last-message-theirs', {
        includeHiddenElements: true,
      }),
    );
    // The table uses theme colour names, while the rendered style holds resolved values.
    // Flattening is needed because a style prop may be a nested array.
    const background = bg === 'white' ? '#FFFFFF' : 'rgba(123, 136, 255, 0.1)';
    expect(StyleSheet.flatten(screen.getByTestId('request-row').props.style)).toMatchObject({
      backgroundColor: background,
    });
  });

  // An empty string and null both count as no words, so the preview falls back to the photo or
  // document label, and to the wave when there is no attachment either.
  it.each([
    ['words', { text: 'Posting tomorrow' }, 'Posting tomorrow'],
    ['a photo alone', { text: '', image: 'https://example.test/p.jpg' }, '📷 Photo'],
    ['a photo without words', { text: null, image: 'https://example.test/p.jpg' }, '📷 Photo'],
    ['a file alone', { text: '', document: 'https://example.test/label.pdf' }, '📄 Document'],
    ['nothing', { text: '' }, '👋'],
  ])('previews a last message of %s', (_case, message, preview) => {
    // The case's fields are spread after the null attachments, so each case sets only what it is
    // about.
    const booking = makeBooking({
      status: 'ACCEPTED',
      lastMessage: {
        __typename: 'Message',
        image: null,
        document: null,
        ...message,
        createdAt: daysFromNow(-1),
        isRead: true,
        author: { __typename: 'User', id: 'sofia' },
      },
    });
    renderRow({ booking }, 'active');
    expect(screen.getByText(preview)).toBeTruthy();
  });
});

describe('pressing a row', () => {
  // A number gives a successful answer and an Error gives a GraphQL error. Both ids are part of
  // the match, so a request that left out the order would not receive this answer.
  const markRead = (count: number | Error) => ({
    request: {
      query: MarkMessageAsReadDocument,
      variables: { bookingId: 'booking-1', orderId: 'order-1' },
    },
    result:
      count instanceof Error
        ? { errors: [new GraphQLError(count.message)] }
        : { data: { markMessageAsRead: count } },
  });

  // The answer's count is 0, which shows that the chat opens on success even when no message
  // needed marking.
  it('marks the chat read, then opens it', async () => {
    const { onNavigate } = renderRow(
      { booking: makeBooking({ status: 'ACCEPTED' }) },
      'active',
      LENDER,
      [markRead(0)],
    );
    fireEvent.press(screen.getByRole('image', { name: 'Cable-knit jumper' }));
    await waitFor(() => expect(onNavigate).toHaveBeenCalledTimes(1));
  });

  // The mock names the booking id alone. A request carrying an order id would find no match, fail,
  // and leave the chat unopened.
  it('marks a borrow’s chat read by its booking alone: it has no order to name', async () => {
    const { onNavigate } = renderRow(
      { booking: makeBooking({ status: 'ACCEPTED', orderId: null, order: null }) },
      'active',
      LENDER,
      [
        {
          request: { query: MarkMessageAsReadDocument, variables: { bookingId: 'booking-1' } },
          result: { data: { markMessageAsRead: 0 } },
        },
      ],
    );
    fireEvent.press(screen.getByLabelText('Cable-knit jumper'));
    await waitFor(() => expect(onNavigate).toHaveBeenCalledTimes(1));
  });

  it('opens nothing when the chat cannot be marked read', async () => {
    const { onNavigate } = renderRow(
      { booking: makeBooking({ status: 'ACCEPTED' }) },
      'active',
      LENDER,
      [markRead(new Error('Booking not found'))],
    );
    fireEvent.press(screen.getByRole('image', { name: 'Cable-knit jumper' }));
    // Lets the refusal arrive first; without this wait the check below would pass before the
    // answer could have had an effect.
    await settle();
    expect(onNavigate).not.toHaveBeenCalled();
  });

  // A working answer is mocked on purpose: if the press did send the request, it would succeed and
  // navigate, so the check can't pass just because a mock is absent.
  it('does nothing for a request cancelled automatically, whose long press still archives', async () => {
    const booking = makeBooking({ status: 'CANCELLED', isAutoCancelled: true });
    const { onNavigate } = renderRow({ booking }, 'active', LENDER, [markRead(0)]);
    fireEvent.press(screen.getByRole('image', { name: 'Cable-knit jumper' }));
    await settle();
    expect(onNavigate).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('image', { name: 'Cable-knit jumper' }), 'longPress');
    await settle();
    expect(within(dialog()).getByText('Archive chat')).toBeTruthy();
  });
});

describe('holding a finished row', () => {
  // Shared by tests for both sides, so the different dialogs come from who is signed in and not
  // from the booking.
  const completed = makeBooking({ status: 'COMPLETED', startDate: daysFromNow(-9) });

  it('asks the requester for feedback first, and opens the chat for it', async () => {
    renderRow({ booking: completed }, 'active', REQUESTER);
    fireEvent(screen.getByRole('image', { name: 'Cable-knit jumper' }), 'longPress');
    await settle();
    expect(
      within(dialog()).getByText('Please provide feedback before archiving this chat.'),
    ).toBeTruthy();
    fireEvent.press(within(dialog()).getByText('Add Feedback'));
    await settle();
    // The feedback button leads to the chat of this same booking rather than archiving anything.
    expect(lastOpened()).toMatchObject({ name: 'Chat', params: { bookingId: 'booking-1' } });
  });

  it('archives for the lender of the same request, then asks the list again', async () => {
    const { updateChats } = renderRow({ booking: completed }, 'active', LENDER, [
      {
        request: { query: ArchiveBookingDocument, variables: { bookingId: 'booking-1' } },
        result: { data: { archiveBooking: { __typename: 'Booking', id: 'booking-1' } } },
      },
    ]);
    fireEvent(screen.getByRole('image', { name: 'Cable-knit jumper' }), 'longPress');
    await settle();
    expect(
      within(dialog()).getByText('This will remove this chat from your bookings.'),
    ).toBeTruthy();
    fireEvent.press(within(dialog()).getByText('Confirm'));
    await settle();
    // The refresh is the sign that the archive succeeded; the failing case further down expects
    // none.
    expect(updateChats).toHaveBeenCalledTimes(1);
    expect(calls).toContainEqual({
      kind: 'event',
      name: 'booking: chat archived',
      properties: { type: 'swap', bookingId: 'booking-1' },
    });
  });

  it('archives every booking of a bundle in one call', async () => {
    const order = bookingOrder('order-b');
    // All three bookings share one order whose feedback is already given, so the requester gets
    // Confirm at once instead of the feedback prompt.
    const bundle = ['b1', 'b2', 'b3'].map((id) =>
      makeBooking({
        id,
        status: 'COMPLETED',
        orderId: 'order-b',
        order: { ...order, isFeedbackAdded: true },
      }),
    );
    // A single mock lists the three ids in the bundle's order. Archiving them one by one would not
    // match it.
    const { updateChats } = renderRow({ bundledBooking: bundle }, 'active', REQUESTER, [
      {
        request: {
          query: ArchiveBundledBookingDocument,
          variables: { bookingIds: ['b1', 'b2', 'b3'] },
        },
        result: { data: { archiveBundledBooking: [] } },
      },
    ]);
    fireEvent(screen.getByRole('image', { name: 'Cable-knit jumper' }), 'longPress');
    await settle();
    fireEvent.press(within(dialog()).getByText('Confirm'));
    await settle();
    expect(updateChats).toHaveBeenCalledTimes(1);
    // Compares the full list, so the order and number of events matter as well as their content. A
    // bundle has no single booking to name, hence the undefined bookingId. The repeated kind check
    // narrows the type so that name and properties can be read.
    expect(
      calls
        .filter((call) => call.kind === 'event')
        .map((call) => call.kind === 'event' && [call.name, call.properties]),
    ).toEqual([
      ['order: order changes accepted', { type: 'swap', orderId: 'order-b' }],
      ['booking: chat archived', { type: 'swap', bookingId: undefined }],
    ]);
  });

  // After the name come whether the server refuses, how many refreshes are expected and which
  // snackbar texts. A success refreshes once and shows no bar; a refusal does the reverse.
  it.each([
    ['the archive', false, 1, []],
    ['a refusal', true, 0, ['Booking not found']],
  ] as const)(
    'sends one archive for Confirm pressed three times while its answer is held; %s shows once',
    async (_case, fails, refreshes, bars) => {
      const sent: unknown[] = [];
      // The 3000 ms delay keeps the first request unanswered while the further presses land.
      // Unlimited use of the mock means a duplicate request would be answered and counted, not
      // hidden behind a missing mock.
      const { updateChats } = renderRow({ booking: completed }, 'active', LENDER, [
        {
          request: {
            query: ArchiveBookingDocument,
            // The comma expression records the variables and then returns true, so any archive
            // request matches and leaves an entry in sent.
            variables: (variables: unknown) => (sent.push(variables), true),
          },
          result: fails
            ? { errors: [new GraphQLError('Booking not found')] }
            : { data: { archiveBooking: { __typename: 'Booking', id: 'booking-1' } } },
          delay: 3000,
          maxUsageCount: Number.POSITIVE_INFINITY,
        },
      ]);
      // Does not settle after pressing Confirm, so the caller can look at what was sent while the
      // answer is still pending.
      const confirmArchive = async () => {
        fireEvent(screen.getByRole('image', { name: 'Cable-knit jumper' }), 'longPress');
        await settle();
        pressBeforeRedraw(within(dialog()).getByText('Confirm'));
      };
      await confirmArchive();
      // Must come before the next settle, because it is the state during the wait that is under
      // test.
      expect(sent).toHaveLength(1);
      await settle();
      expect(updateChats).toHaveBeenCalledTimes(refreshes);
      expect(shown.map((bar) => bar.text)).toEqual(bars);
      // Answered, the row's archive is open to a press again.
      await confirmArchive();
      // The total over both rounds, one request each. A lock that was never released after the
      // answer would leave it at 1.
      expect(sent).toHaveLength(2);
      // Lets the second delayed answer land inside this test instead of running on into the next
      // one.
      await settle();
    },
  );

  it('shows the error and leaves the row when the archive fails', async () => {
    const { updateChats } = renderRow({ booking: completed }, 'active', LENDER, [
      {
        request: { query: ArchiveBookingDocument, variables: { bookingId: 'booking-1' } },
        result: { errors: [new GraphQLError('Booking not found')] },
      },
    ]);
    fireEvent(screen.getByRole('image', { name: 'Cable-knit jumper' }), 'longPress');
    await settle();
    fireEvent.press(within(dialog()).getByText('Confirm'));
    await settle();
    // A failure must not refresh the list. The member sees the server's message, and analytics
    // gets a separate error event carrying the same text.
    expect(updateChats).not.toHaveBeenCalled();
    expect(shown.map((bar) => bar.text)).toEqual(['Booking not found']);
    expect(calls).toContainEqual({
      kind: 'event',
      name: 'booking: chat archived error',
      properties: { type: 'swap', message: 'Booking not found' },
    });
  });

  it.each([
    ['a declined request, for its requester', 'DENIED', REQUESTER],
    ['a request whose item was deleted, for its requester', 'ITEM_DELETED', REQUESTER],
    ['a declined request, for its lender', 'DENIED', LENDER],
    // A borrow has no order to leave feedback on: it is archived straight away.
    ['a completed borrow without an order, for its requester', 'COMPLETED', REQUESTER],
  ])('offers to archive %s', async (_case, status, side) => {
    // Only the completed case loses its order; the declined and deleted ones keep theirs, and
    // still skip the feedback prompt even for the requester.
    const borrow = status === 'COMPLETED' ? { orderId: null, order: null } : {};
    renderRow(
      { booking: makeBooking({ status: status as BookingStatus, ...borrow }) },
      'active',
      side,
    );
    fireEvent(screen.getByLabelText('Cable-knit jumper'), 'longPress');
    await settle();
    expect(
      within(dialog()).getByText('This will remove this chat from your bookings.'),
    ).toBeTruthy();
  });

  it('does nothing for an open request', async () => {
    renderRow({ booking: makeBooking({ status: 'ACCEPTED' }) }, 'active', LENDER);
    fireEvent(screen.getByRole('image', { name: 'Cable-knit jumper' }), 'longPress');
    await settle();
    expect(screen.queryByTestId('dialog-ConfirmModal')).toBeNull();
    // Entries for the Bookings screen itself are left out; anything else here would mean the hold
    // had opened something.
    expect(opened.filter((entry) => entry.name !== 'Bookings')).toEqual([]);
  });
});

describe('archiving a finished row without holding it', () => {
  const cancelled = makeBooking({ status: 'CANCELLED' });
  // A function, so each use queries the row drawn at that moment. The pattern is anchored only at
  // the start because the row's label may go on after the title.
  const row = () => screen.getByRole('button', { name: /^Cable-knit jumper/ });

  it('offers readers the archive as the row’s action, named "Archive chat"', () => {
    renderRow({ booking: cancelled }, 'active', LENDER);
    expect(row().props.accessibilityActions).toEqual([
      { name: 'longpress', label: 'Archive chat' },
    ]);
  });

  // The key events carry an empty preventDefault so that a handler calling it does not throw.
  it.each([
    ['a reader’s action', 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }],
    [
      'the context-menu key',
      'keyDown',
      { key: 'ContextMenu', preventDefault: (): void => undefined },
    ],
    ['Shift+F10', 'keyDown', { key: 'F10', shiftKey: true, preventDefault: (): void => undefined }],
  ])('opens the archive dialog on %s', async (_way, event, data) => {
    renderRow({ booking: cancelled }, 'active', LENDER);
    fireEvent(row(), event, data);
    await settle();
    expect(
      within(dialog()).getByText('This will remove this chat from your bookings.'),
    ).toBeTruthy();
  });

  it('leaves F10 alone, and offers an open request no action', async () => {
    renderRow({ booking: cancelled }, 'active', LENDER);
    // This event has no preventDefault, so a handler that tried to call it for plain F10 would
    // throw.
    fireEvent(row(), 'keyDown', { key: 'F10', shiftKey: false });
    await settle();
    expect(screen.queryByTestId('dialog-ConfirmModal')).toBeNull();
    // Removes the first row before the second is drawn; with both on screen, the single-match
    // query in row() would throw.
    screen.unmount();
    renderRow({ booking: makeBooking({ status: 'ACCEPTED' }) }, 'active', LENDER);
    expect(row().props.accessibilityActions).toBeUndefined();
  });
});
