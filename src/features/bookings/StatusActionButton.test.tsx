/*
 * Exercises the action button through a whole `BookingItemWrapper` row, for the lender's and the
 * requester's steps. Each test presses the button, answers the dialog that opens, and then checks
 * three records: the variables sent to the mocked mutation, the screens opened, and the analytics
 * or snackbar calls. `renderFrame` builds the row for a single booking or a bundle, and
 * `statusAnswers` stands in for the single-booking update. Timers are faked throughout, so
 * `settle` has to follow a press before its outcome can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  UpdateBookingStatusDocument,
  UpdateBundledBookingStatusDocument,
} from '../../api/documents/home';
import { UpdateShowReadyToPostDocument } from '../../api/documents/profile';
import type { AgendaBooking } from '../../state/helpers';
import { settle } from '../../testing/dialogs';
import { bookingOrder, makeBooking } from '../../testing/makeBooking';
import { makeMember } from '../../testing/makeMember';
import { calls } from '../../platform/analytics/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { BookingItemWrapper } from './BookingItemWrapper';
import { dialog, lastOpened, opened, renderInStack } from './testRequests';

const LENDER = makeMember({ id: 'aoife', firstName: 'Aoife' });
const REQUESTER = makeMember({ id: 'sofia', firstName: 'Sofia' });

type Sent = Record<string, unknown>[];

// Answers every status update from `answer`, keeping what was sent.
function statusAnswers(sent: Sent, answer: () => 'ok' | 'fail', delay = 0) {
  // One mock serves every update in a test: the matcher accepts whatever variables come, and the
  // unlimited usage count keeps it from being used up after the first request, which the retry
  // test depends on.
  return {
    request: { query: UpdateBookingStatusDocument, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay,
    // Being a function, this runs for each request and calls `answer` at that moment, so a test
    // can switch from 'fail' to 'ok' between two presses. The success branch echoes the id and
    // status it was sent.
    result: (variables: Record<string, unknown>) => {
      sent.push(variables);
      if (answer() === 'fail') return { errors: [new GraphQLError('This chat is closed')] };
      return {
        data: {
          updateBookingStatus: {
            __typename: 'Booking',
            id: variables.bookingId,
            status: variables.status,
            order: null,
          },
        },
      };
    },
  };
}

/**
 * Takes either one booking or an object with `bookings`, and passes the row the matching props. A
 * bundle borrows the listing of its first booking, and the optional chaining leaves it undefined
 * for an empty bundle.
 */
function renderFrame(
  booking: AgendaBooking | { bookings: AgendaBooking[] },
  me: ReturnType<typeof makeMember>,
  mocks: Parameters<typeof renderInStack>[1]['mocks'],
) {
  const props =
    'bookings' in booking
      ? { bookings: booking.bookings, listing: booking.bookings[0]?.listing }
      : { booking, listing: booking.listing };
  return renderInStack(
    <BookingItemWrapper {...props} onPress={() => undefined} borrowerName="Sofia" />,
    { me, mocks },
  );
}

// Set once for the whole file and not restored, so each test here runs on the fake clock.
jest.useFakeTimers();

beforeEach(() => {
  // `calls` is an imported array shared with the analytics fake, so it is emptied in place; events
  // from one test would otherwise count in the next.
  calls.length = 0;
  resetSnackbar();
});

const accepted = makeBooking({ status: 'ACCEPTED' });
/**
 * Keeps only the names of 'event' entries, dropping other kinds of call, so a test can count or
 * look up events without their properties.
 */
const events = () => calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));

