import { openStoreListing } from './store_listing';

/**
 * The store's review module, evaluated when a review is first asked about: the reminder does that minutes after
 * start, and the app's first frame has no need of it.
 */
const storeReviewModule = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-store-review') as typeof import('expo-store-review');

export const storeReview = {
  isAvailable(): Promise<boolean> {
    return storeReviewModule().isAvailableAsync();
  },
  requestReview(): Promise<void> {
    return storeReviewModule().requestReview();
  },
  /** Opens this application's own listing in the platform's app store. */
  openStoreListing,
};

export type StoreReviewService = typeof storeReview;
