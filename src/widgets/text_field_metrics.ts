import type { TextStyle, ViewStyle } from 'react-native';

/** The field's line of text, in logical pixels at a font scale of 1. */
export const fieldLineHeight = 24;
/** The floated label's line, at a font scale of 1. */
const floatedLineHeight = 16;
export const inputPadding = 15;

/**
 * The heights and offsets of a field that hold text. The system's font scale enlarges the
 * lines, so these follow it: the empty field stays one line high, the floated label stays
 * centred on the frame's top border instead of covering the first line.
 */
export function scaledFieldMetrics(fontScale: number): {
  lineHeight: number;
  input: TextStyle;
  floatedLabel: ViewStyle;
} {
  const lineHeight = fieldLineHeight * fontScale;
  return {
    lineHeight,
    input: { minHeight: lineHeight + 2 * inputPadding },
    floatedLabel: { top: -(floatedLineHeight * fontScale) / 2 - 1 },
  };
}
