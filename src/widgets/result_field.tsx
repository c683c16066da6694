import { useCallback, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import { contentSizedField } from './field_styles';
import type { OutputController } from './output_controller';
import { ownDirection, type OwnDirection } from './own_direction';

type SegmentProps = {
  controller: OutputController;
  index: number;
  initial: string;
  last: boolean;
  label: string;
  direction: OwnDirection;
  onFocusChange: (focused: boolean) => void;
};

/**
 * One editable piece of a large result; it keeps its own text while the user edits it.
 * A piece that ends a line shows it without its line break, which the next piece's start
 * stands for; the last piece shows its final line break, so the empty line after it can be typed in.
 */
function SegmentInput({ controller, index, initial, last, label, direction, onFocusChange }: SegmentProps) {
  const lineBreak = !last && initial.endsWith('\n') ? '\n' : '';
  const [value, setValue] = useState(initial.slice(0, initial.length - lineBreak.length));
  const { colors } = useTheme();
  const onChangeText = useCallback(
    (text: string) => {
      setValue(text);
      controller.editSegment(index, text + lineBreak);
    },
    [controller, index, lineBreak],
  );
  return (
    <TextInput
      multiline
      scrollEnabled={false}
      value={value}
      onChangeText={onChangeText}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      accessibilityLabel={label}
      importantForAutofill="no"
      {...direction.attributes}
      style={[styles.text, styles.segment, { color: colors.onSurface }, direction.style]}
    />
  );
}

/**
 * The editable, multi-line output field of a converter. A small text is one
 * ordinary field; a large one is a list of segments that is laid out only
 * where it is on screen, so a result of millions of characters stays responsive.
 */
export function ResultField({ controller }: { controller: OutputController }) {
  const { colors } = useTheme();
  const labels = useControlLabels();
  const label = labels.result;
  const [focused, setFocused] = useState(false);
  const revision = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.revision,
  );
  const segments = controller.segments;
  // The text's own direction, whatever the interface's.
  const direction = ownDirection[controller.direction];

  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <SegmentInput
      controller={controller}
      index={index}
      initial={item}
      last={index === segments.length - 1}
      label={labels.resultPart(index + 1)}
      direction={direction}
      onFocusChange={setFocused}
    />
  );

  const frame = [
    styles.frame,
    { borderColor: focused ? colors.primary : colors.outline, borderWidth: focused ? 2 : 1 },
  ];

  if (segments.length === 1) {
    return (
      <View style={frame}>
        <SingleField
          controller={controller}
          revision={revision}
          label={label}
          direction={direction}
          style={[styles.text, styles.single, { color: colors.onSurface }, direction.style]}
          onFocusChange={setFocused}
        />
      </View>
    );
  }
  return (
    <View style={frame}>
      <FlatList
        key={revision}
        data={segments}
        renderItem={renderItem}
        keyExtractor={(_segment, index) => String(index)}
        initialNumToRender={8}
        windowSize={5}
        // Android closes the keyboard when it clips away the field that has the focus.
        removeClippedSubviews={Platform.OS === 'android' && !focused}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </View>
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
  text: { fontSize: 16, lineHeight: 24, paddingHorizontal: 12 },
  single: { flex: 1, paddingVertical: 8 },
  segment: { paddingVertical: 0, ...contentSizedField },
  list: { paddingVertical: 8 },
});
