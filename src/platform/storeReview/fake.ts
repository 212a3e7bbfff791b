/*
 * Answers from a shared `state` that tests change; a request set to fail throws before it is
 * counted, so `requests` holds successes only.
 */
import type { StoreReview } from './types';

export const state = { available: true, requests: 0, requestFails: false };

export function resetStoreReview(): void {
  state.available = true;
  state.requests = 0;
  state.requestFails = false;
}

export const storeReview: StoreReview = {
  isAvailable: async () => state.available,
  async requestReview() {
    if (state.requestFails) throw new Error('the store is unreachable');
    state.requests += 1;
  },
};
