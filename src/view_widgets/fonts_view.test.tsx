/*
 * Types into the fonts tab, selects parts of the text and opens the further styles, then checks
 * what the cards show, copy and share. The expected texts are listed in card order, so cards in
 * the wrong order fail as surely as wrong letters. `pressOnEveryCard` collects what the platform
 * mocks received, one press at a time. Storage is emptied before each test, since the choice to
 * show more styles outlives a rendering.
 */
import { clipboardMock, logMock, renderTab, settle, shareMock } from './test_utils';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { heavyTestBudget } from '../test_budget';
import { convertAllStyles } from '../text/fancy_fonts_reference.fixture';
import { LiveFancyFonts } from '../text/live_fancy_fonts';
import { FontsView } from './fonts_view';

// "Hi 10" in the thirteen styles, in card order.
const hi10 = [
  '𝓗𝓲 10',
  '𝐻𝒾 10',
  'ℍ𝕚 10',
  '𝕳𝖎 10',
  'ℌ𝔦 10',
  '⒣⒤ ⑴0',
  'Ⓗⓘ ①⓪',
  '🅷🅸 10',
  '卄丨 10',
  'ᕼI 10',
  'Ⱨł 10',
  '𝙷𝚒 10',
  '🅗🅘 ❶⓿',
];
/**
 * An empty card still hands over an empty string when pressed, so thirteen empty texts are
 * expected, not an empty list.
 */
const noTexts = hi10.map(() => '');

// The English names of the thirteen styles, in card order.
const styleNames = [
  'bold script',
  'script',
  'double-struck',
  'bold Fraktur',
  'Fraktur',
  'parenthesized',
  'circled',
  'negative squared',
  'CJK look-alike',
  'syllabics look-alike',
  'currency look-alike',
  'monospace',
  'negative circled',
];

// "Hi 10" in the styles behind "More styles", by their names, in card order.
const moreHi10: readonly (readonly [string, string])[] = [
  ['plain text', 'Hi 10'],
  ['serif bold', '𝐇𝐢 𝟏𝟎'],
  ['serif italic', '𝐻𝑖 10'],
  ['serif bold italic', '𝑯𝒊 10'],
  ['sans-serif', '𝖧𝗂 𝟣𝟢'],
  ['sans-serif bold', '𝗛𝗶 𝟭𝟬'],
  ['sans-serif italic', '𝘏𝘪 10'],
  ['sans-serif bold italic', '𝙃𝙞 10'],
  ['fullwidth', 'Ｈｉ １０'],
  ['small capitals', 'ʜɪ 10'],
  ['squared', '🄷🄸 10'],
  ['strikethrough', 'H\u0336i\u0336 1\u03360\u0336'],
  ['underline', 'H\u0332i\u0332 1\u03320\u0332'],
  ['double underline', 'H\u0333i\u0333 1\u03330\u0333'],
  ['slash', 'H\u0338i\u0338 1\u03380\u0338'],
];

const input = () => screen.getByLabelText('Enter text');

/** Presses the button of this name on every card of these styles, in card order ("Copy bold script", ...); returns what each handed over. */
async function pressOnEveryCard(name: 'Copy' | 'Share', names: readonly string[] = styleNames): Promise<string[]> {
  const platformCall = name === 'Copy' ? clipboardMock : shareMock;
  // Without this, texts handed over by an earlier run in the same test would come first in the
  // returned list.
  platformCall.mockClear();
  // Each press after the last one's sheet has closed: the app opens one share sheet at a time.
  for (const style of names) {
    fireEvent.press(screen.getByRole('button', { name: `${name} ${style}` }));
    await settle();
  }
  return platformCall.mock.calls.map(([text]) => text);
}

const copyAndShare = (name: string) => [`Copy ${name}`, `Share ${name}`];

/** The names of the cards' buttons and "More styles", in order, after the place to paste into above the cards. */
function buttonNames(): string[] {
  // The button for the place to paste into comes before the cards, so it is checked and set aside
  // here. It reads "Anywhere" because no place is stored.
  const [place, ...names] = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(place).toBe('Paste into: Anywhere');
  return names;
}

