import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveLocale } from '../l10n/app_localizations';
import { controlLabels } from '../l10n/control_labels';
import { textDirectionOf } from '../l10n/use_localizations';
import { useLocale } from '../locale_context';
import { themeColors } from '../theme_colors';
import { FaultBoundary, FaultMessage } from './fault_boundary';
import { ownDirection } from './own_direction';

/** Shown in place of the whole app; it reads the language from the locale store, as nothing below it is drawn. */
function AppFailed({ onTryAgain }: { onTryAgain: () => void }) {
  const languageCode = resolveLocale(useLocale());
  const direction = textDirectionOf(languageCode);
  const labels = controlLabels[languageCode];
  return (
    <View style={styles.screen} {...ownDirection[direction].attributes}>
      <FaultMessage message={labels.appFailed} tryAgain={labels.tryAgain} onTryAgain={onTryAgain} />
    </View>
  );
}

/**
 * Keeps a fault anywhere in the app (title bar, navigation bar, notices, a page) from blanking it:
 * the app shows a short message with a way to try again, and the fault goes to the log.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <FaultBoundary drawing="Drawing the app" fallback={(tryAgain) => <AppFailed onTryAgain={tryAgain} />}>
      {children}
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.background },
});
