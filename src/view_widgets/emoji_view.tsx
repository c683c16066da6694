import { useState } from 'react';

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
  const { setShowActions, showResult, clearResult } = output;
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
    showResult(emojiArt(input, emoji));
  }

  function _onClearPressed() {
    setInput('');
    setEmoji('');
    clearResult();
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
