import type { ViewStyle } from 'react-native';

/** Native scroll views clip the cards off screen by themselves. */
export const offscreenSkipped: ViewStyle = {};
