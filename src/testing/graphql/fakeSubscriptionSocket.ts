// Stands in for the subscription socket in every Jest test (see jest.setup.js), so screens
// under test never dial the build's endpoint; it keeps what was asked of it.
import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';

import type { SubscriptionSocket } from '../../state/graphql/subscriptionSocket';

export const socketCalls: ('restart' | 'close')[] = [];
let open = false;

export function resetSubscriptionSocket(): void {
  socketCalls.length = 0;
  open = false;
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
};

/** Subscriptions stay quiet: no event ever arrives. */
export const subscriptionLink = new ApolloLink(() => new Observable(() => undefined));
