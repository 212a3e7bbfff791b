/*
 * Drives useMessages, and the functions that turn its answer into chat rows, against a fake server
 * built on an Apollo link. A test of the hook makes a backend with a client of its own, renders
 * the hook with it and steers the server between steps by changing its state: how the next send
 * goes, whether the list can be reached, whether its answer is held back. Requests and live feeds
 * pass through the same link, which logs them. The tests can so compare what was asked, what the
 * server kept and what the chat shows.
 */
import { ApolloClient, type FetchResult } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getOperationAST } from 'graphql';
import type { ReactNode } from 'react';
import { Observable, type Subscriber } from 'rxjs';

import { createCache } from '../graphql/cache';
import { UserContext } from '../member/userContext';
import { makeMember } from '../../testing/makeMember';
import { useFormattedMessages, useFormattedMessagesAgainstOrder } from './formattedMessages';
import { useMessages } from './useMessages';

/**
 * The id is the one author() knows as the member's, so a message by 'sofia' is the member's own
 * and one by 'aoife' comes from the other side.
 */
const me = makeMember({ id: 'sofia', name: 'Sofia Ramirez' });
const aoife = {
  __typename: 'User',
  id: 'aoife',
  name: 'Aoife Byrne',
  shortName: 'Aoife B.',
  avatar: null,
};
const author = (id: string) =>
  id === 'sofia' ? { ...aoife, id: 'sofia', name: 'Sofia Ramirez', shortName: 'Sofia R.' } : aoife;

function message(
  id: string,
  by = 'aoife',
  text = `text of ${id}`,
  files: { image?: string | null; document?: string | null } = {},
) {
  // Every message made here carries the same time, so the order the tests expect among listed
  // messages cannot come from comparing their times.
  return {
    __typename: 'Message',
    id,
    createdAt: '2027-03-01T10:00:00.000Z',
    text,
    image: files.image ?? null,
    document: files.document ?? null,
    isSystemMessage: false,
    author: author(by),
  };
}

function event(id: string, by = 'aoife', mutation = 'CREATED') {
  // The node of an announcement has an updatedAt and no isSystemMessage, unlike a message of the
  // list.
  const { isSystemMessage: _none, ...node } = message(id, by);
  return { __typename: 'MessageEvent', mutation, node: { ...node, updatedAt: node.createdAt } };
}

type Sent = { operation: string; variables: Record<string, unknown> };

/**
 * How a send goes: answered (the server keeps it), refused, lost on the way (the server never
 * sees it) or with its answer lost on the way back (the server keeps it all the same).
 */
type SendGoes = 'answered' | 'refused' | 'lost' | 'answerLost';

/**
 * A backend the test drives: `messages` answers the list it holds at the time (or fails while
 * it is unreachable), sends go as told, and the live feeds emit what the test pushes.
 */
