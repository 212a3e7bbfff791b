/*
 * Renders the whole chat screen against a fake backend and checks both what a member sees and
 * which operations reach the server. A test builds a booking with `chatBooking`, gives it to
 * `chatBackend`, sets up `server.state` (messages in `list`, errors in `fail`, pending promises in
 * `hold`) and renders as one of the two members. Where the conversation is expected, `layOutChat`
 * comes before the look for rows. `server.asked(name)` returns the variables recorded for that
 * operation, so sends and refetches can be counted. The clock is fake for all the tests, and the
 * drafts live outside the component, so they outlast an unmount.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as requestsTab from '../../services/navigation/requestsTab';

import { chatDrafts } from '../../state/helpers/chatDrafts';
import { makeMember } from '../../testing/makeMember';
import { pressBeforeRedraw } from '../../testing/presses';
import { KORVELLE_ACCOUNT_ID } from '../../reference/appIdentity';
import { ChatScreen } from './ChatScreen';
import { chatBackend, chatBooking, layOutChat, message, renderChat } from './testChat';

/**
 * The id carries the meaning: the screen compares the viewer's id with the lender's. Rendering as
 * `sofia` gives the requester's view.
 */
const SOFIA = makeMember({ id: 'sofia', firstName: 'Sofia' });
/**
 * The author fields that do not vary. Each message spreads these and then adds the id and name of
 * its own writer.
 */
const AUTHOR = { __typename: 'User', shortName: null, avatar: null };

// The chat's list draws its rows in batches on a timer: on the fake clock no batch lands after
// a test's last wait.
jest.useFakeTimers();

// Drafts are keyed by booking id and nearly every test opens `b1`, so text typed but not sent in
// one test would turn up in the input of the next.
afterEach(() => chatDrafts.clear());

describe('the chat screen', () => {
  // The second render shares only the server and the booking id with the first. Component state is
  // gone after `unmount`, so the text can come back only from the draft store.
  it('keeps what the member typed and did not send when she leaves the chat and comes back', async () => {
    const server = chatBackend(chatBooking());
    const first = renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    fireEvent.changeText(await screen.findByTestId('chat-input'), 'Half a thought');
    first.unmount();
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    expect((await screen.findByTestId('chat-input')).props.value).toBe('Half a thought');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(server.asked('sendMessageAgainstOrder')).toHaveLength(1));
    // Sending has to empty the stored draft too, or the sent text would be back in the input at
    // the next visit.
    expect(chatDrafts.of('b1')).toBe('');
  });

  it('shows the messages under the two notes and sends what the member writes', async () => {
    const server = chatBackend(chatBooking());
    // Set before rendering, so that the first answer to the messages query already holds it.
    server.state.list = [message('m1', 'aoife', { text: 'Hi Sofia!' })];
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1', booking: { id: 'b1' } });
    await layOutChat();
    expect(await screen.findByText('Hi Sofia!')).toBeTruthy();
    // The notes do not come from the server's list: the screen appends them as rows of its own, so
    // one message and two notes make three rows.
    expect(screen.getAllByTestId('chat-note')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Thanks!');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The whole set of variables is compared: the order id goes along with the booking id, and a
    // plain text message sends `image` and `document` as explicit nulls.
    await waitFor(() =>
      expect(server.asked('sendMessageAgainstOrder')).toEqual([
        { orderId: 'o1', bookingId: 'b1', text: 'Thanks!', image: null, document: null },
      ]),
    );
    expect(await screen.findByText('Thanks!')).toBeTruthy();
  });

  it('names each message by who wrote it, and names the header link by the member it opens', async () => {
    const server = chatBackend(chatBooking());
    server.state.list = [
      message('m1', 'aoife', {
        text: 'Hi Sofia!',
        author: { ...AUTHOR, id: 'aoife', name: 'Aoife' },
      }),
      message('m2', 'sofia', { text: 'Hello!', author: { ...AUTHOR, id: 'sofia', name: 'Sofia' } }),
    ];
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    await screen.findByText('Hi Sofia!');
    const groups = screen.getAllByTestId('chat-message').map((group) => group.props['aria-label']);
    // Sorted so that the check does not depend on the order in which the list draws its rows.
    expect(groups.sort()).toEqual(['Message from Aoife', 'Your message']);
    // The title beside the picture is the item's; the link goes to Aoife and says so.
    expect(screen.getByRole('link', { name: 'Aoife' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: /Silk dress/ })).toBeNull();
  });

  it('says under the other member how long ago the request was made', async () => {
    // 26 hours is one full day and two hours over, far enough from both the one-day and the
    // two-day mark for the text to be steady.
    const askedAt = new Date(Date.now() - 26 * 3600 * 1000).toISOString();
    const server = chatBackend(chatBooking({ startDate: askedAt }));
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    expect(await screen.findByTestId('chat-header-pending-time')).toHaveTextContent(
      'Requested 1 day ago',
    );
  });

  // The header takes `createdAt` before `startDate`. Here the asking was 26 hours ago and the
  // first day is 240 hours, or ten days, ahead: counting from the start date would give minus ten
  // days instead of one day ago.
  it('counts a borrow asked for ahead of its first day from the asking, never below zero', async () => {
    const hour = 3600 * 1000;
    const server = chatBackend(
      chatBooking(
        {
          createdAt: new Date(Date.now() - 26 * hour).toISOString(),
          startDate: new Date(Date.now() + 240 * hour).toISOString(),
        },
        null,
      ),
    );
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    expect(await screen.findByTestId('chat-header-pending-time')).toHaveTextContent(
      'Requested 1 day ago',
    );
  });
});

