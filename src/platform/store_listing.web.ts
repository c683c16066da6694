import { androidApplicationId, playStoreWebUrl } from '../config';
import { openInAppBrowser } from './browser.web';

/** Opens the store's web page of this application's listing in a new browser tab. */
export async function openStoreListing(): Promise<void> {
  const url = playStoreWebUrl(androidApplicationId);
  if (!(await openInAppBrowser(url))) throw new Error('The browser opened no tab for ' + url);
}
