import type { TextStyle } from 'react-native';

import { contentSizedField } from './field_styles';

/**
 * A multi-line field that starts one line high and grows with its text up to
 * `maxLines`, then scrolls. A text area is sized by its content only when
 * asked to be, and scrolls its text through its padding up to its border: the
 * space above and below the text is a transparent border instead, so the text
 * scrolls inside it and never under the floating label.
 */
export function growingField(lineHeight: number, maxLines: number, padding: number): TextStyle {
  return {
    ...contentSizedField,
    boxSizing: 'content-box',
    minHeight: lineHeight,
    maxHeight: lineHeight * maxLines,
    paddingVertical: 0,
    borderTopWidth: padding,
    borderBottomWidth: padding,
    borderColor: 'transparent',
  } as TextStyle;
}
