import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { chunkEnds, utf8SizeRange } from '../text/transfer_size';
import { logError } from './log';
import { nextTurn } from './next_turn';
import { shareProgress } from './share_progress';

/** Each shared file lies in a folder of its own in this one, in the app's cache, until the next start. */
export const sharedFilesFolder = 'shared_texts';
const fileName = 'Glyphora.txt';
/** A shared file is written in pieces of this many UTF-16 units, 1 MB as the engine holds them. */
const fileChunkUnits = 1 << 19;
let sharesThisRun = 0;

/**
 * Shares the exact text as a UTF-8 .txt file through the system share sheet. The file is
 * written in full, and its size checked, before the sheet opens. Every share writes a file of
 * its own, so that an app still reading an earlier one is not cut short.
 */
export async function shareTextFile(text: string): Promise<void> {
  const file = await writeTextFile(text);
  await shareAsync(file.uri, { mimeType: 'text/plain' });
}

/**
 * Writes the text to a new file, appending it piece by piece and checking the bytes of each
 * piece as it goes, with a turn of the event loop between pieces and the progress shown while
 * there is more than one. A file that could not be written whole is removed.
 */
async function writeTextFile(text: string): Promise<File> {
  sharesThisRun += 1;
  const folder = new Directory(Paths.cache, sharedFilesFolder, `${Date.now()}-${sharesThisRun}`);
  const ends = chunkEnds(text, fileChunkUnits);
  const long = ends.length > 1;
  try {
    folder.create({ intermediates: true });
    const file = new File(folder, fileName);
    file.create();
    let start = 0;
    const expected = { min: 0, max: 0 };
    for (const [index, end] of ends.entries()) {
      const piece = text.slice(start, end);
      file.write(piece, { append: true });
      const { min, max } = utf8SizeRange(piece);
      expected.min += min;
      expected.max += max;
      const written = file.size;
      if (written === null || written < expected.min || written > expected.max) {
        throw new Error(`The text file holds ${written} bytes after piece ${index + 1}, not the ${expected.min} bytes of the text`);
      }
      start = end;
      if (end < text.length) {
        shareProgress.set((index + 1) / ends.length);
        await nextTurn();
      }
    }
    return file;
  } catch (error) {
    removeFolder(folder);
    throw error;
  } finally {
    if (long) shareProgress.set(null);
  }
}

function removeFolder(folder: Directory): void {
  try {
    if (folder.exists) folder.delete();
  } catch (error) {
    logError('Could not remove a text file that was not written whole', error);
  }
}
