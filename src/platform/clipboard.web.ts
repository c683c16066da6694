import { TooLongToCopyError } from './clipboard_refusal';

/**
 * The longest text, in UTF-16 units, that the page's copy command is given: it lays the text out
 * in a text area first, about 3 µs a unit for emoji on a desktop and several times that on a phone,
 * so a longer one would freeze the page for seconds, often only to copy nothing.
 */
const selectionCopyLimit = 20_000;

/**
 * Puts plain text on the clipboard; rejects when the text did not get there.
 * Where the clipboard API is missing or refuses, the page's own copy command
 * is tried, and counts only when the browser says it copied; a text too long
 * for it is refused at once with a TooLongToCopyError.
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
  if (text.length > selectionCopyLimit) {
    throw new TooLongToCopyError(text.length, { cause: new AggregateError(refusals, 'The clipboard API did not copy') });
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
