import type { GestureResponderEvent } from 'react-native';

/** In a browser a tap on a text field reaches the views around it as well. */
export function isTapOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent.target;
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}
