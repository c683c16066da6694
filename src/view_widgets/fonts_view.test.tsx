import { clipboardMock, renderTab, settle, shareMock } from './test_utils';

import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { heavyTestBudget } from '../test_budget';
import { convertAllStyles } from '../text/fancy_fonts';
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
const noTexts = hi10.map(() => '');

const input = () => screen.getByLabelText('Enter text');

const cardNumbers = hi10.map((_text, index) => index + 1);

/** Presses the button of this name on every card, in card order ("Copy 1" to "Copy 13"); returns what each handed over. */
async function pressOnEveryCard(name: 'Copy' | 'Share'): Promise<string[]> {
  const platformCall = name === 'Copy' ? clipboardMock : shareMock;
  platformCall.mockClear();
  for (const n of cardNumbers) fireEvent.press(screen.getByRole('button', { name: `${name} ${n}` }));
  await settle();
  return platformCall.mock.calls.map(([text]) => text);
}

it('shows no cards on a fresh tab', () => {
  renderTab(<FontsView />);
  expect(screen.queryAllByRole('button', { name: /^(Copy|Share)/ })).toHaveLength(0);
});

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
    for (const text of hi10) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each(['Copy', 'Share'] as const)('%s on each card hands over exactly that card\'s text', async (name) => {
    expect(await pressOnEveryCard(name)).toEqual(hi10);
  });

  it('names each card\'s buttons by its position, in the language in effect', () => {
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      cardNumbers.flatMap((n) => [`Copy ${n}`, `Share ${n}`]),
    );
  });

  it('keeps the results, without converting again, when only the selection changes', async () => {
    const convert = jest.spyOn(LiveFancyFonts.prototype, 'convert');
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 2 } } });
    fireEvent(input(), 'focus');
    expect(convert).not.toHaveBeenCalled();
    expect(await pressOnEveryCard('Copy')).toEqual(hi10);
    convert.mockRestore();
  });

  it('keeps every card current through edits anywhere in the text', async () => {
    const long = 'Hi 10 '.repeat(100);
    fireEvent.changeText(input(), long);
    fireEvent.changeText(input(), `${long.slice(0, 300)}Hi 10${long.slice(300)}`);
    fireEvent.changeText(input(), `${long.slice(0, 301)}${long.slice(305)}`);
    fireEvent.changeText(input(), 'Hi 10');
    expect(await pressOnEveryCard('Share')).toEqual(hi10);
  });

  it('leaves thirteen empty cards when the field is emptied again', async () => {
    fireEvent.changeText(input(), '');
    expect(screen.queryByText(hi10[0])).toBeNull();
    expect(await pressOnEveryCard('Copy')).toEqual(noTexts);
  });
});

describe('the direction of the cards\' texts', () => {
  it.each([
    ['an English interface', 'en', 'مرحبا Hi', 'rtl'],
    ['an Arabic interface', 'ar', 'Hi مرحبا', 'ltr'],
    ['an Arabic interface, without letters', 'ar', '10 !', 'ltr'],
  ] as const)('is that of the typed text in %s', (_case, languageCode, text, direction) => {
    renderTab(<FontsView />, languageCode);
    fireEvent.changeText(screen.getByLabelText(languageCode === 'ar' ? 'أدخل نصًا' : 'Enter text'), text);
    for (const styled of convertAllStyles(text)) {
      for (const shown of screen.getAllByText(styled)) {
        const { writingDirection, textAlign } = StyleSheet.flatten(shown.props.style);
        expect({ writingDirection, textAlign }).toEqual({ writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' });
      }
    }
  });
});
