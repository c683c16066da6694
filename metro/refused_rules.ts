/** The part of a CSS style sheet that react-native-web's ordered sheet reads and writes. */
export type RuleSheet = Pick<CSSStyleSheet, 'cssRules' | 'insertRule'>;

/**
 * What the sheet below throws for a rule the browser would refuse. react-native-web only catches the throw and
 * skips the rule, so a plain value serves; a browser's own error records a stack trace, and at start, with the
 * modules' large functions on the stack, each of those costs about a millisecond.
 */
export const refusedRule = Object.freeze({ refused: true });

/** Only a selector with a pseudo-class or pseudo-element can be unknown to a browser, such as `::-moz-placeholder`. */
const mayBeRefused = (cssText: string) => cssText.slice(0, cssText.indexOf('{')).includes(':');

/**
 * `sheet`, but a rule that `parses` says the browser would drop is refused by throwing `refusedRule`, before the
 * browser is asked to insert it.
 */
export function refusingUnparsedRules(sheet: RuleSheet, parses: (cssText: string) => boolean): RuleSheet {
  return {
    get cssRules() {
      return sheet.cssRules;
    },
    insertRule(cssText, index) {
      if (mayBeRefused(cssText) && !parses(cssText)) throw refusedRule;
      return sheet.insertRule(cssText, index);
    },
  };
}

/**
 * Whether the browser's own parser keeps `cssText` as a rule, read from a style sheet of no document, which drops
 * a rule it cannot parse instead of throwing; undefined in a browser that cannot build such a sheet.
 */
export function browserParser(): ((cssText: string) => boolean) | undefined {
  if (typeof CSSStyleSheet === 'undefined' || typeof CSSStyleSheet.prototype.replaceSync !== 'function') return undefined;
  const probe = new CSSStyleSheet();
  return (cssText) => {
    probe.replaceSync(cssText);
    return probe.cssRules.length === 1;
  };
}
