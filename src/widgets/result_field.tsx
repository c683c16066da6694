import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import type { OutputController } from './output_controller';
import { ownDirection, type OwnDirection } from './own_direction';
import { resultTextStyle } from './result_layout';

/**
 * The editable, multi-line output field of a converter. A small text is one
 * ordinary field; a large one is a list of segments that is laid out only
 * where it is on screen, so a result of millions of characters stays responsive.
 * The list's modules are evaluated when the first large result is shown, not before the first frame.
 */
export function ResultField({ controller }: { controller: OutputController }) {
  const { colors } = useTheme();
  const labels = useControlLabels();
  const [focused, setFocused] = useState(false);
  const revision = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.revision,
  );
  // The text's own direction, whatever the interface's.
  const direction = ownDirection[controller.direction];

  const frame = [
    styles.frame,
    { borderColor: focused ? colors.primary : colors.outline, borderWidth: focused ? 2 : 1 },
  ];

  if (controller.segments.length === 1) {
    return (
      <View style={frame}>
        <SingleField
          controller={controller}
          revision={revision}
          label={labels.result}
          direction={direction}
          style={[styles.single, { color: colors.onSurface }, direction.style]}
          onFocusChange={setFocused}
        />
      </View>
    );
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LargeResultList } = require('./large_result_list') as typeof import('./large_result_list');
  return (
    <LargeResultList
      controller={controller}
      revision={revision}
      frame={frame}
      direction={direction}
      focused={focused}
      onFocusChange={setFocused}
    />
  );
}

/** The whole result as one field; a new text set from outside replaces it while the field keeps its focus. */
function SingleField({
  controller,
  revision,
  label,
  direction,
  style,
  onFocusChange,
}: {
  controller: OutputController;
  revision: number;
  label: string;
  direction: OwnDirection;
  style: React.ComponentProps<typeof TextInput>['style'];
  onFocusChange: (focused: boolean) => void;
}) {
  const [shown, setShown] = useState(() => ({ revision, value: controller.text }));
  if (shown.revision !== revision) setShown({ revision, value: controller.text });
  return (
    <TextInput
      multiline
      value={shown.value}
      onChangeText={(text) => {
        setShown({ revision, value: text });
        controller.editSegment(0, text);
      }}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      accessibilityLabel={label}
      importantForAutofill="no"
      {...direction.attributes}
      textAlignVertical="top"
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  single: { ...resultTextStyle, flex: 1, paddingVertical: 8 },
});
