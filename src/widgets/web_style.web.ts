import type { TextStyle } from 'react-native';

import type { WebStyle } from './web_style';

/** A style that applies in a browser only; react-native-web passes the properties it does not know on to the CSS. */
export function webStyle(style: WebStyle): TextStyle {
  return style as TextStyle;
}