function backend() {
  // Every operation is logged in the order it was asked, the live feeds included, so an empty log
  // means that the hook did not even subscribe.
  const sent: Sent[] = [];
  // Held by operation name: a second subscription to the same feed takes the place of the first,
  // and a push reaches only the latest.
  const feeds: Record<string, Subscriber<FetchResult>> = {};
  // Read anew at each request, so a change made between two steps applies from the next request
  // on. While held is set, the list's answers wait for that promise.
  const state: {
    list: ReturnType<typeof message>[];
    sendFails: boolean;
    send: SendGoes;
    listUnreachable: boolean;
    held?: Promise<void>;
  } = {
    list: [message('m1')],
    sendFails: false,
    send: 'answered',
    listUnreachable: false,
  };
  // Numbers the messages kept: the first gets the id m-sent, the second m-sent-1, the third
  // m-sent-2.
  let kept = 0;
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = getOperationAST(operation.query)?.name?.value ?? '';
        sent.push({ operation: name, variables: operation.variables });
        // A feed stays open: its observer is stored for push and neither answered nor completed
        // here.
        if (name === 'onMessage' || name === 'onMessageAgainstOrder') {
          feeds[name] = observer;
          return;
        }
        const answer = (data: unknown) => {
          observer.next({ data } as FetchResult);
          observer.complete();
        };
        if (name === 'messages') {
          if (state.listUnreachable) {
            // An error of the link itself, as when the network fails, and not an answer that
            // carries errors.
            observer.error(new TypeError('Failed to fetch'));
            return;
          }
          // The list as the server read it when asked; its answer may be held back.
          const list = state.list;
          // Even with nothing held back the answer comes in a later microtask, so the hook can be
          // seen loading first.
          void (state.held ?? Promise.resolve()).then(() => answer({ messages: list }));
          return;
        }
        // sendFails wins over send while it is set. From here on the operation can only be a send,
        // as the feeds and the list have returned above.
        const goes = state.sendFails ? 'refused' : state.send;
        if (goes === 'refused') {
          // A refusal is a completed answer with errors in it. That is what sets it apart from the
          // lost cases, where the link fails and the sender cannot tell what the server did.
          observer.next({ errors: [{ message: 'This chat is closed' }] } as never);
          observer.complete();
          return;
        }
        // Fails before the record is made, so the server's list stays without the message.
        if (goes === 'lost') {
          observer.error(new TypeError('Failed to fetch'));
          return;
        }
        const { text, image, document, orderId, bookingId } = operation.variables as Record<
          string,
          string | null
        >;
        // The server keeps what reaches it, newest first, each under an id of its own.
        const record = message(kept === 0 ? 'm-sent' : `m-sent-${kept}`, 'sofia', text ?? '', {
          image,
          document,
        });
        kept += 1;
        // A new array and not a change to the old one: a list already read for an answer held back
        // stays as it was when it was read. This comes before the check for a lost answer, so that
        // with answerLost the message is on the server although the sender gets an error.
        state.list = [record, ...state.list];
        if (goes === 'answerLost') {
          observer.error(new TypeError('Failed to fetch'));
          return;
        }
        // The data is keyed by the operation's name, so one branch answers both sendMessage and
        // sendMessageAgainstOrder; only a send with an order id gets an order back.
        answer({
          [name]: {
            ...record,
            updatedAt: record.createdAt,
            booking: { __typename: 'Booking', id: bookingId },
            ...(orderId ? { order: { __typename: 'Order', id: orderId } } : {}),
          },
        });
      }),
  );
  // A client for each backend also means a separate store of unsent messages, since
  // unsentMessagesOf keeps one per client. Nothing left unsent in one test shows up in the next.
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  // Does nothing, without an error, when the feed has no subscriber yet. A test therefore waits
  // for the feed to be there before it relies on a push.
  const push = (feed: 'onMessage' | 'onMessageAgainstOrder', payload: unknown) =>
    act(() => feeds[feed]?.next({ data: { [feed]: payload } } as FetchResult));
  return { client, sent, state, push, feeds };
}

function render(
  server: ReturnType<typeof backend>,
  ids: { bookingId?: string; orderId?: string },
  onRender: (chat: ReturnType<typeof useMessages>) => void = () => undefined,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <UserContext.Provider value={{ me, setMe: () => null }}>{children}</UserContext.Provider>
    </ApolloProvider>
  );
  // Calls onRender with the hook's answer at every drawing, so a test can also judge states that
  // are gone again by the time it looks at the result.
  return renderHook(
    () => {
      const chat = useMessages(ids);
      onRender(chat);
      return chat;
    },
    { wrapper },
  );
}

/**
 * Gives undefined while there is no list, which equals no expected array, so a waitFor around it
 * keeps trying until the list is in.
 */
const ids = (messages: { id: string }[] | null | undefined) => messages?.map((m) => m.id);
const asked = (sent: Sent[], operation: string) =>
  sent.filter((entry) => entry.operation === operation).map((entry) => entry.variables);

