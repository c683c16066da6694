import type { AppLocalizations } from '../l10n/app_localizations';
import type { ControlLabels } from '../l10n/control_labels';
import { setClipboardText } from '../platform/clipboard';
import { TooLongToCopyError } from '../platform/clipboard_refusal';
import { copyLimit } from '../platform/copy_limit';
import { logError, logNote } from '../platform/log';
import { openShareSheet } from '../platform/share';
import { fitsTransfer } from '../text/transfer_size';

/** What copyText and shareText need of the view whose button was pressed. */
type ActingView = {
  strings: AppLocalizations;
  labels: ControlLabels;
  showNotice: (message: string) => void;
};

/**
 * Puts the text on the clipboard exactly as given, then queues the notice in the language
 * of the moment of the press. A text too long for the platform's clipboard is not offered
 * to it, and a refused write is reported, as too long where the platform said so: neither
 * shows "copied".
 */
export function copyText(text: string, view: ActingView): void {
  const { strings, labels, showNotice } = view;
  if (!fitsTransfer(text, copyLimit)) {
    showNotice(labels.tooLongToCopy);
    return;
  }
  setClipboardText(text).then(
    () => showNotice(strings.textCopied),
    (error: unknown) => {
      logError('Copy to the clipboard failed', error);
      showNotice(error instanceof TooLongToCopyError ? labels.tooLongToCopy : labels.copyFailed);
    },
  );
}

/** Opens the share sheet with the text exactly as given; a sheet that could not open is reported. */
export function shareText(text: string, view: ActingView): void {
  const { labels, showNotice } = view;
  openShareSheet(text).then(
    (outcome) => {
      if (outcome === 'dismissed') logNote('Share cancelled');
    },
    (error: unknown) => {
      logError('Share failed', error);
      showNotice(labels.shareFailed);
    },
  );
}
