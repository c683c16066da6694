import type { TextStyle } from 'react-native';

/** A browser's text area is sized by its content only when asked to be. */
export const contentSizedField = { fieldSizing: 'content' } as TextStyle;

/** The field's frame shows the focus; the browser's outline would draw a second one. */
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
