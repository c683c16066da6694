/*
 * Renders whole tabs and checks what the chosen place changes in them: the button's label, the
 * count line, the hint on stricter counting and the warning about spaces alone. A test presses
 * through the menu as a user would, then reads the labels and lines on screen. The choice is also
 * kept in storage, so some tests write or read it there directly.
 */
import { logMock, press, renderTab, settle, type } from './test_utils';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { destinationKey } from '../platform/preferences';
import { EmptyView } from './emty_view';
import { FlipView } from './flip_view';
import { RepeaterView } from './repeater_view';

/**
 * Matched as a whole string: if the wording changes and this does not, the checks that the warning
 * is absent pass without testing anything.
 */
const onlySpaces = 'This app removes text made only of spaces. Pick another blank character.';

/** Opens "Paste into" (the first of them on screen) and picks the place of this name. */
async function pasteInto(place: string) {
  fireEvent.press(screen.getAllByRole('button', { name: /^Paste into: / })[0]);
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: place }));
  await settle();
}

/**
 * Reads the accessibility label, since the button's visible text is the place's name alone.
 */
const choices = () => screen.getAllByRole('button', { name: /^Paste into: / }).map((button) => button.props.accessibilityLabel);

/** The count line, once the result has been painted and counted; null when there is none. */
function countLine(): string | null {
  // The count is made in idle time after the result is drawn, so the timers have to run before the
  // line is looked for.
  act(() => jest.runAllTimers());
  // The pattern is open at its end, so that a line that goes on with how far it is over matches
  // too.
  return screen.queryByText(/^[\d,]+ \/ [\d,]+/)?.props.children ?? null;
}

async function repeat(text: string, count: string) {
  type('Enter text', text);
  type('Enter number', count);
  await press('Start');
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The choice is stored, so without this a test could start from the place an earlier one picked.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the place chosen', () => {
  it('is "Anywhere" at first, and then no result has a count line', async () => {
    renderTab(<RepeaterView />);
    await settle();
    await repeat('\u{1D4D7}i', '3');
    expect([choices(), countLine()]).toEqual([['Paste into: Anywhere'], null]);
  });

  // The same text counts differently by place: the family emoji is five code points, so two of
  // them make 10 for Discord but 2 for Bluesky. A count equal to the limit, 280 of 280, has no
  // "over" part.
  it.each([
    ['X post', '\u{1D4D7}i', '200', '600 / 280 · 320 over'],
    ['X post', 'ab', '140', '280 / 280'],
    ['Discord message', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', '2', '10 / 2,000'],
    ['Bluesky post', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', '2', '2 / 300'],
    ['TikTok bio', '\u{1D4D7}', '41', '82 / 80 · 2 over'],
  ])('%s counts the repeat of %j %s times as %j', async (place, text, count, line) => {
    renderTab(<RepeaterView />);
    await settle();
    await repeat(text, count);
    await pasteInto(place);
    expect([choices(), countLine()]).toEqual([[`Paste into: ${place}`], line]);
  });

  it('counts a new result, and a large one in its segments as a whole', async () => {
    renderTab(<RepeaterView />);
    await settle();
    await pasteInto('Mastodon post');
    await repeat('ab', '2');
    expect(countLine()).toBe('4 / 500');
    // 30,000 units, held in segments.
    await repeat('e\u0301 ', '10000');
    // A repeat counts as 2, the accented letter and the space, so 10,000 repeats give 20,000,
    // which is 19,500 past 500. A sum that left out a segment would come out lower.
    expect(countLine()).toBe('20,000 / 500 · 19,500 over');
  });

  it('says that Instagram and TikTok are counted the stricter way, and only for them', async () => {
    renderTab(<RepeaterView />);
    await settle();
    const hint = () => screen.queryByText(/counted the stricter|the stricter one/) !== null;
    const shown: [string, boolean][] = [];
    // Picked in turn in one tab, so that each place without the hint follows one with it and shows
    // that the hint goes away again.
    for (const place of ['Instagram bio', 'X post', 'TikTok bio', 'Anywhere']) {
      await pasteInto(place);
      shown.push([place, hint()]);
    }
    expect(shown).toEqual([
      ['Instagram bio', true],
      ['X post', false],
      ['TikTok bio', true],
      ['Anywhere', false],
    ]);
  });

  it('is one choice for every tab, remembered', async () => {
    renderTab(
      <>
        <RepeaterView />
        <FlipView />
      </>,
    );
    await settle();
    // Only the first tab's button is used, yet both labels must change. Storage holds the place's
    // key, not the name shown.
    await pasteInto('WhatsApp message');
    expect(choices()).toEqual(['Paste into: WhatsApp message', 'Paste into: WhatsApp message']);
    expect(await AsyncStorage.getItem(destinationKey)).toBe('whatsappMessage');
  });

  // An unknown stored value falls back to "Anywhere" and is logged; the empty list checks that a
  // known one logs nothing.
  it.each([
    ['a stored place', 'blueskyPost', 'Paste into: Bluesky post', []],
    ['a stored value of no place', 'myspace', 'Paste into: Anywhere', [expect.stringContaining('"myspace"')]],
  ])('reads %s at start', async (_case, stored, shown, logged) => {
    await AsyncStorage.setItem(destinationKey, stored);
    renderTab(<RepeaterView />);
    await settle();
    expect([choices(), logMock.mock.calls.map(([message]) => message)]).toEqual([[shown], logged]);
  });

  it('keeps a choice made before the stored one is read', async () => {
    await AsyncStorage.setItem(destinationKey, 'blueskyPost');
    let answer: (value: string) => void = () => undefined;
    // Holds back the next read of storage until the test calls `answer`, so that the choice below
    // is made while the read is still under way.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderTab(<RepeaterView />);
    await pasteInto('Discord message');
    answer('blueskyPost');
    await settle();
    expect(choices()).toEqual(['Paste into: Discord message']);
  });
});

describe('the blank tab', () => {
  // The warning needs both a plain space and a place that strips it: a space for X gives none, and
  // neither does the Hangul filler for WhatsApp.
  it.each([
    ['Braille blank (U+2800)', '300', 'X post', '600 / 280 · 320 over', false],
    ['Space (U+0020)', '100', 'WhatsApp message', '100 / 65,536', true],
    ['Space (U+0020)', '100', 'Discord message', '100 / 2,000', true],
    ['Space (U+0020)', '100', 'X post', '100 / 280', false],
    ['Hangul filler (U+3164)', '100', 'WhatsApp message', '100 / 65,536', false],
  ])('with %s, %s and %s counts %j; warns of spaces alone: %s', async (blank, length, place, line, warned) => {
    renderTab(<EmptyView />);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: blank }));
    await press(length);
    await pasteInto(place);
    expect([countLine(), screen.queryByText(onlySpaces) !== null]).toEqual([line, warned]);
  });

  it('warns of spaces alone before any run is made, and not with "Anywhere"', async () => {
    renderTab(<EmptyView />);
    await settle();
    expect(screen.queryByText(onlySpaces)).toBeNull();
    // No length has been pressed, so the warning can rest only on the blank selected at the start
    // and the place.
    await pasteInto('Discord message');
    expect(screen.queryByText(onlySpaces)).not.toBeNull();
  });
});
