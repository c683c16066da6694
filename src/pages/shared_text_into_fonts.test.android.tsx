/*
 * Starts the whole app with the share-intent hook replaced by one that tests drive through the
 * `intents` object, then reads the outcome from the rendered screen. A share sent this way passes
 * through the app's own handling to the fonts tab's field, its cards and the notices. Launch
 * shares are set before startApp, later ones are sent after it. Stored data and recorded calls are
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ShareIntent } from 'expo-share-intent';

import { controlLabels } from '../l10n/control_labels';
import { logError } from '../platform/log';
import { heavyTestBudget } from '../test_budget';
import { startApp, tapTab } from './home_page.fixture';

jest.mock('./drawn_tabs');

// The share-intent module at its boundary: a test sends a share as the native module would hand it
// to the hook, or starts the app with one, as when a share launches it.
jest.mock('expo-share-intent', () => {
  // Jest hoists this factory above the imports, so it fetches React itself instead of using an
  // imported binding.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const none = { files: null, text: null, webUrl: null, type: null };
  const intents = {
    atLaunch: none as unknown,
    send: (_intent: unknown) => undefined as void,
    fail: (_message: string) => undefined as void,
    reset: jest.fn(),
  };
  return {
    intents,
    useShareIntent() {
      const [shareIntent, setShareIntent] = useState(intents.atLaunch);
      const [error, setError] = useState<string | null>(null);
      // Rendering the hook replaces the do-nothing placeholders with its state setters, so a test
      // can send or fail a share only once the app has rendered.
      intents.send = setShareIntent;
      intents.fail = setError;
      return {
        isReady: true,
        hasShareIntent: shareIntent !== none,
        shareIntent,
        error,
        // Counts the call and also empties the state, so that the share is gone after the app has
        // taken it.
        resetShareIntent: () => {
          intents.reset();
          setShareIntent(none);
        },
      };
    },
  };
});

jest.mock('../platform/log', () => ({
  ...jest.requireActual<typeof import('../platform/log')>('../platform/log'),
  logError: jest.fn(),
}));

/**
 * The same object that the mocked hook reads and writes, here with the types of real share
 * intents.
 */
const intents: {
  atLaunch: ShareIntent;
  send: (intent: ShareIntent) => void;
  fail: (message: string) => void;
  reset: jest.Mock;
} = jest.requireMock('expo-share-intent').intents;

// Each test starts the whole app and draws its six tabs: a budget for a busy machine.
jest.setTimeout(heavyTestBudget);

const noShare: ShareIntent = { files: null, text: null, webUrl: null, type: null };
const labels = controlLabels.en;
/**
 * The limit of 5000 as Intl.NumberFormat writes it in English, with the comma; the notice is
 * matched by its full text.
 */
const shortened = labels.sharedTextShortened('5,000');
/**
 * Tab positions count from 0: the repeater is 0 and the fonts tab 3.
 */
const fontsTab = 3;

/** A text shared with ACTION_SEND as the module hands it over. */
function textShare(text: string | null, title?: string): ShareIntent {
  return { files: null, text, webUrl: null, type: 'text', meta: { title } };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Undoes the launch share that a test may have set, which would otherwise open the next app with
  // a text.
  intents.atLaunch = noShare;
});

function selectedTab(): string {
  return screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
}

/** The text field of the tab on show. */
function shownInput(): string {
  // getByLabelText throws when several fields match, so this relies on finding one such field at a
  // time.
  return screen.getByLabelText('Enter text').props.value;
}

function share(intent: ShareIntent) {
  // act flushes the state update and its effects, so the assertions can follow without waiting.
  act(() => intents.send(intent));
}

/** The repeater and fonts tabs, each with a text of its own typed in; the repeater tab on show. */
async function startTyped() {
  await startApp();
  fireEvent.changeText(screen.getByLabelText('Enter text'), 'repeat me');
  tapTab(fontsTab);
  fireEvent.changeText(screen.getByLabelText('Enter text'), 'typed before');
  tapTab(0);
}

