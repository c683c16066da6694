import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppLocalizations } from '../l10n/use_localizations';
import { emojiArt, placeholderEmoji } from '../text/emoji_letters';
import { TextField } from '../widgets/text_field';
import { ConverterLayout } from './converter_layout';
import { useConverterOutput } from './use_converter_output';

export const emojiLimit = 10;
export const emojiTextLimit = 5000;

export function EmojiView() {
  const strings = useAppLocalizations();
  const output = useConverterOutput();
  const { _outputController, setShowActions } = output;
  const [emoji, setEmoji] = useState(placeholderEmoji);
  const [input, setInput] = useState('');
  const [_inputError, setInputError] = useState(false);
  const [_emojiError, setEmojiError] = useState(false);

  function _getConvertText() {
    setShowActions(false);
    if (input.length === 0) {
      setInputError(true);
      return;
    }
    if (emoji.length === 0) {
      setEmojiError(true);
      return;
    }
    setInputError(false);
    setEmojiError(false);
    setShowActions(true);
    Keyboard.dismiss();
    _outputController.setText(emojiArt(input, emoji));
  }

  function _onClearPressed() {
    setInput('');
    setEmoji('');
    _outputController.clear();
    setShowActions(false);
  }

  return (
    <ConverterLayout
      output={output}
      onClearPressed={_onClearPressed}
      buttonLabel={strings.convert}
      onButtonPressed={_getConvertText}
    >
      <TextField
        label={strings.enterEmoji}
        value={emoji}
        onChangeText={setEmoji}
        error={_emojiError ? strings.notBeEmpty : undefined}
        maxLength={emojiLimit}
      />
      <TextField
        label={strings.enterText}
        value={input}
        onChangeText={setInput}
        error={_inputError ? strings.notBeEmpty : undefined}
        maxLength={emojiTextLimit}
        maxLines={5}
      />
    </ConverterLayout>
  );
}
