import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { fancyStyles } from '../text/fancy_fonts';
import type { FieldSelection } from '../text/length_limit';
import { LinkKeepingFonts } from '../text/link_keeping_fonts';
import type { StyledTexts } from '../text/live_fancy_fonts';
import { LiveStyledSelection } from '../text/styled_selection';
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
  readonly _onInputChanged: (selection?: FieldSelection) => void;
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
 * The live conversion of the fonts tab: every notification of the field converts its text (only its
 * selected part while part of it is selected), again only when the text, the selected part, the
 * styles shown or the keeping of links changed, and a change of the styles shown or of the keeping
 * of links converts it too.
 */
export function useLiveStyledTexts(): LiveStyledTexts {
  // The field's text controller: in React the text itself, kept here for the handlers between draws.
  const _inputController = useRef('');
  const [input, setInput] = useState('');
  // The field's selection since its text last changed: a change of the text leaves a caret.
  const selection = useRef<FieldSelection | undefined>(undefined);
  const conversion = useRef<{ styling?: LiveStyledSelection; keeping?: LinkKeepingFonts }>({});
  const converted = useRef<{ styled?: StyledTexts; withMore: boolean; keepLinks: boolean; results: ShownResults }>({
    withMore: false,
    keepLinks: false,
    results: noResults,
  });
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

  /**
   * The results of the input's text, converted again only when the text, its selection, the styles asked for
   * or the keeping of links changed.
   */
  function resultsFor(withMore: boolean, keepLinks = converted.current.keepLinks): ShownResults {
    const text = _inputController.current;
    const live = keepLinks
      ? (conversion.current.keeping ??= new LinkKeepingFonts())
      : (conversion.current.styling ??= new LiveStyledSelection());
    const styled = live.convert(text, selection.current, withMore);
    if (styled !== converted.current.styled) converted.current = { styled, withMore, keepLinks, results: { ...styled, input: text } };
    else converted.current = { ...converted.current, withMore, keepLinks };
    return converted.current.results;
  }

  // Runs on every notification of the input: a change of its text, of its selection, or a first placing of
  // the cursor. The texts are converted again only when the input's text or its selected part changed.
  function _onInputChanged(changed?: FieldSelection) {
    if (changed !== undefined) selection.current = changed;
    setStyledTexts(resultsFor(moreShown));
    setShowResults(true);
  }

  function setInputText(text: string) {
    _inputController.current = text;
    selection.current = undefined;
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
