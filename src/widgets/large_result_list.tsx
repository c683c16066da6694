import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import { contentSizedField } from './field_styles';
import type { OutputController } from './output_controller';
import type { OwnDirection } from './own_direction';
import { PieceHeights, resultTextPadding, resultTextStyle } from './result_layout';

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
      style={[styles.segment, { color: colors.onSurface }, direction.style]}
    />
  );
}

/**
 * A large result in its frame: a list of editable pieces, each laid out only while it is near the screen.
 * The list is drawn anew for each text set from outside.
 */
export function LargeResultList({
  controller,
  revision,
  frame,
  direction,
  focused,
  onFocusChange,
}: {
  controller: OutputController;
  revision: number;
  frame: StyleProp<ViewStyle>;
  direction: OwnDirection;
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
}) {
  const labels = useControlLabels();
  const segments = controller.segments;
  const offsets = usePieceOffsets(segments);
  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <SegmentInput
      controller={controller}
      index={index}
      initial={item}
      last={index === segments.length - 1}
      label={labels.resultPart(index + 1)}
      direction={direction}
      onFocusChange={onFocusChange}
      onHeight={offsets.onPieceHeight}
    />
  );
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
  const textWidth = (frameWidth ?? window.width - tabMargin * 2) - frameBorder * 2 - resultTextPadding * 2;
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

/** The tab's margin around the field, the field's border (at its widest, with the focus) and the list's padding. */
const tabMargin = 8;
const frameBorder = 2;
const listPadding = 8;

const styles = StyleSheet.create({
  segment: { ...resultTextStyle, paddingVertical: 0, ...contentSizedField },
  list: { paddingVertical: listPadding },
});
