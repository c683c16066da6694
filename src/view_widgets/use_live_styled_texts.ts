import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { fancyStyles } from '../text/fancy_fonts';
import { LinkKeepingFonts } from '../text/link_keeping_fonts';
import { LiveFancyFonts, type StyledTexts } from '../text/live_fancy_fonts';
import { keepLinksPlainKey } from '../platform/preferences';
import { useMoreStylesShown } from './use_more_styles_shown';
import { useStoredFlag } from './use_stored_flag';

/** The styled texts on show and the input they were made from. */
export type ShownResults = StyledTexts & { readonly input: string };

export const noResults: ShownResults = { texts: fancyStyles.map(() => ''), direction: 'ltr', input: '' };

/** The fonts tab's field and the styled texts made from it while typing. */
export type LiveStyledTexts = {
  /** The field's text, as drawn. */
  readonly input: string;
  /** Takes every change of the field's text, typed or brought in from elsewhere. */
  readonly setInputText: (text: string) => void;
  /** Takes every other notification of the field: a change of its selection, or its taking the focus. */
  readonly _onInputChanged: () => void;
  readonly _styledTexts: ShownResults;
  /** False until the field first notifies, then true for good. */
  readonly _showResults: boolean;
  /** The texts on show, for the copy and share buttons. */
  readonly shownTexts: RefObject<readonly string[]>;
  readonly moreShown: boolean;
  readonly setMoreShown: (shown: boolean) => void;
  /** Whether web and e-mail addresses, mentions and hashtags keep their characters in every card. */
  readonly keepLinksPlain: boolean;
  readonly setKeepLinksPlain: (on: boolean) => void;
};

/**
 * The live conversion of the fonts tab: every notification of the field converts its text, again
 * only when the text, the styles shown or the keeping of links changed, and a change of either converts it too.
 */
export function useLiveStyledTexts(): LiveStyledTexts {
  // The field's text controller: in React the text itself, kept here for the handlers between draws.
  const _inputController = useRef('');
  const [input, setInput] = useState('');
  const conversion = useRef<{ live?: LiveFancyFonts; keeping?: LinkKeepingFonts }>({});
  const converted = useRef({ text: '', withMore: false, keepLinks: false, results: noResults });
  const [_styledTexts, setStyledTexts] = useState(noResults);
  const [_showResults, setShowResults] = useState(false);
  // The texts follow the styles shown, whether by a press or by the stored choice.
  const [moreShown, setMoreShown] = useMoreStylesShown((shown) => setStyledTexts(resultsFor(shown)));
  const [keepLinksPlain, setKeepLinksPlain] = useStoredFlag(keepLinksPlainKey, 'whether links are kept plain', (on) =>
    setStyledTexts(resultsFor(converted.current.withMore, on)),
  );
  const shownTexts = useRef(_styledTexts.texts);
  // Updated before the new texts are painted, so a press always hands over the text on show.
  useLayoutEffect(() => {
    shownTexts.current = _styledTexts.texts;
  }, [_styledTexts]);

  /** The results of the input's text, converted again only when the text, the styles asked for or the keeping of links changed. */
  function resultsFor(withMore: boolean, keepLinks = converted.current.keepLinks): ShownResults {
    const text = _inputController.current;
    const last = converted.current;
    if (text !== last.text || withMore !== last.withMore || keepLinks !== last.keepLinks) {
      const live = keepLinks ? (conversion.current.keeping ??= new LinkKeepingFonts()) : (conversion.current.live ??= new LiveFancyFonts());
      converted.current = { text, withMore, keepLinks, results: { ...live.convert(text, withMore), input: text } };
    }
    return converted.current.results;
  }

  // Runs on every notification of the input: a change of its text, of its selection, or a first placing of
  // the cursor. The texts are converted again only when the input's text changed.
  function _onInputChanged() {
    setStyledTexts(resultsFor(moreShown));
    setShowResults(true);
  }

  function setInputText(text: string) {
    _inputController.current = text;
    setInput(text);
    _onInputChanged();
  }

  return {
    input,
    setInputText,
    _onInputChanged,
    _styledTexts,
    _showResults,
    shownTexts,
    moreShown,
    setMoreShown,
    keepLinksPlain,
    setKeepLinksPlain,
  };
}
