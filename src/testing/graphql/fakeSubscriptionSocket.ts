// Stands in for the subscription socket in every Jest test (see jest.setup.js), so screens
// under test never dial the build's endpoint; it keeps what was asked of it.
import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';

import type { SocketStatus, SubscriptionSocket } from '../../state/graphql/subscriptionSocket';

export const socketCalls: ('restart' | 'close')[] = [];
let open = false;
let status: SocketStatus = 'closed';
const watchers = new Set<(status: SocketStatus) => void>();

export function resetSubscriptionSocket(): void {
  socketCalls.length = 0;
  open = false;
  status = 'closed';
  watchers.clear();
}

/** Plays the socket's side: it drops, comes back, or is refused its session. */
export function setSocketStatus(next: SocketStatus): void {
  status = next;
  for (const watcher of [...watchers]) watcher(next);
}

export const subscriptionSocket: SubscriptionSocket = {
  restart() {
    socketCalls.push('restart');
    open = true;
  },
  close() {
    socketCalls.push('close');
    open = false;
  },
  isOpen: () => open,
  status: () => status,
  onStatus(watcher) {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },
};

/** Subscriptions stay quiet: no event ever arrives. */
export const subscriptionLink = new ApolloLink(() => new Observable(() => undefined));