/**
 * Shares her id with the booking's lender, so rendering as her gives the lender's view of the same
 * request.
 */
const AOIFE = makeMember({ id: 'aoife', firstName: 'Aoife' });

describe('the header switches between the conversation and the request’s details', () => {
  it.each`
    side           | viewer   | details
    ${'requester'} | ${SOFIA} | ${'requester-request-details'}
    ${'lender'}    | ${AOIFE} | ${'lender-request-details'}
  `(
    'the $side sees their own side’s details, then the conversation again',
    async ({ viewer, details }) => {
      const server = chatBackend(chatBooking());
      renderChat(ChatScreen, server, viewer, { bookingId: 'b1' });
      await layOutChat();
      await screen.findAllByTestId('chat-note');
      // Opening the chat already asks for the booking, so the count is taken just before the
      // switch; only requests beyond it can be due to the press.
      const asked = server.asked('booking').length;

      fireEvent.press(screen.getByLabelText('Show the request details'));
      expect(await screen.findByTestId(details)).toBeTruthy();
      // The details replace the conversation rather than cover it, so the input bar is unmounted
      // and not just hidden.
      expect(screen.queryByTestId('chat-input')).toBeNull();
      // Switching asks for the booking again.
      expect(server.asked('booking').length).toBeGreaterThan(asked);

      fireEvent.press(screen.getByLabelText('Show the conversation'));
      // The conversation was taken down while the details were shown. It mounts as a new list,
      // which needs laying out again before its rows can be expected.
      await layOutChat();
      expect(await screen.findByTestId('chat-input')).toBeTruthy();
      expect(screen.queryByTestId(details)).toBeNull();
    },
  );
});

describe('the coin of the requested item in the details', () => {
  // Each side has a details view of its own, so the coin type has to reach both.
  it.each`
    side           | viewer
    ${'requester'} | ${SOFIA}
    ${'lender'}    | ${AOIFE}
  `('the $side sees a gold item as gold', async ({ viewer }) => {
    const gold = {
      __typename: 'Listing',
      id: 'l1',
      title: 'Silk dress',
      category: 'dress',
      listingType: 'Swap',
      token: { __typename: 'ListingToken', type: 'Gold' },
    };
    const server = chatBackend(chatBooking({ listing: gold }));
    renderChat(ChatScreen, server, viewer, { bookingId: 'b1' });
    await layOutChat();
    await screen.findAllByTestId('chat-note');
    fireEvent.press(screen.getByLabelText('Show the request details'));
    expect(await screen.findByText('1 gold coin')).toBeTruthy();
    // Guards against the item showing two coins, or one of the wrong kind, next to the right one.
    expect(screen.queryByText('1 silver coin')).toBeNull();
  });
});

