import type { ReactNode } from 'react';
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

type ActionRowProps = React.ComponentProps<typeof ActionButtons> & {
  showActions: boolean;
  /** Always shown at the leading end; without it the hidden buttons leave a gap of 35. */
  leading?: ReactNode;
};

/** The row under a result, with the buttons at its trailing end while there is a result. */
export function ActionRow({ showActions, leading, ...handlers }: ActionRowProps) {
  if (leading === undefined && !showActions) return <View style={styles.gap} />;
  return (
    <View style={[styles.row, leading === undefined ? null : styles.withLeading]}>
      {leading}
      {showActions ? <ActionButtons {...handlers} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  withLeading: { justifyContent: 'space-between', alignItems: 'center', minHeight: 48 },
  buttons: { flexDirection: 'row' },
  gap: { height: hiddenActionsGap },
});
