import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the system clipboard; rejects when the clipboard refused it. */
export async function setClipboardText(text: string): Promise<void> {
  const accepted = await Clipboard.setStringAsync(text);
  if (!accepted) {
    throw new Error(`The clipboard refused a text of ${text.length} characters`);
  }
}