// The client hands the hook an answer on a tick after the operation's own promise settles, so
// a test's last step may still have one on its way: it lands inside act before the test ends.
const landLastAnswers = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('useMessages', () => {
  afterEach(landLastAnswers);

  it('loads the newest hundred messages of the chat, and nothing without a booking', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    // Looked at without waiting: the loader has to show from the first drawing.
    expect(result.current.showLoader).toBe(true);
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m1']));
    expect(result.current.showLoader).toBe(false);
    expect(asked(server.sent, 'messages')).toEqual([
      { id: 'booking-1', first: 100, orderId: 'order-1' },
    ]);

    const idle = backend();
    const { result: none } = render(idle, {});
    expect(none.current.showLoader).toBe(false);
    // The feeds are logged too, so without a booking neither the list nor a subscription was asked
    // for.
    expect(idle.sent).toEqual([]);
  });

  it.each([
    ['no order', undefined],
    ['an empty order id', ''],
  ])('asks for a chat with %s by its booking alone, with no order id', async (_case, orderId) => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId });
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m1']));
    // An orderId of '' in the variables would fail this, so an empty id has to be dropped and not
    // passed on.
    expect(asked(server.sent, 'messages')).toEqual([{ id: 'booking-1', first: 100 }]);
  });

  it('puts another member’s new message in front, once, however often it is announced', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    await waitFor(() => expect(server.feeds.onMessageAgainstOrder).toBeDefined());
    // The server announces an order's message on both feeds.
    server.push('onMessage', event('m2'));
    // The second announcement of m2 comes by the other feed, so the list has to recognise it by
    // its id, whichever feed brought it.
    server.push('onMessageAgainstOrder', event('m2'));
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m2', 'm1']));

    // A refetch that holds it already, and the announcement coming again after it.
    server.state.list = [message('m2'), message('m1')];
    await act(() => result.current.refetch());
    server.push('onMessage', event('m2'));
    // Pushed after the repeated m2: once m3 is in the list the repeat has been dealt with, and a
    // second m2 would show between m3 and m1.
    server.push('onMessage', event('m3'));
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m3', 'm2', 'm1']));
  });

  it('keeps listening while the list is asked for again, and keeps what came meanwhile', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1' });
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m1']));
    await waitFor(() => expect(server.feeds.onMessage).toBeDefined());
    // Compared with the count at the end. A refetch that subscribed again would raise it, and
    // could miss what is announced between the two subscriptions.
    const listening = asked(server.sent, 'onMessage').length;

    // The list is asked for again; the server reads it, then m2 is written and announced
    // before the answer arrives.
    let release = () => undefined as void;
    // The promise runs its function at once, so release is already the real one when the test
    // calls it. It is set after the first list has arrived, so only the refetch is held back.
    server.state.held = new Promise<void>((done) => {
      release = done;
    });
    let refetched: Promise<unknown> = Promise.resolve();
    // Started but not awaited: its answer waits for release, which is called further down, so
    // awaiting it here would never end.
    act(() => {
      refetched = result.current.refetch();
    });
    // The push must fall while the request is out. Without this wait m2 could arrive before the
    // refetch had begun, and the case would prove nothing.
    await waitFor(() => expect(result.current.loading).toBe(true));
    server.push('onMessage', event('m2'));
    await act(async () => {
      release();
      await refetched;
    });
    // The answer released was read before m2 and holds only m1, so m2 is here only if the hook
    // kept it across the replaced list.
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m2', 'm1']));
    expect(asked(server.sent, 'onMessage')).toHaveLength(listening);
  });

  it.each([
    ['the member’s own message (it comes with the send)', event('m3', 'sofia')],
    ['an updated message', event('m3', 'aoife', 'UPDATED')],
    ['a deleted message', event('m3', 'aoife', 'DELETED')],
  ])('leaves the list as it is for %s', async (_case, payload) => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1' });
    await waitFor(() => expect(server.feeds.onMessage).toBeDefined());
    server.push('onMessage', payload);
    // A new message of the other member, after it, shows that the first has been dealt with.
    server.push('onMessage', event('m4'));
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m4', 'm1']));
  });

  it.each([
    [
      'an order’s chat',
      { bookingId: 'booking-1', orderId: 'order-1' },
      'sendMessageAgainstOrder',
      {
        orderId: 'order-1',
        bookingId: 'booking-1',
        text: 'Posted!',
        image: null,
        document: '/uploads/receipt.pdf',
      },
    ],
    [
      'a booking’s chat',
      { bookingId: 'booking-1' },
      'sendMessage',
      { bookingId: 'booking-1', text: 'Posted!', image: null, document: '/uploads/receipt.pdf' },
    ],
  ])(
    'sends in %s with its ids and shows the server’s message',
    async (_case, chat, operation, variables) => {
      const server = backend();
      const { result } = render(server, chat);
      await waitFor(() => expect(result.current.data).toBeDefined());
      // No image is given, and the variables expected below have it as null: the hook fills in
      // what the caller leaves out.
      await act(() =>
        result.current.sendMessage({ text: 'Posted!', document: '/uploads/receipt.pdf' }),
      );
      expect(asked(server.sent, operation)).toEqual([variables]);
      // No feed is pushed in this test, so the member's own message gets into the list without
      // being announced.
      expect(ids(result.current.data?.messages)).toEqual(['m-sent', 'm1']);
      expect(result.current.unsent).toEqual([]);
    },
  );

  it('keeps a message whose send failed, marked as not sent, until it is sent again', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    server.state.sendFails = true;

    // The promise settles normally although the server refuses; a rejection would fail the test
    // here. The failure is reported through unsent alone.
    await act(() => result.current.sendMessage({ text: 'Is it still available?' }));
    // The list is the server's again; the text is kept beside it, as written.
    expect(ids(result.current.data?.messages)).toEqual(['m1']);
    expect(result.current.unsent).toMatchObject([{ text: 'Is it still available?' }]);
    const rows = useFormattedMessagesAgainstOrder(result.current.data, result.current.unsent);
    // A row from the server's list has no notSent at all, hence undefined and not false.
    expect(rows.map((row) => [row.text, row.notSent])).toEqual([
      ['Is it still available?', true],
      ['text of m1', undefined],
    ]);
    expect(rows[0]?.user).toEqual({ _id: 'sofia', name: 'Sofia Ramirez' });

    // A refetch (the chat asks after every send) leaves it where it is.
    await act(() => result.current.refetch());
    expect(result.current.unsent).toHaveLength(1);

    // Sending it again while the server still fails keeps it, once.
    const id = result.current.unsent[0]?.id ?? '';
    await act(() => result.current.resendMessage(id));
    // The same id after a failed second try: the message went back as the one it was, so a control
    // that holds its id can still send it again.
    expect(result.current.unsent.map((m) => m.id)).toEqual([id]);

    server.state.sendFails = false;
    await act(() => result.current.resendMessage(id));
    expect(result.current.unsent).toEqual([]);
    expect(ids(result.current.data?.messages)).toEqual(['m-sent', 'm1']);
    // Three sends in all: the first, the try that failed again and the one that was answered.
    expect(asked(server.sent, 'sendMessageAgainstOrder').map((v) => v.text)).toEqual([
      'Is it still available?',
      'Is it still available?',
      'Is it still available?',
    ]);
  });
});

