/*
 * Hands both calls straight to expo-store-review, so a rejection there reaches the caller.
 */
import * as StoreReviewSdk from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewSdk.isAvailableAsync(),
  requestReview: () => StoreReviewSdk.requestReview(),
};
