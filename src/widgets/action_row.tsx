import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import type { MaterialIconName } from './icon';

const clearIcon: MaterialIconName = 'clear';
const copyIcon: MaterialIconName = 'content-copy';
const shareIcon: MaterialIconName = 'share';

/**
 * Clear (where there is one), copy and share, together at the trailing end. Where several
 * results each have their own buttons, `named` (the name of the result) tells them apart.
 */
export function ActionButtons({
  onClearPressed,
  onCopyPressed,
  onSharePressed,
  named,
}: {
  onClearPressed?: () => void;
  onCopyPressed: () => void;
  onSharePressed: () => void;
  named?: string;
}) {
  const labels = useControlLabels();
  const copyLabel = named === undefined ? labels.copy : labels.copyStyle(named);
  const shareLabel = named === undefined ? labels.share : labels.shareStyle(named);
  return (
    <View style={styles.buttons}>
      {onClearPressed ? (
        <IconButton icon={clearIcon} accessibilityLabel={labels.clear} onPress={onClearPressed} />
      ) : null}
      <IconButton icon={copyIcon} accessibilityLabel={copyLabel} onPress={onCopyPressed} />
      <IconButton icon={shareIcon} accessibilityLabel={shareLabel} onPress={onSharePressed} />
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
      {leading === undefined ? null : <View style={styles.leading}>{leading}</View>}
      {showActions ? <ActionButtons {...handlers} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  withLeading: { justifyContent: 'space-between', alignItems: 'center', minHeight: 48 },
  // A long leading label wraps, so that the buttons always fit beside it.
  leading: { flexShrink: 1 },
  buttons: { flexDirection: 'row' },
  gap: { height: 35 },
});
