import { createContext, memo, useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { useAppLocalizations, useControlLabels } from '../l10n/use_localizations';
import { logRejection } from '../platform/log';
import { moreStylesShownKey, preferences } from '../platform/preferences';
import { fancyStyles } from '../text/fancy_fonts';
import { LiveFancyFonts, type StyledTexts } from '../text/live_fancy_fonts';
import { allStyles, moreStyles, type Style } from '../text/style_list';
import { ActionButtons } from '../widgets/action_row';
import { ownDirection } from '../widgets/own_direction';
import { TextField } from '../widgets/text_field';
import { offscreenSkipped } from './card_styles';
import { useSharedInput } from './shared_input';
import { useTextActions } from './use_text_actions';

export const fontsInputLimit = 5000;

/** The styled texts on show and the input they were made from. */
type ShownResults = StyledTexts & { readonly input: string };

const noResults: ShownResults = { texts: fancyStyles.map(() => ''), direction: 'ltr', input: '' };

/** The styled texts on show: a keystroke redraws the texts that read them, not the cards around them. */
const StyledTextsContext = createContext<ShownResults>(noResults);

/**
 * A card's text, laid out in its own direction whatever the interface language. It is read out as
 * the style's name and the plain text it was made from, since a styled letter is read as a symbol
 * or not at all.
 */
function ReplacedText({ index, style }: { index: number; style: Style }) {
  const { texts, direction, input } = useContext(StyledTextsContext);
  const labels = useControlLabels();
  const text = texts[index];
  const plain = style.kind === 'plain' ? text : input;
  return (
    <Text
      variant="bodyLarge"
      selectable={false}
      style={ownDirection[direction].style}
      accessibilityLabel={labels.styledText(labels.styleNames[style.name], plain)}
    >
      {text}
    </Text>
  );
}

/**
 * One result: the styled text with its copy and share buttons, which are named by the card's
 * style and hand over the text on show when pressed.
 */
const CardForReplacedText = memo(function CardForReplacedText({
  index,
  shownTexts,
}: {
  index: number;
  shownTexts: RefObject<readonly string[]>;
}) {
  const { copyText, shareText } = useTextActions();
  const labels = useControlLabels();
  const style = allStyles[index];
  return (
    <Card mode="elevated" style={[styles.card, offscreenSkipped]}>
      <Card.Content>
        <ReplacedText index={index} style={style} />
      </Card.Content>
      <Card.Actions>
        <ActionButtons
          named={labels.styleNames[style.name]}
          onCopyPressed={() => copyText(shownTexts.current[index])}
          onSharePressed={() => shareText(shownTexts.current[index])}
        />
      </Card.Actions>
    </Card>
  );
});

/**
 * Whether the styles behind "More styles" are shown: remembered across launches, hidden until read.
 * `onShown` runs with every change, before it is drawn.
 */
function useMoreStylesShown(onShown: (shown: boolean) => void): [boolean, (shown: boolean) => void] {
  const [shown, setShown] = useState(false);
  const chosen = useRef(false);
  const show = (next: boolean) => {
    onShown(next);
    setShown(next);
  };
  useEffect(() => {
    preferences
      .getBool(moreStylesShownKey)
      .then((stored) => {
        // A choice made while the preference was read stands.
        if (stored === true && !chosen.current) show(true);
      })
      .catch(logRejection('Could not read whether more styles are shown'));
    // Read once, when the tab is created; `show` reads only state kept in refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  function choose(next: boolean) {
    chosen.current = true;
    show(next);
    preferences.setBool(moreStylesShownKey, next).catch(logRejection('Could not store whether more styles are shown'));
  }
  return [shown, choose];
}

export function FontsView() {
  const strings = useAppLocalizations();
  const labels = useControlLabels();
  // The input's text: `_inputController` holds it for the handlers, `input` draws the field, and every change,
  // typed or brought in from elsewhere, goes through `setInputText`.
  const [input, setInput] = useState('');
  const _inputController = useRef(input);
  const conversion = useRef<LiveFancyFonts>(null);
  const converted = useRef({ text: '', withMore: false, results: noResults });
  const [_styledTexts, setStyledTexts] = useState(noResults);
  const [_showResults, setShowResults] = useState(false);
  // The texts follow the styles shown, whether by a press or by the stored choice.
  const [moreShown, setMoreShown] = useMoreStylesShown((shown) => setStyledTexts(resultsFor(shown)));
  const shownTexts = useRef(_styledTexts.texts);
  // Updated before the new texts are painted, so a press always hands over the text on show.
  useLayoutEffect(() => {
    shownTexts.current = _styledTexts.texts;
  }, [_styledTexts]);

  /** The results of the input's text, converted again only when the text or the styles asked for changed. */
  function resultsFor(withMore: boolean): ShownResults {
    const text = _inputController.current;
    if (text !== converted.current.text || withMore !== converted.current.withMore) {
      conversion.current ??= new LiveFancyFonts();
      converted.current = { text, withMore, results: { ...conversion.current.convert(text, withMore), input: text } };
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

  const moreLabel = moreShown ? labels.fewerStyles : labels.moreStyles;
  const cards = (styleList: readonly Style[], first: number) =>
    styleList.map((_style, offset) => (
      <CardForReplacedText key={first + offset} index={first + offset} shownTexts={shownTexts} />
    ));

  // A text shared into the app replaces what was typed.
  useSharedInput(setInputText);

  return (
    <View style={styles.tab}>
      <TextField
        label={strings.enterText}
        value={input}
        onChangeText={setInputText}
        onSelectionChange={_onInputChanged}
        onFocus={_onInputChanged}
        maxLength={fontsInputLimit}
        maxLines={5}
      />
      <View style={styles.gap} />
      {_showResults ? (
        <ScrollView
          style={styles.results}
          removeClippedSubviews={Platform.OS === 'android'}
          // A copy or share button takes its tap while the keyboard is open.
          keyboardShouldPersistTaps="handled"
        >
          <StyledTextsContext.Provider value={_styledTexts}>
            {cards(fancyStyles, 0)}
            <Button
              mode="text"
              style={styles.more}
              accessibilityLabel={moreLabel}
              accessibilityState={{ expanded: moreShown }}
              onPress={() => setMoreShown(!moreShown)}
            >
              {moreLabel}
            </Button>
            {moreShown && _styledTexts.texts.length === allStyles.length ? cards(moreStyles, fancyStyles.length) : null}
          </StyledTextsContext.Provider>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 8, paddingTop: 8 },
  gap: { height: 8 },
  results: { flex: 1 },
  card: { marginBottom: 8 },
  more: { alignSelf: 'center', marginBottom: 8 },
});