describe('the details of a borrow, which has no order', () => {
  // The members ship a borrow between themselves, as its row in the lists says.
  it.each`
    side           | viewer   | status        | offered               | notOffered
    ${'requester'} | ${SOFIA} | ${'STARTED'}  | ${'Mark as received'} | ${'Cancel request'}
    ${'lender'}    | ${AOIFE} | ${'ACCEPTED'} | ${'Mark as sent'}     | ${'Mark as received'}
  `(
    'the $side of a $status borrow is offered "$offered"',
    async ({ viewer, status, offered, notOffered }) => {
      // Passing null as the second argument leaves the booking without an order, so the buttons
      // can depend only on the booking's own status and on the viewer's side.
      const server = chatBackend(chatBooking({ status }, null));
      renderChat(ChatScreen, server, viewer, { bookingId: 'b1' });
      await layOutChat();
      await screen.findAllByTestId('chat-note');
      fireEvent.press(screen.getByLabelText('Show the request details'));
      expect(await screen.findByText(offered)).toBeTruthy();
      // The second button fits another status or the other side. Its absence shows that both were
      // taken into account, not that all buttons are drawn at once.
      expect(screen.queryByText(notOffered)).toBeNull();
    },
  );
});

describe('what the chat is opened with', () => {
  // A record with an id but no listing is enough to ask the server, yet too little to draw a chat
  // from, hence the spinner until the answer lands.
  it('uses the id of a booking record given alone, and waits for its answer', async () => {
    const server = chatBackend(chatBooking());
    renderChat(ChatScreen, server, SOFIA, { booking: { id: 'b1' } });
    // Checked before anything is awaited, while the answer cannot have arrived yet.
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    await layOutChat();
    await screen.findAllByTestId('chat-note');
    // The chat and its status bar both ask for the one booking.
    expect(new Set(server.asked('booking').map((asked) => asked.id))).toEqual(new Set(['b1']));
    // The order id is known only from the booking's answer. Looking at the first request proves
    // that the messages were not asked for earlier without it.
    expect(server.asked('messages')[0]).toEqual({ id: 'b1', first: 100, orderId: 'o1' });
  });

  it('asks for a borrow’s messages by its booking alone: it has no order', async () => {
    const server = chatBackend(chatBooking({}, null));
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    await screen.findAllByTestId('chat-note');
    // Asked on opening and again on focus; never with an order id.
    expect(server.asked('messages').length).toBeGreaterThan(0);
    // `toEqual` ignores keys that are undefined, so this fails for an order id that carries a
    // value but accepts a key left undefined.
    for (const asked of server.asked('messages')) expect(asked).toEqual({ id: 'b1', first: 100 });
  });

  // Live tracking makes sense only where a carrier moves the parcel, so of these three cases just
  // the `KOV` order may ask for it.
  it.each`
    case                             | order                   | asked
    ${'shipped by the members'}      | ${{ shipMode: 'SELF' }} | ${0}
    ${'without an order (a borrow)'} | ${null}                 | ${0}
    ${'shipped with a carrier'}      | ${{ shipMode: 'KOV' }}  | ${1}
  `('asks for live tracking $asked times for an order $case', async ({ order, asked }) => {
    const server = chatBackend(chatBooking({}, order));
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    await screen.findByTestId('item-status-bar');
    // Two of the rows expect zero requests, which would also hold if nothing had run yet. Waiting
    // for a second booking request gives the screen time to ask for tracking before the count is
    // read.
    await waitFor(() => expect(server.asked('booking').length).toBeGreaterThan(1));
    expect(server.asked('getShippingStatus')).toHaveLength(asked);
  });

  // Either flag alone is enough to close the chat for writing; each row sets just one of them.
  it.each`
    closed
    ${{ archived: true }}
    ${{ isAutoCancelled: true }}
  `('a closed request ($closed) reads without an input bar', async ({ closed }) => {
    const server = chatBackend(chatBooking(closed));
    server.state.list = [message('m1', 'aoife', { text: 'See you!' })];
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    await screen.findByText('See you!');
    // Looked for only after the message is on screen, so the missing input cannot be put down to a
    // chat still loading.
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByTestId('chat-attach')).toBeNull();
  });
});

