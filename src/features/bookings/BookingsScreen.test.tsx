/*
 * Renders the requests screen inside a test stack and checks how its tabs, route parameters and
 * lists stay in step. A mocked query records which side was asked, so tests can tell both that a
 * list was loaded and that another wasn't. Small wrappers write the route parameters into the tree
 * and let a test change them from outside. The last group calls `listedRequest` directly, since it
 * decides whether a booking reaches its row and chat as a single request or a bundle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { MyBookingsDocument } from '../../api/documents/booking';
import { MarkMessageAsReadDocument } from '../../api/documents/chat';
import type { AgendaBooking } from '../../state/helpers';
import { bookingOrder, makeBooking } from '../../testing/makeBooking';
import { makeMember } from '../../testing/makeMember';
import { calls } from '../../platform/analytics/fake';
import { Text } from '../../ui';
import { BookingsScreen } from './BookingsScreen';
import { listedRequest } from './chatParams';
import { answered, lastOpened, renderInStack } from './testRequests';

const AOIFE = makeMember({ id: 'aoife', firstName: 'Aoife' });

type Asked = string[];

// Answers each side's list from `lists`, keeping which side was asked, in order.
function listAnswers(asked: Asked, lists: Partial<Record<'lender' | 'borrower', AgendaBooking[]>>) {
  // Unlimited use lets the same mock answer both sides and repeated refetches. A side missing from
  // `lists` gets an empty list, so `{}` stands for a member without requests.
  return {
    request: { query: MyBookingsDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: ({ bookingType }: { bookingType: 'lender' | 'borrower' }) => {
      // Recorded when the answer is produced, so the array holds one entry per answered query and
      // repeats show up as repeats.
      asked.push(bookingType);
      return { data: { myBookings: lists[bookingType] ?? [] } };
    },
  };
}

type Props = Parameters<typeof BookingsScreen>[0];

// The screen, with its route's parameters written out beside it.
function ScreenWithParams(props: Props) {
  // Parameters belong to the route and aren't otherwise visible in the tree, so they are written
  // out as JSON for the tests to read.
  return (
    <>
      <BookingsScreen {...props} />
      <Text testID="route-params">{JSON.stringify(props.route.params ?? {})}</Text>
    </>
  );
}

// Asks the screen for a tab again, as a notification or a link does.
const asker: { ask: (params: Record<string, unknown>) => void } = { ask: () => undefined };
/**
 * useNavigation only works inside the navigator, so this component exposes setParams through the
 * module-level `asker`. It must be mounted before `ask` has any effect.
 */
function Asker() {
  const navigation = useNavigation();
  useEffect(() => {
    asker.ask = (params) => navigation.setParams(params as never);
  }, [navigation]);
  // Draws nothing; it is rendered only for its effect.
  return null;
}
function ScreenAskedAgain(props: Props) {
  return (
    <>
      <ScreenWithParams {...props} />
      <Asker />
    </>
  );
}

/**
 * Parses the JSON text back into an object, so expectations don't depend on the order of its keys.
 */
const params = () => JSON.parse(String(screen.getByTestId('route-params').props.children));
/**
 * Throws when the named tab isn't the selected one, so calling it is already the check.
 */
const selected = (name: string) => screen.getByRole('tab', { name, selected: true });

/**
 * This one gives the lender's list a pending section, while the accepted one below doesn't; the
 * notice cases depend on that difference.
 */
const pending = makeBooking({ id: 'p1', status: 'PENDING', startDate: new Date().toISOString() });
const active = makeBooking({
  id: 'a1',
  orderId: 'order-a1',
  order: bookingOrder('order-a1'),
  status: 'ACCEPTED',
  startDate: '2027-01-01T10:00:00.000Z',
});

jest.useFakeTimers();

beforeEach(() => {
  // Cleared in place, because the analytics fake goes on pushing to the same array.
  calls.length = 0;
});

