/*
 * Checks against a mocked expo-clipboard that the text arrives unchanged and that both ways of
 * failing, a false answer and a rejection, reach the caller.
 */
import * as Clipboard from 'expo-clipboard';

import { setClipboardText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);

describe('the native clipboard', () => {
  it('takes the exact text, and resolves when the clipboard says it took it', async () => {
    setStringAsync.mockResolvedValueOnce(true);
    // Joined emoji, a separate combining accent and a final newline: normalizing or trimming the
    // text would change it.
    const text = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} e\u0301\n';
    await expect(setClipboardText(text)).resolves.toBeUndefined();
    expect(setStringAsync.mock.calls).toEqual([[text]]);
  });

  it('rejects when the clipboard answers that it did not take the text', async () => {
    setStringAsync.mockResolvedValueOnce(false);
    await expect(setClipboardText('abc')).rejects.toThrow('The clipboard refused a text of 3 characters');
  });

  it('rejects when the clipboard fails', async () => {
    const failure = new Error('no clipboard service');
    setStringAsync.mockRejectedValueOnce(failure);
    // toBe demands the same error object, so it must pass through unwrapped.
    await expect(setClipboardText('abc')).rejects.toBe(failure);
  });
});
