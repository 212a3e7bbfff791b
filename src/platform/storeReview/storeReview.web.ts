import type { StoreReview } from './types';

// Browsers have no store to rate the app in.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: () => Promise.reject(new Error('Store review is not available in the browser')),
};
