/*
 * Drives the emoji tab through its labelled fields and its buttons, then compares the result field
 * with the pictures and grids of the letter tables. Typing alone converts nothing, so a test types
 * first, presses Convert and only then reads the result or the messages. The hint about equal
 * emoji is the exception: it follows the fields without a press. The tab is rendered anew before
 * each test, and `tab` is kept for switching the interface language.
 */
import {
  actionButtons,
  allActionButtons,
  dismissKeyboardSpy,
  fieldBlock,
  fieldsWithEmptyMessage,
  fieldValue,
  mockSpies,
  press,
  renderTab,
  resultField,
  type,
} from './test_utils';

import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emojiArt, letterGrids, letterPictures } from '../text/emoji_letters';
import { EmojiView } from './emoji_view';

// babel-jest lifts this call above the imports and lets the factory use an outside name only if it
// begins with `mock`, as `mockSpies` does. The wrapped `emojiArt` still returns real art, which
// the tests below compare; the spy adds the record of its calls.
jest.mock('../text/emoji_letters', () => mockSpies<typeof import('../text/emoji_letters')>('../text/emoji_letters', ['emojiArt']));

const emojiLabel = 'Enter Emoji';
const textLabel = 'Enter text';
/**
 * Covers the two fields that a conversion requires. The background may stay empty, so its test
 * asks about it separately.
 */
const messages = () => fieldsWithEmptyMessage([emojiLabel, textLabel]);

let tab: ReturnType<typeof renderTab>;
beforeEach(() => {
  tab = renderTab(<EmojiView />);
});

// Both cases give the same picture, since a small letter is drawn as its capital. The stored
// pictures are already drawn with the initial emoji, so no replacement is needed here.
it.each(['a', 'A'])('draws "%s" as the picture of A with the initial emoji', async (text) => {
  type(textLabel, text);
  await press('Convert');
  expect(resultField().props.value).toBe(letterPictures.A);
  expect(actionButtons()).toEqual(allActionButtons);
  expect(messages()).toEqual([]);
  expect(dismissKeyboardSpy).toHaveBeenCalled();
});

// The first press finds both fields empty but marks only the text. The second finds text and no
// emoji: it marks the emoji field, and the text field's message stays although "a" is now in it,
// because only a successful conversion takes messages away.
it('gives only the text field the message when both fields are empty, then the emoji field as well', async () => {
  type(emojiLabel, '');
  await press('Convert');
  expect(messages()).toEqual([textLabel]);
  type(textLabel, 'a');
  await press('Convert');
  expect(messages()).toEqual([emojiLabel, textLabel]);
  expect(actionButtons()).toEqual([]);
  expect(resultField().props.value).toBe('');
  // A refused conversion leaves the keyboard up, so the user can go on typing.
  expect(dismissKeyboardSpy).not.toHaveBeenCalled();
});

it('clears both messages on the next successful conversion', async () => {
  type(emojiLabel, '');
  await press('Convert');
  type(textLabel, 'l');
  await press('Convert');
  type(emojiLabel, '*');
  await press('Convert');
  expect(messages()).toEqual([]);
  // The table's pictures are drawn with U+1F60A, so swapping that character for "*" gives the
  // expected art.
  expect(resultField().props.value).toBe(letterPictures.L.replaceAll('\u{1F60A}', '*'));
});

// Clear leaves the emoji field empty instead of bringing back its initial emoji, so the next
// Convert stops there even with text typed.
it('asks for an emoji after Clear emptied the emoji field', async () => {
  type(textLabel, 'a');
  await press('Convert');
  await press('Clear');
  type(textLabel, 'b');
  await press('Convert');
  expect(messages()).toEqual([emojiLabel]);
  expect(resultField().props.value).toBe('');
});

