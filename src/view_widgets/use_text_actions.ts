import { useAppLocalizations } from '../l10n/use_localizations';
import { useSnackQueue } from '../widgets/snack_queue';
import { copyText, shareText } from './text_actions';

/** copyText and shareText bound to the view that calls them. */
export function useTextActions() {
  const strings = useAppLocalizations();
  const showNotice = useSnackQueue();
  return {
    copyText: (text: string) => copyText(text, { strings, showNotice }),
    shareText,
  };
}
