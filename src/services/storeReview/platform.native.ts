import * as StoreReviewModule from 'expo-store-review';
import type { StoreReview } from './index';

// The system decides whether its prompt shows (and how often); the app only asks.
export const platformStoreReview: StoreReview = {
  async requestReview() {
    if (await StoreReviewModule.isAvailableAsync()) await StoreReviewModule.requestReview();
  },
};
