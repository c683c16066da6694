import { useState } from 'react';

import { useAppLocalizations } from '../l10n/use_localizations';
import { emojiArt, emojiArtLength, placeholderEmoji } from '../text/emoji_letters';
import { TextField } from '../widgets/text_field';
import { ConverterLayout, ConvertButton } from './converter_layout';
import { useConverterOutput } from './use_converter_output';

export const emojiLimit = 10;
export const emojiTextLimit = 5000;

export function EmojiView() {
  const strings = useAppLocalizations();
  // A picture, laid out left to right whatever letters it is drawn with.
  const output = useConverterOutput<'input' | 'emoji'>({ direction: 'ltr' });
  const { convert, clearResult, errorOf } = output;
  const [emoji, setEmoji] = useState(placeholderEmoji);
  const [input, setInput] = useState('');

  function _getConvertText() {
    convert(
      [
        ['input', input],
        ['emoji', emoji],
      ],
      () => ({ length: emojiArtLength(input, emoji), build: () => emojiArt(input, emoji) }),
    );
  }

  function _onClearPressed() {
    setInput('');
    setEmoji('');
    clearResult();
  }

  return (
    <ConverterLayout output={output} onClearPressed={_onClearPressed}>
      <TextField
        label={strings.enterEmoji}
        value={emoji}
        onChangeText={setEmoji}
        error={errorOf('emoji')}
        maxLength={emojiLimit}
      />
      <TextField
        label={strings.enterText}
        value={input}
        onChangeText={setInput}
        error={errorOf('input')}
        maxLength={emojiTextLimit}
        maxLines={5}
      />
      <ConvertButton label={strings.convert} onPress={_getConvertText} />
    </ConverterLayout>
  );
}
