/*
 * Checks how the answers of expo-web-browser become the outcome of the settings action: LOCKED
 * leads to a rejection that names the address, while the other listed answers resolve.
 */
import * as WebBrowser from 'expo-web-browser';

import { _launchInAppWithBrowserOptions } from '../view_widgets/settings_actions';

const address = 'https://glyphora.app/privacy';
let openBrowser: jest.SpyInstance;

beforeEach(() => {
  // The spy alone would still call the real function, so each test queues an answer before
  // launching.
  openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the privacy page in the in-app browser view', () => {
  it('fails with "Could not launch " and the address when the browser is locked', async () => {
    openBrowser.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.LOCKED });
    await expect(_launchInAppWithBrowserOptions(address)).rejects.toThrow(new Error('Could not launch ' + address));
  });

  it.each([
    WebBrowser.WebBrowserResultType.OPENED,
    WebBrowser.WebBrowserResultType.CANCEL,
    WebBrowser.WebBrowserResultType.DISMISS,
  ])('counts the answer %s as opened, with the title in the toolbar', async (type) => {
    openBrowser.mockResolvedValueOnce({ type });
    await expect(_launchInAppWithBrowserOptions(address)).resolves.toBeUndefined();
    // Comparing the whole call list also proves that the browser was opened just once.
    expect(openBrowser.mock.calls).toEqual([[address, { showTitle: true }]]);
  });
});
