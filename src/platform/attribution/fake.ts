/*
 * Records attribution calls in order and answers a start at once, or fails it when the test asks.
 */
import type { Attribution, AttributionStart } from './types';

export const calls: (
  | { kind: 'start'; options: AttributionStart }
  | { kind: 'event'; name: string; properties: Record<string, unknown> }
  | { kind: 'customerUserId'; userId: string }
)[] = [];

/** Set to make the next start fail, as a broken SDK would. */
export const behaviour = { startThrows: false };

export const attribution: Attribution = {
  start(options) {
    calls.push({ kind: 'start', options });
    // Thrown synchronously, after the call is recorded, so the caller meets an exception and not a
    // rejected promise.
    if (behaviour.startThrows) throw new Error('attribution SDK crashed');
    return Promise.resolve('started');
  },
  logEvent: (name, properties) => void calls.push({ kind: 'event', name, properties }),
  setCustomerUserId: (userId) => void calls.push({ kind: 'customerUserId', userId }),
};
