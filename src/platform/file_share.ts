import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { utf8SizeRange } from '../text/transfer_limit';

const fileName = 'Glyphora.txt';

/**
 * Shares the exact text as a UTF-8 .txt file through the system share sheet. The file in the
 * app's cache is written in full, and its size checked, before the sheet opens; the next
 * share replaces it.
 */
export async function shareTextFile(text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  const { min, max } = utf8SizeRange(text);
  const written = file.size;
  if (written === null || written < min || written > max) {
    throw new Error(`The text file holds ${written} bytes, not the ${min} bytes of the text`);
  }
  await shareAsync(file.uri, { mimeType: 'text/plain' });
}
