import { useState } from 'react';

import { useControlLabels, useLanguageCode } from '../l10n/use_localizations';
import { useOptionalPageNavigation } from '../navigation/page_navigation';
import { useSharedText } from '../platform/shared_text';
import { fieldLimit } from '../text/length_limit';
import { incomingText } from '../text/shared_text';
import type { SharedInput } from '../view_widgets/shared_input';
import { useSnackQueue } from '../widgets/snack_queue';

/**
 * Texts shared into the app go to the fonts tab: `showFontsTab` selects it, on the home page also
 * when another page lay over it, and the returned value carries the text for the tab's field, cut
 * to the limits of a field of `limit` characters with a notice that says so. A share without text changes nothing.
 */
export function useSharedTextIntoFonts(limit: number, showFontsTab: () => void): SharedInput | undefined {
  const [shared, setShared] = useState<SharedInput>();
  const navigation = useOptionalPageNavigation();
  const labels = useControlLabels();
  const languageCode = useLanguageCode();
  const showNotice = useSnackQueue();
  useSharedText({
    onShared(parts) {
      const fieldLimits = fieldLimit(limit);
      const incoming = incomingText(parts, fieldLimits);
      if (incoming === undefined) return;
      if (navigation?.isFocused() === false) navigation.navigate('/home');
      showFontsTab();
      setShared({ text: incoming.text });
      const format = (count: number) => new Intl.NumberFormat(languageCode).format(count);
      if (incoming.byUnits) showNotice(labels.fieldLimitReached(format(limit), format(fieldLimits.units)));
      else if (incoming.shortened) showNotice(labels.sharedTextShortened(format(limit)));
    },
    onFailed: () => showNotice(labels.sharedTextFailed),
  });
  return shared;
}