describe('the lender’s "Mark as sent"', () => {
  it('asks to be sure, moves the request to started and opens its chat', async () => {
    const sent: Sent = [];
    renderFrame(accepted, LENDER, [statusAnswers(sent, () => 'ok')]);
    fireEvent.press(screen.getByText('Mark as sent'));
    await settle();
    expect(within(dialog()).getByText('Just to be sure...')).toBeTruthy();
    expect(
      within(dialog()).getByText(
        'Once you’ve marked the item as sent, you can no longer cancel the request.',
      ),
    ).toBeTruthy();
    // One action button, no cancel button.
    expect(within(dialog()).queryByText('Cancel')).toBeNull();
    // The row and the dialog both carry the text "Mark as sent", so the query is limited to the
    // dialog; this second press is the one that sends the update.
    fireEvent.press(within(dialog()).getByText('Mark as sent'));
    await settle();
    expect(sent).toEqual([{ bookingId: 'booking-1', status: 'STARTED' }]);
    expect(lastOpened()).toMatchObject({
      name: 'Chat',
      params: { bookingId: 'booking-1', booking: { id: 'booking-1' } },
    });
    expect(calls).toContainEqual({
      kind: 'event',
      name: 'order: marked as sent',
      properties: { orderId: 'booking-1' },
    });
  });

  it('shows the error when the update fails, and can be tried again', async () => {
    const sent: Sent = [];
    // Read through the closure given to `statusAnswers`, so reassigning it below changes the next
    // answer without rendering again.
    let answer: 'ok' | 'fail' = 'fail';
    renderFrame(accepted, LENDER, [statusAnswers(sent, () => answer)]);
    fireEvent.press(screen.getByText('Mark as sent'));
    await settle();
    fireEvent.press(within(dialog()).getByText('Mark as sent'));
    await settle();
    expect(shown).toMatchObject([{ text: 'This chat is closed', duration: 'long' }]);
    // A failed update must not lead to the chat.
    expect(opened).toEqual([]);

    answer = 'ok';
    fireEvent.press(screen.getByText('Mark as sent'));
    await settle();
    fireEvent.press(within(dialog()).getByText('Mark as sent'));
    await settle();
    // Two entries mean that the failed attempt and the retry both reached the server, so the
    // failure did not leave the button blocked.
    expect(sent).toHaveLength(2);
    expect(lastOpened()?.name).toBe('Chat');
  });

  it('sends one update while one is on its way, however often it is pressed', async () => {
    const sent: Sent = [];
    // The answer takes 3000 ms. Advancing 1000 ms below leaves the update about 2000 ms from done,
    // which gives the test a window to look at the busy button.
    renderFrame(accepted, LENDER, [statusAnswers(sent, () => 'ok', 3000)]);
    fireEvent.press(screen.getByText('Mark as sent'));
    await settle();
    fireEvent.press(within(dialog()).getByText('Mark as sent'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('dialog-ConfirmModal')).toBeNull();
    // The button now shows it is busy and opens nothing.
    const button = screen.getByRole('button', { name: 'Mark as sent' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Pressed while the first update is still pending; a missing dialog and a single entry in
    // `sent` show that this press had no effect.
    fireEvent.press(button);
    await settle();
    expect(screen.queryByTestId('dialog-ConfirmModal')).toBeNull();
    expect(lastOpened()?.name).toBe('Chat');
    expect(sent).toHaveLength(1);
    expect(events().filter((name) => name === 'order: marked as sent')).toHaveLength(1);
  });

  it('moves every booking of a bundle in one update, then opens the bundle’s chat', async () => {
    const order = bookingOrder('order-b');
    // Three bookings that share one order, which the row has to treat as a single request.
    const bundle = ['b1', 'b2', 'b3'].map((id) =>
      makeBooking({ id, status: 'ACCEPTED', orderId: 'order-b', order }),
    );
    const sent: Sent = [];
    renderFrame({ bookings: bundle }, LENDER, [
      {
        request: { query: UpdateBundledBookingStatusDocument, variables: () => true },
        // The answer is an empty list, so the three ids expected in the chat params below have to
        // come from the bookings that the row already holds.
        result: (variables: Record<string, unknown>) => {
          sent.push(variables);
          return { data: { updateBundledBookingStatus: [] } };
        },
      },
    ]);
    fireEvent.press(screen.getByText('Mark as sent'));
    await settle();
    fireEvent.press(within(dialog()).getByText('Mark as sent'));
    await settle();
    // One entry with all three ids proves a single bundled update; three separate updates would
    // have used the other mutation, which has no mock here.
    expect(sent).toEqual([{ bookingIds: ['b1', 'b2', 'b3'], status: 'STARTED' }]);
    expect(lastOpened()).toMatchObject({
      name: 'Chat',
      params: { bookingId: 'b1', bundledBooking: [{ id: 'b1' }, { id: 'b2' }, { id: 'b3' }] },
    });
  });
});

describe('the requester’s "Mark as received"', () => {
  it('asks to confirm, and moves a sent request to completed', async () => {
    const sent: Sent = [];
    // The signed-in member is now the requester and the status is STARTED, the state that the
    // lender's step leaves behind. That pair is what brings up "Mark as received".
    renderFrame(makeBooking({ status: 'STARTED' }), REQUESTER, [statusAnswers(sent, () => 'ok')]);
    fireEvent.press(screen.getByText('Mark as received'));
    await settle();
    expect(within(dialog()).getByText('You have received the piece ✨')).toBeTruthy();
    fireEvent.press(within(dialog()).getByText('Confirm'));
    await settle();
    expect(sent).toEqual([{ bookingId: 'booking-1', status: 'COMPLETED' }]);
    expect(events()).toContain('order: marked as received');
  });

  it('changes nothing when the dialog is cancelled', async () => {
    const sent: Sent = [];
    renderFrame(makeBooking({ status: 'STARTED' }), REQUESTER, [statusAnswers(sent, () => 'ok')]);
    fireEvent.press(screen.getByText('Mark as received'));
    await settle();
    fireEvent.press(within(dialog()).getByText('Cancel'));
    await settle();
    // Checked after settling, so an update sent late by the cancelled dialog would still be
    // caught.
    expect(sent).toEqual([]);
  });
});

describe('the lender’s "Ready to post"', () => {
  // Accepted like the booking in the lender's first tests, but its order has a ship mode and
  // method, and the button offers "Ready to post" instead of "Mark as sent".
  const platform = makeBooking({
    status: 'ACCEPTED',
    order: bookingOrder('order-1', { shipMode: 'KOV', shippingMethod: 'DROP_OFF' }),
  });

  it('explains itself the first time, then goes straight to the label screen', async () => {
    const asked: Sent = [];
    // The flag starts as true, so the first press has to explain itself. The mocked answer returns
    // only the member's id, not the new flag.
    renderFrame(platform, { ...LENDER, showReadyToPost: true }, [
      {
        request: { query: UpdateShowReadyToPostDocument, variables: () => true },
        result: (variables: Record<string, unknown>) => {
          asked.push(variables);
          return { data: { updateShowReadyToPost: { __typename: 'User', id: 'aoife' } } };
        },
      },
    ]);
    fireEvent.press(screen.getByText('Ready to post'));
    await settle();
    expect(screen.getByTestId('dialog-ReadyToPostModal')).toBeTruthy();
    // The flag is already turned off while the dialog is still open, so closing it in whatever way
    // cannot bring the explanation back.
    expect(asked).toEqual([{ id: 'aoife', shouldShowReadyToPost: false }]);
    expect(opened).toEqual([]);

    fireEvent.press(within(screen.getByTestId('dialog-ReadyToPostModal')).getByLabelText('Close'));
    await settle();
    // The same button as before, without rendering again: this time it skips the dialog and opens
    // the label screen.
    fireEvent.press(screen.getByText('Ready to post'));
    await settle();
    expect(lastOpened()).toMatchObject({
      name: 'ShippingLabelScreen',
      params: { bookingId: 'booking-1', label: 'Cable-knit jumper', avatar: '/avatars/sofia.jpg' },
    });
  });
});
