import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import type { MaterialIconName } from './icon';
import { iconButtonTarget } from './tap_targets';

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
        <IconButton style={iconButtonTarget} icon={clearIcon} accessibilityLabel={labels.clear} onPress={onClearPressed} />
      ) : null}
      <IconButton style={iconButtonTarget} icon={copyIcon} accessibilityLabel={copyLabel} onPress={onCopyPressed} />
      <IconButton style={iconButtonTarget} icon={shareIcon} accessibilityLabel={shareLabel} onPress={onSharePressed} />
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
      {showActions ? (
        <View style={styles.trailing}>
          <ActionButtons {...handlers} />
        </View>
      ) : null}
    </View>
  );
}

/** The least room the leading control keeps beside the buttons before they go under it. */
const leadingMinWidth = 140;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  // A long leading label wraps, so that the buttons fit beside it; in a window too narrow for both
  // the buttons go under it, to the trailing end.
  withLeading: { justifyContent: 'space-between', alignItems: 'center', minHeight: 48, flexWrap: 'wrap' },
  leading: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: leadingMinWidth },
  buttons: { flexDirection: 'row' },
  trailing: { marginStart: 'auto' },
  gap: { height: 35 },
});
