import { TooLongToCopyError } from './clipboard_refusal';

/**
 * The longest text, in UTF-16 units, that the page's copy command is given: it lays the text out
 * in a text area first, about 3 µs a unit for emoji on a desktop and several times that on a phone,
 * so a longer one would freeze the page for seconds, often only to copy nothing.
 */
const selectionCopyLimit = 20_000;

/** Half of a surrogate pair without its other half: the clipboard's UTF-8 turns it into U+FFFD. */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Why the copy command cannot carry this text exactly, if it cannot: an empty copy leaves the
 * clipboard's previous text in place, the system clipboards end a text at a NUL, and a lone
 * surrogate comes out as U+FFFD.
 */
function selectionCopyRefusal(text: string): string | undefined {
  if (text === '') return 'The copy command cannot copy an empty text';
  if (text.includes('\0')) return 'The copy command cannot copy a NUL';
  if (loneSurrogate.test(text)) return 'The copy command cannot copy half of a surrogate pair';
  return undefined;
}

/**
 * Puts plain text on the clipboard; rejects when the text did not get there.
 * Where the clipboard API is missing or refuses, the page's own copy command
 * is tried: it counts only when the browser says it copied and the copy took
 * the very text, checked on the clipboard itself where the page may read it.
 * A text too long for it is refused at once with a TooLongToCopyError, one it
 * cannot carry exactly (empty, with a NUL) with an error that says why.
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
  const cause = () => new AggregateError(refusals, 'The clipboard API did not copy');
  if (text.length > selectionCopyLimit) throw new TooLongToCopyError(text.length, { cause: cause() });
  const refusal = selectionCopyRefusal(text);
  if (refusal !== undefined) throw new Error(refusal, { cause: cause() });
  try {
    const failure = copyThroughSelection(text) ?? (await readBackFailure(text));
    if (failure === undefined) return;
    refusals.push(new Error(failure));
  } catch (error) {
    refusals.push(error);
  }
  throw new AggregateError(refusals, `The browser did not copy a text of ${text.length} characters`);
}

/**
 * Copies by the page's copy command, over a hidden text area that holds the text selected: the copy
 * event is given the text itself, so that no line end is rewritten on the way. Answers what went
 * wrong, or undefined when the copy took the text.
 */
function copyThroughSelection(text: string): string | undefined {
  const focused = document.activeElement;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0', pointerEvents: 'none' });
  let taken: string | undefined;
  const onCopy = (event: ClipboardEvent) => {
    if (event.clipboardData === null) return;
    event.clipboardData.setData('text/plain', text);
    event.preventDefault();
    taken = event.clipboardData.getData('text/plain');
  };
  document.body.appendChild(area);
  document.addEventListener('copy', onCopy);
  try {
    area.focus({ preventScroll: true });
    area.select();
    if (!document.execCommand('copy')) return 'The copy command copied nothing';
    if (taken === undefined) return 'The copy command gave the page no copy to fill';
    if (taken !== text) return `The copy took another text (${taken.length} of ${text.length} characters)`;
    return undefined;
  } finally {
    document.removeEventListener('copy', onCopy);
    area.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}

/**
 * Reads the clipboard back where the page has leave to (it never asks for it): answers what went
 * wrong when the clipboard holds another text, else undefined, also when it could not be read.
 */
async function readBackFailure(text: string): Promise<string | undefined> {
  if (typeof navigator.clipboard?.readText !== 'function' || !(await mayReadClipboard())) return undefined;
  let held: string;
  try {
    held = await navigator.clipboard.readText();
  } catch {
    return undefined;
  }
  return held === text ? undefined : `The clipboard holds another text (${held.length} of ${text.length} characters)`;
}

async function mayReadClipboard(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    // A browser that does not know this permission would ask the user: no reading then.
    return false;
  }
}
