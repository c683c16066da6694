import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import { blankCharacters, blankLengths, blankRun, blankText, codePointLabel, type BlankCharacterName } from '../text/blank';
import { ChoiceChips } from '../widgets/choice_chips';
import { TargetButton } from '../widgets/tap_targets';
import { ConverterLayout } from './converter_layout';
import { useDestination } from './destination_store';
import { useBlankCharacter } from './emty_view_choice';
import { useConverterOutput } from './use_converter_output';

/** The number buttons, in two rows of three. */
const buttonRows = [blankLengths.slice(0, 3), blankLengths.slice(3)];

const characterLabels: Readonly<Record<BlankCharacterName, 'blankSpace' | 'blankBraille' | 'blankHangul' | 'blankZeroWidth'>> = {
  space: 'blankSpace',
  braille: 'blankBraille',
  hangul: 'blankHangul',
  zeroWidth: 'blankZeroWidth',
};

export function EmptyView() {
  const labels = useControlLabels();
  const [_emptyText, setEmptyText] = useState('');
  const { blankCharacter, pickBlankCharacter } = useBlankCharacter();
  // Copy and share hand over the last generated run in the chosen character, whatever the field shows;
  // the run is laid out left to right in every language.
  const output = useConverterOutput({ handedOver: () => blankText(_emptyText, blankCharacter), direction: 'ltr' });
  const { showResult, clearResult } = output;
  const { place } = useDestination();
  // The count is of the blank text handed over, not of the low lines shown.
  const counted = useMemo(() => [blankText(_emptyText, blankCharacter)], [_emptyText, blankCharacter]);

  // The one handler of the six number buttons (the design's `_getEmpty100` to `_getEmpty2000`), each
  // passing its own number N: a run of N low lines replaces whatever the field holds.
  function getEmpty(length: number) {
    const run = blankRun(length);
    setEmptyText(run);
    showResult(run);
  }

  function _onClearPressed() {
    setEmptyText('');
    clearResult();
    Keyboard.dismiss();
  }

  const choices = blankCharacters.map(({ name, character }) => {
    const text = labels[characterLabels[name]];
    return { value: name, text, accessibilityLabel: `${text} (${codePointLabel(character)})` };
  });

  return (
    <ConverterLayout output={output} onClearPressed={_onClearPressed} counted={counted}>
      {place?.refusesOnlySpaces && blankCharacter === 'space' ? (
        <HelperText type="error" visible>
          {labels.onlySpacesRemoved}
        </HelperText>
      ) : null}
      <ChoiceChips
        label={labels.blankCharacter}
        hint={labels.blankCharacterHint}
        choices={choices}
        value={blankCharacter}
        onChange={pickBlankCharacter}
      />
      {buttonRows.map((row) => (
        <View key={row[0]} style={styles.buttons}>
          {row.map((length) => (
            <TargetButton key={length} mode="contained" targetStyle={styles.button} onPress={() => getEmpty(length)}>
              {String(length)}
            </TargetButton>
          ))}
        </View>
      ))}
    </ConverterLayout>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
