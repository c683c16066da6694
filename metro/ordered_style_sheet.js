import createOrderedCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

import { browserParser, refusingUnparsedRules } from './refused_rules';

/** react-native-web's ordered style sheet, on a sheet that refuses the rules the browser drops without an error. */
export default function createOrderedStyleSheet(sheet) {
  const parses = sheet == null ? undefined : browserParser();
  return createOrderedCSSStyleSheet(parses === undefined ? sheet : refusingUnparsedRules(sheet, parses));
}
