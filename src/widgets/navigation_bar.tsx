import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationIndicatorColor, navigationItemColor, navigationLabelStyle } from '../theme';
import { MaterialIcons, type MaterialIconName } from './icon';

export type Destination = { label: string; icon: MaterialIconName };

/**
 * A Material 3 navigation bar whose selected destination alone shows its label. The
 * destinations share the width; on a narrow screen the selected one keeps the room its whole
 * label needs and the others give it up, down to a touch target each. In a wide window they
 * stay together in the middle.
 */
export function NavigationBar({
  destinations,
  selectedIndex,
  onDestinationSelected,
}: {
  destinations: readonly Destination[];
  selectedIndex: number;
  onDestinationSelected: (index: number) => void;
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: colors.elevation.level2, paddingBottom: insets.bottom }]}
    >
      {destinations.map(({ label, icon }, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={icon}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onDestinationSelected(index)}
            style={[styles.destination, selected && styles.selectedDestination]}
          >
            <View style={[styles.indicator, selected && styles.indicatorSelected]}>
              <MaterialIcons name={icon} size={24} color={navigationItemColor} />
            </View>
            {selected ? (
              <Text style={styles.label}>{label}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', minHeight: 80 },
  destination: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 48,
    maxWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 2,
  },
  selectedDestination: { flexShrink: 0 },
  indicator: {
    width: 64,
    maxWidth: '100%',
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorSelected: { backgroundColor: navigationIndicatorColor },
  label: { ...navigationLabelStyle, marginTop: 4, textAlign: 'center' },
});
