import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useLeadingTextAlign } from '../l10n/use_localizations';
import { MaterialIcons } from './icon';
import { touchTarget } from './window_layout';

export type Choice<Value extends string> = {
  readonly value: Value;
  /** What the chip shows. */
  readonly text: string;
  /** What assistive technology reads for the chip; distinct from every other control's. */
  readonly accessibilityLabel: string;
};

const checkSize = 18;
const chipHeight = 32;
/** How far past the 32 high chip its touch area reaches, above and below: a touch target's height in all. */
const chipReach = (touchTarget - chipHeight) / 2;

/**
 * A row of Material filter chips of which exactly one is chosen: all of them in sight at once,
 * wrapping onto further lines in a narrow window, each one tap away.
 */
export function ChoiceChips<Value extends string>({
  label,
  hint,
  choices,
  value,
  onChange,
}: {
  /** The name of the group. */
  label: string;
  /** A short line under the chips on what each choice suits. */
  hint: string;
  choices: readonly Choice<Value>[];
  value: Value;
  onChange: (value: Value) => void;
}) {
  const { colors } = useTheme();
  const leadingTextAlign = useLeadingTextAlign();
  return (
    <View>
      <View role="radiogroup" aria-label={label} style={styles.row}>
        {choices.map((choice) => {
          const chosen = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={choice.accessibilityLabel}
              onPress={() => onChange(choice.value)}
              android_ripple={{ color: colors.onSurfaceVariant }}
              style={styles.target}
            >
              <View
                style={[
                  styles.chip,
                  chosen
                    ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
                    : { borderColor: colors.outline },
                ]}
              >
                {chosen ? <MaterialIcons name="check" size={checkSize} color={colors.onSecondaryContainer} /> : null}
                <Text variant="labelLarge" style={{ color: chosen ? colors.onSecondaryContainer : colors.onSurfaceVariant }}>
                  {choice.text}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <Text variant="bodySmall" style={[styles.hint, leadingTextAlign, { color: colors.onSurfaceVariant }]}>
        {hint}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wrapped lines of chips keep their touch areas apart.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 2 * (chipReach - 4), paddingVertical: 4 },
  // The touch area over the margins that the chips had around them, so that the look stays.
  target: { paddingVertical: chipReach, marginVertical: 4 - chipReach },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: chipHeight,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  hint: { paddingHorizontal: 4, paddingBottom: 4 },
});
