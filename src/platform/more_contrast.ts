import { AccessibilityInfo } from 'react-native';

import { logRejection } from './log';

/** Whether the system asks for more contrast before the first answer comes: Android answers asynchronously. */
export function moreContrastAtStart(): boolean {
  return false;
}

/**
 * Calls `onChange` with Android's high-text-contrast setting, once it is read and at every change,
 * until the returned function is called.
 */
export function watchMoreContrast(onChange: (on: boolean) => void): () => void {
  let watching = true;
  AccessibilityInfo.isHighTextContrastEnabled().then((on) => {
    if (watching) onChange(on);
  }, logRejection('Could not read the high text contrast setting'));
  const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', onChange);
  return () => {
    watching = false;
    subscription.remove();
  };
}
