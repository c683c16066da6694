import { androidShareTextLimit, fitsTransfer } from '../text/transfer_limit';
import { shareTextFile } from './file_share';
import { openTextShareSheet, type ShareOutcome } from './share_sheet';

export type { ShareOutcome };

/** Opens the share sheet with the text; a text too large for the chooser's transaction goes whole as a file. */
export async function openShareSheet(text: string): Promise<ShareOutcome> {
  if (fitsTransfer(text, androidShareTextLimit)) return openTextShareSheet(text);
  await shareTextFile(text);
  return 'shared';
}
