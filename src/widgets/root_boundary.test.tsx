/*
 * Draws the whole app with one part outside the tabs made to throw, and checks that a short
 * message in the language in effect replaces it, that the fault is logged, and that the button
 * draws the app again. Three module mocks wrap the title bar, the navigation bar and the notice
 * slot; each wrapper looks up its own name in one shared set whenever it draws. A test therefore
 * adds a name before it starts the app, and empties the set to let the next drawing succeed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { controlLabels } from '../l10n/control_labels';
import { LocaleProviderContext } from '../locale_context';
import { LocaleProvider } from '../locale_provider';
import { MyApp } from '../main';
import { homePageShown } from '../pages/home_page.fixture';
import { logError } from '../platform/log';
import type { Preferences } from '../platform/preferences';
import { heavyTestBudget } from '../test_budget';

jest.mock('../pages/drawn_tabs');
// Every test here draws the whole app.
jest.setTimeout(heavyTestBudget);

/** The parts of the app outside every tab that a test breaks: they throw while they draw. */
const mockBroken = new Set<string>();

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use only outside
 * names that begin with `mock`. The factories may run while the imports load, so this has to be a
 * hoisted function declaration; the set is read only later, at drawing.
 */
function mockBreakable<T extends object>(path: string, name: keyof T & string): T {
  const actual = jest.requireActual<T>(path);
  const Drawn = actual[name] as (props: object) => React.ReactNode;
  return {
    ...actual,
    [name]: (props: object) => {
      if (mockBroken.has(name)) throw new Error(`${name} broken`);
      // Called as a plain function, so the part's hooks run as the wrapper's own. That works for a
      // function component, not for a class or a `memo` result.
      return Drawn(props);
    },
  };
}

jest.mock('./title_bar', () => mockBreakable('./title_bar', 'TitleBar'));
jest.mock('./navigation_bar', () => mockBreakable('./navigation_bar', 'NavigationBar'));
jest.mock('./snack_queue', () => mockBreakable('./snack_queue', 'NoticeSlot'));
jest.mock('../platform/log', () => ({
  ...jest.requireActual<typeof import('../platform/log')>('../platform/log'),
  logError: jest.fn(),
}));
jest.mock('../platform/store_review', () => ({
  storeReview: { isAvailable: jest.fn(async () => false), requestReview: jest.fn(), openStoreListing: jest.fn() },
}));

const noPreferences: Preferences = {
  getString: async () => null,
  setString: async () => undefined,
  getBool: async () => null,
  setBool: async () => undefined,
};

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockBroken.clear();
  // Clears the recorded calls but keeps the implementations, so the count of logged faults starts
  // at zero in each test while `isAvailable` still answers false.
  jest.clearAllMocks();
  // React reports the errors that a boundary catches as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

async function startApp(deviceLanguage: string) {
  const localeProvider = new LocaleProvider(noPreferences, () => deviceLanguage);
  await localeProvider.initLocale();
  render(
    <LocaleProviderContext.Provider value={localeProvider}>
      <MyApp />
    </LocaleProviderContext.Provider>,
  );
}

/** Waits for the message that stands in for the whole app, and returns its button. */
async function appFailedShown(code: 'en' | 'ar') {
  const button = await screen.findByRole('button', { name: controlLabels[code].tryAgain }, { timeout: heavyTestBudget / 2 });
  expect(screen.getByText(controlLabels[code].appFailed)).toBeVisible();
  return button;
}

describe('a fault outside the tabs', () => {
  it.each([
    ['the title bar', 'TitleBar', 'en'],
    ['the navigation bar', 'NavigationBar', 'ar'],
    ['the notice slot', 'NoticeSlot', 'en'],
  ] as const)('in %s shows a short message in the language in effect, and logs it', async (_part, name, code) => {
    mockBroken.add(name);
    await startApp(code);

    await appFailedShown(code);

    expect(screen.queryByText('Glyphora')).toBeNull();
    // Jest compares errors by their message, so a new one matches the one thrown.
    expect(jest.mocked(logError)).toHaveBeenCalledWith(expect.stringContaining('Drawing the app failed'), new Error(`${name} broken`));
  });

  it('draws the app again on "Try again", once the fault is gone', async () => {
    mockBroken.add('TitleBar');
    await startApp('en');

    // Still broken: the message comes back, and the second fault is logged too.
    fireEvent.press(await appFailedShown('en'));
    const again = await appFailedShown('en');
    expect(jest.mocked(logError)).toHaveBeenCalledTimes(2);

    // Emptied before the press, because the press draws the parts again and they read the set
    // then.
    mockBroken.clear();
    fireEvent.press(again);

    await homePageShown();
    expect(screen.queryByText(controlLabels.en.appFailed)).toBeNull();
  });
});
