import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { playStoreWebUrl } from '../config';
import { logError } from './log';

/**
 * Opens this application's own listing in the store app, found by the id of
 * the application that asks; where no store app takes it, the store's web page.
 */
export async function openStoreListing(): Promise<void> {
  const id = Application.applicationId;
  if (!id) throw new Error('The application id is unknown');
  try {
    await Linking.openURL(`market://details?id=${encodeURIComponent(id)}`);
  } catch (error) {
    logError('No store app opened the listing; trying its web page', error);
    await Linking.openURL(playStoreWebUrl(id));
  }
}
