import type { TextStyle } from 'react-native';

/** CSS a browser takes that React Native's style types leave out. */
type BrowserOnlyStyle = {
  /** `auto`: the browser lays the element out only while it is near the screen. */
  contentVisibility?: 'auto' | 'hidden' | 'visible';
  /** The size an element skipped by `contentVisibility` is taken at. */
  containIntrinsicSize?: string;
  /** `content`: a text area sized by its text. */
  fieldSizing?: 'content' | 'fixed';
  outlineStyle?: 'none' | TextStyle['outlineStyle'];
};

/** A style for a browser: React Native's properties, which react-native-web maps to CSS, and the browser's own. */
export type WebStyle = Omit<TextStyle, keyof BrowserOnlyStyle> & BrowserOnlyStyle;

/** A style that applies in a browser only: the app's native views get none of it. */
export function webStyle(_style: WebStyle): TextStyle {
  return {};
}
