import type { StoreReview } from './index';

// The web has no store to review the app in: asking does nothing.
export const platformStoreReview: StoreReview = {
  requestReview: async () => undefined,
};
