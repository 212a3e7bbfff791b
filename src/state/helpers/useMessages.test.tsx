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

function message(id: string, by = 'aoife', text = `text of ${id}`) {
  return {
    __typename: 'Message',
    id,
    createdAt: '2027-03-01T10:00:00.000Z',
    text,
    image: null,
    document: null,
    isSystemMessage: false,
    author: author(by),
  };
}

function event(id: string, by = 'aoife', mutation = 'CREATED') {
  const { isSystemMessage: _none, ...node } = message(id, by);
  return { __typename: 'MessageEvent', mutation, node: { ...node, updatedAt: node.createdAt } };
}

type Sent = { operation: string; variables: Record<string, unknown> };

/**
 * A backend the test drives: `messages` answers the list it is given at the time, sends
 * succeed or fail as told, and the live feeds emit what the test pushes.
 */
function backend() {
  const sent: Sent[] = [];
  const feeds: Record<string, Subscriber<FetchResult>> = {};
  const state: { list: ReturnType<typeof message>[]; sendFails: boolean; held?: Promise<void> } = {
    list: [message('m1')],
    sendFails: false,
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = getOperationAST(operation.query)?.name?.value ?? '';
        sent.push({ operation: name, variables: operation.variables });
        if (name === 'onMessage' || name === 'onMessageAgainstOrder') {
          feeds[name] = observer;
          return;
        }
        const answer = (data: unknown) => {
          observer.next({ data } as FetchResult);
          observer.complete();
        };
        if (name === 'messages') {
          // The list as the server read it when asked; its answer may be held back.
          const list = state.list;
          void (state.held ?? Promise.resolve()).then(() => answer({ messages: list }));
        } else if (state.sendFails) {
          observer.next({ errors: [{ message: 'This chat is closed' }] } as never);
          observer.complete();
        } else {
          const { text, orderId, bookingId } = operation.variables as Record<string, string>;
          answer({
            [name]: {
              ...message('m-sent', 'sofia', text),
              updatedAt: '2027-03-01T10:00:00.000Z',
              booking: { __typename: 'Booking', id: bookingId },
              ...(orderId ? { order: { __typename: 'Order', id: orderId } } : {}),
            },
          });
        }
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const push = (feed: 'onMessage' | 'onMessageAgainstOrder', payload: unknown) =>
    act(() => feeds[feed]?.next({ data: { [feed]: payload } } as FetchResult));
  return { client, sent, state, push, feeds };
}

function render(server: ReturnType<typeof backend>, ids: { bookingId?: string; orderId?: string }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <UserContext.Provider value={{ me, setMe: () => null }}>{children}</UserContext.Provider>
    </ApolloProvider>
  );
  return renderHook(() => useMessages(ids), { wrapper });
}

const ids = (messages: { id: string }[] | null | undefined) => messages?.map((m) => m.id);
const asked = (sent: Sent[], operation: string) =>
  sent.filter((entry) => entry.operation === operation).map((entry) => entry.variables);

describe('useMessages', () => {
  it('loads the newest hundred messages of the chat, and nothing without a booking', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    expect(result.current.showLoader).toBe(true);
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m1']));
    expect(result.current.showLoader).toBe(false);
    expect(asked(server.sent, 'messages')).toEqual([
      { id: 'booking-1', first: 100, orderId: 'order-1' },
    ]);

    const idle = backend();
    const { result: none } = render(idle, {});
    expect(none.current.showLoader).toBe(false);
    expect(idle.sent).toEqual([]);
  });

  it.each([
    ['no order', undefined],
    ['an empty order id', ''],
  ])('asks for a chat with %s by its booking alone, with no order id', async (_case, orderId) => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId });
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m1']));
    expect(asked(server.sent, 'messages')).toEqual([{ id: 'booking-1', first: 100 }]);
  });

  it('puts another member’s new message in front, once, however often it is announced', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    await waitFor(() => expect(server.feeds.onMessageAgainstOrder).toBeDefined());
    // The server announces an order's message on both feeds.
    server.push('onMessage', event('m2'));
    server.push('onMessageAgainstOrder', event('m2'));
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m2', 'm1']));

    // A refetch that holds it already, and the announcement coming again after it.
    server.state.list = [message('m2'), message('m1')];
    await act(() => result.current.refetch());
    server.push('onMessage', event('m2'));
    server.push('onMessage', event('m3'));
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m3', 'm2', 'm1']));
  });

  it('keeps listening while the list is asked for again, and keeps what came meanwhile', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1' });
    await waitFor(() => expect(ids(result.current.data?.messages)).toEqual(['m1']));
    await waitFor(() => expect(server.feeds.onMessage).toBeDefined());
    const listening = asked(server.sent, 'onMessage').length;

    // The list is asked for again; the server reads it, then m2 is written and announced
    // before the answer arrives.
    let release = () => undefined as void;
    server.state.held = new Promise<void>((done) => {
      release = done;
    });
    let refetched: Promise<unknown> = Promise.resolve();
    act(() => {
      refetched = result.current.refetch();
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    server.push('onMessage', event('m2'));
    await act(async () => {
      release();
      await refetched;
    });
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
      await act(() =>
        result.current.sendMessage({ text: 'Posted!', document: '/uploads/receipt.pdf' }),
      );
      expect(asked(server.sent, operation)).toEqual([variables]);
      expect(ids(result.current.data?.messages)).toEqual(['m-sent', 'm1']);
      expect(result.current.unsent).toEqual([]);
    },
  );

  it('keeps a message whose send failed, marked as not sent, until it is sent again', async () => {
    const server = backend();
    const { result } = render(server, { bookingId: 'booking-1', orderId: 'order-1' });
    await waitFor(() => expect(result.current.data).toBeDefined());
    server.state.sendFails = true;

    await act(() => result.current.sendMessage({ text: 'Is it still available?' }));
    // The list is the server's again; the text is kept beside it, as written.
    expect(ids(result.current.data?.messages)).toEqual(['m1']);
    expect(result.current.unsent).toMatchObject([{ text: 'Is it still available?' }]);
    const rows = useFormattedMessagesAgainstOrder(result.current.data, result.current.unsent);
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
    expect(result.current.unsent.map((m) => m.id)).toEqual([id]);

    server.state.sendFails = false;
    await act(() => result.current.resendMessage(id));
    expect(result.current.unsent).toEqual([]);
    expect(ids(result.current.data?.messages)).toEqual(['m-sent', 'm1']);
    expect(asked(server.sent, 'sendMessageAgainstOrder').map((v) => v.text)).toEqual([
      'Is it still available?',
      'Is it still available?',
      'Is it still available?',
    ]);
  });
});

describe('the chat rows', () => {
  it('are none without an answer or without its messages', () => {
    expect(useFormattedMessages(undefined)).toEqual([]);
    expect(useFormattedMessages({ messages: null } as never)).toEqual([]);
    expect(useFormattedMessagesAgainstOrder(undefined)).toEqual([]);
  });

  it('name the author only when the name is not empty, and show the avatar when there is one', () => {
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
    expect(useFormattedMessages(data)).toEqual([
      {
        _id: 'm1',
        text: 'text of m1',
        createdAt: '2027-03-01T10:00:00.000Z',
        user: { _id: 'aoife', avatar: '/a.jpg' },
      },
      { _id: 'm2', text: 'text of m2', createdAt: '2027-03-01T10:00:00.000Z', user: { _id: '' } },
    ]);
    expect(useFormattedMessagesAgainstOrder(data)[1]).toMatchObject({
      system: true,
      image: null,
      document: null,
    });
  });
});
