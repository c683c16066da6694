import { clipboardMock, renderTab, settle, shareMock } from './test_utils';

import { fireEvent, screen } from '@testing-library/react-native';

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

/** Presses the button of this name on every card, in card order; returns what each handed over. */
async function pressOnEveryCard(name: 'Copy' | 'Share'): Promise<string[]> {
  const platformCall = name === 'Copy' ? clipboardMock : shareMock;
  platformCall.mockClear();
  for (const button of screen.getAllByRole('button', { name })) fireEvent.press(button);
  await settle();
  return platformCall.mock.calls.map(([text]) => text);
}

it('shows no cards on a fresh tab', () => {
  renderTab(<FontsView />);
  expect(screen.queryAllByRole('button', { name: 'Copy' })).toHaveLength(0);
  expect(screen.queryAllByRole('button', { name: 'Share' })).toHaveLength(0);
});

it('shows thirteen empty cards once the empty field takes the focus', async () => {
  renderTab(<FontsView />);
  fireEvent(input(), 'focus');
  expect(await pressOnEveryCard('Copy')).toEqual(noTexts);
  expect(await pressOnEveryCard('Share')).toEqual(noTexts);
});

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

  it('keeps the results when only the selection changes', async () => {
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 2 } } });
    expect(await pressOnEveryCard('Copy')).toEqual(hi10);
  });

  it('leaves thirteen empty cards when the field is emptied again', async () => {
    fireEvent.changeText(input(), '');
    expect(screen.queryByText(hi10[0])).toBeNull();
    expect(await pressOnEveryCard('Copy')).toEqual(noTexts);
  });
});
