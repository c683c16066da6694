/**
 * Puts plain text on the clipboard; rejects when the text did not get there.
 * Where the clipboard API is missing or refuses, the page's own copy command
 * is tried, and counts only when the browser says it copied.
 */
export async function setClipboardText(text: string): Promise<void> {
  const refusals: unknown[] = [];
  if (typeof navigator.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch (error) {
      refusals.push(error);
    }
  } else {
    refusals.push(new Error('This browser has no clipboard API'));
  }
  try {
    if (copyThroughSelection(text)) return;
    refusals.push(new Error('The copy command copied nothing'));
  } catch (error) {
    refusals.push(error);
  }
  throw new AggregateError(refusals, `The browser did not copy a text of ${text.length} characters`);
}

/** Copies by selecting the text in a hidden text area; answers whether the browser copied it. */
function copyThroughSelection(text: string): boolean {
  const focused = document.activeElement;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(area);
  try {
    area.focus({ preventScroll: true });
    area.select();
    return document.execCommand('copy');
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
