/*
 * Flips the typed text when the button is pressed and shows it in the shared converter layout. The
 * text is held by `useDraftState`, the result and the error by `useConverterOutput`, so Clear has
 * to reset both.
 */
import { useAppLocalizations } from '../l10n/use_localizations';
import { flippedLength, flipText } from '../text/flip';
import { TextField } from '../widgets/text_field';
import { ConverterLayout, ConvertButton } from './converter_layout';
import { useConverterOutput } from './use_converter_output';
import { useDraftState } from './use_draft';

const flipInputLimit = 10000;

export function FlipView() {
  const strings = useAppLocalizations();
  const output = useConverterOutput<'input'>();
  const { convert, clearResult, errorOf } = output;
  const [_inputController, setInputController] = useDraftState('draft_flip_text', flipInputLimit);

  function _getReversText() {
    // The name 'input' links the field to `errorOf('input')` below. Giving the length apart from
    // `build` lets it be checked before any text is flipped.
    convert([['input', _inputController]], () => ({ length: flippedLength(_inputController), build: () => flipText(_inputController) }));
  }

  function _onClearPressed() {
    setInputController('');
    clearResult();
  }

  return (
    <ConverterLayout output={output} onClearPressed={_onClearPressed}>
      <TextField
        label={strings.enterText}
        value={_inputController}
        onChangeText={setInputController}
        error={errorOf('input')}
        maxLength={flipInputLimit}
        maxLines={5}
      />
      <ConvertButton label={strings.flip} onPress={_getReversText} />
    </ConverterLayout>
  );
}
