/*
 * Runs the whole app through startApp and checks what the home page does around its tabs: the
 * review reminder, the boundary around a failing tab, how often a tab is drawn, and closing the
 * keyboard. The flip view, the log and the store review are replaced by mocks, and two module
 * variables steer and count the flip view's drawing. Those variables and the preference store
 * outlive a test, so beforeEach resets them before the app starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { controlLabels } from '../l10n/control_labels';
import { startApp, tapTab } from './home_page.fixture';
import { logError } from '../platform/log';
import { storeReview } from '../platform/store_review';
import { heavyTestBudget } from '../test_budget';

jest.mock('./drawn_tabs');
// Every test here draws the whole app.
jest.setTimeout(heavyTestBudget);

// The flip tab fails while it draws, until a test mends it; the tab area is the home page's, not the tabs'.
let mockFlipBroken = true;
/**
 * Counts successful drawings only, since a broken one throws before the count. The `mock` prefix
 * lets the hoisted jest.mock factory below refer to it.
 */
let mockFlipDrawings = 0;
// The flag is read at each drawing, not when the module loads, so a test can mend the tab while
// the app runs.
jest.mock('../view_widgets/flip_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlipView() {
      if (mockFlipBroken) throw new Error('flip tab broken');
      mockFlipDrawings += 1;
      return <Text>flip tab mended</Text>;
    },
  };
});

jest.mock('../platform/store_review', () => ({
  storeReview: {
    isAvailable: jest.fn(async () => true),
    requestReview: jest.fn(async () => undefined),
    openStoreListing: jest.fn(async () => undefined),
  },
}));

// Everything but logError stays real.
jest.mock('../platform/log', () => ({
  ...jest.requireActual<typeof import('../platform/log')>('../platform/log'),
  logError: jest.fn(),
}));

// Each test starts the whole app and draws its six tabs: a budget for a busy machine.
jest.setTimeout(60_000);

/**
 * Positions in homeTabs, which is also the order of the tab buttons that tapTab presses.
 */
const flipTab = 2;
const fontsTab = 3;

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  mockFlipBroken = true;
  mockFlipDrawings = 0;
  // Clears the recorded calls but keeps the implementations, so isAvailable still resolves to true
  // in every test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // React reports the errors that a boundary catches as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('the review reminder', () => {
  it('records the first launch, and asks for nothing in that run', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await startApp();

    // 600 s is well past the 240 s after which a later launch asks.
    await act(() => jest.advanceTimersByTimeAsync(600_000));

    expect(await AsyncStorage.getItem('isFirstLaunch')).toBe('false');
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  it('asks once for the rating prompt 240 s after a later launch starts', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await startApp({ isFirstLaunch: 'false' });

    await act(() => jest.advanceTimersByTimeAsync(239_000));
    expect(storeReview.isAvailable).not.toHaveBeenCalled();

    // Brings the total to 839 s, so a single call also shows that the request is not repeated.
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(storeReview.isAvailable).toHaveBeenCalledTimes(1);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('a tab that fails while it draws', () => {
  it('shows a short message in its place and goes to the log, while the other tabs work', async () => {
    await startApp();
    const failed = controlLabels.en.tabFailed;

    expect(screen.getByLabelText('Enter text')).toBeVisible();
    // The flip tab is not selected yet, but all tabs are drawn with the first frame, so its
    // failure is already logged under its label.
    expect(jest.mocked(logError)).toHaveBeenCalledWith(
      expect.stringContaining('flip'),
      new Error('flip tab broken'),
    );

    tapTab(flipTab);
    expect(screen.getByText(failed)).toBeVisible();

    tapTab(fontsTab);
    // The failed tab stays mounted in its hidden slot; the query passes over hidden elements.
    expect(screen.queryByText(failed)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Enter text'), 'abc');
    expect(screen.getAllByText('𝓪𝓫𝓬').length).toBeGreaterThan(0);

    tapTab(0);
    expect(screen.getByLabelText('Enter text')).toBeVisible();
  });

  it('draws the tab again on "Try again": the message stays while the fault does, and goes with it', async () => {
    await startApp();
    tapTab(flipTab);
    const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: controlLabels.en.tryAgain }));

    tryAgain();
    expect(screen.getByText(controlLabels.en.tabFailed)).toBeVisible();
    // One call comes from the first drawing and one from the retry; selecting the tab did not draw
    // it again.
    expect(jest.mocked(logError)).toHaveBeenCalledTimes(2);

    mockFlipBroken = false;
    tryAgain();
    expect(screen.getByText('flip tab mended')).toBeVisible();
    expect(screen.queryByText(controlLabels.en.tabFailed)).toBeNull();
  });
});

it('draws a tab once: selecting another tab or typing in one does not draw the others again', async () => {
  mockFlipBroken = false;
  await startApp();
  expect(mockFlipDrawings).toBe(1);
  // Each tap renders the home page again, but the memoised tab content keeps its props, so the
  // count must stay at 1.
  for (const index of [flipTab, fontsTab, 0, flipTab]) tapTab(index);
  tapTab(0);
  fireEvent.changeText(screen.getByLabelText('Enter text'), 'abc');
  expect(mockFlipDrawings).toBe(1);
});

it('closes the keyboard on a tap on the title bar', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await startApp();

  // The event starts at the title text and climbs to the nearest ancestor that handles it, so the
  // page's own handler receives it.
  fireEvent(screen.getByText('Glyphora'), 'responderRelease', { nativeEvent: {} });

  expect(dismiss).toHaveBeenCalledTimes(1);
});
