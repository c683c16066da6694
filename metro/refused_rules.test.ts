/*
 * Exercises the refusing sheet against an in-memory sheet and a mock parser. The recorded rules
 * show what reached the underlying sheet, and the mock's calls show which rules were checked
 * first.
 */
import { refusedRule, refusingUnparsedRules, type RuleSheet } from './refused_rules';

/** A sheet that records its rules, and throws a browser's error for a rule it does not know, as Chromium does. */
function recordingSheet(known: (cssText: string) => boolean) {
  const rules: string[] = [];
  const sheet: RuleSheet = {
    get cssRules() {
      // Returns the same array each time, so the identity check on `cssRules` can hold.
      return rules as unknown as CSSRuleList;
    },
    insertRule(cssText, index = 0) {
      if (!known(cssText)) throw new SyntaxError(`Failed to parse the rule '${cssText}'`);
      rules.splice(index, 0, cssText);
      return index;
    },
  };
  return { sheet, rules };
}

const knownToChromium = (cssText: string) => !/-moz-|-ms-/.test(cssText);

it('refuses the rules the parser drops with a value that is no error, and asks the browser for no such rule', () => {
  // This sheet accepts everything, so a refusal can only come from the parser's answer.
  const { sheet, rules } = recordingSheet(() => true);
  const parses = jest.fn(knownToChromium);
  const refusing = refusingUnparsedRules(sheet, parses);
  for (const rule of ['.r-1::-moz-placeholder{color:red;}', 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;}']) {
    let thrown: unknown;
    try {
      refusing.insertRule(rule, 0);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(refusedRule);
    expect(thrown).not.toBeInstanceOf(Error);
  }
  expect(rules).toEqual([]);
  expect(parses).toHaveBeenCalledTimes(2);
});

it('inserts every other rule where it is asked, and checks only selectors with a pseudo-class or pseudo-element', () => {
  const { sheet, rules } = recordingSheet(knownToChromium);
  const parses = jest.fn(knownToChromium);
  const refusing = refusingUnparsedRules(sheet, parses);
  refusing.insertRule('[stylesheet-group="0"]{}', 0);
  refusing.insertRule('.r-2{color:rgba(0,0,0,1);}', 1);
  // Inserting at 1 pushes `.r-2` to index 2, which makes 3 the end of the list for the keyframes
  // rule.
  expect(refusing.insertRule('.r-3::placeholder{color:red;}', 1)).toBe(1);
  expect(refusing.insertRule('@keyframes r-4{0%{opacity:0;}}', 3)).toBe(3);
  expect(rules).toEqual(['[stylesheet-group="0"]{}', '.r-3::placeholder{color:red;}', '.r-2{color:rgba(0,0,0,1);}', '@keyframes r-4{0%{opacity:0;}}']);
  expect(refusing.cssRules).toBe(sheet.cssRules);
  expect(parses.mock.calls).toEqual([['.r-3::placeholder{color:red;}']]);
});
