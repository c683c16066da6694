import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import { materialIcon } from './icon';

const clearIcon = materialIcon('clear');
const copyIcon = materialIcon('content-copy');
const shareIcon = materialIcon('share');

export const hiddenActionsGap = 35;

/** Clear (where there is one), copy and share, together at the trailing end. */
export function ActionButtons({
  onClearPressed,
  onCopyPressed,
  onSharePressed,
}: {
  onClearPressed?: () => void;
  onCopyPressed: () => void;
  onSharePressed: () => void;
}) {
  const labels = useControlLabels();
  return (
    <View style={styles.buttons}>
      {onClearPressed ? (
        <IconButton icon={clearIcon} accessibilityLabel={labels.clear} onPress={onClearPressed} />
      ) : null}
      <IconButton icon={copyIcon} accessibilityLabel={labels.copy} onPress={onCopyPressed} />
      <IconButton icon={shareIcon} accessibilityLabel={labels.share} onPress={onSharePressed} />
    </View>
  );
}

/** The row under a result: the buttons while there is a result, else a gap of 35. */
export function ActionRow(props: React.ComponentProps<typeof ActionButtons> & { showActions: boolean }) {
  const { showActions, ...handlers } = props;
  return showActions ? (
    <View style={styles.row}>
      <ActionButtons {...handlers} />
    </View>
  ) : (
    <View style={styles.gap} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row' },
  gap: { height: hiddenActionsGap },
});
