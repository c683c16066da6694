import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/use_localizations';
import { capCount, parseCount, repeatLimit, repeatText } from '../text/repeat';
import { TextField } from '../widgets/text_field';
import { ConverterLayout } from './converter_layout';
import { useConverterOutput } from './use_converter_output';

export const countLimit = 5;
export const repeaterTextLimit = 2000;

export function RepeaterView() {
  const strings = useAppLocalizations();
  const output = useConverterOutput();
  const { setShowActions, showResult, clearResult } = output;
  const [input, setInput] = useState('');
  const [countText, setCountText] = useState('');
  const [_addNewLine, setAddNewLine] = useState(false);
  const [_inputError, setInputError] = useState(false);
  const [_countError, setCountError] = useState(false);

  function _getRepeat() {
    const { count, capped } = capCount(parseCount(countText));
    setShowActions(false);
    if (input.length === 0) {
      setInputError(true);
      return;
    }
    if (countText.length === 0) {
      setCountError(true);
      return;
    }
    setInputError(false);
    setCountError(false);
    if (capped) setCountText(String(repeatLimit));
    showResult(repeatText(input, count, _addNewLine));
  }

  function _onClearPressed() {
    setInput('');
    setCountText('');
    clearResult();
  }

  return (
    <ConverterLayout
      output={output}
      onClearPressed={_onClearPressed}
      rowLeading={
        <View style={styles.switch}>
          <Text variant="bodyLarge">{strings.newLine}</Text>
          <Switch value={_addNewLine} onValueChange={setAddNewLine} accessibilityLabel={strings.newLine} />
        </View>
      }
      buttonLabel={strings.start}
      onButtonPressed={_getRepeat}
    >
      <View style={styles.smallGap} />
      <TextField
        label={strings.enterNmber}
        value={countText}
        onChangeText={setCountText}
        error={_countError ? strings.notBeEmpty : undefined}
        maxLength={countLimit}
        keyboardType="numeric"
      />
      <TextField
        label={strings.enterText}
        value={input}
        onChangeText={setInput}
        error={_inputError ? strings.notBeEmpty : undefined}
        maxLength={repeaterTextLimit}
        maxLines={5}
      />
    </ConverterLayout>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingStart: 4 },
  smallGap: { height: 8 },
});
