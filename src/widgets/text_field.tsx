import { useId, useRef, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, Text, useTheme } from 'react-native-paper';

import { useControlLabels, useLanguageCode, useLeadingTextAlign } from '../l10n/use_localizations';
import { countGraphemes } from '../text/graphemes';
import { fieldLimit, limitLength, type FieldSelection } from '../text/length_limit';
import { useFirstFramePainted } from './after_next_paint';
import { growingField, noFocusOutline } from './field_styles';
import { describedField } from './text_field_accessibility';
import { fieldLineHeight as lineHeight, inputPadding, scaledFieldMetrics } from './text_field_metrics';
import { useSelectionChanges } from './use_selection_changes';

type TextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  error?: string;
  /** A line under the field about its text, shown while there is no error. */
  hint?: string;
  /** Grows from one line up to this many, then scrolls; one line when absent. */
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Every change of the selection, by keys, pointer, touch handles or a script. */
  onSelectionChange?: (selection: FieldSelection) => void;
  onFocus?: () => void;
};

/**
 * An outlined Material field: a label inside the empty field that moves onto
 * the border on focus or content, an error line, and a counter of
 * user-perceived characters against its limit. The field also holds at most
 * as many UTF-16 units as `fieldLimit` gives; an edit that did not fit whole
 * is said on the message line until the next one that does. Laid out from the leading edge,
 * so right-to-left languages mirror it.
 */
export function TextField({
  label,
  value,
  onChangeText,
  maxLength,
  error,
  hint,
  maxLines,
  keyboardType,
  onSelectionChange,
  onFocus,
}: TextFieldProps) {
  const { colors } = useTheme();
  const labels = useControlLabels();
  const languageCode = useLanguageCode();
  const limit = fieldLimit(maxLength);
  // Set while the field's last edit was taken only in part, which its message line then says.
  const [cut, setCut] = useState(false);
  const leadingTextAlign = useLeadingTextAlign();
  const [focused, setFocused] = useState(false);
  const multiline = maxLines !== undefined;
  // The selection before an edit tells where the edit happened. The field's
  // selection is set from here only after an edit that did not fit, and left
  // to the field again at its next selection change.
  const selection = useRef<FieldSelection | undefined>(undefined);
  const [placedSelection, setPlacedSelection] = useState<FieldSelection | undefined>(undefined);
  const input = useRef<TextInput>(null);
  useSelectionChanges(input, selection, (changed) => onSelectionChange?.(changed));
  const errorId = useId();
  const counterId = useId();
  const counter = `${countGraphemes(value)}/${maxLength}`;
  const accent = error !== undefined ? colors.error : focused ? colors.primary : undefined;
  const thick = focused || error !== undefined;
  const floated = focused || value.length > 0;
  const scaled = scaledFieldMetrics(useWindowDimensions().fontScale);
  // Hidden until there is an error, the error line is drawn after the field's first frame, which has enough to
  // draw without it; an error in that frame draws it at once.
  const format = (count: number) => new Intl.NumberFormat(languageCode).format(count);
  const message = error ?? (cut ? labels.fieldLimitReached(format(limit.characters), format(limit.units)) : hint);
  const errorLineDrawn = useFirstFramePainted() || message !== undefined;
  return (
    <View>
      <View style={[styles.frame, { borderColor: accent ?? colors.outline }, thick && styles.thickFrame]}>
        <TextInput
          ref={input}
          accessibilityLabel={label}
          value={value}
          onChangeText={(text) => {
            const edit = limitLength(value, text, limit, selection.current);
            setCut(edit.caret !== undefined);
            if (edit.caret !== undefined) {
              selection.current = { start: edit.caret, end: edit.caret };
              setPlacedSelection(selection.current);
            }
            onChangeText(edit.text);
          }}
          selection={placedSelection}
          onSelectionChange={(event) => {
            selection.current = event.nativeEvent.selection;
            if (placedSelection !== undefined) setPlacedSelection(undefined);
            onSelectionChange?.(event.nativeEvent.selection);
          }}
          {...describedField({
            texts: [message ?? '', counter],
            ids: message === undefined ? [counterId] : [errorId, counterId],
            invalid: error !== undefined,
          })}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          multiline={multiline}
          keyboardType={keyboardType}
          autoCorrect
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            styles.input,
            { color: colors.onSurface },
            scaled.input,
            thick && styles.thickInput,
            leadingTextAlign,
            noFocusOutline,
            multiline ? growingField(scaled.lineHeight, maxLines, inputPadding) : null,
          ]}
        />
        {/* The field's name already says what the label shows. */}
        <View
          pointerEvents="none"
          aria-hidden
          style={floated ? [styles.floatedLabel, scaled.floatedLabel] : styles.restingLabel}
        >
          <Text
            numberOfLines={1}
            style={[
              floated ? styles.floatedText : styles.restingText,
              { color: accent ?? colors.onSurfaceVariant, backgroundColor: floated ? colors.background : undefined },
            ]}
          >
            {label}
          </Text>
        </View>
      </View>
      <View style={styles.helper}>
        {/* A live region from the start, so that a message put into it is announced. */}
        <View aria-live="polite" style={styles.error}>
          {errorLineDrawn ? (
            <HelperText
              type={error === undefined ? 'info' : 'error'}
              visible={message !== undefined}
              nativeID={errorId}
              style={leadingTextAlign}
            >
              {message ?? ''}
            </HelperText>
          ) : null}
        </View>
        {/* Read as part of the field's description, not on its own. Always shown, so drawn as a helper line's
            still text, with none of the error line's animation to set up at start and on every keystroke. */}
        <Text
          variant="bodyMedium"
          nativeID={counterId}
          aria-hidden
          maxFontSizeMultiplier={1.5}
          style={[styles.helperLine, { color: colors.onSurfaceVariant }, styles.counter]}
        >
          {counter}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, marginTop: 8 },
  thickFrame: { borderWidth: 2 },
  input: {
    fontSize: 16,
    lineHeight,
    paddingHorizontal: inputPadding,
    paddingVertical: inputPadding,
  },
  thickInput: { margin: -1 },
  restingLabel: { position: 'absolute', top: inputPadding, start: 12, end: 12, flexDirection: 'row' },
  floatedLabel: { position: 'absolute', start: 8, end: 8, flexDirection: 'row' },
  restingText: { fontSize: 16, lineHeight, paddingHorizontal: 4 },
  floatedText: { fontSize: 12, lineHeight: 16, paddingHorizontal: 4 },
  helper: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { flex: 1 },
  helperLine: { fontSize: 12, paddingVertical: 4, paddingHorizontal: 12 },
  counter: { flexShrink: 0 },
});
