import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { touchTarget } from './window_layout';

/** A Material icon button of the usual look whose touch area is a whole touch target; it takes the room it took before. */
export const iconButtonTarget = { width: touchTarget, height: touchTarget, borderRadius: touchTarget / 2, margin: 2 } as const;

/** How far a filled button's touch area reaches past its 40 high look, above and below. */
const buttonReach = (touchTarget - 40) / 2;

/**
 * A Paper button whose touch area reaches a touch target's height: a tap just above or below it
 * presses it too. The reach lies over the gap around the button, so nothing moves. `targetStyle`
 * places it in its row. The reach is no control of its own: neither a tab stop nor seen by screen readers.
 */
export function TargetButton({
  targetStyle,
  ...props
}: React.ComponentProps<typeof Button> & { targetStyle?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={props.onPress} style={[styles.reach, targetStyle]}>
      <Button {...props} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Over what follows it, which would otherwise take the taps on its lower reach.
  reach: { minHeight: touchTarget, justifyContent: 'center', paddingVertical: buttonReach, marginVertical: -buttonReach, zIndex: 1 },
});
