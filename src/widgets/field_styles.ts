import type { TextStyle } from 'react-native';

/** Native multi-line fields size themselves to their text. */
export const contentSizedField: TextStyle = {};

/** Native fields draw no focus outline of their own. */
export const noFocusOutline: TextStyle = {};
