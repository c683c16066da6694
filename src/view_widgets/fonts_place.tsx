import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import { PasteInto } from './paste_into';

/** Above the fonts cards: the place to paste into, and the switch that keeps links as typed. */
export function FontsPlace({
  keepLinksPlain,
  onKeepLinksPlainChange,
}: {
  keepLinksPlain: boolean;
  onKeepLinksPlainChange: (on: boolean) => void;
}) {
  const labels = useControlLabels();
  return (
    <View>
      <PasteInto />
      <View style={styles.switch}>
        <Text variant="bodyLarge" style={styles.switchLabel}>
          {labels.keepLinksPlain}
        </Text>
        <Switch value={keepLinksPlain} onValueChange={onKeepLinksPlainChange} accessibilityLabel={labels.keepLinksPlain} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 4 },
  switchLabel: { flexShrink: 1 },
});
