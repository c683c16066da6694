import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { HelperText, Text, useTheme } from 'react-native-paper';

import { useLeadingTextAlign } from '../l10n/use_localizations';
import { countGraphemes } from '../text/graphemes';
import { limitLength } from '../text/length_limit';

const lineHeight = 24;

/**
 * A multi-line field starts one line high and grows with its text up to maxLines.
 * Native fields grow by themselves; a browser's text area is sized by its content.
 */
function growthStyle(maxLines: number): TextStyle {
  const maxHeight = lineHeight * maxLines;
  return (Platform.OS === 'web'
    ? { fieldSizing: 'content', minHeight: lineHeight, maxHeight, boxSizing: 'content-box' }
    : { maxHeight: maxHeight + 2 * inputPadding }) as TextStyle;
}

const inputPadding = 15;

type TextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  error?: string;
  /** Grows from one line up to this many, then scrolls; one line when absent. */
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  onSelectionChange?: () => void;
  onFocus?: () => void;
};

/**
 * An outlined Material field: a label inside the empty field that moves onto
 * the border on focus or content, an error line, and a counter of
 * user-perceived characters against its limit. Laid out from the leading edge,
 * so right-to-left languages mirror it.
 */
export function TextField({
  label,
  value,
  onChangeText,
  maxLength,
  error,
  maxLines,
  keyboardType,
  onSelectionChange,
  onFocus,
}: TextFieldProps) {
  const { colors } = useTheme();
  const leadingTextAlign = useLeadingTextAlign();
  const [focused, setFocused] = useState(false);
  const multiline = maxLines !== undefined;
  const accent = error !== undefined ? colors.error : focused ? colors.primary : undefined;
  const thick = focused || error !== undefined;
  const floated = focused || value.length > 0;
  return (
    <View>
      <View style={[styles.frame, { borderColor: accent ?? colors.outline }, thick && styles.thickFrame]}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={(text) => onChangeText(limitLength(value, text, maxLength))}
          onSelectionChange={onSelectionChange}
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
            thick && styles.thickInput,
            leadingTextAlign,
            multiline ? growthStyle(maxLines) : null,
          ]}
        />
        <View pointerEvents="none" style={floated ? styles.floatedLabel : styles.restingLabel}>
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
        <HelperText type="error" visible={error !== undefined} style={[styles.error, leadingTextAlign]}>
          {error ?? ''}
        </HelperText>
        <HelperText type="info" style={styles.counter}>
          {`${countGraphemes(value)}/${maxLength}`}
        </HelperText>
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
    minHeight: lineHeight + 2 * inputPadding,
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as never } : null),
  },
  thickInput: { margin: -1 },
  restingLabel: { position: 'absolute', top: inputPadding, start: 12, end: 12, flexDirection: 'row' },
  floatedLabel: { position: 'absolute', top: -9, start: 8, end: 8, flexDirection: 'row' },
  restingText: { fontSize: 16, lineHeight, paddingHorizontal: 4 },
  floatedText: { fontSize: 12, lineHeight: 16, paddingHorizontal: 4 },
  helper: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { flex: 1 },
  counter: { flexShrink: 0 },
});
