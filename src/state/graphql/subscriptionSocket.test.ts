import { ApolloClient, InMemoryCache, gql } from '@apollo/client';
import { execute } from '@apollo/client/link';

import type * as SocketModule from './subscriptionSocket';

// The Jest set-up swaps the module for a stand-in; this file tests the real one.
const { createSubscriptionSocket, CLIENT_RETRY_MS } =
  jest.requireActual<typeof SocketModule>('./subscriptionSocket');
const { SubscriptionClient } = jest.requireActual<typeof import('subscriptions-transport-ws')>(
  'subscriptions-transport-ws',
);

jest.useFakeTimers();

type Message = { id?: string; type: string; payload?: unknown };

/** A WebSocket whose server side the test plays: it accepts, refuses, talks and drops. */
class FakeWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static made: FakeWebSocket[] = [];

  readyState = FakeWebSocket.CONNECTING;
  sent: Message[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.made.push(this);
  }

  send(data: string) {
    this.sent.push(JSON.parse(data) as Message);
  }

  close() {
    this.readyState = FakeWebSocket.CLOSED;
  }

  get closed() {
    return this.readyState === FakeWebSocket.CLOSED;
  }

  /** The starts of subscriptions sent on this socket, by operation name. */
  get started() {
    return this.sent
      .filter((m) => m.type === 'start')
      .map((m) => (m.payload as { operationName: string }).operationName);
  }

  async accept() {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.();
    await flush();
    this.receive({ type: 'connection_ack' });
  }

  async refuse() {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.();
    await flush();
    this.receive({ type: 'connection_error', payload: { message: 'You must be logged in' } });
  }

  /** The backend drops the socket (a restart of its own, a lost network). */
  drop() {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.();
  }

  receive(message: Message) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  /** Answers the last start of this operation with one event. */
  emit(operationName: string, data: unknown) {
    const start = this.sent.findLast(
      (m) =>
        m.type === 'start' &&
        (m.payload as { operationName: string }).operationName === operationName,
    );
    this.receive({ id: start?.id, type: 'data', payload: { data } });
  }
}

