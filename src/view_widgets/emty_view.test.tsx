/*
 * Tests the tab that makes runs of blank characters. The field shows low lines in place of the
 * blanks, so the tests compare two things: what is on screen, and what Copy and Share hand to the
 * platform. The second part covers the choice of the blank character, which is read from storage
 * after the tab appears and written when the user picks one. Storage is emptied before each test,
 * and a test that needs an earlier pick stores it before rendering.
 */
import {
  actionButtons,
  allActionButtons,
  clipboardMock,
  dismissKeyboardSpy,
  logMock,
  press,
  renderTab,
  resultField,
  settle,
  shareMock,
} from './test_utils';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EmptyView } from './emty_view';
import { blankCharacterKey } from './emty_view_choice';

/**
 * Each row holds the label of the radio button, the character handed over and the word kept in
 * storage. The stored words outlive a run of the app: renaming one would make the tab fall back to
 * the space for users who had picked it.
 */
const choices = [
  ['Space (U+0020)', ' ', 'space'],
  ['Braille blank (U+2800)', '\u2800', 'braille'],
  ['Hangul filler (U+3164)', '\u3164', 'hangul'],
  ['Zero width space (U+200B)', '\u200B', 'zeroWidth'],
] as const;

const choice = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns every checked choice, so a group with two choices checked at once fails the comparison
 * as well.
 */
const checkedChoices = () =>
  within(screen.getByLabelText('Blank character'))
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel);

/**
 * Without the wait, a test would see the default choice before the stored one has arrived.
 */
async function renderBlankTab(languageCode?: 'ar') {
  renderTab(<EmptyView />, languageCode);
  // Lets the read of the stored choice answer.
  await settle();
}

// Runs before the `beforeEach` of the blocks below, so the tab never renders with a pick left by
// an earlier test.
beforeEach(() => AsyncStorage.clear());

describe('the number buttons', () => {
  beforeEach(() => renderBlankTab());

  // For 300, the field holds 300 low lines and the clipboard gets 300 spaces: the same length in
  // two different characters.
  it.each([100, 300, 500, 800, 1000, 2000])(
    'shows %i low lines after its button, closes the keyboard and copies as many spaces',
    async (length) => {
      await press(String(length));
      expect(resultField().props.value).toBe('_'.repeat(length));
      expect(actionButtons()).toEqual(allActionButtons);
      expect(dismissKeyboardSpy).toHaveBeenCalled();
      await press('Copy');
      expect(clipboardMock.mock.calls).toEqual([[' '.repeat(length)]]);
    },
  );

  // The second row presses the same button twice: the run must come back over the edit although
  // the number has not changed.
  it.each([
    ['2000', '300'],
    ['100', '100'],
  ])('replaces the field after %s by the run of %s, user edits included', async (first, second) => {
    await press(first);
    fireEvent.changeText(resultField(), 'typed');
    await press(second);
    expect(resultField().props.value).toBe('_'.repeat(Number(second)));
    await press('Copy');
    expect(clipboardMock.mock.calls).toEqual([[' '.repeat(Number(second))]]);
  });

  // The opposite of the converter tabs, which hand over the edited text. Here the field is only a
  // picture of the run, so edits to it do not reach the platform.
  it.each([
    ['Copy', clipboardMock],
    ['Share', shareMock],
  ] as const)('%s hands over the generated run as spaces, whatever the user made of the field', async (name, platformCall) => {
    await press('100');
    fireEvent.changeText(resultField(), '___ typed');
    dismissKeyboardSpy.mockClear();
    await press(name);
    expect(platformCall.mock.calls).toEqual([[' '.repeat(100)]]);
    expect(resultField().props.value).toBe('___ typed');
    expect(dismissKeyboardSpy).not.toHaveBeenCalled();
  });

  // The buttons depend on a generated run, not on whether the field holds text.
  it('shows no buttons for text typed before any number button, and the next button replaces it', async () => {
    fireEvent.changeText(resultField(), 'typed');
    expect(actionButtons()).toEqual([]);
    await press('100');
    expect(resultField().props.value).toBe('_'.repeat(100));
  });

  // The keyboard closes here, while Clear in the converter tabs leaves it open.
  it('empties the field, hides the buttons and closes the keyboard on Clear', async () => {
    await press('100');
    dismissKeyboardSpy.mockClear();
    await press('Clear');
    expect(resultField().props.value).toBe('');
    expect(actionButtons()).toEqual([]);
    expect(dismissKeyboardSpy).toHaveBeenCalled();
  });
});

