/**
 * Opens an address in a new browser tab; answers whether a tab opened (a
 * blocked popup does not). The page there cannot reach this one: the tab
 * starts blank, is cut off from this page, then follows a link that sends no
 * referrer. (Opening with "noopener" directly would answer null whether or not
 * the tab opened.)
 */
export async function openInAppBrowser(url: string): Promise<boolean> {
  const opened = window.open('about:blank', '_blank');
  if (opened === null) return false;
  opened.opener = null;
  const link = opened.document.createElement('a');
  link.href = url;
  link.rel = 'noreferrer';
  opened.document.body.appendChild(link);
  link.click();
  return true;
}
