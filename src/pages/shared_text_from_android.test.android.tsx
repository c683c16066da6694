import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { controlLabels } from '../l10n/control_labels';
import { heavyTestBudget } from '../test_budget';
import { startApp } from './home_page.fixture';

jest.mock('./drawn_tabs');

// expo-share-intent's own hook and parser, as patched, over a stand-in for its Kotlin module: a test
// sends what the module sends to JavaScript, at launch (in answer to getShareIntent) or later.
jest.mock('expo-share-intent/build/ExpoShareIntentModule', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const emit = (name: string, value: unknown) => listeners.get(name)?.forEach((listener) => listener({ value }));
  const native = {
    atLaunch: [] as [string, unknown][],
    emit,
    // An async function of the module: its events come after the call has returned.
    getShareIntent: jest.fn(async () => {
      await Promise.resolve();
      const pending = native.atLaunch;
      native.atLaunch = [];
      pending.forEach(([name, value]) => emit(name, value));
    }),
    clearShareIntent: jest.fn(),
    hasShareIntent: jest.fn(() => false),
    addListener(name: string, listener: (event: unknown) => void) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: () => listeners.get(name)!.delete(listener) };
    },
  };
  return { __esModule: true, default: native };
});

// The app's configuration, as a build embeds it: the module takes its URL scheme from there.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: object }>('expo-constants').default;
  return { __esModule: true, default: { ...actual, expoConfig: jest.requireActual('../../app.json').expo } };
});

const native: {
  atLaunch: [string, unknown][];
  emit: (name: string, value: unknown) => void;
  getShareIntent: jest.Mock;
} = jest.requireMock('expo-share-intent/build/ExpoShareIntentModule').default;

// Each test starts the whole app and draws its six tabs: a budget for a busy machine.
jest.setTimeout(heavyTestBudget);

const labels = controlLabels.en;

/** What the module sends for an ACTION_SEND of text/plain. */
function textShare(text: string | null, title: string | null = null) {
  return { type: 'text', text, meta: { title } };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  native.atLaunch = [];
});

function selectedTab(): string {
  return screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
}

function shownInput(): string {
  return screen.getByLabelText('Enter text').props.value;
}

describe('a share that launches the app', () => {
  it.each([
    // The module reads a styled CharSequence as its plain text, and a text file's content as text.
    ['a styled text', textShare('Bold Hi'), 'Bold Hi'],
    ['a text file', textShare('From a file\nsecond line\n'), 'From a file\nsecond line\n'],
    ['a title without a text', textShare(null, 'Page title'), 'Page title'],
    ['a text with a title', textShare('Hi 10', 'Page title'), 'Hi 10'],
  ])('opens on the fonts tab with %s', async (_case, sent, expected) => {
    native.atLaunch = [['onChange', sent]];

    await startApp();

    await waitFor(() => expect(selectedTab()).toBe('Fonts'));
    expect(shownInput()).toBe(expected);
    expect(screen.queryByText(labels.sharedTextFailed)).toBeNull();
  });

  it('puts the shared text in place of the fonts tab\'s stored draft', async () => {
    native.atLaunch = [['onChange', textShare('Shared')]];

    await startApp({ draft_fonts_text: JSON.stringify('typed before') });

    await waitFor(() => expect(selectedTab()).toBe('Fonts'));
    expect(shownInput()).toBe('Shared');
  });

  it('cuts a long text without spaces to the field, and says so', async () => {
    native.atLaunch = [['onChange', textShare('x'.repeat(500_000))]];

    await startApp();

    await waitFor(() => expect(selectedTab()).toBe('Fonts'));
    expect(shownInput()).toBe('x'.repeat(5000));
    expect(screen.getByText(labels.sharedTextShortened('5,000'))).toBeOnTheScreen();
  });

  it('says so when the share held nothing to read, and logs it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    native.atLaunch = [['onError', 'A text share with nothing to read in it']];

    await startApp();

    expect(await screen.findByText(labels.sharedTextFailed)).toBeOnTheScreen();
    expect(selectedTab()).toBe('Repeater');
    expect(logged.mock.calls.map((args) => args.join(' '))).toEqual([
      'A shared text could not be received A text share with nothing to read in it',
    ]);
    logged.mockRestore();
  });
});

it('starts as usual when reopened from history, where the module hands nothing over', async () => {
  await startApp();

  expect(native.getShareIntent).toHaveBeenCalled();
  expect(selectedTab()).toBe('Repeater');
  expect(screen.queryByText(labels.sharedTextFailed)).toBeNull();
  expect(screen.queryByText(labels.sharedTextShortened('5,000'))).toBeNull();
});

it('takes a share that reaches the running app', async () => {
  await startApp();

  act(() => native.emit('onChange', textShare(null, 'Shared title')));

  expect(selectedTab()).toBe('Fonts');
  expect(shownInput()).toBe('Shared title');
});
