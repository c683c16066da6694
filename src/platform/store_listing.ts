import { Linking } from 'react-native';

import { androidApplicationId, playStoreWebUrl } from '../config';
import { logError } from './log';

/**
 * Opens this application's own listing in the store app, found by the application
 * id the build was made with; where no store app takes it, the store's web page.
 */
export async function openStoreListing(): Promise<void> {
  try {
    await Linking.openURL(`market://details?id=${encodeURIComponent(androidApplicationId)}`);
  } catch (error) {
    logError('No store app opened the listing; trying its web page', error);
    await Linking.openURL(playStoreWebUrl(androidApplicationId));
  }
}
