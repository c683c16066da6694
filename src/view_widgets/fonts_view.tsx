import { memo, useContext, useEffectEvent, useLayoutEffect, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useAppLocalizations, useControlLabels } from '../l10n/use_localizations';
import { fancyStyles } from '../text/fancy_fonts';
import { allStyles, moreStyles, type Style } from '../text/style_list';
import { ActionButtons } from '../widgets/action_row';
import { ownDirection } from '../widgets/own_direction';
import { TargetButton } from '../widgets/tap_targets';
import { TextField } from '../widgets/text_field';
import { offscreenSkipped } from './card_styles';
import { useSharedInput } from './shared_input';
import { CardMarks } from './card_marks';
import { FontsPlace } from './fonts_place';
import { StyledTextsContext } from './styled_texts_context';
import { useLiveStyledTexts } from './use_live_styled_texts';
import { fontsInputLimit } from './fonts_limit';
import { useLaterCardText } from './later_card_text';
import { useDraft } from './use_draft';
import { useTextActions } from './use_text_actions';

/**
 * A card's text, laid out in its own direction whatever the interface language. It is read out as
 * the style's name and the plain text it was made from, since a styled letter is read as a symbol
 * or not at all.
 */
function ReplacedText({ index, style }: { index: number; style: Style }) {
  const { texts, direction, input } = useContext(StyledTextsContext);
  const labels = useControlLabels();
  const text = useLaterCardText(texts[index], index === 0);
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
        <CardMarks index={index} style={style} />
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

export function FontsView() {
  const strings = useAppLocalizations();
  const labels = useControlLabels();
  const {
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
  } = useLiveStyledTexts();

  const moreLabel = moreShown ? labels.fewerStyles : labels.moreStyles;
  const cards = (styleList: readonly Style[], first: number) =>
    styleList.map((_style, offset) => (
      <CardForReplacedText key={first + offset} index={first + offset} shownTexts={shownTexts} />
    ));

  const draft = useDraft('draft_fonts_text', fontsInputLimit);
  function setText(text: string) {
    setInputText(text);
    draft.save(text);
  }
  // The text typed before, with its cards, once, before the tab is first painted.
  const restoreDraft = useEffectEvent(() => {
    if (draft.restored) setInputText(draft.restored);
  });
  useLayoutEffect(() => restoreDraft(), []);

  // A text shared into the app replaces what was typed, the stored draft too.
  useSharedInput(setText);

  return (
    <View style={styles.tab}>
      <TextField
        label={strings.enterText}
        value={input}
        onChangeText={setText}
        onSelectionChange={_onInputChanged}
        onFocus={_onInputChanged}
        maxLength={fontsInputLimit}
        maxLines={5}
      />
      <View style={styles.gap} />
      <ScrollView
        style={styles.results}
        removeClippedSubviews={Platform.OS === 'android'}
        // A copy or share button takes its tap while the keyboard is open.
        keyboardShouldPersistTaps="handled"
      >
        <FontsPlace keepLinksPlain={keepLinksPlain} onKeepLinksPlainChange={setKeepLinksPlain} />
        {_showResults ? (
          <StyledTextsContext.Provider value={_styledTexts}>
            {cards(fancyStyles, 0)}
            <TargetButton
              mode="text"
              targetStyle={styles.more}
              accessibilityLabel={moreLabel}
              accessibilityState={{ expanded: moreShown }}
              onPress={() => setMoreShown(!moreShown)}
            >
              {moreLabel}
            </TargetButton>
            {moreShown && _styledTexts.texts.length === allStyles.length ? cards(moreStyles, fancyStyles.length) : null}
          </StyledTextsContext.Provider>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 8, paddingTop: 8 },
  gap: { height: 8 },
  results: { flex: 1 },
  card: { marginBottom: 8 },
  // The button's touch area reaches 4 below it, into this margin.
  more: { alignSelf: 'center', marginBottom: 4 },
});
