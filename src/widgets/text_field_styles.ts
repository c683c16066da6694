import type { TextStyle } from 'react-native';

/**
 * A multi-line field that starts one line high and grows with its text up to
 * `maxLines`, then scrolls. A native field grows by itself and scrolls its text
 * inside its padding.
 */
export function growingField(lineHeight: number, maxLines: number, padding: number): TextStyle {
  return { maxHeight: lineHeight * maxLines + 2 * padding };
}
