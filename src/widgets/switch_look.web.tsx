import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * A Material 3 switch drawn in the theme's colours: off, an outlined track with a small thumb in
 * the outline colour; on, a track in the primary colour with a large thumb on it. Every part
 * stands out from the page by 3:1 or more, which the browser's own switch does not. The row
 * around it takes the taps and is the control.
 */
export function SwitchLook({ value }: { value: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden
      style={[
        styles.track,
        value
          ? { backgroundColor: colors.primary, borderColor: colors.primary, alignItems: 'flex-end' }
          : { backgroundColor: colors.surfaceVariant, borderColor: colors.outline, alignItems: 'flex-start' },
      ]}
    >
      <View
        style={[
          styles.thumb,
          value ? [styles.thumbOn, { backgroundColor: colors.onPrimary }] : [styles.thumbOff, { backgroundColor: colors.outline }],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 52, height: 32, borderRadius: 16, borderWidth: 2, justifyContent: 'center', paddingHorizontal: 2 },
  thumb: { borderRadius: 12 },
  thumbOff: { width: 16, height: 16, marginHorizontal: 4 },
  thumbOn: { width: 24, height: 24 },
});
