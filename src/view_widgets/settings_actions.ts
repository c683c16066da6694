import { openInAppBrowser } from '../platform/browser';
import { errorText, logError } from '../platform/log';
import type { StoreReviewService } from '../platform/store_review';

/** Opens the application's own store listing; a failure only reaches the log, with the error (its stack too). */
export async function _inAppReview(reviewService: Pick<StoreReviewService, 'openStoreListing'>): Promise<void> {
  try {
    await reviewService.openStoreListing();
  } catch (error) {
    logError('Error opening store listing: ' + errorText(error), error);
  }
}

// Checked by pattern rather than with URL, whose parsing differs between the platforms' engines.
const webAddress = /^https?:\/\/[^\s/?#]+/i;

function isWebAddress(address: string): boolean {
  return webAddress.test(address);
}

/** Opens an http or https address in an in-app browser view, or fails. */
export async function _launchInAppWithBrowserOptions(
  address: string,
  open: (address: string) => Promise<boolean> = openInAppBrowser,
): Promise<void> {
  if (!isWebAddress(address)) {
    throw new TypeError('Only http and https addresses can be opened in the app: ' + address);
  }
  if (!(await open(address))) {
    throw new Error('Could not launch ' + address);
  }
}