describe('a background emoji', () => {
  const backgroundLabel = 'Background emoji';
  const white = '\u2B1C';
  /** The picture of a letter drawn on its grid: the emoji where the grid has ink, the background elsewhere. */
  const onGrid = (letter: string, emoji: string, background: string) =>
    `\n${letterGrids[letter].map((row) => row.map((ink) => (ink ? emoji : background)).join('')).join('\n')}\n\n`;

  it('is an empty field of its own at first, which no conversion asks for', async () => {
    expect(fieldValue(backgroundLabel)).toBe('');
    expect(within(fieldBlock(backgroundLabel)).getByText('0/10', { includeHiddenElements: true })).toBeTruthy();
    type(textLabel, 'ab');
    await press('Convert');
    expect(resultField().props.value).toBe(letterPictures.A + letterPictures.B);
    expect(fieldsWithEmptyMessage([backgroundLabel])).toEqual([]);
  });

  it('draws every letter on its grid of the emoji and the background, with no space', async () => {
    type(backgroundLabel, white);
    type(textLabel, 'Hi');
    await press('Convert');
    const art = resultField().props.value;
    // The small "i" is drawn on the grid of "I". The letters' blocks follow one another directly,
    // as the line breaks between them are part of each block.
    expect(art).toBe(onGrid('H', '\u{1F60A}', white) + onGrid('I', '\u{1F60A}', white));
    expect(art).not.toContain(' ');
    type(emojiLabel, '*');
    type(backgroundLabel, '.');
    await press('Convert');
    expect(resultField().props.value).toBe(onGrid('H', '*', '.') + onGrid('I', '*', '.'));
  });

  it('draws the pictures with spaces again once it is emptied', async () => {
    type(backgroundLabel, white);
    type(textLabel, 'o');
    await press('Convert');
    type(backgroundLabel, '');
    await press('Convert');
    expect(resultField().props.value).toBe(letterPictures.O);
  });

  it('is counted before the art is built: too long a background is told in the text field', async () => {
    // A flag, thirty tag letters and the closing tag make one user-perceived character of 2 + 60 +
    // 2 = 64 UTF-16 units. Ten of them are 640 units, so a single background cell per letter
    // already adds 5,000 × 640 = 3,200,000 units to the art.
    const longTag = '\u{1F3F4}' + '\u{E0061}'.repeat(30) + '\u{E007F}';
    type(backgroundLabel, longTag.repeat(10));
    type(textLabel, 'm'.repeat(5000));
    // Forgets the calls made by earlier tests, so the check below speaks of this press alone.
    jest.mocked(emojiArt).mockClear();
    await press('Convert');
    expect(within(fieldBlock(textLabel)).getByText(/holds up to 24,000,000 letters, digits or spaces/)).toBeTruthy();
    expect(emojiArt).not.toHaveBeenCalled();
    expect(actionButtons()).toEqual([]);
  });

  // The two fields are compared as plain strings: a variation selector makes them differ even if
  // they look alike, and two empty fields are equal yet give no hint.
  it.each([
    ['the same emoji as the letters', '\u{1F60A}', '\u{1F60A}', true],
    ['the same text as the letters', '*', '*', true],
    ['another emoji', '\u{1F60A}', white, false],
    ['the same emoji with a variation selector', '\u2B1C', white + '\uFE0F', false],
    ['nothing, with an empty emoji field', '', '', false],
  ])('with %s, says under its field whether the letters would vanish', (_case, emoji, background, said) => {
    const hint = 'The background is the same as the emoji, so the letters will not show.';
    type(emojiLabel, emoji);
    type(backgroundLabel, background);
    expect(within(fieldBlock(backgroundLabel)).queryAllByText(hint)).toHaveLength(said ? 1 : 0);
    expect(screen.getByLabelText(backgroundLabel).props.accessibilityHint.startsWith(hint)).toBe(said);
  });

  // The emoji field still holds its initial U+1F60A, so typing the same into the background brings
  // up the hint. After the switch the field has to be found by its Korean label.
  it('leaves the hint once the emoji and the background differ, and says it in the interface language', () => {
    type(backgroundLabel, '\u{1F60A}');
    tab.setLanguage('ko');
    expect(screen.getByText('배경이 이모지와 같아서 글자가 보이지 않습니다.')).toBeTruthy();
    type('배경 이모지', white);
    expect(screen.queryByText('배경이 이모지와 같아서 글자가 보이지 않습니다.')).toBeNull();
  });

  it('is emptied by Clear with the other fields', async () => {
    type(backgroundLabel, white);
    type(textLabel, 'a');
    await press('Convert');
    await press('Clear');
    expect(fieldValue(backgroundLabel)).toBe('');
  });

  it('is named in the interface language', () => {
    tab.setLanguage('ja');
    expect(screen.getByLabelText('背景の絵文字')).toBeTruthy();
  });
});

describe('the direction of the art', () => {
  it.each([
    ['drawn with a right-to-left letter', 'A', 'ب'],
    ['of a text with a right-to-left letter', 'A ب', '\u{1F60A}'],
    ['of a right-to-left text drawn with a right-to-left letter', 'ب A', 'ب'],
  ])('is left to right and aligned left for art %s, in an English interface', async (_name, text, emoji) => {
    type(emojiLabel, emoji);
    type(textLabel, text);
    await press('Convert');
    // The expected art comes from `emojiArt` itself, so this line checks that text and emoji are
    // passed on unchanged; the layout below is what the cases vary.
    expect(resultField().props.value).toBe(emojiArt(text, emoji));
    const { direction, writingDirection, textAlign } = StyleSheet.flatten(resultField().props.style);
    expect({ direction, writingDirection, textAlign }).toEqual({ direction: 'ltr', writingDirection: 'ltr', textAlign: 'left' });
  });
});