describe('the blank character', () => {
  it('offers the four characters at once, named with their code points, the space chosen, with a line on what suits what', async () => {
    await renderBlankTab();
    for (const [name] of choices) expect(choice(name)).toBeOnTheScreen();
    expect(checkedChoices()).toEqual(['Space (U+0020)']);
    expect(screen.getByText('Many apps remove spaces; the other characters usually stay.')).toBeOnTheScreen();
  });

  // The character is picked after the run was made, and no number button is pressed again. So the
  // run must be handed over in the character chosen at the time of Copy or Share.
  it.each(choices)('%s: copy and share hand over the run in it, the field still shows low lines', async (name, character, stored) => {
    await renderBlankTab();
    await press('300');
    fireEvent.press(choice(name));
    await settle();
    expect(checkedChoices()).toEqual([name]);
    expect(resultField().props.value).toBe('_'.repeat(300));
    await press('Copy');
    await press('Share');
    expect(clipboardMock.mock.calls).toEqual([[character.repeat(300)]]);
    expect(shareMock.mock.calls).toEqual([[character.repeat(300)]]);
    expect(await AsyncStorage.getItem(blankCharacterKey)).toBe(stored);
  });

  // Nothing may be logged: each of the four stored words has to be recognised.
  it.each(choices)('starts with %s when it was picked before', async (name, character, stored) => {
    await AsyncStorage.setItem(blankCharacterKey, stored);
    await renderBlankTab();
    expect(checkedChoices()).toEqual([name]);
    await press('100');
    await press('Copy');
    expect(clipboardMock.mock.calls).toEqual([[character.repeat(100)]]);
    expect(logMock).not.toHaveBeenCalled();
  });

  // 'U+2800' looks like a code point of one of the choices, but is none of the four stored words,
  // so it counts as unknown. Each case logs once, and the tab stays usable.
  it.each([
    ['a read that fails', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
    ['a stored value of no meaning', () => AsyncStorage.setItem(blankCharacterKey, 'U+2800')],
  ])('falls back to the space after %s, and logs it', async (_name, arrange) => {
    await arrange();
    await renderBlankTab();
    expect(checkedChoices()).toEqual(['Space (U+0020)']);
    expect(logMock).toHaveBeenCalledTimes(1);
    await press('100');
    await press('Copy');
    expect(clipboardMock.mock.calls).toEqual([[' '.repeat(100)]]);
  });

  // The promise's executor runs at once and puts its `resolve` into `answer`, so the test decides
  // when the read ends. The tab is rendered without waiting, the user picks first, and the late
  // 'hangul' must not overwrite that pick.
  it('keeps a pick made before the stored choice is read', async () => {
    let answer: (value: string) => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderTab(<EmptyView />);
    fireEvent.press(choice('Zero width space (U+200B)'));
    await act(async () => answer('hangul'));
    expect(checkedChoices()).toEqual(['Zero width space (U+200B)']);
  });

  // Only the write fails. The choice lives in the tab's state as well, so the radio button stays
  // checked, and the error is logged with its cause.
  it('logs a choice that could not be stored, and keeps it for this run', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await renderBlankTab();
    fireEvent.press(choice('Braille blank (U+2800)'));
    await settle();
    expect(checkedChoices()).toEqual(['Braille blank (U+2800)']);
    expect(logMock.mock.calls).toEqual([['Could not store the blank character', failure]]);
  });

  // Clear empties the run but not the choice: the next run of 500 is still copied in the Hangul
  // filler.
  it('keeps the choice through Clear', async () => {
    await renderBlankTab();
    fireEvent.press(choice('Hangul filler (U+3164)'));
    await press('100');
    await press('Clear');
    await press('500');
    await press('Copy');
    expect(clipboardMock.mock.calls).toEqual([['\u3164'.repeat(500)]]);
  });

  // The name is translated, while the code point keeps its Latin letter and digits within the
  // right-to-left label.
  it('names the choices in the interface language, code points as written in the charts', async () => {
    await renderBlankTab('ar');
    expect(screen.getByLabelText('حرف الفراغ')).toBeOnTheScreen();
    expect(choice('فراغ برايل (U+2800)')).toBeOnTheScreen();
    expect(screen.getByText('تحذف تطبيقات كثيرة المسافات، أما الأحرف الأخرى فتبقى عادةً.')).toBeOnTheScreen();
  });
});
