import { StyleSheet, View } from 'react-native';

import { useControlLabels } from '../l10n/use_localizations';
import { SwitchRow } from '../widgets/switch_row';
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
      <SwitchRow
        label={labels.keepLinksPlain}
        value={keepLinksPlain}
        onValueChange={onKeepLinksPlainChange}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { justifyContent: 'space-between', paddingEnd: 4 },
});