type Rendered = ReturnType<typeof render>['result'];

// Plain functions of the answer, whatever their names say.
const orderRows = useFormattedMessagesAgainstOrder;
const bookingRows = useFormattedMessages;

/** The chat's rows of one text, each as whether it is drawn as not sent. */
function shown(result: Rendered, text: string, orderId?: string) {
  // The order id only chooses which of the two functions makes the rows; it does not filter the
  // messages.
  const { data, unsent } = result.current;
  const rows = orderId ? orderRows(data, unsent) : bookingRows(data, unsent);
  // A missing notSent counts as false, so false stands both for a listed message and for one still
  // on its way. The length of the array tells how many copies are drawn.
  return rows.filter((row) => row.text === text).map((row) => row.notSent ?? false);
}

/**
 * Counts copies on the server whatever the chat shows, which is how a message sent twice by
 * mistake would come to light.
 */
const onServer = (server: ReturnType<typeof backend>, text: string) =>
  server.state.list.filter((held) => held.text === text).length;

/**
 * The last value is the operation that a chat of this kind sends with, used to look up its sends
 * in the log.
 */
const CHATS: [string, { bookingId: string; orderId?: string }, string][] = [
  ['an order’s chat', { bookingId: 'booking-1', orderId: 'order-1' }, 'sendMessageAgainstOrder'],
  ['a booking’s chat', { bookingId: 'booking-1' }, 'sendMessage'],
];

