import { StyleSheet, type TextStyle } from 'react-native';

import type { TextDirection } from '../text/text_direction';

/** What lays a text out in a direction of its own, on a `Text` or a `TextInput`. */
export type OwnDirection = {
  readonly style: TextStyle;
  /**
   * The attributes an element takes on the web, which react-native-web passes on; on the root
   * view they set the direction of the whole interface. Native layout needs none.
   */
  readonly attributes: { readonly dir?: TextDirection };
};

/**
 * Android takes a text's direction from its layout direction, iOS from its writing direction;
 * the alignment follows either.
 */
const styles = StyleSheet.create({
  ltr: { direction: 'ltr', writingDirection: 'ltr', textAlign: 'left' },
  rtl: { direction: 'rtl', writingDirection: 'rtl', textAlign: 'right' },
});

/** A text laid out in this direction whatever the interface's: its box, its writing direction and its alignment. */
export const ownDirection: Record<TextDirection, OwnDirection> = {
  ltr: { style: styles.ltr, attributes: {} },
  rtl: { style: styles.rtl, attributes: {} },
};
