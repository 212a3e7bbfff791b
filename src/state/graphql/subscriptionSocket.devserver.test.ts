/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import { execute } from '@apollo/client/link';
import { WebSocket } from 'ws';

import { LoginDocument } from '../../api/documents/auth';
import { OnUnreadMessageCountDocument, SendMessageDocument } from '../../api/documents/home';
import { NotificationsDocument } from '../../api/documents/notification';
import { createCache } from './cache';
import { createClient } from './client';
import { createHttpLink, createLinkChain } from './linkChain';
import type * as SocketModule from './subscriptionSocket';
import {
  createNodeFetch,
  startLocalBackend,
  type LocalBackend,
} from '../../testing/graphql/nodeTransport';

/**
 * The Jest set-up replaces this module, so the real one is fetched explicitly; the import above
 * brings in types only.
 */
const { createSubscriptionSocket } =
  jest.requireActual<typeof SocketModule>('./subscriptionSocket');

// The real socket handle against the real local backend, which refuses a socket without a
// session and follows a member's counters over one with a session.
let backend: LocalBackend;
/**
 * Filled by appFor, so that afterAll can close each socket, even after a failed test.
 */
const handles: SocketModule.SubscriptionSocket[] = [];

beforeAll(async () => {
  backend = await startLocalBackend();
}, 30_000);

afterAll(() => {
  // Sockets close before the backend stops: one still open would take the stop for a drop and
  // start reconnecting.
  for (const handle of handles) handle.close();
  backend?.stop();
});

/** A WebSocket class that counts the sockets made with it. */
function countingWebSocket() {
  const made: WebSocket[] = [];
  class Counted extends WebSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      // Reconnections construct a socket too, so the length of made shows whether the client tried
      // again.
      made.push(this);
    }
  }
  return { Counted, made };
}

/**
 * Builds an app with its own cookie jar, cache and socket, but neither signs in nor connects. A
 * test calls signIn first and socket.restart after it, since the handshake needs the session
 * cookie.
 */
async function appFor(email: string, password: string) {
  const http = createNodeFetch();
  const ws = countingWebSocket();
  // Outside a browser the handshake carries the cookie jar, read as each socket opens.
  const handshake = {
    // A getter, because a plain property would keep the cookie as it was before the sign-in, and
    // the backend would refuse the socket.
    get headers() {
      return { cookie: http.cookie() };
    },
  };
  const { socket, link: socketLink } = createSubscriptionSocket(backend.wsEndpoint, {
    webSocketImpl: ws.Counted,
    wsOptionArguments: [handshake],
  });
  handles.push(socket);
  const link = createLinkChain(
    { apiEndpoint: backend.endpoint },
    { getCurrentRoute: () => undefined, navigate: jest.fn() },
    { http: createHttpLink(backend.endpoint, http.fetch), ws: socketLink },
  );
  const client = createClient(link, createCache());
  const signIn = async () => {
    const { data } = await client.mutate({
      mutation: LoginDocument,
      variables: { email, password },
    });
    return String(data?.login?.user?.id);
  };
  // The backend answers a socket's operations in order: an answer to a query sent after the
  // subscriptions means they are in place.
  const settled = () =>
    new Promise<void>((resolve, reject) => {
      // Executed on the socket link itself: the full chain would send this query over HTTP, which
      // says nothing about the socket's subscriptions.
      const ask = execute(
        socketLink,
        {
          query: gql`
            query settle {
              me {
                id
              }
            }
          `,
        },
        { client },
      );
      const subscription = ask.subscribe({
        next: () => {
          // Ends the query before resolving; a listener left behind would be sent again on the
          // next socket.
          subscription.unsubscribe();
          resolve();
        },
        error: reject,
      });
    });
  return { client, socket, sockets: ws.made, signIn, settled };
}

/**
 * Checks every 20 ms without a limit of its own; a condition that never holds ends in Jest's
 * timeout.
 */
async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('subscription socket against the local backend', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('gives up at once when the backend refuses a socket without a session', async () => {
    // Nobody signs in on this one.
    const visitor = await appFor('amelia.hughes@example.com', 'swap-gb-1');
    visitor.socket.restart();
    // isOpen is true from the moment of the restart, so this wait can end only through the
    // refusal, not by looking too early.
    await until(() => !visitor.socket.isOpen());
    // Longer than the first reconnection back-off: no second socket follows.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(visitor.sockets).toHaveLength(1);
    expect(visitor.socket.isOpen()).toBe(false);
  });

  it('carries a member’s counter live once restarted after the sign-in', async () => {
    const amelia = await appFor('amelia.hughes@example.com', 'swap-gb-1');
    const aoife = await appFor('aoife.byrne@example.com', 'swap-ie-1');
    const ameliaId = await amelia.signIn();
    await aoife.signIn();
    // Only the member who listens opens a socket; the other one sends the message over HTTP.
    amelia.socket.restart();

    const counts: (number | null | undefined)[] = [];
    // The socket may still be connecting here. The subscription then waits and is attached once
    // the socket is made, and settled below confirms that it is in place before the message is
    // sent.
    const subscription = amelia.client
      .subscribe({ query: OnUnreadMessageCountDocument, variables: { userId: ameliaId } })
      .subscribe({ next: ({ data }) => counts.push(data?.onUnreadMessageCount) });
    await amelia.settled();

    const { data } = await amelia.client.query({
      query: NotificationsDocument,
      variables: { isNewApp: true, first: 50 },
    });
    const bookingId = data?.notifications?.find((n) => n.type === 'NEW_CHAT_MESSAGE')?.booking?.id;
    // Without this check a missing booking would be sent on as the text "undefined".
    expect(bookingId).toBeDefined();
    await aoife.client.mutate({
      mutation: SendMessageDocument,
      variables: { bookingId: String(bookingId), text: 'Posted it this morning!' },
    });
    await until(() => counts.length > 0);
    // A single event with the new total, not the increase: one message was sent, yet the value is
    // 2.
    expect(counts).toEqual([2]);
    // The counter arrived on the socket of the one restart, with no reconnection in between.
    expect(amelia.sockets).toHaveLength(1);
    subscription.unsubscribe();
  });
});
