import { memo, useContext, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useControlLabels, useLeadingTextAlign } from '../l10n/use_localizations';
import { whenDrawingKnown } from '../platform/drawn_characters';
import { whenIdle } from '../platform/idle';
import { readAsText } from '../text/read_aloud';
import type { Style } from '../text/style_list';
import { useDestination } from './destination_store';
import { PlaceCountLine } from './place_count_line';
import { StyledTextsContext } from './styled_texts_context';

/** What a card's marks say, once worked out. */
type Marks = { readonly readAsText?: boolean; readonly drawn?: boolean };

/**
 * Under a fonts card's text, with a place chosen: its count there, whether screen readers read it
 * as the typed text, and whether this device lacks a glyph for it. They are worked out in idle
 * time, so that a keystroke never waits for them; until then the card keeps the marks it had, so
 * that typing does not take its lines away and bring them back.
 */
export function CardMarks({ index, style }: { index: number; style: Style }) {
  const { place } = useDestination();
  // Only the marks of a chosen place read the texts, so that with none a keystroke does not redraw them.
  return place === undefined ? null : <MarksOfText index={index} style={style} />;
}

function MarksOfText({ index, style }: { index: number; style: Style }) {
  // Drawn after the keystroke's own frame, at a lower priority.
  const { texts, input } = useDeferredValue(useContext(StyledTextsContext));
  const text = texts[index];
  const pieces = useMemo(() => [text], [text]);
  const [marks, setMarks] = useState<Marks>({});

  useEffect(() => {
    const update = (found: Marks) => setMarks((shown) => ({ ...shown, ...found }));
    const cancelRead = whenIdle(() => update({ readAsText: readAsText(style, text, input) }));
    const cancelDrawn = whenDrawingKnown(text, (drawn) => update({ drawn }));
    return () => {
      cancelRead();
      cancelDrawn();
    };
  }, [style, text, input]);

  return (
    <>
      <PlaceCountLine pieces={pieces} />
      {marks.readAsText === undefined ? null : <ReadAloudLine readAsText={marks.readAsText} />}
      {marks.drawn === false ? <BoxesLine /> : null}
    </>
  );
}

const ReadAloudLine = memo(function ReadAloudLine({ readAsText: read }: { readAsText: boolean }) {
  const labels = useControlLabels();
  const { colors } = useTheme();
  const leadingTextAlign = useLeadingTextAlign();
  return (
    <Text variant="bodySmall" style={[styles.line, leadingTextAlign, { color: colors.onSurfaceVariant }]}>
      {read ? labels.readAsText : labels.maySpellOut}
    </Text>
  );
});

const BoxesLine = memo(function BoxesLine() {
  const labels = useControlLabels();
  const { colors } = useTheme();
  const leadingTextAlign = useLeadingTextAlign();
  return (
    <Text variant="bodySmall" style={[styles.line, leadingTextAlign, { color: colors.error }]}>
      {labels.mayShowAsBoxes}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { paddingHorizontal: 4, paddingTop: 2 },
});
