import { StyleSheet } from 'react-native';

import type { TextDirection } from '../text/text_direction';
import type { OwnDirection } from './own_direction';

/**
 * The writing direction becomes the element's CSS direction. A text area also needs the `dir`
 * attribute: with `dir="auto"`, which react-native-web gives every field, the browser takes each
 * paragraph's direction from its own first letter, whatever the CSS says. And leading and trailing
 * margins, paddings and positions are resolved by the direction of the nearest `dir` above them,
 * not by the CSS direction: the root view carries it too.
 */
const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
});

/** A text laid out in this direction whatever the interface's: its box, its writing direction and its alignment. */
export const ownDirection: Record<TextDirection, OwnDirection> = {
  ltr: { style: styles.ltr, attributes: { dir: 'ltr' } },
  rtl: { style: styles.rtl, attributes: { dir: 'rtl' } },
};
