/*
 * Checks the two openers with small functions passed in as arguments, so no store or browser is
 * opened. They treat failure in opposite ways: `_inAppReview` logs it and still resolves, while
 * `_launchInAppWithBrowserOptions` rejects and leaves it to the caller.
 */
import { _inAppReview, _launchInAppWithBrowserOptions } from './settings_actions';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Records what is logged and keeps expected errors out of the test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('_inAppReview', () => {
  it('opens the store listing and logs nothing when it opens', async () => {
    const openStoreListing = jest.fn(async () => undefined);

    await _inAppReview({ openStoreListing });

    expect(openStoreListing).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // A rejection need not be an Error: an Error gives its message to the log line, a string gives
  // itself.
  it.each([
    ['an error', new Error('no store app'), 'no store app'],
    ['a plain value', 'store closed', 'store closed'],
  ])('logs the fixed message with the text of %s, and the failure itself', async (_case, failure, text) => {
    const openStoreListing = jest.fn(() => Promise.reject(failure));

    await expect(_inAppReview({ openStoreListing })).resolves.toBeUndefined();

    expect(consoleError.mock.calls).toEqual([['Error opening store listing: ' + text, failure]]);
  });
});

describe('_launchInAppWithBrowserOptions', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'ftp://x', 'mailto:a@b.c', 'glyphora.app/privacy', ''])(
    'rejects %j without opening anything',
    async (address) => {
      // Would report success, so only the address check can cause the rejection.
      const open = jest.fn(async () => true);

      await expect(_launchInAppWithBrowserOptions(address, open)).rejects.toThrow(TypeError);

      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each(['https://glyphora.app/privacy', 'http://example.com/a?b=c#d'])('opens %s in the in-app view', async (address) => {
    const open = jest.fn(async () => true);

    await expect(_launchInAppWithBrowserOptions(address, open)).resolves.toBeUndefined();

    // One call with the address unchanged, query and fragment included.
    expect(open.mock.calls).toEqual([[address]]);
  });

  it('fails with "Could not launch" and the address when the page was not opened', async () => {
    const address = 'https://glyphora.app/privacy';

    await expect(_launchInAppWithBrowserOptions(address, async () => false)).rejects.toThrow(
      new Error('Could not launch https://glyphora.app/privacy'),
    );
  });

  it('passes on a failure of the browser itself', async () => {
    const failure = new Error('no browser');

    // `toBe` asks for the very same error object, neither wrapped nor replaced by "Could not
    // launch".
    await expect(_launchInAppWithBrowserOptions('https://x.org', () => Promise.reject(failure))).rejects.toBe(failure);
  });
});
