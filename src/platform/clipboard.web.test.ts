/**
 * @jest-environment jsdom
 */
import { setClipboardText } from './clipboard.web';
import { TooLongToCopyError } from './clipboard_refusal';

const writeText = jest.fn<Promise<void>, [string]>();
const readText = jest.fn<Promise<string>, []>();
const execCommand = jest.fn<boolean, [string]>();
/** What the page's copy command put on the clipboard: what the copy event was given, else the selected text. */
let copiedBySelection: string | undefined;
/** The longest text, in UTF-16 units, that the page's copy command is given. */
const selectionCopyLimit = 20_000;

/**
 * The property is configurable so that each test can define it anew. With present false its value
 * is undefined, which is how setClipboardText finds the API missing.
 */
function useClipboardApi(present: boolean) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: present ? { writeText, readText } : undefined,
  });
}

/** Whether the page may read the clipboard ('granted'), would have to ask ('prompt'), or the browser knows no such permission. */
function clipboardReadPermission(state: PermissionState | 'unknown') {
  const query = async () => {
    // Thrown inside an async function, this reaches the caller as a rejected query, which the
    // clipboard code takes as no leave to read.
    if (state === 'unknown') throw new TypeError("'clipboard-read' is not a valid permission name");
    return { state };
  };
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } });
}

beforeEach(() => {
  // Resetting also drops the mocks' implementations, so it has to come before the defaults below.
  // Until a test says otherwise, writeText then returns undefined, which counts as a successful
  // write, and execCommand returns undefined, which counts as a failed copy.
  jest.resetAllMocks();
  copiedBySelection = undefined;
  useClipboardApi(true);
  clipboardReadPermission('prompt');
  document.execCommand = execCommand;
});

/**
 * The page's copy command: it fires the copy event, whose data (`takes` rewrites what the page set,
 * as a browser might) goes on the clipboard in place of the selected text; `fires: false` copies
 * the selection without an event.
 */
function copyCommandAnswers(copied: boolean, { fires = true, takes = (data: string) => data } = {}) {
  execCommand.mockImplementation((command) => {
    // The code under test focuses its hidden text area before it runs the command, so the active
    // element is that area.
    const area = document.activeElement as HTMLTextAreaElement;
    if (command !== 'copy' || !copied) return copied;
    // Starts from what a plain copy would take, the selected part of the area. A text area gives
    // its value with line ends normalised to \n, so a \r\n cannot survive this way.
    copiedBySelection = area.value.slice(area.selectionStart, area.selectionEnd);
    if (fires) {
      let data: string | undefined;
      const clipboardData = {
        setData: (_type: string, value: string) => (data = takes(value)),
        getData: () => data ?? '',
      };
      // The event has to be cancelable, or preventDefault would have no effect and dispatchEvent
      // would return true. A plain Event carries no clipboardData, so it is added by hand.
      const event = Object.assign(new Event('copy', { cancelable: true }), { clipboardData });
      // dispatchEvent returns false when a listener prevented the default. As in a browser, the
      // data set by the page replaces the selection only in that case.
      if (!document.dispatchEvent(event) && data !== undefined) copiedBySelection = data;
    }
    return copied;
  });
}

