/**
 * @jest-environment jsdom
 */
import { _inAppReview, _launchInAppWithBrowserOptions } from '../view_widgets/settings_actions';
import { openInAppBrowser } from './browser.web';
import { openStoreListing } from './store_listing.web';

const privacyPage = 'https://glyphora.app/privacy';
const storePage = 'https://play.google.com/store/apps/details?id=com.glyphora.app';

/** A tab as window.open gives it: a blank page that can still reach this one. */
function blankTab() {
  // The opener starts as this window, so that a test can tell whether it was cleared. The document
  // is a real, detached one, because the code under test creates a link in it and appends it to
  // its body.
  return { opener: window as Window | null, document: document.implementation.createHTMLDocument() };
}

let open: jest.SpyInstance;
let followed: { href: string; rel: string; tab: ReturnType<typeof blankTab> }[];
let consoleError: jest.SpyInstance;

beforeEach(() => {
  followed = [];
  // One tab serves the whole test, and beforeEach makes a new one, so a cleared opener does not
  // carry over.
  const tab = blankTab();
  open = jest.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window);
  // Records the click instead of navigating. It has to be a function and not an arrow, since the
  // clicked link arrives as its "this".
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // The spread copies the tab as it is at the moment of the click. If the opener were cleared
    // only afterwards, the copy would still hold the window and the test would fail.
    followed.push({ href: this.href, rel: this.rel, tab: { ...tab } });
  });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('opening a page in a new browser tab', () => {
  it('cuts the tab off from this page before it loads the address, and sends no referrer', async () => {
    await expect(openInAppBrowser(privacyPage)).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['about:blank', '_blank']]);
    expect(followed).toEqual([{ href: privacyPage, rel: 'noreferrer', tab: expect.objectContaining({ opener: null }) }]);
  });

  it('reports a blocked popup as "Could not launch " and the address', async () => {
    // A null from window.open makes openInAppBrowser resolve to false, which the launcher turns
    // into this rejection.
    open.mockReturnValue(null);
    await expect(_launchInAppWithBrowserOptions(privacyPage, openInAppBrowser)).rejects.toThrow(
      new Error('Could not launch ' + privacyPage),
    );
  });
});

describe('the rate tile in the browser', () => {
  it("opens the store listing's web page in a new tab", async () => {
    await _inAppReview({ openStoreListing });
    expect(followed.map(({ href }) => href)).toEqual([storePage]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('logs "Error opening store listing: " when the browser opens no tab', async () => {
    open.mockReturnValue(null);
    // The await resolves although no tab opened: the failure reaches the user of this function
    // only as a log line, not as a rejection.
    await _inAppReview({ openStoreListing });
    const reason = `The browser opened no tab for ${storePage}`;
    expect(consoleError.mock.calls).toEqual([[`Error opening store listing: ${reason}`, new Error(reason)]]);
  });
});
