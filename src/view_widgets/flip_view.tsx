import { useState } from 'react';

import { useAppLocalizations } from '../l10n/use_localizations';
import { flipText } from '../text/flip';
import { TextField } from '../widgets/text_field';
import { ConverterLayout } from './converter_layout';
import { useConverterOutput } from './use_converter_output';

export const flipInputLimit = 10000;

export function FlipView() {
  const strings = useAppLocalizations();
  const output = useConverterOutput();
  const { setShowActions, showResult, clearResult } = output;
  const [input, setInput] = useState('');
  const [_inputError, setInputError] = useState(false);

  function _getReversText() {
    setShowActions(false);
    if (input.length === 0) {
      setInputError(true);
      return;
    }
    setInputError(false);
    showResult(flipText(input));
  }

  function _onClearPressed() {
    setInput('');
    clearResult();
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
