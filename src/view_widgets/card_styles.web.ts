import type { ViewStyle } from 'react-native';

/** A card off screen costs no layout while it stays mounted. */
export const offscreenSkipped = { contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' } as ViewStyle;
