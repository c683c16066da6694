import { Platform, StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useLeadingTextAlign } from '../l10n/use_localizations';
import { countGraphemes } from '../text/graphemes';
import { limitLength } from '../text/length_limit';

const lineHeight = 24;
const fieldPadding = 32;

/**
 * A multi-line field starts one line high and grows with its text up to maxLines.
 * Native fields grow by themselves; a browser's text area is sized by its content.
 */
function growthStyle(maxLines: number) {
  const maxHeight = lineHeight * maxLines;
  return {
    field: { maxHeight: maxHeight + fieldPadding },
    content: (Platform.OS === 'web'
      ? { fieldSizing: 'content', minHeight: lineHeight, maxHeight, paddingTop: 16, paddingBottom: 16, boxSizing: 'content-box' }
      : { maxHeight }) as TextStyle,
  };
}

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
 * An outlined field with a floating label, an error line and a counter of
 * user-perceived characters against its limit.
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
  const leadingTextAlign = useLeadingTextAlign();
  const multiline = maxLines !== undefined;
  const growth = multiline ? growthStyle(maxLines) : undefined;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        error={error !== undefined}
        onChangeText={(text) => onChangeText(limitLength(value, text, maxLength))}
        onSelectionChange={onSelectionChange}
        onFocus={onFocus}
        multiline={multiline}
        keyboardType={keyboardType}
        autoCorrect
        style={growth?.field}
        contentStyle={[leadingTextAlign, growth?.content]}
      />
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
  helper: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { flex: 1 },
  counter: { flexShrink: 0 },
});
