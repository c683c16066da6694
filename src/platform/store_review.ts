import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { playStoreWebUrl } from '../config';
import { logError } from './log';

export const storeReview = {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  },
  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  },
  /** Opens this application's own listing in the platform's app store. */
  async openStoreListing(): Promise<void> {
    if (Platform.OS === 'android') {
      const id = Application.applicationId;
      if (!id) throw new Error('The application id is unknown');
      try {
        await Linking.openURL(`market://details?id=${encodeURIComponent(id)}`);
      } catch (error) {
        // No store app on this device: the store's web page shows the same listing.
        logError('No store app opened the listing; trying its web page', error);
        await Linking.openURL(playStoreWebUrl(id));
      }
      return;
    }
    const url = StoreReview.storeUrl();
    if (!url) throw new Error('No store listing is configured for this platform');
    await Linking.openURL(url);
  },
};

export type StoreReviewService = typeof storeReview;