describe('a text shared into the running app', () => {
  it('shows the fonts tab with the text in its field and its cards, and leaves the other tabs as they were', async () => {
    await startTyped();

    share(textShare('Hi 10'));

    expect(selectedTab()).toBe('Fonts');
    expect(shownInput()).toBe('Hi 10');
    expect(screen.getByText('𝓗𝓲 10')).toBeVisible();
    expect(screen.getByText('🅗🅘 ❶⓿')).toBeVisible();
    expect(screen.queryByText(shortened)).toBeNull();
    // One share must be given back exactly once.
    expect(intents.reset).toHaveBeenCalledTimes(1);

    tapTab(0);
    expect(shownInput()).toBe('repeat me');
  });

  it('replaces the text again on each share, also the same text after an edit', async () => {
    await startTyped();

    share(textShare('Hi'));
    fireEvent.changeText(screen.getByLabelText('Enter text'), 'Hi there');
    tapTab(0);
    // The text equals the last one shared, yet it has to overwrite the edit. The hook stores a new
    // object for each share, so React sees a change even when the text is equal.
    share(textShare('Hi'));

    expect(selectedTab()).toBe('Fonts');
    expect(shownInput()).toBe('Hi');
    expect(screen.getByText('𝓗𝓲')).toBeVisible();
  });

  it('keeps the first 5000 characters of a longer text, whole, and says it was shortened', async () => {
    await startTyped();
    // A letter plus a combining accent: two UTF-16 units but one visible character. 5001 of them
    // are 10,002 units, and the cut must leave 5000 characters, or 10,000 units; counting units
    // would leave just 2500 letters.
    const accented = 'e\u0301';

    share(textShare(accented.repeat(5001)));

    expect(shownInput()).toBe(accented.repeat(5000));
    expect(screen.getByText(shortened)).toBeOnTheScreen();
  });

  it('takes the text of a share that also has a title', async () => {
    await startTyped();

    share(textShare('Hi 10', 'Page title'));

    expect(shownInput()).toBe('Hi 10');
  });

  it.each([
    ['an empty text', textShare('')],
    ['no text at all', { ...noShare, type: 'media' as const }],
  ])('changes nothing for %s', async (_case, intent) => {
    await startTyped();

    // Without usable text the hook returns before it navigates, selects a tab or sets a text, so
    // both typed texts must survive.
    share(intent);

    expect(selectedTab()).toBe('Repeater');
    expect(shownInput()).toBe('repeat me');
    tapTab(fontsTab);
    expect(shownInput()).toBe('typed before');
    expect(screen.queryByText(labels.sharedTextFailed)).toBeNull();
  });

  it('returns from the language page to the fonts tab', async () => {
    await startApp();
    tapTab(5);
    fireEvent.press(screen.getByRole('button', { name: 'Application language' }));
    expect(screen.getByRole('button', { name: 'Deutsch' })).toBeVisible();

    // The language page covers the home page here, so the hook has to navigate back to /home as
    // well as select the tab.
    share(textShare('Hi 10'));

    expect(await screen.findByText('𝓗𝓲 10')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Deutsch' })).toBeNull();
    expect(selectedTab()).toBe('Fonts');
  });

  it('says so when the share could not be read, and logs why', async () => {
    await startTyped();

    // Sets the hook's error without any share, which takes the failure path: a notice and a log
    // entry, but no change of tab.
    act(() => intents.fail('Cannot parse share intent value !'));

    expect(screen.getByText(labels.sharedTextFailed)).toBeOnTheScreen();
    expect(jest.mocked(logError).mock.calls).toEqual([
      ['A shared text could not be received', 'Cannot parse share intent value !'],
    ]);
    expect(selectedTab()).toBe('Repeater');
  });
});

it('opens on the fonts tab with the text that a share launched the app with', async () => {
  // Has to be set before startApp, because useState reads its initial value on the first render
  // only.
  intents.atLaunch = textShare('Hi 10');

  await startApp();

  // The share is taken in an effect of the first frame, the fonts tab selected in the frame after it.
  await waitFor(() => expect(selectedTab()).toBe('Fonts'));
  expect(shownInput()).toBe('Hi 10');
  expect(screen.getByText('𝓗𝓲 10')).toBeVisible();
  expect(intents.reset).toHaveBeenCalledTimes(1);
});