describe('Send pressed three times while the answer is held', () => {
  it('sends the message once, shows it once, and sends the next one afterwards', async () => {
    const server = chatBackend(chatBooking());
    // The promise's executor runs at once, so `release` holds the real resolver as soon as the
    // promise is built. The empty function only satisfies the compiler until then.
    let release: () => void = () => undefined;
    server.state.hold.sendMessageAgainstOrder = new Promise<void>((resolve) => {
      release = resolve;
    });
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    await screen.findAllByTestId('chat-note');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'On my way');
    // The presses land before the component draws again. A guard that relies on a redrawn button
    // or an emptied input would come too late and let more than one request through.
    pressBeforeRedraw(screen.getByTestId('chat-send'));
    expect(server.asked('sendMessageAgainstOrder')).toHaveLength(1);
    // Within `act`, so that the state updates set off by the answer are applied before the next
    // check.
    await act(async () => release());
    // Exactly one: a second would mean that the local copy of the message stayed beside the one
    // from the server. `getAllByText` throws while there is none, which makes `waitFor` try again.
    await waitFor(() => expect(screen.getAllByText('On my way')).toHaveLength(1));
    expect(screen.queryByTestId('chat-resend')).toBeNull();

    // The guard against repeated presses has to let go once the answer is in, or the chat would
    // accept a single message per visit.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Ten minutes');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() =>
      expect(server.asked('sendMessageAgainstOrder').map((sent) => sent.text)).toEqual([
        'On my way',
        'Ten minutes',
      ]),
    );
    expect(await screen.findByText('Ten minutes')).toBeTruthy();
  });
});

describe('a failed send', () => {
  it('keeps the message with a way to send it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = chatBackend(chatBooking());
    // The error stays in place for this operation until it is deleted below, so the failure does
    // not depend on how many sends are made.
    server.state.fail.sendMessageAgainstOrder = new Error('Network request failed');
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    await screen.findAllByTestId('chat-note');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Still there?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await screen.findByTestId('chat-resend');
    expect(screen.getByText('Still there?')).toBeTruthy();

    // Lifted before the resend, so that the second request is answered.
    delete server.state.fail.sendMessageAgainstOrder;
    fireEvent.press(screen.getByTestId('chat-resend'));
    await waitFor(() => expect(screen.queryByTestId('chat-resend')).toBeNull());
    // The same text twice: resending makes a new request with the text kept from the first
    // attempt, not from the input.
    expect(server.asked('sendMessageAgainstOrder').map((sent) => sent.text)).toEqual([
      'Still there?',
      'Still there?',
    ]);
    // `getByText` throws on more than one match, so this also proves that the resent message
    // replaced the failed one.
    expect(screen.getByText('Still there?')).toBeTruthy();
  });
});

describe('the platform’s notices', () => {
  // Written by the platform's account and flagged as a system message, which sets it apart from
  // messages of the two members.
  const notice = message('n1', KORVELLE_ACCOUNT_ID, {
    text: 'Your label is ready',
    isSystemMessage: true,
  });

  // The button needs the lender's side and a `KOV` order: the third row fails on the shipping
  // mode, the fourth on the side. In the second row one parcel of two has a label file,
  // `/uploads/l.pdf`, and that is enough for the download button.
  it.each`
    who      | shipMode  | parcels                                                                                                                         | button
    ${AOIFE} | ${'KOV'}  | ${[{ __typename: 'Parcel', id: 'p1', shippingLabel: '' }]}                                                                      | ${'Ready to post'}
    ${AOIFE} | ${'KOV'}  | ${[{ __typename: 'Parcel', id: 'p1', shippingLabel: '' }, { __typename: 'Parcel', id: 'p2', shippingLabel: '/uploads/l.pdf' }]} | ${'Download label'}
    ${AOIFE} | ${'SELF'} | ${[]}                                                                                                                           | ${null}
    ${SOFIA} | ${'KOV'}  | ${[]}                                                                                                                           | ${null}
  `(
    '$who.firstName on a $shipMode order sees the button $button',
    async ({ who, shipMode, parcels, button }) => {
      const server = chatBackend(chatBooking({}, { shipMode, parcels }));
      server.state.list = [notice];
      renderChat(ChatScreen, server, who, { bookingId: 'b1' });
      await layOutChat();
      await screen.findAllByTestId('chat-note');
      // In the rows without a button the notice itself must be missing. The notes have been
      // awaited by now, so the rows have had their chance to be drawn.
      if (button) expect(await screen.findByText(button)).toBeTruthy();
      else expect(screen.queryByTestId('chat-platform-notice')).toBeNull();
      // The notice is never drawn as a note.
      expect(screen.getAllByTestId('chat-note')).toHaveLength(2);
    },
  );
});

