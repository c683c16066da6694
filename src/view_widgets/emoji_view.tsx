import { useState } from 'react';

import { useAppLocalizations, useControlLabels } from '../l10n/use_localizations';
import { emojiArt, emojiArtLength, placeholderEmoji } from '../text/emoji_letters';
import { TextField } from '../widgets/text_field';
import { ConverterLayout, ConvertButton } from './converter_layout';
import { useConverterOutput } from './use_converter_output';

const emojiLimit = 10;
const emojiTextLimit = 5000;

export function EmojiView() {
  const strings = useAppLocalizations();
  const labels = useControlLabels();
  // A picture, laid out left to right whatever letters it is drawn with.
  const output = useConverterOutput<'input' | 'emoji'>({ direction: 'ltr' });
  const { convert, clearResult, errorOf } = output;
  const [emoji, setEmoji] = useState(placeholderEmoji);
  // Empty, the letters are drawn with spaces around them; with an emoji, on a grid of cells.
  const [background, setBackground] = useState('');
  const [input, setInput] = useState('');

  function _getConvertText() {
    convert(
      [
        ['input', input],
        ['emoji', emoji],
      ],
      () => ({
        length: emojiArtLength(input, emoji, background),
        build: () => emojiArt(input, emoji, background),
      }),
    );
  }

  function _onClearPressed() {
    setInput('');
    setEmoji('');
    setBackground('');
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
      <TextField label={labels.backgroundEmoji} value={background} onChangeText={setBackground} maxLength={emojiLimit} />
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
