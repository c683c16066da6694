import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, ProgressBar, Text } from 'react-native-paper';

import { useControlLabels, useLanguageCode, useLeadingTextAlign, useTextDirection } from '../l10n/use_localizations';
import { shareProgress } from '../platform/share_progress';

/**
 * While a long text is written to a file for the share sheet, a dialog that cannot be
 * dismissed shows how much is written; it closes before the sheet opens.
 */
export function ShareProgressDialog() {
  const progress = useSyncExternalStore(shareProgress.subscribe, shareProgress.get);
  const labels = useControlLabels();
  const languageCode = useLanguageCode();
  const textStyle = [{ writingDirection: useTextDirection() }, useLeadingTextAlign()];
  if (progress === null) return null;
  const message = labels.preparingShare(new Intl.NumberFormat(languageCode, { style: 'percent' }).format(progress));
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false}>
        <Dialog.Content>
          <Text variant="bodyMedium" style={textStyle}>
            {message}
          </Text>
          <ProgressBar progress={progress} accessibilityLabel={message} style={styles.bar} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 16 },
});