describe('a message whose answer was lost', () => {
  afterEach(landLastAnswers);

  it.each(CHATS)(
    'is the server’s message in %s when the server holds it: shown once, as sent',
    async (_case, chat, operation) => {
      const server = backend();
      const { result } = render(server, chat);
      await waitFor(() => expect(result.current.data).toBeDefined());
      server.state.send = 'answerLost';
      await act(() => result.current.sendMessage({ text: 'See you at six' }));

      // Neither a tap nor a refetch by the test comes before this: after the lost answer the hook
      // itself asks for the list, finds the message and lets go of its own copy.
      await waitFor(() => expect(result.current.unsent).toEqual([]));
      expect(shown(result, 'See you at six', chat.orderId)).toEqual([false]);
      expect(ids(result.current.data?.messages)).toEqual(['m-sent', 'm1']);
      // The chat asks for its list after every send: still the one message.
      await act(() => result.current.refetch());
      expect(shown(result, 'See you at six', chat.orderId)).toEqual([false]);
      // The message was found, not sent again: a second send would have left two copies on the
      // server.
      expect(asked(server.sent, operation)).toHaveLength(1);
      expect(onServer(server, 'See you at six')).toBe(1);
    },
  );

  it('is not sent when the server holds nothing like it, and sent once again on a tap', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    server.state.send = 'lost';
    await act(() => result.current.sendMessage({ text: 'See you at six' }));
    // The server could be asked and its list has no such message, so the doubt is settled and the
    // row turns to not sent.
    expect(shown(result, 'See you at six', 'order-1')).toEqual([true]);
    expect(onServer(server, 'See you at six')).toBe(0);

    server.state.send = 'answered';
    const id = result.current.unsent[0]?.id ?? '';
    await act(() => result.current.resendMessage(id));
    // The server was asked first, then the message sent: one send, one copy.
    const after = server.sent.map((entry) => entry.operation).slice(-2);
    // The order matters: had the list held the message, sending first would have made a second
    // copy.
    expect(after).toEqual(['messages', 'sendMessageAgainstOrder']);
    // Two sends but one copy, as the first was lost before it reached the server's list.
    expect(asked(server.sent, 'sendMessageAgainstOrder')).toHaveLength(2);
    expect(onServer(server, 'See you at six')).toBe(1);
    expect(result.current.unsent).toEqual([]);
    expect(shown(result, 'See you at six', 'order-1')).toEqual([false]);
  });

  it('is not sent while the server cannot be asked, and a tap later finds it there: no second copy', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    server.state.send = 'answerLost';
    // Both ways fail: the send leaves m-sent on the server with its answer lost, and the question
    // about it gets no answer either. The row says not sent although the server holds the message.
    server.state.listUnreachable = true;
    await act(() => result.current.sendMessage({ text: 'See you at six' }));
    expect(shown(result, 'See you at six', 'order-1')).toEqual([true]);

    // A tap while the server still cannot be asked sends nothing: it may hold the message.
    const id = result.current.unsent[0]?.id ?? '';
    await act(() => result.current.resendMessage(id));
    expect(shown(result, 'See you at six', 'order-1')).toEqual([true]);

    server.state.listUnreachable = false;
    server.state.send = 'answered';
    await act(() => result.current.resendMessage(id));
    // One send over the first try and both taps. The first tap could not ask and so sent nothing;
    // the second asked, found the message and had no need to send.
    expect(asked(server.sent, 'sendMessageAgainstOrder')).toHaveLength(1);
    expect(onServer(server, 'See you at six')).toBe(1);
    expect(shown(result, 'See you at six', 'order-1')).toEqual([false]);
  });

  it('is the listed message, never also not sent, once a later list holds it', async () => {
    const server = backend();
    // Every drawing of the chat, not only the last: none shows the message twice.
    const drawn: number[] = [];
    const { result } = render(server, { bookingId: 'booking-1' }, ({ data, unsent }) => {
      const rows = useFormattedMessages(data, unsent);
      // Each drawing adds its number of rows with this text: 0 before the send, then 1, and 2 if a
      // listed and an unsent copy were ever drawn together.
      drawn.push(rows.filter((row) => row.text === 'See you at six').length);
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    server.state.send = 'answerLost';
    server.state.listUnreachable = true;
    await act(() => result.current.sendMessage({ text: 'See you at six' }));
    expect(shown(result, 'See you at six')).toEqual([true]);

    server.state.listUnreachable = false;
    await act(() => result.current.refetch());
    // Checked without waiting, while the emptying of unsent is waited for below: the row has to
    // change with the list itself and not only once the store has let its copy go.
    expect(shown(result, 'See you at six')).toEqual([false]);
    await waitFor(() => expect(result.current.unsent).toEqual([]));
    expect(Math.max(...drawn)).toBe(1);
  });

  it('is drawn as on its way, not as not sent, while the server is asked about it', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    let release = () => undefined as void;
    // Set after the first list is in, so what it holds back is the question asked about the lost
    // message.
    server.state.held = new Promise<void>((done) => {
      release = done;
    });
    server.state.send = 'lost';
    let sending: Promise<void> = Promise.resolve();
    // Not awaited, since the send settles only after the question is answered, and that waits for
    // release.
    act(() => {
      sending = result.current.sendMessage({ text: 'See you at six' });
    });
    await waitFor(() => expect(result.current.unsent).toHaveLength(1));
    // One row, and not marked as not sent: the message is already kept as unsent, but while the
    // server is being asked it must not invite a tap.
    expect(shown(result, 'See you at six')).toEqual([false]);
    await act(async () => {
      release();
      await sending;
    });
    // The list released does not hold the message, so only now is it not sent.
    expect(shown(result, 'See you at six')).toEqual([true]);
  });
});

