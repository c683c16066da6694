import * as StoreReview from 'expo-store-review';

import { openStoreListing } from './store_listing';

export const storeReview = {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  },
  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  },
  /** Opens this application's own listing in the platform's app store. */
  openStoreListing,
};

export type StoreReviewService = typeof storeReview;
