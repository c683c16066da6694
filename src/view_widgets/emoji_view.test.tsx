import {
  actionButtons,
  allActionButtons,
  clipboardMock,
  dismissKeyboardSpy,
  fieldsWithEmptyMessage,
  fieldValue,
  press,
  renderTab,
  resultField,
  type,
} from './test_utils';

import { fireEvent } from '@testing-library/react-native';

import { letterPictures } from '../text/emoji_letters';
import { EmojiView } from './emoji_view';

const emojiLabel = 'Enter Emoji';
const textLabel = 'Enter text';
const messages = () => fieldsWithEmptyMessage([emojiLabel, textLabel]);

beforeEach(() => {
  renderTab(<EmojiView />);
});

it.each(['a', 'A'])('draws "%s" as the picture of A with the initial emoji', async (text) => {
  type(textLabel, text);
  await press('Convert');
  expect(resultField().props.value).toBe(letterPictures.A);
  expect(actionButtons()).toEqual(allActionButtons);
  expect(messages()).toEqual([]);
  expect(dismissKeyboardSpy).toHaveBeenCalled();
});

it('gives only the text field the message when both fields are empty, then the emoji field as well', async () => {
  type(emojiLabel, '');
  await press('Convert');
  expect(messages()).toEqual([textLabel]);
  type(textLabel, 'a');
  await press('Convert');
  expect(messages()).toEqual([emojiLabel, textLabel]);
  expect(actionButtons()).toEqual([]);
  expect(resultField().props.value).toBe('');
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
  expect(resultField().props.value).toBe(letterPictures.L.replaceAll('\u{1F60A}', '*'));
});

it('keeps the previous result and hides the buttons on a refused conversion', async () => {
  type(textLabel, 'a');
  await press('Convert');
  type(textLabel, '');
  await press('Convert');
  expect(resultField().props.value).toBe(letterPictures.A);
  expect(actionButtons()).toEqual([]);
});

it('empties all three fields on Clear, so the next conversion asks for an emoji', async () => {
  type(textLabel, 'a');
  await press('Convert');
  dismissKeyboardSpy.mockClear();
  await press('Clear');
  expect(dismissKeyboardSpy).not.toHaveBeenCalled();
  expect([fieldValue(emojiLabel), fieldValue(textLabel), resultField().props.value]).toEqual(['', '', '']);
  expect(actionButtons()).toEqual([]);
  type(textLabel, 'b');
  await press('Convert');
  expect(messages()).toEqual([emojiLabel]);
  expect(resultField().props.value).toBe('');
});

it('copies the result as the user edited it', async () => {
  type(textLabel, 'a');
  await press('Convert');
  fireEvent.changeText(resultField(), 'edited');
  await press('Copy');
  expect(clipboardMock.mock.calls).toEqual([['edited']]);
});
