import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppLocalizations } from '../l10n/use_localizations';
import { flipText } from '../text/flip';
import { TextField } from '../widgets/text_field';
import { ConverterLayout } from './converter_layout';
import { useConverterOutput } from './use_converter_output';

export const flipInputLimit = 10000;

export function FlipView() {
  const strings = useAppLocalizations();
  const output = useConverterOutput();
  const { _outputController, setShowActions } = output;
  const [input, setInput] = useState('');
  const [_inputError, setInputError] = useState(false);

  function _getReversText() {
    setShowActions(false);
    if (input.length === 0) {
      setInputError(true);
      return;
    }
    setInputError(false);
    setShowActions(true);
    Keyboard.dismiss();
    _outputController.setText(flipText(input));
  }

  function _onClearPressed() {
    setInput('');
    _outputController.clear();
    setShowActions(false);
  }

  return (
    <ConverterLayout
      output={output}
      onClearPressed={_onClearPressed}
      buttonLabel={strings.flip}
      onButtonPressed={_getReversText}
    >
      <TextField
        label={strings.enterText}
        value={input}
        onChangeText={setInput}
        error={_inputError ? strings.notBeEmpty : undefined}
        maxLength={flipInputLimit}
        maxLines={5}
      />
    </ConverterLayout>
  );
}
