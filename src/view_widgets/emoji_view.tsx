/*
 * Draws the typed text as large letters made of an emoji when Convert is pressed. The three fields
 * keep their contents through `useDraftState`, while the result and the field errors live in
 * `useConverterOutput`. Only the text and the emoji are handed to `convert` as required; the
 * background merely changes how the art is built.
 */
import { useAppLocalizations, useControlLabels } from '../l10n/use_localizations';
import { emojiArt, emojiArtLength, placeholderEmoji } from '../text/emoji_letters';
import { TextField } from '../widgets/text_field';
import { ConverterLayout, ConvertButton } from './converter_layout';
import { useConverterOutput } from './use_converter_output';
import { useDraftState } from './use_draft';

/**
 * Shared by the emoji and the background fields, and shown in their counters, as in "0/10".
 */
const emojiLimit = 10;
const emojiTextLimit = 5000;

export function EmojiView() {
  const strings = useAppLocalizations();
  const labels = useControlLabels();
  // A picture, laid out left to right whatever letters it is drawn with.
  const output = useConverterOutput<'input' | 'emoji'>({ direction: 'ltr' });
  const { convert, clearResult, errorOf } = output;
  const [_emojiController, setEmojiController] = useDraftState('draft_emoji_emoji', emojiLimit, placeholderEmoji);
  // Empty, the letters are drawn with spaces around them; with an emoji, on a grid of cells.
  const [background, setBackground] = useDraftState('draft_emoji_background', emojiLimit);
  const [_inputController, setInputController] = useDraftState('draft_emoji_text', emojiTextLimit);

  // The length is worked out apart from `build`, so art that is too long is refused before it is
  // made. Both calls must get the same three values, or the length checked would belong to other
  // art.
  function _getConvertText() {
    convert(
      [
        ['input', _inputController],
        ['emoji', _emojiController],
      ],
      () => ({
        length: emojiArtLength(_inputController, _emojiController, background),
        build: () => emojiArt(_inputController, _emojiController, background),
      }),
    );
  }

  // The emoji becomes empty, not `placeholderEmoji`, so the next Convert asks for one.
  function _onClearPressed() {
    setInputController('');
    setEmojiController('');
    setBackground('');
    clearResult();
  }

  return (
    <ConverterLayout output={output} onClearPressed={_onClearPressed}>
      <TextField
        label={strings.enterEmoji}
        value={_emojiController}
        onChangeText={setEmojiController}
        error={errorOf('emoji')}
        maxLength={emojiLimit}
      />
      <TextField
        label={labels.backgroundEmoji}
        value={background}
        onChangeText={setBackground}
        maxLength={emojiLimit}
        hint={background !== '' && background === _emojiController ? labels.backgroundSameAsEmoji : undefined}
      />
      <TextField
        label={strings.enterText}
        value={_inputController}
        onChangeText={setInputController}
        error={errorOf('input')}
        maxLength={emojiTextLimit}
        maxLines={5}
      />
      <ConvertButton label={strings.convert} onPress={_getConvertText} />
    </ConverterLayout>
  );
}
