/*
 * Checks the switch that leaves links, mentions and hashtags unstyled on the fonts cards, by
 * comparing what a card shows with what it copies. Storage is emptied before each test because the
 * switch is remembered there. A test that needs a stored value must write it before rendering.
 */
import { clipboardMock, press, renderTab, settle } from './test_utils';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { keepLinksPlainKey } from '../platform/preferences';
import { convertAllStyles } from '../text/fancy_fonts_reference.fixture';
import { FontsView } from './fonts_view';

const typed = 'Hi @ana #sale https://x.co/a';
const kept = '\u{1D4D7}\u{1D4F2} @ana #sale https://x.co/a';
const switchOf = () => screen.getByLabelText('Keep links, mentions and hashtags plain');
const isOn = () => switchOf().props.accessibilityState?.checked;

async function typeIntoFonts() {
  renderTab(<FontsView />);
  // Lets the stored switch be read before the text is typed.
  await settle();
  fireEvent.changeText(screen.getByLabelText('Enter text'), typed);
}

/** What the bold script card shows and copies. */
async function boldScript(): Promise<[shown: string, copied: string]> {
  // The card's label carries the typed text, so it can be found by that whatever the switch does
  // to the styled text.
  const shown = screen.getByLabelText(`bold script: ${typed}`).props.children;
  await press('Copy bold script');
  // The mock may hold earlier copies, so the latest call is taken.
  return [shown, clipboardMock.mock.calls.at(-1)![0]];
}

beforeEach(() => AsyncStorage.clear());

describe('"Keep links, mentions and hashtags plain"', () => {
  it('is off at first, and the cards are styled whole', async () => {
    await typeIntoFonts();
    expect([isOn(), await boldScript()]).toEqual([false, [convertAllStyles(typed)[0], convertAllStyles(typed)[0]]]);
  });

  it('keeps them as typed in every card once on, and styles them again once off, remembering the choice', async () => {
    await typeIntoFonts();
    fireEvent.press(switchOf());
    await settle();
    expect(await boldScript()).toEqual([kept, kept]);
    expect(screen.getByLabelText(`circled: ${typed}`).props.children).toMatch(/ @ana #sale https:\/\/x\.co\/a$/);
    expect(await AsyncStorage.getItem(keepLinksPlainKey)).toBe('true');
    fireEvent.press(switchOf());
    await settle();
    expect((await boldScript())[0]).toBe(convertAllStyles(typed)[0]);
    expect(await AsyncStorage.getItem(keepLinksPlainKey)).toBe('false');
  });

  it('is on at start when stored so', async () => {
    await AsyncStorage.setItem(keepLinksPlainKey, 'true');
    await typeIntoFonts();
    expect([isOn(), (await boldScript())[0]]).toEqual([true, kept]);
  });
});
