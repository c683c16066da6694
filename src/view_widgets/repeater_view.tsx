import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations, useControlLabels } from '../l10n/use_localizations';
import { capCount, parseCount, repeatedLength, repeatLimit, repeatText, separatorLimit } from '../text/repeat';
import { SwitchRow } from '../widgets/switch_row';
import { TextField } from '../widgets/text_field';
import { ConverterLayout, ConvertButton } from './converter_layout';
import { useDraftState } from './use_draft';
import { useConverterOutput } from './use_converter_output';

const countLimit = 5;
const repeaterTextLimit = 2000;

export function RepeaterView() {
  const strings = useAppLocalizations();
  const labels = useControlLabels();
  const output = useConverterOutput<'input' | 'count'>();
  const { convert, clearResult, errorOf } = output;
  const [_inputController, setInputController] = useDraftState('draft_repeater_text', repeaterTextLimit);
  const [_countController, setCountController] = useDraftState('draft_repeater_count', countLimit);
  const [_addNewLine, setAddNewLine] = useState(false);
  // Empty, the copies follow each other directly.
  const [separator, setSeparator] = useDraftState('draft_repeater_separator', separatorLimit);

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
    if (repeated && capped) setCountController(String(repeatLimit));
  }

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
      rowLeading={<SwitchRow label={strings.newLine} value={_addNewLine} onValueChange={setAddNewLine} />}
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
  smallGap: { height: 8 },
});