describe('setClipboardText in the browser', () => {
  it('resolves when the clipboard API takes the text, without the copy command', async () => {
    writeText.mockResolvedValue(undefined);
    await expect(setClipboardText('𝓗i')).resolves.toBeUndefined();
    expect(writeText.mock.calls).toEqual([['𝓗i']]);
    expect(execCommand).not.toHaveBeenCalled();
  });

  describe.each([
    ['refuses', true],
    ['is missing', false],
  ])('when the clipboard API %s', (_case, present) => {
    beforeEach(() => {
      useClipboardApi(present);
      // Matters only for the case where the API is present; where it is missing, writeText is
      // never reached.
      writeText.mockRejectedValue(new DOMException('Write permission denied.', 'NotAllowedError'));
      copyCommandAnswers(true);
    });

    it('copies the text with the copy command, its line ends as they are', async () => {
      const button = document.body.appendChild(document.createElement('button'));
      button.focus();
      // Holds a \r\n, a lone \r and a surrogate pair. The two line ends come through unchanged
      // only if the copy event was given the text itself.
      await expect(setClipboardText('a\r\nb\rc 😊')).resolves.toBeUndefined();
      expect(copiedBySelection).toBe('a\r\nb\rc 😊');
      expect(document.querySelector('textarea')).toBeNull();
      expect(document.activeElement).toBe(button);
    });

    it('refuses at once a text too long for the copy command', async () => {
      // Each emoji is two UTF-16 units, so 10,000 of them make exactly 20,000 units, and the added
      // letter makes 20,001, one over the limit. The same text without the letter, sitting right
      // on the limit, must still be copied.
      await expect(setClipboardText('😊'.repeat(selectionCopyLimit / 2) + 'a')).rejects.toThrow(TooLongToCopyError);
      expect(execCommand).not.toHaveBeenCalled();
      await expect(setClipboardText('😊'.repeat(selectionCopyLimit / 2))).resolves.toBeUndefined();
      expect(copiedBySelection).toHaveLength(selectionCopyLimit);
    });

    // In the last row the second high surrogate does pair with the low one after it; the first is
    // the lone half, as a high surrogate follows it.
    it.each([
      ['an empty text', '', /empty/],
      ['a NUL', 'a\0b', /NUL/],
      ['a lone high surrogate', 'a\uD83D', /surrogate/],
      ['a lone low surrogate', '\uDE0Ab', /surrogate/],
      ['two high surrogates in a row', '\uD83D\uD83D\uDE0A', /surrogate/],
    ])('refuses at once %s, which the copy command cannot carry exactly', async (_case, text, reason) => {
      await expect(setClipboardText(text)).rejects.toThrow(reason);
      expect(execCommand).not.toHaveBeenCalled();
    });

    // Both commands claim success, so the answer of execCommand alone is not enough. The second
    // puts "ab" in the copy for "abcde", hence 2 of 5 in the message.
    it.each([
      ['copies the selection without a copy event', { fires: false }, /no copy to fill/],
      ['puts a shortened text in the copy', { takes: (data: string) => data.slice(0, 2) }, /another text \(2 of 5/],
    ])('rejects when the copy command %s', async (_case, behaviour, reason) => {
      copyCommandAnswers(true, behaviour);
      await expect(setClipboardText('abcde')).rejects.toThrow(AggregateError);
      // The copy is run a second time to get at the error object. Its first entry is the clipboard
      // API's refusal, so the copy command's own reason is the last one.
      const { errors } = (await setClipboardText('abcde').catch((error) => error)) as AggregateError;
      expect(String(errors.at(-1))).toMatch(reason);
    });
  });

  describe('reading the clipboard back after the copy command', () => {
    beforeEach(() => {
      writeText.mockRejectedValue(new DOMException('Document is not focused.', 'NotAllowedError'));
      copyCommandAnswers(true);
    });

    // The columns are the permission, what a read would give, whether a read is expected, and the
    // outcome. A read that fails does not undo a copy the browser reported as done. In the last
    // two rows the clipboard holds "other", so a read made without leave would turn the result
    // into a rejection.
    it.each<[string, PermissionState | 'unknown', () => Promise<string>, boolean, 'resolves' | 'rejects']>([
      ['holds the text', 'granted', async () => 'a\r\nb', true, 'resolves'],
      ['holds another text', 'granted', async () => 'a\nb', true, 'rejects'],
      ['cannot be read though the page may', 'granted', async () => Promise.reject(new DOMException('', 'NotAllowedError')), true, 'resolves'],
      ['would have to ask the user', 'prompt', async () => 'other', false, 'resolves'],
      ['knows no read permission', 'unknown', async () => 'other', false, 'resolves'],
    ])('when the clipboard %s', async (_case, permission, held, read, outcome) => {
      clipboardReadPermission(permission);
      readText.mockImplementation(held);
      const copy = setClipboardText('a\r\nb');
      if (outcome === 'resolves') await expect(copy).resolves.toBeUndefined();
      else await expect(copy).rejects.toThrow('The browser did not copy a text of 4 characters');
      expect(readText).toHaveBeenCalledTimes(read ? 1 : 0);
    });
  });

  it('rejects, with both reasons, when the clipboard API refuses and the copy command copies nothing', async () => {
    const denied = new DOMException('Write permission denied.', 'NotAllowedError');
    writeText.mockRejectedValue(denied);
    copyCommandAnswers(false);
    const failure = setClipboardText('text');
    await expect(failure).rejects.toThrow('The browser did not copy a text of 4 characters');
    const { errors } = (await failure.catch((error) => error)) as AggregateError;
    // The reasons stand in the order of the attempts: the API's own error object first, then the
    // copy command's.
    expect(errors[0]).toBe(denied);
    expect(String(errors[1])).toMatch(/copied nothing/);
    // The hidden text area is removed after a failed copy too, not just after a good one.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when the copy command itself throws', async () => {
    useClipboardApi(false);
    // A throw from the command is gathered with the other refusals, so the caller sees the same
    // AggregateError as for a command that answers false.
    execCommand.mockImplementation(() => {
      throw new Error('not supported');
    });
    await expect(setClipboardText('text')).rejects.toThrow(AggregateError);
  });
});
