/*
 * Runs one set of behaviour checks over the repeater, emoji and flip tabs, each described by a row
 * of `tabs` with its view, button, sample conversions and edge cases. Every test gets a freshly
 * rendered tab, fills fields by their labels, presses the button and looks at the result, the
 * messages and the action buttons. The conversion functions are spied on, so that a test can see
 * that none was run or make one fail. Many tests convert once first, because they are about what a
 * later press or edit leaves in place.
 */
import {
  actionButtons,
  allActionButtons,
  clipboardMock,
  dismissKeyboardSpy,
  expectConversionFailure,
  failNextCall,
  fieldBlock,
  fieldsWithEmptyMessage,
  fieldValue,
  logMock,
  mockSpies,
  press,
  renderTab,
  resultField,
  shareMock,
  type,
} from './test_utils';

import { fireEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { emojiArt, letterPictures } from '../text/emoji_letters';
import { flippedLength, flipText } from '../text/flip';
import { repeatText } from '../text/repeat';
import { EmojiView } from './emoji_view';
import { FlipView } from './flip_view';
import { RepeaterView } from './repeater_view';

// The spied functions still do their real work, as the results expected below show.
// `flippedLength` is among them because the flip tab's too-long case makes up its answer.
jest.mock('../text/repeat', () => mockSpies<typeof import('../text/repeat')>('../text/repeat', ['repeatText']));
jest.mock('../text/emoji_letters', () => mockSpies<typeof import('../text/emoji_letters')>('../text/emoji_letters', ['emojiArt']));
jest.mock('../text/flip', () => mockSpies<typeof import('../text/flip')>('../text/flip', ['flipText', 'flippedLength']));

const textLabel = 'Enter text';
const countLabel = 'Enter number';
const emojiLabel = 'Enter Emoji';

/** What is typed, field by field (label to text), and what a press then shows. */
type Conversion = { typed: Readonly<Record<string, string>>; result: string };

/** A converter tab as its shared behaviour sees it. */
type ConverterTab = {
  name: string;
  view: () => ReactElement;
  /** The button that converts. */
  button: string;
  /** The fields that refuse to stay empty. */
  fields: readonly string[];
  /** Two conversions that succeed, with different results. */
  first: Conversion;
  second: Conversion;
  /** A field which, emptied after the first conversion, makes the next press a refused one. */
  emptied: string;
  /** What makes a press whose result would be too long to hold. */
  tooLong: { typed: Readonly<Record<string, string>>; arrange?: () => void };
  /** The conversion the tab's button runs. */
  build: (...args: never[]) => string;
  /** Each field with the most characters it takes, and a character to fill it with. */
  limits: readonly (readonly [label: string, limit: number, character: string])[];
};

/** A letter with 29 combining marks: one character of 30 UTF-16 units. */
const stacked = 'e' + '\u0301'.repeat(29);
/** A tag sequence of 30 tags: one character of 64 UTF-16 units. */
const longTag = '\u{1F3F4}' + '\u{E0061}'.repeat(30) + '\u{E007F}';

/**
 * Plain letters could not make the repeater's result too long: 2000 × 10,000 is 20,000,000 units,
 * and separators add at most 200,000. The stacked letters give 12,000 × 10,000 = 120,000,000, past
 * the limit of 24,000,000.
 */
const tabs: readonly ConverterTab[] = [
  {
    name: 'repeater',
    view: () => <RepeaterView />,
    button: 'Start',
    fields: [countLabel, textLabel],
    first: { typed: { [textLabel]: 'ab', [countLabel]: '2' }, result: 'abab' },
    second: { typed: { [textLabel]: 'ab', [countLabel]: '3' }, result: 'ababab' },
    emptied: countLabel,
    // As many of them as the field's units take: 400 × 30 units.
    tooLong: { typed: { [textLabel]: stacked.repeat(400), [countLabel]: '10000' } },
    build: repeatText,
    limits: [
      [countLabel, 5, '7'],
      [textLabel, 2000, 'x'],
      ['Separator', 20, '-'],
    ],
  },
  {
    name: 'emoji',
    // Ten long tags fill the emoji field's 10 characters with 640 units. The second conversion
    // sets that field again, since the too-long test converts it after these tags were typed and
    // they would otherwise stay.
    view: () => <EmojiView />,
    button: 'Convert',
    fields: [emojiLabel, textLabel],
    first: { typed: { [textLabel]: 'a' }, result: letterPictures.A },
    second: { typed: { [emojiLabel]: '\u{1F60A}', [textLabel]: 'b' }, result: letterPictures.B },
    emptied: textLabel,
    tooLong: { typed: { [emojiLabel]: longTag.repeat(10), [textLabel]: 'm'.repeat(5000) } },
    build: emojiArt,
    limits: [
      [emojiLabel, 10, '\u2B1C'],
      ['Background emoji', 10, '\u2B1C'],
      [textLabel, 5000, 'm'],
    ],
  },
  {
    name: 'flip',
    view: () => <FlipView />,
    button: 'Flip',
    fields: [textLabel],
    first: { typed: { [textLabel]: 'Hello' }, result: 'ollǝH' },
    second: { typed: { [textLabel]: 'bad' }, result: 'pɐq' },
    emptied: textLabel,
    // An input of 10000 characters flips to at most two units each: only characters of more than
    // 1200 units (a letter under a pile of marks) could pass the limit, so the size is made up here.
    tooLong: {
      typed: { [textLabel]: 'Hello' },
      // One unit over the limit, for the next call only: the conversion that follows in the same
      // test gets the real length again.
      arrange: () => jest.mocked(flippedLength).mockReturnValueOnce(24_000_001),
    },
    build: flipText,
    limits: [[textLabel, 10000, 'x']],
  },
];

/**
 * Written out in full rather than taken from the translations, so a change of the limit or the
 * wording fails here.
 */
const tooLongMessage =
  'The result would be too long: it holds up to 24,000,000 letters, digits or spaces, and some characters, such as emoji, take the room of two or more. Use a shorter text or a smaller number.';

/**
 * Fields that `typed` does not name keep what they hold.
 */
function fill(typed: Readonly<Record<string, string>>): void {
  for (const [label, text] of Object.entries(typed)) type(label, text);
}

describe.each(tabs)('the $name tab', ({ view, button, fields, first, second, emptied, tooLong, build, limits }) => {
  let tab: ReturnType<typeof renderTab>;
  beforeEach(() => {
    tab = renderTab(view());
  });

  const messages = () => fieldsWithEmptyMessage(fields);
  // Looked up anew on each call, by the English label, so it finds the field only while the tab is
  // in English.
  const textLine = () => within(fieldBlock(textLabel));

  async function convert({ typed }: Conversion) {
    fill(typed);
    await press(button);
  }

  it('shows a result with the buttons, no message, and closes the keyboard', async () => {
    await convert(first);
    expect(resultField().props.value).toBe(first.result);
    expect(actionButtons()).toEqual(allActionButtons);
    expect(messages()).toEqual([]);
    expect(dismissKeyboardSpy).toHaveBeenCalled();
  });

  it('asks for the text on a press with nothing typed, shows no buttons and leaves the keyboard open', async () => {
    await press(button);
    // Only the text field may complain on a fresh tab, although `fields` also lists the repeater's
    // number and the emoji.
    expect(messages()).toEqual([textLabel]);
    expect(actionButtons()).toEqual([]);
    expect(resultField().props.value).toBe('');
    expect(dismissKeyboardSpy).not.toHaveBeenCalled();
  });

  it('keeps the message while the user types, until the next successful press', async () => {
    await press(button);
    fill(first.typed);
    expect(messages()).toEqual([textLabel]);
    await press(button);
    expect(messages()).toEqual([]);
    expect(resultField().props.value).toBe(first.result);
  });

  it('keeps the previous result and hides the buttons on a refused press', async () => {
    await convert(first);
    type(emptied, '');
    await press(button);
    expect(resultField().props.value).toBe(first.result);
    expect(actionButtons()).toEqual([]);
    expect(messages()).toEqual([emptied]);
  });

  it('replaces the result on every press, edits included', async () => {
    await convert(first);
    fireEvent.changeText(resultField(), 'edited');
    // The inputs are the same as before, so a tab that skipped an unchanged conversion would leave
    // 'edited' in place.
    await press(button);
    expect(resultField().props.value).toBe(first.result);
  });

  it.each([
    ['Copy', clipboardMock],
    ['Share', shareMock],
  ] as const)('%s hands over the result as the user edited it and changes nothing on screen', async (name, platformCall) => {
    await convert(first);
    // The last character is a surrogate pair, so the check also covers text outside the basic
    // plane.
    const edited = `${first.result}, edited 𝓗`;
    fireEvent.changeText(resultField(), edited);
    await press(name);
    // Comparing the whole list of calls demands exactly one call with the text as its sole
    // argument.
    expect(platformCall.mock.calls).toEqual([[edited]]);
    expect(resultField().props.value).toBe(edited);
    for (const [label, text] of Object.entries(first.typed)) expect(fieldValue(label)).toBe(text);
    expect(actionButtons()).toEqual(allActionButtons);
  });

  it('empties every field and hides the buttons on Clear, leaving the keyboard open', async () => {
    await convert(first);
    // The conversion has just closed the keyboard itself; without this the last check would see
    // that call.
    dismissKeyboardSpy.mockClear();
    await press('Clear');
    // Clear leaves the number and the emoji fields empty too, rather than putting back what a
    // fresh tab holds.
    expect([...fields.map(fieldValue), resultField().props.value]).toEqual([...fields.map(() => ''), '']);
    expect(actionButtons()).toEqual([]);
    expect(messages()).toEqual([]);
    expect(dismissKeyboardSpy).not.toHaveBeenCalled();
  });

  it('does not build a result too long to hold: the text field says so in the current language, the output keeps what it showed', async () => {
    await convert(first);
    fill(tooLong.typed);
    tooLong.arrange?.();
    // Forgets the call made by the first conversion, so that the check below sees the refused
    // press alone.
    jest.mocked(build).mockClear();
    await press(button);
    expect(textLine().getByText(tooLongMessage)).toBeTruthy();
    expect(build).not.toHaveBeenCalled();
    expect(resultField().props.value).toBe(first.result);
    expect(actionButtons()).toEqual([]);
    // A refusal is an expected outcome and leaves no log entry, unlike a conversion that throws.
    expect(logMock).not.toHaveBeenCalled();
    tab.setLanguage('de');
    // The message changes language with no new press, and its number takes German dots for the
    // grouping.
    expect(within(fieldBlock('Text eingeben')).getByText(/höchstens 24\.000\.000 Buchstaben, Ziffern oder Leerzeichen/)).toBeTruthy();
    // `convert` and `textLine` find fields and buttons by English labels, so the language must go
    // back first.
    tab.setLanguage('en');
    await convert(second);
    expect(textLine().queryByText(tooLongMessage)).toBeNull();
    expect(resultField().props.value).toBe(second.result);
  });

  it('logs a conversion that fails and says so in the text field, keeping the previous result', async () => {
    await convert(first);
    const failure = new RangeError('Invalid string length');
    // Set up after the first conversion, which would otherwise use up the failure and leave no
    // previous result to keep.
    failNextCall(build, failure);
    await press(button);
    expectConversionFailure(textLabel, failure);
    expect(resultField().props.value).toBe(first.result);
    expect(actionButtons()).toEqual([]);
  });

  it.each(limits)('takes at most so many characters into "%s": %i', (label, limit, character) => {
    type(label, '');
    // Two characters too many: the surplus is cut off and the rest kept, rather than the whole
    // input refused.
    type(label, character.repeat(limit + 2));
    expect(fieldValue(label)).toBe(character.repeat(limit));
    // The counter is looked for among elements hidden from accessibility as well, which queries
    // can leave out.
    expect(within(fieldBlock(label)).getByText(`${limit}/${limit}`, { includeHiddenElements: true })).toBeTruthy();
  });
});
