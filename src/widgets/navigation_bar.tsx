import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationIndicatorColor, navigationItemColor, navigationLabelStyle, navigationMoreContrastLabel } from '../theme';
import { MaterialIcons, type MaterialIconName } from './icon';
import { useMoreContrast } from './use_more_contrast';
import { touchTarget, type NavigationPlacement } from './window_layout';

export type Destination = { label: string; icon: MaterialIconName };

type DestinationsProps = {
  destinations: readonly Destination[];
  selectedIndex: number;
  onDestinationSelected: (index: number) => void;
};

/**
 * One destination: its icon in the indicator, and the label when it is selected and `labelled`.
 * `selectedStyle` and `style` size it in its bar or rail.
 */
function DestinationButton({
  destination: { label, icon },
  selected,
  labelled,
  moreContrast,
  onPress,
  style,
}: {
  destination: Destination;
  selected: boolean;
  labelled: boolean;
  /** Whether the user has asked for more contrast: the label is larger. */
  moreContrast: boolean;
  onPress: () => void;
  style: React.ComponentProps<typeof View>['style'];
}) {
  return (
    <Pressable accessibilityRole="tab" accessibilityLabel={label} aria-selected={selected} onPress={onPress} style={style}>
      <View style={[styles.indicator, selected && styles.indicatorSelected]}>
        <MaterialIcons name={icon} size={24} color={navigationItemColor} />
      </View>
      {selected && labelled ? (
        <Text style={[styles.label, moreContrast && navigationMoreContrastLabel]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * A Material 3 navigation bar whose selected destination alone shows its label. The
 * destinations share the width; on a narrow screen the selected one keeps the room its whole
 * label needs and the others give it up, down to a touch target each, and its label gives way
 * before theirs. Where six touch targets do not fit in one row, the destinations take two rows
 * of three and show only their icons; in a short window the one row shows only icons too, and is
 * lower. In a wide window they stay together in the middle.
 */
export function NavigationBar({
  destinations,
  selectedIndex,
  onDestinationSelected,
  placement: { rows, labelled },
}: DestinationsProps & { placement: Extract<NavigationPlacement, { kind: 'bar' }> }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const moreContrast = useMoreContrast();
  // The selected destination never takes the room that the others' touch targets need.
  const selectedMaxWidth = Math.max(touchTarget, width - insets.left - insets.right - (destinations.length - 1) * touchTarget);
  return (
    <View
      accessibilityRole="tablist"
      style={[
        rows === 1 ? [styles.bar, !labelled && styles.lowBar] : styles.twoRows,
        { backgroundColor: colors.elevation.level2, paddingBottom: insets.bottom },
      ]}
    >
      {destinations.map((destination, index) => {
        const selected = index === selectedIndex;
        return (
          <DestinationButton
            key={destination.icon}
            destination={destination}
            selected={selected}
            labelled={labelled}
            moreContrast={moreContrast}
            onPress={() => onDestinationSelected(index)}
            style={
              rows === 1
                ? [styles.destination, selected && [styles.selectedDestination, { maxWidth: Math.min(120, selectedMaxWidth) }]]
                : [styles.compactDestination, { flexBasis: `${100 / Math.ceil(destinations.length / 2)}%` }]
            }
          />
        );
      })}
    </View>
  );
}

/**
 * A Material 3 navigation rail down the start edge of the window (the right in a right-to-left
 * language), for wide windows and for short ones that are wide enough: the bottom bar's height
 * goes back to the content. It scrolls when the window is too short for all its destinations.
 */
export function NavigationRail({ destinations, selectedIndex, onDestinationSelected }: DestinationsProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const moreContrast = useMoreContrast();
  return (
    <View style={[styles.rail, { backgroundColor: colors.elevation.level2, paddingBottom: insets.bottom }]}>
      <ScrollView accessibilityRole="tablist" contentContainerStyle={styles.railContent}>
        {destinations.map((destination, index) => (
          <DestinationButton
            key={destination.icon}
            destination={destination}
            selected={index === selectedIndex}
            labelled
            moreContrast={moreContrast}
            onPress={() => onDestinationSelected(index)}
            style={styles.railDestination}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', minHeight: 80 },
  lowBar: { minHeight: touchTarget + 8 },
  twoRows: { flexDirection: 'row', flexWrap: 'wrap' },
  destination: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: touchTarget,
    maxWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 2,
  },
  selectedDestination: { flexShrink: 0 },
  compactDestination: { minHeight: touchTarget, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  rail: { width: 80 },
  railContent: { paddingVertical: 2 },
  railDestination: { minHeight: touchTarget, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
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