describe('the feedback prompt', () => {
  // With the requester as viewer, these two values make the feedback prompt due.
  const completed = { status: 'COMPLETED', isFeedbackAdded: false };

  it('opens once for the requester of a completed order, however often the booking is answered', async () => {
    const server = chatBackend(chatBooking({ status: 'COMPLETED' }, completed));
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    expect(await screen.findByTestId('dialog-FeedbackModal')).toBeTruthy();
    // Each active query is answered anew, so the screen gets fresh data for the same completed
    // order. The prompt must not take that for a new completion.
    await act(() => server.client.refetchQueries({ include: 'active' }));
    expect(screen.getAllByTestId('dialog-FeedbackModal')).toHaveLength(1);
  });

  it('opens once the requester marks the item received from the chat’s details', async () => {
    // Booking and order both begin as `STARTED`, so no prompt is due on opening and the one found
    // later must come from marking the item received.
    const server = chatBackend(chatBooking({ status: 'STARTED' }, { status: 'STARTED' }));
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    await layOutChat();
    fireEvent.press(await screen.findByLabelText('Show the request details'));
    fireEvent.press(await screen.findByText('Mark as received'));
    // Marking the item received is a two-step act: the status is sent after this confirmation.
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByTestId('dialog-FeedbackModal')).toBeTruthy();
    expect(server.asked('updateBookingStatus')).toEqual([{ bookingId: 'b1', status: 'COMPLETED' }]);
    // The details gave way to the conversation.
    expect(screen.queryByTestId('requester-request-details')).toBeNull();
  });

  // Each row breaks one condition: the viewer is the lender, feedback was already given, or the
  // order is not completed.
  it.each`
    who      | order
    ${AOIFE} | ${completed}
    ${SOFIA} | ${{ ...completed, isFeedbackAdded: true }}
    ${SOFIA} | ${{ status: 'ACCEPTED' }}
  `('does not open for $who.firstName with $order', async ({ who, order }) => {
    const server = chatBackend(chatBooking({}, order));
    renderChat(ChatScreen, server, who, { bookingId: 'b1' });
    await layOutChat();
    await screen.findAllByTestId('chat-note');
    // Time passes: a prompt that was due would be open by now.
    await act(async () => {
      // The clock is fake, so a prompt opened after a delay needs time moved forward before its
      // absence means anything.
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('dialog-FeedbackModal')).toBeNull();
  });
});

describe('a request whose payment was never made, opened from its link', () => {
  it('says the payment is not complete, offers to complete it or give it up, and gives it up', async () => {
    // The booking's status alone marks it as unpaid; nothing else about the default booking is
    // changed.
    const server = chatBackend(chatBooking({ status: 'PAYMENT_PENDING' }));
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    expect(await screen.findByText('Your payment is not complete')).toBeTruthy();
    expect(screen.queryByText(/pre-paid for shipping/)).toBeNull();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    // The screen hands the header no toggle handler for an unpaid request, and the header then
    // draws no button.
    expect(screen.queryByTestId('chat-receipt-toggle')).toBeNull();
    expect(screen.getByRole('button', { name: 'Complete payment' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Give up request' }));
    await waitFor(() =>
      expect(server.asked('cancelPendingPaymentBooking')).toEqual([{ id: 'b1' }]),
    );
  });
});

describe('a chat that cannot be shown', () => {
  it('says so when the server has no such request for her, with a way back to the requests', async () => {
    // An error in the server's GraphQL answer, as opposed to a request that failed on its way. The
    // screen tells the two apart by this class and offers no retry for this one.
    const failure = new CombinedGraphQLErrors({ errors: [{ message: 'Booking not found' }] });
    // Stubbed so that the press is recorded without any real navigation.
    const back = jest
      .spyOn(requestsTab, 'navigateToRequestsTab')
      .mockImplementation(() => undefined);
    const server = chatBackend(chatBooking());
    server.state.fail.booking = failure;
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'booking_999' });
    expect(await screen.findByRole('header', { name: 'This chat is not here' })).toBeTruthy();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(back).toHaveBeenCalled();
    back.mockRestore();
  });

  it('offers another go when the request could not be loaded, and shows the chat once it is', async () => {
    const server = chatBackend(chatBooking());
    // A plain `Error` is not a GraphQL answer, so the screen takes it as something that may pass
    // and shows the retry button.
    server.state.fail.booking = new Error('Failed to fetch');
    renderChat(ChatScreen, server, SOFIA, { bookingId: 'b1' });
    expect(await screen.findByText('We could not load this chat')).toBeTruthy();
    delete server.state.fail.booking;
    // The async `act` lets the refetch settle, so the conversation is there to be laid out on the
    // next line.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await layOutChat();
    expect(await screen.findByTestId('chat-input')).toBeTruthy();
  });
});
