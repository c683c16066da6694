/*
 * Draws the tab that repeats a text a chosen number of times. Fields and switch are plain state,
 * read when Start calls `_getRepeat`, so editing them leaves the shown result alone;
 * `useConverterOutput` keeps the result and the messages that the layout and fields show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations, useControlLabels } from '../l10n/use_localizations';
import { capCount, parseCount, repeatedLength, repeatLimit, repeatText, separatorLimit } from '../text/repeat';
import { LabelledSwitch } from '../widgets/labelled_switch';
import { TextField } from '../widgets/text_field';
import { ConverterLayout, ConvertButton } from './converter_layout';
import { useConverterOutput } from './use_converter_output';

/**
 * Characters, not copies: 99999 can still be typed, hence the cap in `_getRepeat`.
 */
const countLimit = 5;
const repeaterTextLimit = 2000;

export function RepeaterView() {
  const strings = useAppLocalizations();
  const labels = useControlLabels();
  const output = useConverterOutput<'input' | 'count'>();
  const { convert, clearResult, errorOf } = output;
  const [_inputController, setInputController] = useState('');
  const [_countController, setCountController] = useState('');
  const [_addNewLine, setAddNewLine] = useState(false);
  // Empty, the copies follow each other directly.
  const [separator, setSeparator] = useState('');

  // The separator is not among the fields handed to `convert` for checking, since it may be empty.
  // The length is worked out apart from `build`, so an oversized result is refused before it is
  // built; both must get the same four arguments or the check would measure another text.
  function _getRepeat() {
    const { count, capped } = capCount(parseCount(_countController));
    const repeated = convert(
      [
        ['input', _inputController],
        ['count', _countController],
      ],
      () => ({
        length: repeatedLength(_inputController, count, _addNewLine, separator),
        build: () => repeatText(_inputController, count, _addNewLine, separator),
      }),
    );
    // 99999 typed becomes 10000 in the field, but only if `convert` succeeded; otherwise the count
    // stays as typed.
    if (repeated && capped) setCountController(String(repeatLimit));
  }

  // Leaves the new-line switch as it is: a setting, not input.
  function _onClearPressed() {
    setInputController('');
    setCountController('');
    setSeparator('');
    clearResult();
  }

  return (
    <ConverterLayout
      output={output}
      onClearPressed={_onClearPressed}
      rowLeading={
        <LabelledSwitch label={strings.newLine} value={_addNewLine} onValueChange={setAddNewLine} style={styles.switch} />
      }
    >
      <View style={styles.smallGap} />
      <TextField
        label={strings.enterNmber}
        value={_countController}
        onChangeText={setCountController}
        error={errorOf('count')}
        maxLength={countLimit}
        keyboardType="numeric"
      />
      <TextField
        label={strings.enterText}
        value={_inputController}
        onChangeText={setInputController}
        error={errorOf('input')}
        maxLength={repeaterTextLimit}
        maxLines={5}
      />
      <TextField label={labels.separator} value={separator} onChangeText={setSeparator} maxLength={separatorLimit} />
      <ConvertButton label={strings.start} onPress={_getRepeat} />
    </ConverterLayout>
  );
}

const styles = StyleSheet.create({
  switch: { paddingStart: 4 },
  smallGap: { height: 8 },
});
