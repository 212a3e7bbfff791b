import { ApolloLink } from '@apollo/client/link';
import { print } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';
import type { SubscriptionClient } from 'subscriptions-transport-ws';

import { config } from '../../config';
import { afterFirstScreen } from '../../services/firstScreen';

/**
 * Where the socket stands: closed (no member), connecting (first time, or again after a drop:
 * it retries with growing waits for as long as the app runs), open, or refused (the server no
 * longer knows the session; nothing is retried until the next restart).
 */
export type SocketStatus = 'closed' | 'connecting' | 'open' | 'refused';

/**
 * The app's one subscription socket. The backend refuses a socket without a session, so
 * it is open only while a member is signed in.
 */
export interface SubscriptionSocket {
  /** Opens the socket, or replaces the open one, with the session cookie as it is now. */
  restart(): void;
  /** Closes the socket until the next restart. */
  close(): void;
  /** True from a restart until close, or until the backend refuses the socket's session. */
  isOpen(): boolean;
  status(): SocketStatus;
  /** Tells each change of the status; gives the unsubscribe. */
  onStatus(listener: (status: SocketStatus) => void): () => void;
}

export type SubscriptionSocketOptions = {
  /** The WebSocket class; the platform's own when absent. */
  webSocketImpl?: unknown;
  /** Further WebSocket constructor arguments, such as handshake headers outside a browser. */
  wsOptionArguments?: unknown[];
  /** Loads the socket's client library, when a restart first needs it; a plain import when absent. */
  loadClient?: () => Promise<typeof SubscriptionClient>;
};

const importClient = () =>
  import('subscriptions-transport-ws').then((library) => library.SubscriptionClient);

// A restart whose library could not be fetched (offline) tries again after this long.
export const CLIENT_RETRY_MS = 5000;

type Listener = {
  operation: ApolloLink.Operation;
  subscriber: Subscriber<ApolloLink.Result>;
  stop?: () => void;
};

/**
 * The socket handle and the link that sends subscriptions over it. A subscription lives
 * as long as its caller listens: it waits while the socket is closed and is carried over
 * to each new socket.
 */
export function createSubscriptionSocket(
  url: string,
  options: SubscriptionSocketOptions = {},
): { socket: SubscriptionSocket; link: ApolloLink } {
  const loadClient = options.loadClient ?? importClient;
  let client: SubscriptionClient | null = null;
  // The restart waiting for the library; null once its socket is made, or when closed.
  let pending: object | null = null;
  const listeners = new Set<Listener>();
  let status: SocketStatus = 'closed';
  const watchers = new Set<(status: SocketStatus) => void>();
  const setStatus = (next: SocketStatus) => {
    if (next === status) return;
    status = next;
    for (const watcher of [...watchers]) watcher(next);
  };

  function attach(listener: Listener, to: SubscriptionClient) {
    const { query, variables, operationName, extensions } = listener.operation;
    const subscription = to
      .request({ query: print(query), variables, operationName, extensions })
      .subscribe({
        next: (result) => listener.subscriber.next(result as ApolloLink.Result),
        error: (error: unknown) => {
          listeners.delete(listener);
          listener.subscriber.error(error);
        },
        complete: () => {
          listeners.delete(listener);
          listener.subscriber.complete();
        },
      });
    listener.stop = () => subscription.unsubscribe();
  }

  function drop(next: SocketStatus = 'closed') {
    pending = null;
    const closing = client;
    client = null;
    if (closing) {
      for (const listener of listeners) {
        listener.stop?.();
        listener.stop = undefined;
      }
      // Forced and by the user: no reconnection.
      closing.close(true, true);
    }
    setStatus(next);
  }

  function open(Client: typeof SubscriptionClient) {
    const opened: SubscriptionClient = new Client(
      url,
      {
        // A socket that drops while the session holds is reopened with back-off.
        reconnect: true,
        lazy: false,
        connectionCallback: (error) => {
          // Refused: the session has ended, and every further attempt would be refused.
          if (error && client === opened) drop('refused');
        },
        wsOptionArguments: options.wsOptionArguments ?? [],
      },
      options.webSocketImpl,
    );
    client = opened;
    const mine = (next: SocketStatus) => () => {
      if (client === opened) setStatus(next);
    };
    opened.onConnected(mine('open'));
    opened.onReconnected(mine('open'));
    opened.onDisconnected(mine('connecting'));
    for (const listener of listeners) attach(listener, opened);
  }

  // Only the latest restart makes a socket, and none after a close.
  function load(attempt: object) {
    loadClient().then(
      (Client) => {
        if (pending !== attempt) return;
        pending = null;
        open(Client);
      },
      () => {
        if (pending === attempt)
          setTimeout(() => pending === attempt && load(attempt), CLIENT_RETRY_MS);
      },
    );
  }

  const socket: SubscriptionSocket = {
    restart() {
      drop();
      const attempt = {};
      pending = attempt;
      setStatus('connecting');
      load(attempt);
    },
    close: () => drop(),
    isOpen: () => client !== null || pending !== null,
    status: () => status,
    onStatus(watcher) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };

  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((subscriber) => {
        const listener: Listener = { operation, subscriber };
        listeners.add(listener);
        if (client) attach(listener, client);
        return () => {
          listeners.delete(listener);
          listener.stop?.();
        };
      }),
  );

  return { socket, link };
}

// Nothing the socket carries is drawn by a first screen: its library loads after that screen.
const shared = createSubscriptionSocket(config.WS_ENDPOINT, {
  loadClient: () => new Promise<void>((resolve) => afterFirstScreen(resolve)).then(importClient),
});

/** Restart after a sign-in or sign-up, so subscriptions start at once; close at sign-out. */
export const subscriptionSocket: SubscriptionSocket = shared.socket;

/** The link chain's transport for subscriptions, over `subscriptionSocket`. */
export const subscriptionLink: ApolloLink = shared.link;
