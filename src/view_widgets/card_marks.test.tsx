/*
 * Checks the lines under a fonts card: the count against the chosen place's limit and how screen
 * readers take the style. The marks are worked out in idle time, so each test runs on fake timers,
 * which cardMarks runs out before it reads the lines.
 */
import { cardMarks as marksOf, marks, typeWithPlace } from './card_marks.fixture';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

beforeEach(async () => {
  jest.useFakeTimers();
  // A place stored by one test would otherwise still be chosen in the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the marks of a fonts card', () => {
  it('are none with "Anywhere"', async () => {
    await typeWithPlace(null, 'Hi');
    expect(screen.queryAllByText(marks)).toEqual([]);
  });

  // The same two letters count differently by place: in bold script each weighs 2 for xPost,
  // giving 4, while the parenthesized pair counts 2 for discordMessage. In the last row 141 × 2 =
  // 282, which is 2 over 280.
  it.each([
    ['xPost', 'bold script', 'Hi', ['4 / 280', 'Screen readers may spell it out']],
    ['discordMessage', 'parenthesized', 'Hi', ['2 / 2,000', 'Screen readers may spell it out']],
    ['tiktokBio', 'circled', 'Hi 10', ['5 / 80', 'Screen readers may spell it out']],
    ['xPost', 'monospace', 'a'.repeat(141), ['282 / 280 · 2 over', 'Screen readers may spell it out']],
  ])('in %s, the %s card of %j says %j', async (place, style, text, expected) => {
    await typeWithPlace(place, text);
    expect(marksOf(style, text)).toEqual(expected);
  });

  it.each([
    ['plain text', ['2 / 300', 'Screen readers read it as text']],
    ['fullwidth', ['2 / 300', 'Screen readers read it as text']],
    ['strikethrough', ['2 / 300', 'Screen readers read it as text']],
    ['small capitals', ['2 / 300', 'Screen readers may spell it out']],
  ])('behind "More styles", the %s card says %j', async (style, expected) => {
    await typeWithPlace('blueskyPost', 'Hi');
    fireEvent.press(screen.getByRole('button', { name: 'More styles' }));
    expect(marksOf(style, 'Hi')).toEqual(expected);
  });

  it('follow the text as it is typed', async () => {
    await typeWithPlace('xPost', 'Hi');
    expect(marksOf('bold script', 'Hi')[0]).toBe('4 / 280');
    fireEvent.changeText(screen.getByLabelText('Enter text'), 'Hi!');
    // The exclamation mark adds only 1 to the 4 of the letters.
    expect(marksOf('bold script', 'Hi!')[0]).toBe('5 / 280');
  });
});
