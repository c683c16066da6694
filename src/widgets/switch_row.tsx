import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { SwitchLook } from './switch_look';
import { touchTarget } from './window_layout';

/**
 * A switch with its label before it, as one control: a tap anywhere on the row turns it, and a
 * screen reader reads the row as one switch named by the label.
 */
export function SwitchRow({
  label,
  value,
  onValueChange,
  style,
}: {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={[styles.row, style]}
    >
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
      <SwitchLook value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingStart: 4, minHeight: touchTarget },
  label: { flexShrink: 1 },
});
