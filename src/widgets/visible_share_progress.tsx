/*
 * Shows a modal that neither a tap outside nor the back button closes: `visible` is constant, so
 * it goes away only when the parent stops rendering it.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Portal, ProgressBar, Text } from 'react-native-paper';

import { useControlLabels, useLanguageCode, useLeadingTextAlign, useTextDirection } from '../l10n/use_localizations';

/** The share's progress dialog while it is shown: how much of the file is written, `progress` from 0 to 1. */
export function VisibleShareProgress({ progress }: { progress: number }) {
  const labels = useControlLabels();
  const languageCode = useLanguageCode();
  // Both hooks run unconditionally within this literal, which keeps React's hook order stable.
  const textStyle = [{ writingDirection: useTextDirection() }, useLeadingTextAlign()];
  // Takes the fraction itself, since the percent style multiplies by 100 and rounds to a whole
  // number: 0.256 gives "26%" in English.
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
