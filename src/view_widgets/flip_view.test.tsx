/*
 * Drives the flip tab as a user does, typing into its field, pressing its buttons and reading back
 * the result, the messages and the buttons on show. The tab is drawn afresh before each test, and
 * the `flip` helper does the typing and the press that most cases start from. The real flip
 * functions run under Jest mocks, so the closing group can force a single oversized length or a
 * failure.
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
  press,
  renderTab,
  resultField,
  shareMock,
  type,
} from './test_utils';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { flippedLength, flipText } from '../text/flip';
import { FlipView } from './flip_view';

// Jest lifts this call above the imports, so the view gets the wrapped functions too. Each wrapper
// calls the real function until a test overrides it, which is why the other tests can expect true
// results.
jest.mock('../text/flip', () => {
  const actual = jest.requireActual<typeof import('../text/flip')>('../text/flip');
  return { ...actual, flipText: jest.fn(actual.flipText), flippedLength: jest.fn(actual.flippedLength) };
});

const inputLabel = 'Enter text';
/**
 * Gives the labels of the fields that show the empty message, so an empty list means no message at
 * all.
 */
const message = () => fieldsWithEmptyMessage([inputLabel]);
const input = () => screen.getByLabelText(inputLabel);

async function flip(text: string) {
  type(inputLabel, text);
  await press('Flip');
}

beforeEach(() => {
  renderTab(<FlipView />);
});

it('refuses an empty input with the message and shows no buttons', async () => {
  await press('Flip');
  expect(message()).toEqual([inputLabel]);
  expect(actionButtons()).toEqual([]);
  expect(resultField().props.value).toBe('');
  expect(dismissKeyboardSpy).not.toHaveBeenCalled();
});

it('flips "Hello" into "ollǝH", shows the buttons and closes the keyboard', async () => {
  await flip('Hello');
  expect(resultField().props.value).toBe('ollǝH');
  expect(actionButtons()).toEqual(allActionButtons);
  expect(message()).toEqual([]);
  expect(dismissKeyboardSpy).toHaveBeenCalled();
});

it('replaces the result on every flip, edits included', async () => {
  await flip('Hello');
  fireEvent.changeText(resultField(), 'edited');
  await press('Flip');
  expect(resultField().props.value).toBe('ollǝH');
});

// The message answers the last press, not the field's current text: typing "bad" leaves it up, and
// the next press takes it down.
it('keeps the message while the user types, until the next successful flip', async () => {
  await press('Flip');
  type(inputLabel, 'bad');
  expect(message()).toEqual([inputLabel]);
  await press('Flip');
  expect(message()).toEqual([]);
  expect(resultField().props.value).toBe('pɐq');
});

it('keeps the previous result and hides the buttons on an empty flip after a successful one', async () => {
  await flip('Hello');
  await flip('');
  expect(resultField().props.value).toBe('ollǝH');
  expect(actionButtons()).toEqual([]);
  expect(message()).toEqual([inputLabel]);
});

it.each([
  ['Copy', clipboardMock],
  ['Share', shareMock],
] as const)('%s hands over the result as the user edited it and changes nothing on screen', async (name, platformCall) => {
  await flip('Hello');
  fireEvent.changeText(resultField(), 'ollǝH, edited 𝓗');
  await press(name);
  // Comparing the whole call list proves one call with one argument, not merely that some call had
  // this text.
  expect(platformCall.mock.calls).toEqual([['ollǝH, edited 𝓗']]);
  expect(resultField().props.value).toBe('ollǝH, edited 𝓗');
  expect(input().props.value).toBe('Hello');
  expect(actionButtons()).toEqual(allActionButtons);
});

it('empties both fields and hides the buttons on Clear, leaving the keyboard open', async () => {
  await flip('Hello');
  // The flip itself has already closed the keyboard, so that call is dropped before Clear is
  // checked.
  dismissKeyboardSpy.mockClear();
  await press('Clear');
  expect(input().props.value).toBe('');
  expect(resultField().props.value).toBe('');
  expect(actionButtons()).toEqual([]);
  expect(message()).toEqual([]);
  expect(dismissKeyboardSpy).not.toHaveBeenCalled();
});

describe('a flip that cannot give a result', () => {
  const inputLine = () => within(fieldBlock(inputLabel));

  // An input of 10000 characters flips to at most two units each: only characters of more than
  // 1200 units (a letter under a pile of marks) could pass the limit, so the size is made up here.
  it('does not build a result too long to hold: the input field says so, the output keeps what it showed', async () => {
    await flip('Hello');
    // One above the limit of 24,000,000, and for one call only, so later calls measure truly
    // again.
    jest.mocked(flippedLength).mockReturnValueOnce(24_000_001);
    // Forgets the call made by the first flip, leaving only the refused press to be checked.
    jest.mocked(flipText).mockClear();
    await press('Flip');
    expect(inputLine().getByText(/holds up to 24,000,000 letters, digits or spaces/)).toBeTruthy();
    expect(flipText).not.toHaveBeenCalled();
    expect(resultField().props.value).toBe('ollǝH');
    expect(actionButtons()).toEqual([]);
  });

  it('logs a conversion that fails and says so in the input field', async () => {
    await flip('Hello');
    const failure = new Error('broken table');
    failNextCall(flipText, failure);
    await press('Flip');
    expectConversionFailure(inputLabel, failure);
    expect(resultField().props.value).toBe('ollǝH');
  });
});
