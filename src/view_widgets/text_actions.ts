import type { AppLocalizations } from '../l10n/app_localizations';
import type { ControlLabels } from '../l10n/control_labels';
import { setClipboardText } from '../platform/clipboard';
import { TooLongToCopyError } from '../platform/clipboard_refusal';
import { copyLimit } from '../platform/copy_limit';
import { logError, logNote } from '../platform/log';
import { openShareSheet, type ShareOutcome } from '../platform/share';
import { fitsTransfer } from '../text/transfer_size';

/** What copyText and shareText need of the view whose button was pressed. */
type ActingView = {
  strings: AppLocalizations;
  labels: ControlLabels;
  showNotice: (message: string) => void;
};

/**
 * How long a copy may go unanswered before the user is told it did not happen: a clipboard that
 * never settles would otherwise leave the press without any answer.
 */
export const copyAnswerMs = 4000;

/**
 * Puts the text on the clipboard exactly as given, then queues the notice in the language
 * of the moment of the press. A text too long for the platform's clipboard is not offered
 * to it, and a refused write is reported, as too long where the platform said so: neither
 * shows "copied". A write still unanswered after copyAnswerMs is reported as not copied, and
 * its late answer reaches only the log.
 */
export function copyText(text: string, view: ActingView): void {
  const { strings, labels, showNotice } = view;
  if (!fitsTransfer(text, copyLimit)) {
    showNotice(labels.tooLongToCopy);
    return;
  }
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    logError(`The clipboard did not answer a copy of ${text.length} characters within ${copyAnswerMs} ms`);
    showNotice(labels.copyFailed);
  }, copyAnswerMs);
  setClipboardText(text).then(
    () => {
      clearTimeout(timer);
      if (timedOut) logNote('The clipboard took the text after the copy was reported as failed');
      else showNotice(strings.textCopied);
    },
    (error: unknown) => {
      clearTimeout(timer);
      logError('Copy to the clipboard failed', error);
      if (!timedOut) showNotice(error instanceof TooLongToCopyError ? labels.tooLongToCopy : labels.copyFailed);
    },
  );
}

/** Whether a share sheet opened by the app is still open: one at a time, whichever tab opened it. */
let sheetOpen = false;

/**
 * Opens the share sheet with the text exactly as given; a sheet that could not open is reported.
 * While one is open, another Share does nothing: the platform would refuse a second sheet and
 * report that refusal as a failure over the sheet the user is looking at.
 */
export function shareText(text: string, view: ActingView): void {
  const { labels, showNotice } = view;
  if (sheetOpen) {
    logNote('Share pressed while a share sheet is open');
    return;
  }
  sheetOpen = true;
  // A platform call that throws at once leaves no sheet open either.
  new Promise<ShareOutcome>((resolve) => resolve(openShareSheet(text)))
    .finally(() => {
      sheetOpen = false;
    })
    .then(
      (outcome) => {
        if (outcome === 'dismissed') logNote('Share cancelled');
      },
      (error: unknown) => {
        logError('Share failed', error);
        showNotice(labels.shareFailed);
      },
    );
}
