import { fitsTransfer } from '../text/transfer_size';
import { shareTextFile } from './file_share';
import { openTextShareSheet, type ShareOutcome } from './share_sheet';

export type { ShareOutcome };

/**
 * A shared text travels twice in the chooser's transaction (in the share intent's EXTRA_TEXT,
 * and again in the ClipData that Android makes of it for the intent nested in the chooser's),
 * in a one-way launch that shares the buffer with everything in flight: up to this many units,
 * 200 KB, go as text; a longer text goes as a file.
 */
const shareTextLimit = 50_000;

/** Opens the share sheet with the text; a text too large for the chooser's transaction goes whole as a file. */
export async function openShareSheet(text: string): Promise<ShareOutcome> {
  if (fitsTransfer(text, shareTextLimit)) return openTextShareSheet(text);
  await shareTextFile(text);
  return 'shared';
}
