import type { AppLocalizations } from '../l10n/app_localizations';
import { setClipboardText } from '../platform/clipboard';
import { logRejection } from '../platform/log';
import { openShareSheet } from '../platform/share';

/** What copyText needs of the view whose button was pressed. */
export type CopyingView = {
  strings: AppLocalizations;
  showNotice: (message: string) => void;
};

/**
 * Puts the text on the clipboard exactly as given, then queues the notice in
 * the language of the moment of the press. A refused write shows no notice.
 */
export function copyText(text: string, view: CopyingView): void {
  const notice = view.strings.textCopied;
  setClipboardText(text)
    .then(() => view.showNotice(notice))
    .catch(logRejection('Copy to the clipboard failed'));
}

/** Opens the share sheet with the text exactly as given. */
export function shareText(text: string): void {
  openShareSheet(text).catch(logRejection('Share failed'));
}
