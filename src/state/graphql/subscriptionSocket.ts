import { ApolloLink } from '@apollo/client/link';
import { print } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';
import { SubscriptionClient } from 'subscriptions-transport-ws';

import { config } from '../../config';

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
}

export type SubscriptionSocketOptions = {
  /** The WebSocket class; the platform's own when absent. */
  webSocketImpl?: unknown;
  /** Further WebSocket constructor arguments, such as handshake headers outside a browser. */
  wsOptionArguments?: unknown[];
};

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
  let client: SubscriptionClient | null = null;
  const listeners = new Set<Listener>();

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

  function drop() {
    if (!client) return;
    for (const listener of listeners) {
      listener.stop?.();
      listener.stop = undefined;
    }
    // Forced and by the user: no reconnection.
    client.close(true, true);
    client = null;
  }

  const socket: SubscriptionSocket = {
    restart() {
      drop();
      const opened: SubscriptionClient = new SubscriptionClient(
        url,
        {
          // A socket that drops while the session holds is reopened with back-off.
          reconnect: true,
          lazy: false,
          connectionCallback: (error) => {
            // Refused: the session has ended, and every further attempt would be refused.
            if (error && client === opened) drop();
          },
          wsOptionArguments: options.wsOptionArguments ?? [],
        },
        options.webSocketImpl,
      );
      client = opened;
      for (const listener of listeners) attach(listener, opened);
    },
    close: drop,
    isOpen: () => client !== null,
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

const shared = createSubscriptionSocket(config.WS_ENDPOINT);

/** Restart after a sign-in or sign-up, so subscriptions start at once; close at sign-out. */
export const subscriptionSocket: SubscriptionSocket = shared.socket;

/** The link chain's transport for subscriptions, over `subscriptionSocket`. */
export const subscriptionLink: ApolloLink = shared.link;
