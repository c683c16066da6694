import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useControlLabels, useLeadingTextAlign } from '../l10n/use_localizations';
import { TargetButton } from '../widgets/tap_targets';
import { useDestination } from './destination_store';

/** The menu's modules are evaluated when it is first opened, not before the first frame. */
function ChoosingMenu(props: React.ComponentProps<typeof import('./destination_menu').DestinationMenu>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DestinationMenu } = require('./destination_menu') as typeof import('./destination_menu');
  return <DestinationMenu {...props} />;
}

/**
 * "Paste into": the place results are meant for, one choice shared by every tab, picked from a
 * menu that opens where its button was pressed. Where the place's own count is disputed, a line
 * under it says which way is counted.
 */
export function PasteInto() {
  const labels = useControlLabels();
  const { colors } = useTheme();
  const leadingTextAlign = useLeadingTextAlign();
  const { name, place, choose } = useDestination();
  // Where the menu opens: at the press that opened it, so that the button itself stays as it is.
  const [openAt, setOpenAt] = useState<{ x: number; y: number } | null>(null);
  const chosenName = labels.destinationNames[name];
  return (
    <View>
      <View style={styles.row}>
        <Text variant="labelLarge" style={{ color: colors.onSurfaceVariant }}>
          {labels.pasteInto}
        </Text>
        <TargetButton
          mode="outlined"
          compact
          aria-haspopup="menu"
          accessibilityLabel={`${labels.pasteInto}: ${chosenName}`}
          onPress={(event) => setOpenAt({ x: event?.nativeEvent?.pageX ?? 0, y: event?.nativeEvent?.pageY ?? 0 })}
        >
          {chosenName}
        </TargetButton>
        {openAt === null ? null : (
          <ChoosingMenu
            anchor={openAt}
            chosen={name}
            onChoose={(destination) => {
              setOpenAt(null);
              choose(destination);
            }}
            onDismiss={() => setOpenAt(null)}
          />
        )}
      </View>
      {place?.countedStrictly ? (
        <Text variant="bodySmall" style={[styles.hint, leadingTextAlign, { color: colors.onSurfaceVariant }]}>
          {labels.strictCountHint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room above and below the button for the reach of its touch area, so it covers no other control.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: 4, paddingVertical: 4 },
  hint: { paddingHorizontal: 4, paddingTop: 4 },
});
