import * as WebBrowser from 'expo-web-browser';

/** Opens an address in an in-app browser view; answers whether it was opened. */
export async function openInAppBrowser(url: string): Promise<boolean> {
  const result = await WebBrowser.openBrowserAsync(url, { showTitle: true });
  return result.type !== WebBrowser.WebBrowserResultType.LOCKED;
}