beforeEach(() => AsyncStorage.clear());

it('shows no cards on a fresh tab', () => {
  renderTab(<FontsView />);
  expect(screen.queryAllByRole('button', { name: /^(Copy|Share)/ })).toHaveLength(0);
});

// Focus alone brings up the cards, with nothing typed; the test above shows that a fresh tab has
// none.
it('shows thirteen empty cards once the empty field takes the focus', async () => {
  renderTab(<FontsView />);
  fireEvent(input(), 'focus');
  expect(await pressOnEveryCard('Copy')).toEqual(noTexts);
  expect(await pressOnEveryCard('Share')).toEqual(noTexts);
  // The first test to draw the thirteen cards.
}, heavyTestBudget);

describe('after typing "Hi 10"', () => {
  beforeEach(() => {
    renderTab(<FontsView />);
    fireEvent.changeText(input(), 'Hi 10');
  });

  it('shows the text in the thirteen styles, one card each', () => {
    // `getByText` throws on a second match, so this also proves that no two cards show the same
    // text.
    for (const text of hi10) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each(['Copy', 'Share'] as const)('%s on each card hands over exactly that card\'s text', async (name) => {
    expect(await pressOnEveryCard(name)).toEqual(hi10);
  });

  it('names each card\'s buttons by its style, with "More styles" after the thirteenth card', () => {
    expect(buttonNames()).toEqual([...styleNames.flatMap(copyAndShare), 'More styles']);
  });

  it('reads each card\'s text out as its style\'s name and the typed text, and shows the styled text', () => {
    styleNames.forEach((name, index) => {
      // The label holds the typed "Hi 10" and the content the styled letters, so a screen reader
      // gets readable text.
      expect(screen.getByLabelText(`${name}: Hi 10`)).toHaveTextContent(hi10[index]);
    });
  });

  it('keeps the results, without converting again, when only the caret moves', async () => {
    // Spied on the prototype, because the tab makes its own instance, which the test cannot reach.
    // The spy still runs the real method.
    const convert = jest.spyOn(LiveFancyFonts.prototype, 'convert');
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    fireEvent(input(), 'focus');
    expect(convert).not.toHaveBeenCalled();
    expect(await pressOnEveryCard('Copy')).toEqual(hi10);
    convert.mockRestore();
  });

  // "Hi 10 " is 6 characters, so `long` has 600 and offset 300 is the start of the 51st repeat.
  // The edits put "Hi 10" in there, then swap to a text lacking characters 301 to 304 ("i 10"),
  // and last cut everything down to one "Hi 10". A card that kept a stale piece of any step would
  // differ from `hi10`.
  it('keeps every card current through edits anywhere in the text', async () => {
    const long = 'Hi 10 '.repeat(100);
    fireEvent.changeText(input(), long);
    fireEvent.changeText(input(), `${long.slice(0, 300)}Hi 10${long.slice(300)}`);
    fireEvent.changeText(input(), `${long.slice(0, 301)}${long.slice(305)}`);
    fireEvent.changeText(input(), 'Hi 10');
    expect(await pressOnEveryCard('Share')).toEqual(hi10);
  });

  // Emptying the field does not take the cards away again, unlike a tab that was never touched.
  it('leaves thirteen empty cards when the field is emptied again', async () => {
    fireEvent.changeText(input(), '');
    expect(screen.queryByText(hi10[0])).toBeNull();
    expect(await pressOnEveryCard('Copy')).toEqual(noTexts);
  });
});

/**
 * Offsets count UTF-16 units, and `start` may be greater than `end`, as in a selection made
 * backwards.
 */
const select = (start: number, end: number) => fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

describe('a selected part of the text', () => {
  it.each([
    ['a word, dragged over', 'Hello World', [6, 11], 'Hello 𝓦𝓸𝓻𝓵𝓭', 'Hello ⒲⒪⒭⒧⒟'],
    ['a word, selected from its end with the keyboard', 'Hello World', [11, 6], 'Hello 𝓦𝓸𝓻𝓵𝓭', 'Hello ⒲⒪⒭⒧⒟'],
    ['an edge between a letter and its accent', 'cafe\u0301 OK', [4, 8], 'caf𝓮\u0301 𝓞𝓚', 'caf⒠\u0301 ⒪⒦'],
    ['a Latin word in an Arabic text', 'مرحبا Hi يا', [6, 8], 'مرحبا 𝓗𝓲 يا', 'مرحبا ⒣⒤ يا'],
  ] as const)('converts only that part on every card, which Copy and Share hand over: %s', async (_case, text, [start, end], boldScript, lowerCased) => {
    renderTab(<FontsView />);
    fireEvent.changeText(input(), text);
    select(start, end);
    const copied = await pressOnEveryCard('Copy');
    // Bold script keeps the case, the parenthesized letters lower-case the selected part alone.
    expect([copied[0], copied[5]]).toEqual([boldScript, lowerCased]);
    expect(await pressOnEveryCard('Share')).toEqual(copied);
    const { writingDirection } = StyleSheet.flatten(screen.getByText(boldScript).props.style);
    // The direction is that of the whole typed text, not of the selected part: the card stays
    // right to left when only "Hi" is selected in the Arabic text.
    expect(writingDirection).toBe(text.startsWith('م') ? 'rtl' : 'ltr');
  });

  // Bold script has no digits of its own, so its card reads the same for "Hi" selected and for the
  // whole text. Comparing all thirteen is what reveals a selection left over: circled would give
  // "Ⓗⓘ 10" instead of "Ⓗⓘ ①⓪".
  it('converts the whole text again once the selection is a caret, or the text changes', async () => {
    renderTab(<FontsView />);
    fireEvent.changeText(input(), 'Hi 10');
    select(0, 2);
    expect(screen.getByText('𝓗𝓲 10')).toBeOnTheScreen();
    select(5, 5);
    expect(await pressOnEveryCard('Copy')).toEqual(hi10);
    select(3, 5);
    // The same text is sent again on purpose: a change event drops the selection even when the
    // text is equal.
    fireEvent.changeText(input(), 'Hi 10');
    expect(await pressOnEveryCard('Copy')).toEqual(hi10);
  });

  it('turns back only the selected part on the plain card', () => {
    renderTab(<FontsView />);
    // Some text is needed first, because the "More styles" button comes with the cards.
    fireEvent.changeText(input(), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'More styles' }));
    fireEvent.changeText(input(), '𝓗𝓲 𝓗𝓲');
    // Each styled letter takes two UTF-16 units, so the first word is 0 to 4, the space is at 4
    // and the second word is 5 to 9.
    select(5, 9);
    // The plain card's label carries the converted text, where the other cards' labels carry the
    // typed one.
    expect(screen.getByLabelText('plain text: 𝓗𝓲 Hi')).toHaveTextContent('𝓗𝓲 Hi');
  });
});

