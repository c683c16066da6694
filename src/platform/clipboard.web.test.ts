/**
 * @jest-environment jsdom
 */
import { setClipboardText } from './clipboard.web';
import { TooLongToCopyError } from './clipboard_refusal';

const writeText = jest.fn<Promise<void>, [string]>();
const execCommand = jest.fn<boolean, [string]>();
/** What the page's copy command would put on the clipboard: the selected text at that moment. */
let copiedBySelection: string | undefined;
/** The longest text, in UTF-16 units, that the page's copy command is given. */
const selectionCopyLimit = 20_000;

function useClipboardApi(present: boolean) {
  // Configurable, so that the property can be defined again for the next test. An undefined value
  // stands for a browser without the API, which the code detects by the type of writeText.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: present ? { writeText } : undefined,
  });
}

beforeEach(() => {
  // Resetting also drops the mocks' implementations, so a test states its own answers; until then
  // execCommand returns undefined, which counts as not copied.
  jest.resetAllMocks();
  copiedBySelection = undefined;
  useClipboardApi(true);
  document.execCommand = execCommand;
});

function copyCommandAnswers(copied: boolean) {
  execCommand.mockImplementation((command) => {
    // The code focuses its text area before it issues the command, so the active element is that
    // area. Reading the selected range, not the whole value, shows that the text was really
    // selected.
    const area = document.activeElement as HTMLTextAreaElement;
    if (command === 'copy' && copied) copiedBySelection = area.value.slice(area.selectionStart, area.selectionEnd);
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
      // Matters only in the "refuses" case; with the API missing, writeText is never reached.
      writeText.mockRejectedValue(new DOMException('Write permission denied.', 'NotAllowedError'));
      copyCommandAnswers(true);
    });

    it('copies the selected text with the copy command', async () => {
      const button = document.body.appendChild(document.createElement('button'));
      // Gives the page a focused element, so that the test can see the focus return to it after
      // the hidden area is removed.
      button.focus();
      await expect(setClipboardText('a\nb 😊')).resolves.toBeUndefined();
      expect(copiedBySelection).toBe('a\nb 😊');
      expect(document.querySelector('textarea')).toBeNull();
      expect(document.activeElement).toBe(button);
    });

    it('refuses at once a text too long for the copy command', async () => {
      // An emoji is two UTF-16 units, so 10,000 of them make 20,000 units, and the added letter
      // makes 20,001, one over the limit.
      await expect(setClipboardText('😊'.repeat(selectionCopyLimit / 2) + 'a')).rejects.toThrow(TooLongToCopyError);
      expect(execCommand).not.toHaveBeenCalled();
      // Exactly 20,000 units still go through, since the code refuses only what exceeds the limit.
      await expect(setClipboardText('😊'.repeat(selectionCopyLimit / 2))).resolves.toBeUndefined();
      expect(copiedBySelection).toHaveLength(selectionCopyLimit);
    });
  });

  it('rejects, with both reasons, when the clipboard API refuses and the copy command copies nothing', async () => {
    const denied = new DOMException('Write permission denied.', 'NotAllowedError');
    writeText.mockRejectedValue(denied);
    copyCommandAnswers(false);
    // The promise is kept so that one call can be checked twice, first for its message and then
    // for its collected reasons.
    const failure = setClipboardText('text');
    await expect(failure).rejects.toThrow('The browser did not copy a text of 4 characters');
    const { errors } = (await failure.catch((error) => error)) as AggregateError;
    // Reasons are collected in the order of the attempts: the clipboard API's first, the copy
    // command's second.
    expect(errors[0]).toBe(denied);
    expect(String(errors[1])).toMatch(/copied nothing/);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when the copy command itself throws', async () => {
    useClipboardApi(false);
    execCommand.mockImplementation(() => {
      throw new Error('not supported');
    });
    // The thrown error does not escape as it is: it is collected behind the missing-API reason.
    await expect(setClipboardText('text')).rejects.toThrow(AggregateError);
  });
});
