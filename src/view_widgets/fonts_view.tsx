import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useAppLocalizations, useLeadingTextAlign } from '../l10n/use_localizations';
import { convertAllStyles, fancyStyles } from '../text/fancy_fonts';
import { ActionButtons } from '../widgets/action_row';
import { TextField } from '../widgets/text_field';
import { useTextActions } from './use_text_actions';

export const fontsInputLimit = 5000;

const noResults: readonly string[] = fancyStyles.map(() => '');

// On the web a card off screen costs no layout while it stays mounted.
const offscreenSkipped = (Platform.OS === 'web'
  ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' }
  : {}) as ViewStyle;

/**
 * A card's copy and share buttons. They read the card's text when pressed, so typing does not
 * redraw them; the layout props that Card.Actions hands to its children are not used.
 */
const CardButtons = memo(
  function CardButtons({ textRef }: { textRef: RefObject<string> }) {
    const { copyText, shareText } = useTextActions();
    return (
      <ActionButtons
        onCopyPressed={() => copyText(textRef.current)}
        onSharePressed={() => shareText(textRef.current)}
      />
    );
  },
  (previous, next) => previous.textRef === next.textRef,
);

/** One result: the styled text with its copy and share buttons. */
export const CardForReplacedText = memo(function CardForReplacedText({ replacedText }: { replacedText: string }) {
  const leadingTextAlign = useLeadingTextAlign();
  const textRef = useRef(replacedText);
  // Updated before the new text is painted, so a press always hands over the text on show.
  useLayoutEffect(() => {
    textRef.current = replacedText;
  });
  return (
    <Card mode="elevated" style={[styles.card, offscreenSkipped]}>
      <Card.Content>
        <Text variant="bodyLarge" selectable={false} style={leadingTextAlign}>
          {replacedText}
        </Text>
      </Card.Content>
      <Card.Actions>
        <CardButtons textRef={textRef} />
      </Card.Actions>
    </Card>
  );
});

export function FontsView() {
  const strings = useAppLocalizations();
  const [input, setInput] = useState('');
  const inputRef = useRef(input);
  const [styledTexts, setStyledTexts] = useState(noResults);
  const [showResults, setShowResults] = useState(false);

  // Runs on every notification of the input: a change of its text, of its selection, or a first placing of the cursor.
  function _onInputChanged() {
    setStyledTexts(convertAllStyles(inputRef.current));
    setShowResults(true);
  }

  function onChangeText(text: string) {
    inputRef.current = text;
    setInput(text);
    _onInputChanged();
  }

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
      {showResults ? (
        <ScrollView
          style={styles.results}
          removeClippedSubviews={Platform.OS === 'android'}
          // A copy or share button takes its tap while the keyboard is open.
          keyboardShouldPersistTaps="handled"
        >
          {styledTexts.map((text, index) => (
            <CardForReplacedText key={index} replacedText={text} />
          ))}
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