describe('"More styles"', () => {
  const moreNames = moreHi10.map(([name]) => name);

  it('shows the further cards after the thirteen, then hides them again on "Fewer styles", remembering the choice', async () => {
    renderTab(<FontsView />);
    fireEvent.changeText(input(), 'Hi 10');
    expect(screen.queryByLabelText('plain text: Hi 10')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More styles' }));
    expect(await pressOnEveryCard('Copy', [...styleNames, ...moreNames])).toEqual([...hi10, ...moreHi10.map(([, text]) => text)]);
    expect(await pressOnEveryCard('Share', moreNames)).toEqual(moreHi10.map(([, text]) => text));
    // The toggle keeps its place after the thirteenth card and only changes its name; the further
    // cards follow it.
    expect(buttonNames()).toEqual([...styleNames.flatMap(copyAndShare), 'Fewer styles', ...moreNames.flatMap(copyAndShare)]);
    expect(await AsyncStorage.getItem('moreStylesShown')).toBe('true');

    fireEvent.press(screen.getByRole('button', { name: 'Fewer styles' }));
    expect(screen.queryByRole('button', { name: 'Copy plain text' })).toBeNull();
    // Lets the write finish before storage is read.
    await settle();
    expect(await AsyncStorage.getItem('moreStylesShown')).toBe('false');
  });

  // Letters that are already styled pass through the serif bold card unchanged, while the plain
  // card turns "⓪" into "0" and "𝕏" into "X". Going back to "Hi 10" then checks that nothing of
  // the styled text is left on the further cards.
  it('keeps the further cards current while typing, the plain card reading back the styled letters', async () => {
    renderTab(<FontsView />);
    fireEvent.changeText(input(), 'Hi 10');
    fireEvent.press(screen.getByRole('button', { name: 'More styles' }));
    fireEvent.changeText(input(), '𝓗𝓲 ⓪ 𝕏');
    expect(screen.getByLabelText('plain text: Hi 0 X')).toHaveTextContent('Hi 0 X');
    expect(screen.getByLabelText('serif bold: 𝓗𝓲 ⓪ 𝕏')).toHaveTextContent('𝓗𝓲 ⓪ 𝕏');
    fireEvent.changeText(input(), 'Hi 10');
    expect(await pressOnEveryCard('Share', moreNames)).toEqual(moreHi10.map(([, text]) => text));
  });

  it('shows the further cards at once when they were shown at the last launch', async () => {
    await AsyncStorage.setItem('moreStylesShown', 'true');
    renderTab(<FontsView />);
    // The stored choice is read asynchronously, so the button has its final name only after this.
    await settle();
    fireEvent.changeText(input(), 'Hi 10');
    expect(screen.getByRole('button', { name: 'Fewer styles' })).toBeOnTheScreen();
    expect(await pressOnEveryCard('Copy', moreNames)).toEqual(moreHi10.map(([, text]) => text));
  });

  // A failed read ends like no stored choice at all: the tab still works, and the button offers
  // "More styles".
  it('stays with the thirteen, and logs why, when the stored choice cannot be read', async () => {
    const failure = new Error('storage unavailable');
    // Both stored choices of the tab, the place to paste into and this one, cannot be read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    renderTab(<FontsView />);
    await settle();
    fireEvent.changeText(input(), 'Hi 10');
    expect(screen.getByRole('button', { name: 'More styles' })).toBeOnTheScreen();
    expect(logMock).toHaveBeenCalledWith('Could not read whether more styles are shown', failure);
  });

  it('names the buttons by the style in an Arabic interface', () => {
    renderTab(<FontsView />, 'ar');
    fireEvent.changeText(screen.getByLabelText('أدخل نصًا'), 'Hi 10');
    fireEvent.press(screen.getByRole('button', { name: 'مزيد من الأنماط' }));
    // Two names from the thirteen styles and two from the further ones, with a copy and a share
    // button of each group.
    for (const name of ['نسخ خط يدوي عريض', 'مشاركة فراكتور', 'نسخ نص عادي', 'مشاركة يتوسطه خط']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('خط يدوي عريض: Hi 10')).toHaveTextContent(hi10[0]);
  });
});

// The typed text decides, not the interface: Arabic first gives right to left in English, "Hi"
// first gives left to right in Arabic. A text without letters, such as "10 !", is left to right
// even in an Arabic interface.
describe('the direction of the cards\' texts', () => {
  it.each([
    ['an English interface', 'en', 'مرحبا Hi', 'rtl'],
    ['an Arabic interface', 'ar', 'Hi مرحبا', 'ltr'],
    ['an Arabic interface, without letters', 'ar', '10 !', 'ltr'],
  ] as const)('is that of the typed text in %s', (_case, languageCode, text, direction) => {
    renderTab(<FontsView />, languageCode);
    fireEvent.changeText(screen.getByLabelText(languageCode === 'ar' ? 'أدخل نصًا' : 'Enter text'), text);
    for (const styled of convertAllStyles(text)) {
      // Several styles leave "10 !" as it is, so one text can stand on more than one card, and all
      // of them are checked.
      for (const shown of screen.getAllByText(styled)) {
        const { writingDirection, textAlign } = StyleSheet.flatten(shown.props.style);
        expect({ writingDirection, textAlign }).toEqual({ writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' });
      }
    }
  });
});
