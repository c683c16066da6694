/*
 * Checks how typed drafts are held back, written and read again, against an in-memory preference
 * store. Fake timers drive the save delay, so a test decides to the millisecond when a write falls
 * due. The logger is replaced by a mock, because failed writes and unreadable drafts show up as
 * log messages rather than as errors thrown to the caller.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { drafts, DraftStore, draftSaveDelay, storeDraftsOnLeaving } from './drafts';
import { logError } from './log';

// Keeps the module's other exports real and replaces logError alone.
jest.mock('./log', () => ({ ...jest.requireActual<typeof import('./log')>('./log'), logError: jest.fn() }));

/** A preference store that answers at once and notes every write. */
function fakeStore(stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  return {
    getString: jest.fn(async (key: string) => values.get(key) ?? null),
    setString: jest.fn(async (key: string, value: string) => void values.set(key, value)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a draft typed', () => {
  it('is stored once typing pauses, as its latest text, never on the keystroke itself', () => {
    const store = fakeStore();
    const typed = new DraftStore(store);
    for (const text of ['H', 'Hi', 'Hi!']) {
      typed.save('draft_flip_text', text);
      // Each save comes one millisecond before the previous one would fall due. That nothing is
      // written over all three rounds shows that every keystroke starts the wait again.
      jest.advanceTimersByTime(draftSaveDelay - 1);
    }
    expect(store.setString).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    // Drafts are stored as JSON, hence the quotes inside the expected value.
    expect(store.setString.mock.calls).toEqual([['draft_flip_text', '"Hi!"']]);
    expect(typed.get('draft_flip_text')).toBe('Hi!');
  });

  it('is stored at once when the field is emptied, with what other fields had pending', () => {
    const store = fakeStore();
    const typed = new DraftStore(store);
    typed.save('draft_emoji_text', 'Hi');
    typed.save('draft_emoji_emoji', '');
    // No timer was advanced, so both writes came from the second save: first the text still
    // waiting, then the emptied field.
    expect(store.setString.mock.calls).toEqual([
      ['draft_emoji_text', '"Hi"'],
      ['draft_emoji_emoji', '""'],
    ]);
  });

  it('is stored at once when the app leaves the foreground', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    // The spy sits on the shared drafts object, since storeDraftsOnLeaving takes no store and
    // works on that one.
    const write = jest.spyOn(drafts, 'flush');
    storeDraftsOnLeaving();

    listeners.forEach((listener) => listener('active'));
    expect(write).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener('background'));
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('logs a write that fails', async () => {
    const store = { ...fakeStore(), setString: jest.fn(() => Promise.reject(new Error('disk full'))) };
    // An empty text is written at once, so the failing write starts without advancing a timer.
    new DraftStore(store).save('draft_fonts_text', '');
    // Gives the rejected write a turn of the microtask queue to reach its handler before the
    // check.
    await Promise.resolve();
    expect(logError).toHaveBeenCalledWith('Could not store the draft draft_fonts_text', new Error('disk full'));
  });
});

it('reads back the stored drafts, and leaves out what is no text, with a log line each', async () => {
  // The first value is JSON with an escape, read back as "e" plus a combining accent, and the last
  // a stored empty text, which comes back as '' and not undefined. Between them, one is valid JSON
  // but an object, and "Hi" without quotes is no JSON at all.
  const read = new DraftStore(
    fakeStore({ draft_flip_text: '"e\\u0301"', draft_fonts_text: '{"text":"x"}', draft_emoji_text: 'Hi', draft_repeater_count: '""' }),
  );
  await read.load();
  expect([read.get('draft_flip_text'), read.get('draft_repeater_count')]).toEqual(['e\u0301', '']);
  // The third key was never stored: it is undefined like the two unusable ones, but adds no log
  // line below.
  expect([read.get('draft_fonts_text'), read.get('draft_emoji_text'), read.get('draft_repeater_text')]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect(jest.mocked(logError).mock.calls.map(([message]) => message)).toEqual([
    'Could not read the stored draft draft_emoji_text; the field starts empty',
    'The stored draft draft_fonts_text is no text; the field starts empty',
  ]);
});
