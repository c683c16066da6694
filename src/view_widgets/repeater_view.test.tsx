/*
 * Drives the repeater tab as a user does, by typing into its fields and pressing its buttons, and
 * compares the result, the messages and the text copied or shared. Each test starts on a newly
 * rendered tab with empty fields and the switch off, and most reach their first result through
 * `repeat`. The real `repeatText` runs behind a spy, so that a refusal can be shown to come before
 * any text is built.
 */
import {
  actionButtons,
  allActionButtons,
  clipboardMock,
  dismissKeyboardSpy,
  fieldBlock,
  fieldsWithEmptyMessage,
  fieldValue,
  mockSpies,
  press,
  renderTab,
  resultField,
  shareMock,
  type,
} from './test_utils';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { heavyTestBudget } from '../test_budget';
import { repeatText } from '../text/repeat';
import { RepeaterView } from './repeater_view';

// The large result's list draws more of its pieces on a 50 ms timer of its own: on fake timers it never runs in
// the middle of a test, or after its end outside act().
jest.useFakeTimers();

// Jest lifts this call above the imports, but the factory runs only once '../text/repeat' is first
// loaded; test_utils is imported first so that `mockSpies` exists by then.
jest.mock('../text/repeat', () => mockSpies<typeof import('../text/repeat')>('../text/repeat', ['repeatText']));

const countLabel = 'Enter number';
const textLabel = 'Enter text';
const messages = () => fieldsWithEmptyMessage([countLabel, textLabel]);
// The row of the label and the switch is the one control that screen readers see.
const newLineSwitch = () => screen.getByRole('switch', { name: 'New line' });
const newLineIsOn = () => newLineSwitch().props.accessibilityState?.checked;
/**
 * A press toggles the switch, so it is pressed only when its state differs from the one wanted.
 */
const turnNewLine = (on: boolean) => {
  if (newLineIsOn() !== on) fireEvent.press(newLineSwitch());
};

/**
 * Leaves the separator alone, so a test types that first. `newLine` false does not turn the switch
 * off; it leaves it as it is.
 */
async function repeat(text: string, count: string, newLine = false) {
  type(textLabel, text);
  type(countLabel, count);
  if (newLine) turnNewLine(true);
  await press('Start');
}

beforeEach(() => {
  renderTab(<RepeaterView />);
});

describe('a press of Start with both fields filled', () => {
  // A count of zero, below zero or not a whole number is no error: the result is empty, yet the
  // buttons appear and no message does. Signs, hexadecimal, leading zeros and spaces around the
  // number are accepted: '0x1F' is 16 + 15 = 31 copies.
  it.each([
    ['ab', '3', false, 'ababab'],
    ['ab', '3', true, 'ab\nab\nab\n'],
    ['ab', '1', true, 'ab\n'],
    ['a\nb', '2', false, 'a\nba\nb'],
    [' x ', '2', false, ' x  x '],
    ['ab', '0', false, ''],
    ['ab', '-2', true, ''],
    ['ab', 'abc', false, ''],
    ['ab', '1.5', false, ''],
    ['ab', '+5', false, 'ab'.repeat(5)],
    ['ab', '0x1F', false, 'ab'.repeat(31)],
    ['ab', '00012', false, 'ab'.repeat(12)],
    ['ab', ' 7 ', false, 'ab'.repeat(7)],
  ] as const)('repeats %j by the count %j, new line %s', async (text, count, newLine, expected) => {
    await repeat(text, count, newLine);
    expect(resultField().props.value).toBe(expected);
    expect(actionButtons()).toEqual(allActionButtons);
    expect(messages()).toEqual([]);
    // The count stays as typed, '0x1F' included; only a count above the limit is rewritten.
    expect(fieldValue(countLabel)).toBe(count);
    expect(dismissKeyboardSpy).toHaveBeenCalled();
  });

  it.each(['10000', '10001', '99999'])(
    'repeats 10000 times for the count %s, and the count field then shows 10000',
    async (count) => {
      await repeat('ab', count);
      expect(resultField().props.value).toBe('ab'.repeat(10000));
      expect(fieldValue(countLabel)).toBe('10000');
    },
  );
});

it('takes 2000 characters of a paste of 2001 holding a family emoji into the text field, and counts 2000', () => {
  // Four emoji of two UTF-16 units and three joiners make 11 units but one character, so 1000 + 1
  // + 999 fills the limit of 2000 and just the last 'y' is cut.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  type(textLabel, 'x'.repeat(1000) + family + 'y'.repeat(1000));
  expect(fieldValue(textLabel)).toBe('x'.repeat(1000) + family + 'y'.repeat(999));
  expect(within(fieldBlock(textLabel)).getByText('2000/2000', { includeHiddenElements: true })).toBeTruthy();
});

it('shows both messages after a press without text and then one without a count, until a press with both', async () => {
  await press('Start');
  type(textLabel, 'ab');
  await press('Start');
  // The text was filled in before the second press, yet its message stays: only a press with both
  // fields filled removes the messages, not typing.
  expect(messages()).toEqual([countLabel, textLabel]);
  type(countLabel, '2');
  expect(messages()).toEqual([countLabel, textLabel]);
  await press('Start');
  expect(messages()).toEqual([]);
});

it('changes nothing when the switch is turned, until the next Start', async () => {
  await repeat('ab', '2');
  turnNewLine(true);
  expect(newLineIsOn()).toBe(true);
  expect(resultField().props.value).toBe('abab');
  await press('Start');
  expect(resultField().props.value).toBe('ab\nab\n');
});

