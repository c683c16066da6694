import type { TextStyle } from 'react-native';

import { webStyle } from './web_style';

/** A browser's text area is sized by its content only when asked to be; a native multi-line field is anyway. */
export const contentSizedField = webStyle({ fieldSizing: 'content' });

/** The field's frame shows the focus; a browser's outline would draw a second one. */
export const noFocusOutline = webStyle({ outlineStyle: 'none' });

/**
 * A multi-line field that starts one line high and grows with its text up to
 * `maxLines`, then scrolls. A native field grows by itself and scrolls its text
 * inside its padding. A text area is sized by its content only when asked to
 * be, and scrolls its text through its padding up to its border: in a browser
 * the space above and below the text is a transparent border instead, so the
 * text scrolls inside it and never under the floating label.
 */
export function growingField(lineHeight: number, maxLines: number, padding: number): TextStyle {
  return {
    maxHeight: lineHeight * maxLines + 2 * padding,
    ...contentSizedField,
    ...webStyle({
      boxSizing: 'content-box',
      minHeight: lineHeight,
      maxHeight: lineHeight * maxLines,
      paddingVertical: 0,
      borderTopWidth: padding,
      borderBottomWidth: padding,
      borderColor: 'transparent',
    }),
  };
}