describe('BookingsScreen', () => {
  it('opens on "My Requests" when asked, loads only that list, and its parameter names the shown tab', async () => {
    const asked: Asked = [];
    renderInStack(ScreenAskedAgain as never, {
      me: AOIFE,
      mocks: [listAnswers(asked, {})],
      params: { bookingsTab: 'My Requests', bookingId: 'b9' },
    });
    await answered();
    expect(selected('My Requests')).toBeTruthy();
    // Only the visible tab has queried; the other list isn't asked for until it is opened.
    expect(asked).toEqual(['borrower']);
    // The unrelated bookingId must survive here and through the tab change below, so the screen
    // has to merge its parameter rather than replace them all.
    expect(params()).toEqual({ bookingsTab: 'My Requests', bookingId: 'b9' });
    expect(screen.getByText('No Bookings')).toBeTruthy();
    expect(calls).toEqual([{ kind: 'event', name: 'screen: booking', properties: undefined }]);

    // The member's own choice holds over later drawings…
    fireEvent.press(screen.getByRole('tab', { name: 'Requested From Me' }));
    await answered();
    expect(selected('Requested From Me')).toBeTruthy();
    // Opening the second tab adds its own query, after the first.
    expect(asked).toEqual(['borrower', 'lender']);
    // The address follows the member's choice, so a reload keeps it.
    expect(params()).toEqual({ bookingsTab: 'Requested', bookingId: 'b9' });
    // …until a tab is asked for again.
    act(() => asker.ask({ bookingsTab: 'My Requests' }));
    // A parameter set from outside overrides the tab the member chose by pressing, and the next
    // request does so again in the other direction.
    await answered();
    expect(selected('My Requests')).toBeTruthy();
    act(() => asker.ask({ bookingsTab: 'Requested' }));
    await answered();
    expect(selected('Requested From Me')).toBeTruthy();
  });

  it('opened without a tab, names the first one it shows', async () => {
    renderInStack(ScreenWithParams as never, {
      me: AOIFE,
      mocks: [listAnswers([], {})],
      params: { pageX: 1 },
    });
    await answered();
    expect(selected('Requested From Me')).toBeTruthy();
    // The missing parameter is filled in with the first tab's name, while pageX is kept.
    expect(params()).toEqual({ pageX: 1, bookingsTab: 'Requested' });
  });

  it('leaves the tab and the parameter as they are for any other tab name', async () => {
    renderInStack(ScreenWithParams as never, {
      me: AOIFE,
      mocks: [listAnswers([], {})],
      params: { bookingsTab: 'Requests' },
    });
    await answered();
    expect(selected('Requested From Me')).toBeTruthy();
    // "Requests" matches neither known name, so the first tab is shown but the parameter isn't
    // rewritten.
    expect(params()).toEqual({ bookingsTab: 'Requests' });
  });

  it.each([
    [
      'a lender with a pending request',
      'lender',
      [pending],
      'Your listings will be paused if we don’t hear back from you within 7 days. 👀',
    ],
    ['a lender whose requests are all active', 'lender', [active], null],
    [
      'a requester with a request',
      'borrower',
      [active],
      'And not a penny more! 👛\nTap to view our guide to shipping costs.',
    ],
    ['a requester without any', 'borrower', [], null],
  ] as const)('shows its notice to %s', async (_case, side, list, notice) => {
    // The computed key fills only the side under test, and the parameter opens the matching tab,
    // so the notice can only come from that list.
    renderInStack(ScreenWithParams as never, {
      me: AOIFE,
      mocks: [listAnswers([], { [side]: list })],
      params: { bookingsTab: side === 'lender' ? 'Requested' : 'My Requests' },
    });
    await answered();
    // One pattern covers both notices, so a case that expects none would also fail if the other
    // side's notice appeared.
    const shownNotice = screen.queryByText(/Your listings will be paused|And not a penny more/);
    if (notice) expect(shownNotice).toHaveTextContent(notice, { exact: false });
    else expect(shownNotice).toBeNull();
  });

  it('asks nothing of a member not fully signed up, and shows the empty list at once', async () => {
    const asked: Asked = [];
    renderInStack(ScreenWithParams as never, {
      me: AOIFE,
      mocks: [listAnswers(asked, { lender: [active] })],
      login: { isFullySignedUp: false },
    });
    // Checked before anything is awaited: with the query held back there is no loading state, and
    // the empty text has to be there on the first drawing.
    expect(screen.getByText('No Requests')).toBeTruthy();
    expect(screen.queryByTestId('bookings-loading')).toBeNull();
    await answered();
    // Checked after waiting, so that a query sent late would also be caught, although a non-empty
    // list was ready to answer it.
    expect(asked).toEqual([]);
  });

  it('asks again when the member comes back from a chat, without the pull indicator', async () => {
    const asked: Asked = [];
    // Opening the chat involves marking its messages as read, so a mock for that mutation is
    // supplied with the ids of the active booking.
    renderInStack(ScreenWithParams as never, {
      me: AOIFE,
      mocks: [
        listAnswers(asked, { lender: [active] }),
        {
          request: {
            query: MarkMessageAsReadDocument,
            variables: { bookingId: 'a1', orderId: 'order-a1' },
          },
          result: { data: { markMessageAsRead: 0 } },
        },
      ],
    });
    await answered();
    expect(asked).toEqual(['lender']);
    expect(screen.getByText('Active')).toBeTruthy();
    // The picture has no press handler of its own; the press travels up to the row that contains
    // it.
    fireEvent.press(screen.getByRole('image', { name: 'Cable-knit jumper' }));
    // Navigation may not follow in the same tick as the press, so the test waits for the Chat
    // screen to be recorded as opened.
    await waitFor(() => expect(lastOpened()?.name).toBe('Chat'));
    expect(lastOpened()?.params).toMatchObject({ bookingId: 'a1', booking: { id: 'a1' } });

    fireEvent.press(screen.getByText('Back from Chat'));
    await answered();
    // The second "lender" is the refetch caused by regaining focus; the first load accounts for
    // just one.
    expect(asked).toEqual(['lender', 'lender']);
    // The refetch ran outside a pull, so the indicator's own state must not have been switched on.
    expect(screen.getByTestId('bookings-list-lender').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

describe('how a list hands a request to its row and its chat', () => {
  const awaitingOrder = bookingOrder('order-1', { status: 'AWAITING_REAPPROVAL' });
  // The booking itself is ACCEPTED and only its order awaits approval, so these cases show that
  // the order's status counts too.
  const lone = makeBooking({ status: 'ACCEPTED', order: awaitingOrder });

  it('opens "My Requests"’ lone booking awaiting the requester’s approval as a bundle of one', () => {
    // For the requester there is no single `booking` for the row, only a bundle of one; the chat
    // still gets the booking and its id beside the bundle.
    expect(listedRequest(lone, 'borrower')).toEqual({
      bundledBooking: [lone],
      chat: { bundledBooking: [lone], booking: lone, bookingId: 'booking-1' },
    });
  });

  it('opens the same booking in "Requested From Me" as a single request', () => {
    // With the same data on the lender's side, no bundle appears in either the row's part or the
    // chat's.
    expect(listedRequest(lone, 'lender')).toEqual({
      booking: lone,
      chat: { bookingId: 'booking-1', booking: lone },
    });
  });

  it('opens a bundle by its first booking', () => {
    const bundle = [makeBooking({ id: 'b1' }), makeBooking({ id: 'b2' })];
    // Both the chat's booking and its id come from the first entry, b1, so the order of the bundle
    // matters.
    expect(listedRequest(bundle, 'lender')?.chat).toEqual({
      bundledBooking: bundle,
      booking: bundle[0],
      bookingId: 'b1',
    });
  });
});
