import { createContext, memo, useContext, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/use_localizations';
import { fancyStyles } from '../text/fancy_fonts';
import { LiveFancyFonts, type StyledTexts } from '../text/live_fancy_fonts';
import { ActionButtons } from '../widgets/action_row';
import { ownDirectionStyles } from '../widgets/own_direction';
import { TextField } from '../widgets/text_field';
import { offscreenSkipped } from './card_styles';
import { useSharedInput } from './shared_input';
import { useTextActions } from './use_text_actions';

export const fontsInputLimit = 5000;

const noResults: StyledTexts = { texts: fancyStyles.map(() => ''), direction: 'ltr' };

/** The styled texts on show: a keystroke redraws the texts that read them, not the cards around them. */
const StyledTextsContext = createContext<StyledTexts>(noResults);

/** A card's text, laid out in its own direction whatever the interface language. */
function ReplacedText({ index }: { index: number }) {
  const { texts, direction } = useContext(StyledTextsContext);
  return (
    <Text variant="bodyLarge" selectable={false} style={ownDirectionStyles[direction]}>
      {texts[index]}
    </Text>
  );
}

/**
 * One result: the styled text with its copy and share buttons, which are named by the card's
 * position and hand over the text on show when pressed.
 */
const CardForReplacedText = memo(function CardForReplacedText({
  index,
  shownTexts,
}: {
  index: number;
  shownTexts: RefObject<readonly string[]>;
}) {
  const { copyText, shareText } = useTextActions();
  return (
    <Card mode="elevated" style={[styles.card, offscreenSkipped]}>
      <Card.Content>
        <ReplacedText index={index} />
      </Card.Content>
      <Card.Actions>
        <ActionButtons
          position={index + 1}
          onCopyPressed={() => copyText(shownTexts.current[index])}
          onSharePressed={() => shareText(shownTexts.current[index])}
        />
      </Card.Actions>
    </Card>
  );
});

export function FontsView() {
  const strings = useAppLocalizations();
  const [input, setInput] = useState('');
  const _inputController = useRef(input);
  const conversion = useRef<LiveFancyFonts>(null);
  const converted = useRef({ text: '', results: noResults });
  const [_styledTexts, setStyledTexts] = useState(noResults);
  const [_showResults, setShowResults] = useState(false);
  const shownTexts = useRef(_styledTexts.texts);
  // Updated before the new texts are painted, so a press always hands over the text on show.
  useLayoutEffect(() => {
    shownTexts.current = _styledTexts.texts;
  }, [_styledTexts]);

  // Runs on every notification of the input: a change of its text, of its selection, or a first placing of
  // the cursor. The texts are converted again only when the input's text changed.
  function _onInputChanged() {
    const text = _inputController.current;
    if (text !== converted.current.text) {
      conversion.current ??= new LiveFancyFonts();
      converted.current = { text, results: conversion.current.convert(text) };
    }
    setStyledTexts(converted.current.results);
    setShowResults(true);
  }

  function onChangeText(text: string) {
    _inputController.current = text;
    setInput(text);
    _onInputChanged();
  }

  // A text shared into the app replaces what was typed.
  useSharedInput(onChangeText);

  return (
    <View style={styles.tab}>
      <TextField
        label={strings.enterText}
        value={input}
        onChangeText={onChangeText}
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
            {fancyStyles.map((_style, index) => (
              <CardForReplacedText key={index} index={index} shownTexts={shownTexts} />
            ))}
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
});