describe('a message the server refused', () => {
  afterEach(landLastAnswers);

  it('is not sent at once, with no question to the server: a refusal is an answer', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Counted before the send and compared after it: an equal count shows that the refusal led to
    // no new request for the list.
    const lists = asked(server.sent, 'messages').length;
    server.state.send = 'refused';
    await act(() => result.current.sendMessage({ text: 'See you at six' }));
    expect(shown(result, 'See you at six', 'order-1')).toEqual([true]);
    expect(asked(server.sent, 'messages')).toHaveLength(lists);
  });
});

describe('the same text sent twice on purpose', () => {
  afterEach(landLastAnswers);

  it('is two messages when both sends were answered', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    await act(() => result.current.sendMessage({ text: 'Thanks!' }));
    // The server keeps this one as m-sent-1 beside m-sent, so equal text must not make the two
    // into one row.
    await act(() => result.current.sendMessage({ text: 'Thanks!' }));
    await act(() => result.current.refetch());
    expect(shown(result, 'Thanks!', 'order-1')).toEqual([false, false]);
    expect(onServer(server, 'Thanks!')).toBe(2);
  });

  // Rows come newest first. With the second send kept, the server holds m-sent-1 and m-sent, both
  // drawn as sent. With it lost, the server holds m-sent alone, and the second message stands in
  // front of it as not sent.
  it.each([
    ['reached the server', 'answerLost', [false, false], 2],
    ['never reached it', 'lost', [true, false], 1],
  ] as const)(
    'is, when the second answer was lost and the send %s, what the server holds',
    async (_case, goes, rows, copies) => {
      const server = backend();
      const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
      await waitFor(() => expect(result.current.data).toBeDefined());
      await act(() => result.current.sendMessage({ text: 'Thanks!' }));
      server.state.send = goes;
      await act(() => result.current.sendMessage({ text: 'Thanks!' }));
      await act(() => result.current.refetch());
      // The first, answered, message is never taken for the second.
      expect(shown(result, 'Thanks!', 'order-1')).toEqual(rows);
      // Two copies or one, just as many as reached the server: the refetch led to no further send.
      expect(onServer(server, 'Thanks!')).toBe(copies);
    },
  );

  it('is, after a first not sent and a second answered, one not sent and one sent', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    server.state.send = 'lost';
    // The first message can be neither delivered nor asked about, so it stays unsent with its fate
    // unknown. That is the state in which a later message of the same text could be mistaken for
    // it.
    server.state.listUnreachable = true;
    await act(() => result.current.sendMessage({ text: 'Thanks!' }));
    server.state.send = 'answered';
    server.state.listUnreachable = false;
    await act(() => result.current.sendMessage({ text: 'Thanks!' }));
    // This list holds one Thanks!, the m-sent that answered the second send. Matching by text
    // alone would settle the first message with it and lose the row the member still has to send.
    await act(() => result.current.refetch());
    // The answered message is the second's, never taken for the first.
    expect(shown(result, 'Thanks!', 'order-1')).toEqual([true, false]);
    expect(onServer(server, 'Thanks!')).toBe(1);
  });

  // The server ends up with m-sent and m-sent-1. Each lost message has to be paired with a
  // different one of them: if both took the same, a message would be counted twice and the other
  // left out.
  it('with both answers lost and both on the server, is each its own listed message', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    server.state.send = 'answerLost';
    await act(() => result.current.sendMessage({ text: 'Thanks!' }));
    await act(() => result.current.sendMessage({ text: 'Thanks!' }));
    await act(() => result.current.refetch());
    expect(shown(result, 'Thanks!', 'order-1')).toEqual([false, false]);
    expect(result.current.unsent).toEqual([]);
    expect(asked(server.sent, 'sendMessageAgainstOrder')).toHaveLength(2);
  });
});

