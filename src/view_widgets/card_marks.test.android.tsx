/*
 * Checks the warning for characters the device cannot draw, with the native glyph module replaced
 * by a mock that has no glyph from U+1D400 up. Each test chooses a place, types a text and reads
 * the lines under a card; the last one also reads the calls the mock recorded.
 */
import { cardMarks, typeWithPlace } from './card_marks.fixture';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

// This device's fonts, as the app's module over Paint.hasGlyph reports them: nothing of the
// Mathematical Alphanumeric Symbols.
const mockHasGlyphs = jest.fn((characters: readonly string[]) => characters.map((character) => character.codePointAt(0)! < 0x1d400));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // The inner arrow looks `mockHasGlyphs` up only when called, because jest.mock is hoisted above
  // the constant.
  requireOptionalNativeModule: (name: string) => name === 'GlyphCheck' ? { hasGlyphs: (characters: readonly string[]) => mockHasGlyphs(characters) } : null,
}));

const boxes = 'May show as boxes on this device';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('on Android, a card with a character this device cannot draw', () => {
  it.each([
    ['bold script', true],
    ['double-struck', true],
    ['CJK look-alike', false],
    ['circled', false],
  ])('%s: marked %s', async (style, marked) => {
    await typeWithPlace('xPost', 'Hi');
    expect(cardMarks(style, 'Hi').includes(boxes)).toBe(marked);
  });

  it('asks about each character once for the life of the app, however often it is typed', async () => {
    // Letters no other test typed: the answers are kept from one rendering to the next.
    await typeWithPlace('xPost', 'Qz');
    cardMarks('bold script', 'Qz');
    fireEvent.changeText(screen.getByLabelText('Enter text'), 'QzQz');
    expect(cardMarks('bold script', 'QzQz')).toContain(boxes);
    const asked = mockHasGlyphs.mock.calls.flatMap(([characters]) => characters);
    // Bold script Q, 16 places after A at U+1D4D0; it also keeps the next check from passing on an
    // empty list.
    expect(asked).toContain('\u{1D4E0}');
    expect(asked).toEqual([...new Set(asked)]);
  });
});