// The client's start-up on open passes through a few promise turns.
async function flush() {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

const ON_COUNT = gql`
  subscription onNotificationCount($userId: ID!) {
    onNotificationCount(userId: $userId)
  }
`;

function setUp(options: SocketModule.SubscriptionSocketOptions = {}) {
  const { socket, link } = createSubscriptionSocket('ws://backend.test/graphql', {
    webSocketImpl: FakeWebSocket,
    ...options,
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const events: unknown[] = [];
  const listen = () =>
    execute(link, { query: ON_COUNT, variables: { userId: 'u1' } }, { client }).subscribe({
      next: (result) => events.push(result.data),
    });
  return { socket, events, listen };
}

const sockets = () => FakeWebSocket.made;
const live = () => FakeWebSocket.made.filter((s) => !s.closed);

beforeEach(() => {
  FakeWebSocket.made = [];
});

describe('subscription socket', () => {
  it('opens no socket for a visitor, even with a subscription waiting', async () => {
    const { socket, listen } = setUp();
    listen();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets()).toHaveLength(0);
    expect(socket.isOpen()).toBe(false);
  });

  it('opens one socket on restart and carries a waiting subscription on it', async () => {
    const { socket, events, listen } = setUp();
    listen();
    socket.restart();
    // Open from the restart, while the client library is still on its way.
    expect(socket.isOpen()).toBe(true);
    await flush();
    expect(sockets()).toHaveLength(1);
    const [opened] = sockets();
    await opened!.accept();
    expect(opened!.url).toBe('ws://backend.test/graphql');
    expect(opened!.started).toEqual(['onNotificationCount']);
    opened!.emit('onNotificationCount', { onNotificationCount: 3 });
    expect(events).toEqual([{ onNotificationCount: 3 }]);
  });

  it('closes the socket on close and opens no other', async () => {
    const { socket, events, listen } = setUp();
    socket.restart();
    await flush();
    const [opened] = sockets();
    await opened!.accept();
    listen();
    socket.close();
    expect(socket.isOpen()).toBe(false);
    expect(opened!.closed).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets()).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('replaces the socket on a second restart, with each subscription started once on the new one', async () => {
    const { socket, events, listen } = setUp();
    socket.restart();
    await flush();
    await sockets()[0]!.accept();
    listen();
    socket.restart();
    await flush();
    expect(sockets()).toHaveLength(2);
    const [first, second] = sockets();
    expect(first!.closed).toBe(true);
    expect(live()).toEqual([second]);
    await second!.accept();
    expect(second!.started).toEqual(['onNotificationCount']);
    // The old socket's events no longer reach the listener.
    first!.emit('onNotificationCount', { onNotificationCount: 1 });
    second!.emit('onNotificationCount', { onNotificationCount: 2 });
    expect(events).toEqual([{ onNotificationCount: 2 }]);
  });

  it('gives up a socket whose session the backend refuses, and reopens it after the next restart', async () => {
    const { socket, listen } = setUp();
    listen();
    socket.restart();
    await flush();
    await sockets()[0]!.refuse();
    expect(socket.isOpen()).toBe(false);
    expect(sockets()[0]!.closed).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets()).toHaveLength(1);

    socket.restart();
    await flush();
    await sockets()[1]!.accept();
    expect(sockets()[1]!.started).toEqual(['onNotificationCount']);
  });

  it('reopens a socket that drops while the session holds, and starts its subscriptions again', async () => {
    const { socket, listen } = setUp();
    socket.restart();
    await flush();
    await sockets()[0]!.accept();
    listen();
    sockets()[0]!.drop();
    // The first retry comes after a short back-off.
    await jest.advanceTimersByTimeAsync(500);
    expect(socket.isOpen()).toBe(true);
    expect(sockets()).toHaveLength(2);
    const reopened = sockets()[1]!;
    await reopened.accept();
    expect(reopened.started).toEqual(['onNotificationCount']);
  });

  it('retries with growing waits, without end, while the server stays down, and says so', async () => {
    const { socket, listen } = setUp();
    const told: string[] = [];
    socket.onStatus((status) => told.push(status));
    socket.restart();
    await flush();
    await sockets()[0]!.accept();
    listen();
    sockets()[0]!.drop();
    // The server is down: every new socket is dropped before it opens.
    const waits: number[] = [];
    for (let attempt = 1; attempt <= 30; attempt += 1) {
      const since = Date.now();
      while (sockets().length === attempt) await jest.advanceTimersByTimeAsync(50);
      waits.push(Date.now() - since);
      expect(socket.status()).toBe('connecting');
      if (attempt < 30) sockets()[attempt]!.drop();
    }
    expect(waits[0]).toBeLessThan(1000);
    expect(Math.min(...waits.slice(-5))).toBeGreaterThanOrEqual(4000);
    await sockets()[30]!.accept();
    expect(socket.status()).toBe('open');
    expect(sockets()[30]!.started).toEqual(['onNotificationCount']);
    expect(told).toEqual(['connecting', 'open', 'connecting', 'open']);
  });

  it('makes one socket for the last restart while the library loads, and none after a close', async () => {
    let arrive = () => undefined as void;
    const loadClient = () =>
      new Promise<typeof SubscriptionClient>((resolve) => {
        arrive = () => resolve(SubscriptionClient);
      });
    const { socket, listen } = setUp({ loadClient });
    listen();
    socket.restart();
    socket.restart();
    arrive();
    await flush();
    expect(sockets()).toHaveLength(1);
    await sockets()[0]!.accept();
    expect(sockets()[0]!.started).toEqual(['onNotificationCount']);

    socket.restart();
    socket.close();
    arrive();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets()).toHaveLength(1);
    expect(socket.status()).toBe('closed');
  });

  it('fetches the library again when it could not come, until the socket is closed', async () => {
    const loadClient = jest
      .fn<Promise<typeof SubscriptionClient>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(SubscriptionClient);
    const { socket } = setUp({ loadClient });
    socket.restart();
    await flush();
    expect(sockets()).toHaveLength(0);
    expect(socket.status()).toBe('connecting');
    await jest.advanceTimersByTimeAsync(CLIENT_RETRY_MS);
    expect(sockets()).toHaveLength(1);

    loadClient.mockRejectedValue(new Error('offline'));
    socket.restart();
    await flush();
    socket.close();
    await jest.advanceTimersByTimeAsync(CLIENT_RETRY_MS * 3);
    // The failed second restart is not fetched again once closed, and makes no socket.
    expect(loadClient).toHaveBeenCalledTimes(3);
    expect(sockets()).toHaveLength(1);
  });

  it('says when the server no longer knows the session, and retries no more', async () => {
    const { socket } = setUp();
    const told: string[] = [];
    socket.onStatus((status) => told.push(status));
    socket.restart();
    await flush();
    await sockets()[0]!.accept();
    sockets()[0]!.drop();
    while (sockets().length === 1) await jest.advanceTimersByTimeAsync(50);
    await sockets()[1]!.refuse();
    expect(socket.status()).toBe('refused');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sockets()).toHaveLength(2);
    socket.close();
    expect(told).toEqual(['connecting', 'open', 'connecting', 'refused', 'closed']);
  });
});
