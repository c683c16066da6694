import { StyleSheet } from 'react-native';

/**
 * A text laid out in a direction of its own, whatever the interface's: its box, its
 * writing direction and its alignment all follow it.
 */
export const ownDirectionStyles = StyleSheet.create({
  ltr: { direction: 'ltr', writingDirection: 'ltr', textAlign: 'left' },
  rtl: { direction: 'rtl', writingDirection: 'rtl', textAlign: 'right' },
});
