import type { GestureResponderEvent } from 'react-native';

/** A native text field takes its own taps: none reaches the views around it. */
export function isTapOnTextField(_event: GestureResponderEvent): boolean {
  return false;
}
