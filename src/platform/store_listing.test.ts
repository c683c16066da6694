/*
 * Checks that a press on the rate tile tries the market address first and the web address only
 * after a refusal, and what each refusal logs. Every test queues its outcomes with `answer` before
 * it calls `_inAppReview`, then reads the addresses and messages that the two spies recorded.
 */
import { Linking } from 'react-native';

import { _inAppReview } from '../view_widgets/settings_actions';
import { storeReview } from './store_review';

const marketUrl = 'market://details?id=com.glyphora.app';
const webUrl = 'https://play.google.com/store/apps/details?id=com.glyphora.app';

let openUrl: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The test setup may have made Linking.openURL a mock already: start each test from a clean one.
  openUrl = jest.spyOn(Linking, 'openURL');
  openUrl.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets the store app (the first address) and the browser (the second) take or refuse the listing. */
function answer(...outcomes: ('opens' | 'refuses')[]) {
  for (const outcome of outcomes) {
    // Each outcome serves one call, in order: with 'refuses', 'opens' the market address rejects
    // and the web address resolves.
    openUrl.mockImplementationOnce(async (url: string) =>
      outcome === 'opens' ? true : Promise.reject(new Error(`No activity found for ${url}`)),
    );
  }
}

describe('the rate tile on Android', () => {
  it("opens the listing in the store app by app.json's application id", async () => {
    answer('opens');
    await _inAppReview(storeReview);
    expect(openUrl.mock.calls).toEqual([[marketUrl]]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it("opens the store's web page where no store app takes the listing", async () => {
    answer('refuses', 'opens');
    await _inAppReview(storeReview);
    expect(openUrl.mock.calls).toEqual([[marketUrl], [webUrl]]);
    // Only the messages are compared, since `logError` passes the rejection as a second argument.
    expect(consoleError.mock.calls.map(([message]) => message)).toEqual([
      'No store app opened the listing; trying its web page',
    ]);
  });

  it('logs "Error opening store listing: " and the reason when neither opens it', async () => {
    answer('refuses', 'refuses');
    await expect(_inAppReview(storeReview)).resolves.toBeUndefined();
    const reason = `No activity found for ${webUrl}`;
    // The last entry is read because the refused market address has logged its own message before;
    // `toEqual` matches errors by message, not identity.
    expect(consoleError.mock.calls.at(-1)).toEqual([`Error opening store listing: ${reason}`, new Error(reason)]);
  });
});
