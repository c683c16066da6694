import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import { contentSizedField } from './field_styles';
import type { OutputController } from './output_controller';
import { ownDirection, type OwnDirection } from './own_direction';
import { PieceHeights, resultFontSize, resultLineHeight } from './result_layout';

type SegmentProps = {
  controller: OutputController;
  index: number;
  initial: string;
  last: boolean;
  label: string;
  direction: OwnDirection;
  onFocusChange: (focused: boolean) => void;
  onHeight: (index: number, height: number) => void;
};

/**
 * One editable piece of a large result; it keeps its own text while the user edits it.
 * A piece that ends a line shows it without its line break, which the next piece's start
 * stands for; the last piece shows its final line break, so the empty line after it can be typed in.
 */
function SegmentInput({ controller, index, initial, last, label, direction, onFocusChange, onHeight }: SegmentProps) {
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
      onLayout={(event) => onHeight(index, event.nativeEvent.layout.height)}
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
  const offsets = usePieceOffsets(segments);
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
      onHeight={offsets.onPieceHeight}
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
    <View style={frame} onLayout={offsets.onLayout}>
      <FlatList
        key={revision}
        data={segments}
        renderItem={renderItem}
        keyExtractor={(_segment, index) => String(index)}
        getItemLayout={offsets.getItemLayout}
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

/**
 * The place of every piece in the list, estimated from its lines and length and the field's
 * width, so the scroll bar spans the whole result and a drag to its end lands on the last
 * piece at once, however few pieces were drawn so far.
 */
function usePieceOffsets(segments: readonly string[]) {
  const window = useWindowDimensions();
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);
  // Before the frame is laid out, that of a tab across the window.
  const textWidth = (frameWidth ?? window.width - tabMargin * 2) - frameBorder * 2 - textPadding * 2;
  const heights = useMemo(() => (segments.length > 1 ? new PieceHeights(segments) : undefined), [segments]);
  const [measurements, setMeasurements] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed when a piece's measured height changes
  const offsets = useMemo(() => heights?.offsets(textWidth), [heights, textWidth, measurements]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => {
      const top = (offsets as Float64Array)[index];
      return { index, offset: listPadding + top, length: (offsets as Float64Array)[index + 1] - top };
    },
    [offsets],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width), []);
  const onPieceHeight = useCallback(
    (index: number, height: number) => {
      if (heights?.measure(index, height)) setMeasurements((count) => count + 1);
    },
    [heights],
  );
  return { getItemLayout, onLayout, onPieceHeight };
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

/** The tab's margin around the field, the field's border (at its widest, with the focus) and the text's padding. */
const tabMargin = 8;
const frameBorder = 2;
const textPadding = 12;
const listPadding = 8;

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  text: { fontSize: resultFontSize, lineHeight: resultLineHeight, paddingHorizontal: textPadding },
  single: { flex: 1, paddingVertical: 8 },
  segment: { paddingVertical: 0, ...contentSizedField },
  list: { paddingVertical: listPadding },
});
