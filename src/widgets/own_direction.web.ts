import { StyleSheet } from 'react-native';

import type { TextDirection } from '../text/text_direction';
import type { OwnDirection } from './own_direction';

/** The browser takes the direction from the element's `dir` attribute; the alignment follows it. */
const styles = StyleSheet.create({
  ltr: { textAlign: 'left' },
  rtl: { textAlign: 'right' },
});

/** A text laid out in this direction whatever the interface's: its box, its writing direction and its alignment. */
export const ownDirection: Record<TextDirection, OwnDirection> = {
  ltr: { style: styles.ltr, attributes: { dir: 'ltr' } },
  rtl: { style: styles.rtl, attributes: { dir: 'rtl' } },
};