it('turns the switch by a tap on its label, which screen readers read as the switch alone', () => {
  expect(screen.getAllByLabelText('New line')).toEqual([newLineSwitch()]);
  fireEvent.press(screen.getByText('New line'));
  expect(newLineIsOn()).toBe(true);
  fireEvent.press(screen.getByText('New line'));
  expect(newLineIsOn()).toBe(false);
});

it('keeps the switch on through Clear', async () => {
  await repeat('ab', '2', true);
  await press('Clear');
  expect(newLineIsOn()).toBe(true);
});

describe('a result of the largest size', () => {
  // 2000 characters, each repetition followed by a line break: 10000 × 2001 characters.
  const text = Array.from({ length: 2000 }, (_, index) => String.fromCharCode(0x61 + (index % 26))).join('');
  const unit = `${text}\n`;
  const full = unit.repeat(10000);

  // Runs after the outer hook has rendered the tab, and builds the result anew for each test, so
  // the hook needs the long time budget as well.
  beforeEach(async () => {
    await repeat(text, '10000', true);
  }, heavyTestBudget);

  // Share hands over the whole text everywhere; Android does not copy a text of this size.
  const copied = () => shareMock.mock.calls[0][0];

  it('is shown in several segments and shared whole', async () => {
    expect(screen.queryByLabelText('Result')).toBeNull();
    expect(screen.getAllByLabelText(/^Result, part \d+$/).length).toBeGreaterThan(1);
    await press('Share');
    expect(copied().length).toBe(20_010_000);
    expect(copied().slice(0, unit.length)).toBe(unit);
    // Starts at 5000 × 2001 = 10,005,000, where a repetition must begin if none before it lost or
    // gained a character.
    expect(copied().slice(5000 * unit.length, 5001 * unit.length)).toBe(unit);
    expect(copied().slice(-unit.length)).toBe(unit);
    // Compared with `===` so that a failure prints a mere false, not a diff of two texts of 20
    // million characters.
    expect(copied() === full).toBe(true);
  }, heavyTestBudget);

  it('shows each segment without the line break it ends with, and shares an edited one in its place', async () => {
    const [first, second] = [screen.getByLabelText('Result, part 1'), screen.getByLabelText('Result, part 2')];
    // Every segment here ends a line; its line break stands between the fields.
    const start = first.props.value.length + 1;
    const end = start + second.props.value.length + 1;
    expect(first.props.value + '\n' + second.props.value + '\n').toBe(full.slice(0, end));
    fireEvent.changeText(second, 'edited');
    await press('Share');
    // The second segment and its line break, `end - start` characters, give way to the 7 of
    // 'edited\n'; all before and after must stay the same.
    expect(copied().length).toBe(full.length - (end - start) + 'edited\n'.length);
    expect(copied().slice(0, start + 'edited\n'.length)).toBe(full.slice(0, start) + 'edited\n');
    expect(copied().slice(start + 'edited\n'.length) === full.slice(end)).toBe(true);
  }, heavyTestBudget);
});

it('refuses 2000 emoji 10000 times, 20,000,000 characters by the counter, saying that emoji take more room', async () => {
  // Each emoji is two UTF-16 units: 2000 × 10000 × 2 = 40,000,000, above the 24,000,000 allowed.
  await repeat('\u{1F600}'.repeat(2000), '10000');
  expect(
    within(fieldBlock(textLabel)).getByText(
      'The result would be too long: it holds up to 24,000,000 letters, digits or spaces, and some characters, such as emoji, take the room of two or more. Use a shorter text or a smaller number.',
    ),
  ).toBeTruthy();
});

describe('a separator', () => {
  const separatorLabel = 'Separator';
  /** A letter with 29 combining marks: one character of 30 UTF-16 units. */
  const stacked = 'e' + '\u0301'.repeat(29);

  // The separator stands between copies, before the line break, and never after the last copy,
  // which still gets its line break.
  it.each([
    [', ', false, 'ab, ab, ab'],
    [', ', true, 'ab, \nab, \nab\n'],
    ['', false, 'ababab'],
    ['', true, 'ab\nab\nab\n'],
  ])('joins the copies with %j (new line %s)', async (separator, newLine, expected) => {
    type(separatorLabel, separator);
    await repeat('ab', '3', newLine);
    expect(resultField().props.value).toBe(expected);
    await press('Copy');
    expect(clipboardMock.mock.calls).toEqual([[expected]]);
  });

  it('is an empty field of its own at first, which no press asks for', async () => {
    expect(fieldValue(separatorLabel)).toBe('');
    await repeat('ab', '2');
    expect(fieldsWithEmptyMessage([separatorLabel])).toEqual([]);
    expect(resultField().props.value).toBe('abab');
  });

  it('is counted in the size of the result before it is built', async () => {
    await repeat('x'.repeat(2000), '10000');
    expect(actionButtons()).toEqual(allActionButtons);
    const calls = jest.mocked(repeatText).mock.calls.length;
    // 20 × 30 = 600 units, set 9999 times between the copies, add 5,999,400 to the 20,000,000 that
    // fitted before, which passes 24,000,000.
    type(separatorLabel, stacked.repeat(20));
    await press('Start');
    expect(within(fieldBlock(textLabel)).getByText(/holds up to 24,000,000 letters, digits or spaces/)).toBeTruthy();
    expect(jest.mocked(repeatText).mock.calls.length).toBe(calls);
    // The refusal also takes away the earlier result, and its buttons with it.
    expect(actionButtons()).toEqual([]);
  });

  it('is emptied by Clear with the other fields', async () => {
    type(separatorLabel, ' | ');
    await repeat('ab', '2');
    await press('Clear');
    expect(fieldValue(separatorLabel)).toBe('');
  });
});
