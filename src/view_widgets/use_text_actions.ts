import { useAppLocalizations, useControlLabels } from '../l10n/use_localizations';
import { useSnackQueue } from '../widgets/snack_queue';
import { copyText, shareText } from './text_actions';

/** copyText and shareText bound to the view that calls them. */
export function useTextActions() {
  const view = { strings: useAppLocalizations(), labels: useControlLabels(), showNotice: useSnackQueue() };
  return {
    copyText: (text: string) => copyText(text, view),
    shareText: (text: string) => shareText(text, view),
  };
}