describe('the chat rows', () => {
  it('are none without an answer or without its messages', () => {
    // The unsent messages are left out here, so the functions have to do without them as well.
    expect(useFormattedMessages(undefined)).toEqual([]);
    expect(useFormattedMessages({ messages: null } as never)).toEqual([]);
    expect(useFormattedMessagesAgainstOrder(undefined)).toEqual([]);
  });

  it('name the author only when the name is not empty, and show the avatar when there is one', () => {
    // One message for each edge: m1 has an author with an empty name and an avatar, m2 is a system
    // message with no author at all.
    const data = {
      messages: [
        {
          ...message('m1'),
          author: {
            ...aoife,
            name: '',
            avatar: { __typename: 'StoredImage', id: 'a', url: '/a.jpg' },
          },
        },
        { ...message('m2'), isSystemMessage: true, author: null },
      ],
    } as never;
    // Compared whole, so an added key with a value would fail: m1 has no name in its user, m2 gets
    // a user with an empty _id, and neither row carries the system, image or document fields.
    expect(useFormattedMessages(data)).toEqual([
      {
        _id: 'm1',
        text: 'text of m1',
        createdAt: '2027-03-01T10:00:00.000Z',
        user: { _id: 'aoife', avatar: '/a.jpg' },
      },
      { _id: 'm2', text: 'text of m2', createdAt: '2027-03-01T10:00:00.000Z', user: { _id: '' } },
    ]);
    // The order's rows do carry them: m2, at index 1, is marked as system and has its missing
    // files as null.
    expect(useFormattedMessagesAgainstOrder(data)[1]).toMatchObject({
      system: true,
      image: null,
      document: null,
    });
  });
});
