/*
 * Draws the whole app over an in-memory preference store and drives it as a user would, by tab,
 * button name and typed text. renderApp builds a real LocaleProvider, loads its language and waits
 * for the home page; the helpers below it then find, press and read what is on screen. The store
 * review and browser modules are mocked, so presses can be checked by their recorded calls.
 * Expected names come from the app's own catalogues, which lets the same checks run in several
 * languages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { privacyPolicyUrl } from './config';
import { lookupAppLocalizations, type AppLocalizations, type LanguageCode } from './l10n/app_localizations';
import { controlLabels } from './l10n/control_labels';
import { LocaleProviderContext } from './locale_context';
import { LocaleProvider } from './locale_provider';
import { MyApp } from './main';
import { homePageShown } from './pages/home_page.fixture';
import { openInAppBrowser } from './platform/browser';
import type { Preferences } from './platform/preferences';
import { storeReview } from './platform/store_review';
import { heavyTestBudget } from './test_budget';

// Without a factory, Jest takes the mock from a neighbouring __mocks__ folder if there is one, and
// otherwise generates it from the module.
jest.mock('./pages/drawn_tabs');
// Every test here draws the whole app.
jest.setTimeout(heavyTestBudget);

// A stand-in for the first tab: a field whose text lives in the tab's own state.
jest.mock('./view_widgets/repeater_view', () => {
  // Jest hoists this call above the imports and refuses factories that use outside variables, so
  // React and TextInput are required in here.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RepeaterView() {
      // This state is lost if the tab unmounts, which is what makes the typed text a probe for
      // tabs staying mounted.
      const [text, setText] = useState('');
      return <TextInput testID="repeater-input" value={text} onChangeText={setText} />;
    },
  };
});

jest.mock('./platform/store_review', () => ({
  storeReview: {
    isAvailable: jest.fn(async () => false),
    requestReview: jest.fn(async () => undefined),
    openStoreListing: jest.fn(async () => undefined),
  },
}));

// Opening succeeds by default; the privacy test overrides the result for a single call.
jest.mock('./platform/browser', () => ({ openInAppBrowser: jest.fn(async () => true) }));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, so call counts
  // start from zero in each test while the mocks still resolve.
  jest.clearAllMocks();
});

/**
 * In screen order: the position of a key here is the index that tapTab takes.
 */
const tabKeys: readonly (keyof AppLocalizations)[] = [
  'repeater',
  'emojiApp',
  'flip',
  'fontsApp',
  'emptyApp',
  'settingsApp',
];
const settingsTab = 5;

/**
 * In the order of the language page's rows, which the list test compares exactly. They do not
 * change with the interface language.
 */
const nativeNames = [
  'عربي', 'বাংলা', 'Deutsch', 'English', 'Español', 'Français', 'हिंदी', 'Indonesia', 'Italiano',
  '日本語', '한국어', 'Melayu', 'Português', 'Русский', 'Türkçe', 'Vietnam', '中文',
];

function stringsOf(languageCode: LanguageCode): AppLocalizations {
  return lookupAppLocalizations({ languageCode });
}

function memoryPreferences(initial: Record<string, string> = {}) {
  // Everything is held as strings, as the initial record is; booleans are written as "true" or
  // "false".
  const values = new Map(Object.entries(initial));
  const preferences: Preferences = {
    // A missing key reads as null, which makes initLocale fall back to the device language.
    getString: async (key) => values.get(key) ?? null,
    // void drops the Map that set returns, so the promise resolves to undefined.
    setString: async (key, value) => void values.set(key, value),
    // The has check keeps a key that was not stored (null) apart from a stored false.
    getBool: async (key) => (values.has(key) ? values.get(key) === 'true' : null),
    setBool: async (key, value) => void values.set(key, String(value)),
  };
  return { preferences, values };
}

async function renderApp(stored: Record<string, string> = {}) {
  const { preferences, values } = memoryPreferences(stored);
  // The device tag is fixed, so a test that stores no language does not depend on the machine
  // running it.
  const localeProvider = new LocaleProvider(preferences, () => 'en-US');
  // Awaited before drawing, so the first draw already has the stored language and initLocale's
  // notification is over before a test adds its own listener.
  await localeProvider.initLocale();
  render(
    <SafeAreaProvider>
      <LocaleProviderContext.Provider value={localeProvider}>
        <MyApp />
      </LocaleProviderContext.Provider>
    </SafeAreaProvider>,
  );
  await homePageShown();
  return { localeProvider, values };
}

function tabNames(): (string | undefined)[] {
  return screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
}

/** The name of the one selected tab; fails unless exactly one is selected. */
function selectedTabName(): string | undefined {
  return screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
}

function tapTab(index: number) {
  fireEvent.press(screen.getAllByRole('tab')[index]);
}

function typeInRepeater(text: string) {
  // Hidden elements are left out of this query, so the repeater tab has to be the selected one.
  fireEvent.changeText(screen.getByTestId('repeater-input'), text);
}

function repeaterText(): string {
  // Looks among hidden elements too, because the field is read while another tab or the language
  // page is in front.
  return screen.getByTestId('repeater-input', { includeHiddenElements: true }).props.value;
}

type Element = ReturnType<typeof screen.getByText>;

/** The layout direction that an element inherits from the nearest view that sets one. */
function directionOf(element: Element): string | undefined {
  // Starts at the element itself and climbs through its parents. flatten merges style arrays, so a
  // direction set in any part of a style is seen, and the first one found wins.
  for (let current: Element | null = element; current; current = current.parent) {
    const direction = StyleSheet.flatten(current.props.style)?.direction;
    if (direction !== undefined) return direction;
  }
  return undefined;
}

describe('the home page', () => {
  it('shows the title and six tabs with the repeater tab selected', async () => {
    await renderApp();

    expect(screen.getByText('Glyphora')).toBeVisible();
    // Comparing whole arrays checks the number and the order of the tabs as well as their names.
    expect(tabNames()).toEqual(tabKeys.map((key) => stringsOf('en')[key]));
    expect(selectedTabName()).toBe(stringsOf('en').repeater);
  });

  it('shows only the selected tab', async () => {
    await renderApp();
    expect(screen.getByTestId('repeater-input')).toBeVisible();
    // "App" is the heading of the settings tab, so finding none shows that this tab is not on
    // screen.
    expect(screen.queryByText('App')).toBeNull();

    tapTab(settingsTab);

    expect(screen.getByText('App')).toBeVisible();
    expect(screen.queryByTestId('repeater-input')).toBeNull();
    expect(selectedTabName()).toBe(stringsOf('en').settingsApp);
  });

  it('keeps typed text across visits to every other tab', async () => {
    await renderApp();
    typeInRepeater('héllo wörld');

    // Starts at 1 because tab 0 is the repeater itself.
    for (let index = 1; index < tabKeys.length; index += 1) {
      tapTab(index);
      expect(repeaterText()).toBe('héllo wörld');
    }
    tapTab(0);

    // Queried without hidden elements, so this also shows that the field is back in view.
    expect(screen.getByTestId('repeater-input')).toHaveProp('value', 'héllo wörld');
  });

  it('keeps typed text and the selected tab when the language changes', async () => {
    const { localeProvider } = await renderApp();
    typeInRepeater('привет');
    tapTab(2);

    // setLocale notifies before it writes; awaiting it inside act lets both the redraw and the
    // write finish before the checks.
    await act(() => localeProvider.setLocale('ru'));

    expect(tabNames()).toEqual(tabKeys.map((key) => stringsOf('ru')[key]));
    // Tab 2 is still selected but now bears its Russian name.
    expect(selectedTabName()).toBe(stringsOf('ru').flip);
    expect(repeaterText()).toBe('привет');
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['xx', 'ltr'],
  ])('lays out the stored language %s as %s', async (code, direction) => {
    // initLocale takes a stored code as it is, so "xx" reaches the app unchanged and has to be
    // resolved to a left-to-right language there.
    await renderApp({ language_code: code });

    expect(directionOf(screen.getByText('Glyphora'))).toBe(direction);
  });
});

describe('the settings tab', () => {
  it.each(['en', 'ja'] as const)('shows the heading "App" and the three tiles in %s', async (code) => {
    await renderApp({ language_code: code });
    const strings = stringsOf(code);

    tapTab(settingsTab);

    expect(screen.getByText('App')).toBeVisible();
    // Collects the buttons in view, so an extra tile or a changed order fails too.
    const tiles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(tiles).toEqual([strings.appLanguage, strings.rateApp, strings.privacyPolicy]);
  });

  it('opens the store listing from the rate tile, never the in-app prompt', async () => {
    await renderApp();
    tapTab(settingsTab);

    // The async act also waits for promises started by the press handler.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: stringsOf('en').rateApp })));

    expect(storeReview.openStoreListing).toHaveBeenCalledTimes(1);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
  });

  describe('privacy tile', () => {
    let consoleError: jest.SpyInstance;

    beforeEach(() => {
      // Keeps the expected error out of the test output and records it for the comparison below.
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    afterEach(() => {
      consoleError.mockRestore();
    });

    // The last column is the full list of console.error calls: none when the browser opens, and
    // one with a message and an Error when it does not. toEqual compares the errors by their
    // message.
    it.each([
      ['opens', true, []],
      ['cannot open', false, [[expect.any(String), new Error('Could not launch ' + privacyPolicyUrl)]]],
    ])('shows the privacy policy in the in-app browser, which %s it', async (_case, opened, logged) => {
      // Applies to the next call alone; later calls resolve to true again.
      jest.mocked(openInAppBrowser).mockResolvedValueOnce(opened);
      await renderApp();
      tapTab(settingsTab);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: stringsOf('en').privacyPolicy })));

      expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([[privacyPolicyUrl]]);
      expect(consoleError.mock.calls).toEqual(logged);
      expect(screen.getByText('App')).toBeVisible();
    });
  });
});

describe('the language page', () => {
  async function openLanguagePage(code: LanguageCode = 'en') {
    const rendered = await renderApp({ language_code: code });
    // Typed before leaving the repeater tab, since typeInRepeater cannot find a hidden field.
    // Later tests check that the text survives the visit to the page.
    typeInRepeater('kept');
    tapTab(settingsTab);
    fireEvent.press(screen.getByRole('button', { name: stringsOf(code).appLanguage }));
    return rendered;
  }

  it.each(['en', 'ar'] as const)('lists the 17 languages by their own names, in order, in %s', async (code) => {
    await openLanguagePage(code);

    expect(screen.getByText(stringsOf(code).appLanguage)).toBeVisible();
    const rows = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The back control comes first, followed by the 17 rows. The exact match also shows that the
    // settings tiles beneath are not offered as buttons.
    expect(rows).toEqual([controlLabels[code].back, ...nativeNames]);
  });

  it.each([
    ['Русский', 'ru'],
    ['English', 'en'],
  ] as const)('sets %s when tapped and returns to the settings tab in that language', async (name, code) => {
    const { localeProvider, values } = await openLanguagePage('en');
    // The spy still calls the real method, so the language changes and is stored as usual.
    const setLocale = jest.spyOn(localeProvider, 'setLocale');
    const listener = jest.fn();
    localeProvider.addListener(listener);

    await act(async () => fireEvent.press(screen.getByRole('button', { name })));

    expect(setLocale.mock.calls).toEqual([[code]]);
    // setLocale does not compare with the current language, so tapping English while in English
    // also notifies once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(values.get('language_code')).toBe(code);
    expect(screen.getByText('Glyphora')).toBeVisible();
    expect(tabNames()).toEqual(tabKeys.map((key) => stringsOf(code)[key]));
    expect(selectedTabName()).toBe(stringsOf(code).settingsApp);
    // Finding the tile under its name in the new language shows that the page has closed.
    expect(screen.getByRole('button', { name: stringsOf(code).appLanguage })).toBeVisible();
    expect(repeaterText()).toBe('kept');
  });

  it('switches the whole layout to right to left for Arabic', async () => {
    await openLanguagePage();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'عربي' })));

    expect(directionOf(screen.getByText('Glyphora'))).toBe('rtl');
    expect(screen.getByText('App')).toBeVisible();
  });

  describe('a quick second tap after a pick', () => {
    it('changes nothing on the page while it closes', async () => {
      const { localeProvider } = await openLanguagePage('en');
      const setLocale = jest.spyOn(localeProvider, 'setLocale');
      // Both rows are looked up before the first press, because the page starts to close after it.
      const [first, second] = ['Deutsch', 'English'].map((name) => screen.getByRole('button', { name }));

      // Within one outer act, the second press arrives before the updates from the first are
      // flushed.
      await act(async () => {
        fireEvent.press(first);
        fireEvent.press(second);
      });

      expect(setLocale.mock.calls).toEqual([['de']]);
      expect(selectedTabName()).toBe(stringsOf('de').settingsApp);
    });

    it('does not press the settings tile that the page uncovers, while a later tap does', async () => {
      const now = jest.spyOn(Date, 'now');
      const pickedAt = Date.now();
      await openLanguagePage('en');
      // Freezes the clock at the moment of the pick, so the two later taps are measured from
      // exactly there.
      now.mockReturnValue(pickedAt);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deutsch' })));
      // Found by its German name, as the pick has already changed the language.
      const rateTile = screen.getByRole('button', { name: stringsOf('de').rateApp });

      // 250 ms after the pick a tap is still ignored, while the one at 300 ms below goes through,
      // so the guard must end between the two.
      now.mockReturnValue(pickedAt + 250);
      await act(async () => fireEvent.press(rateTile));
      expect(storeReview.openStoreListing).not.toHaveBeenCalled();

      now.mockReturnValue(pickedAt + 300);
      await act(async () => fireEvent.press(rateTile));
      expect(storeReview.openStoreListing).toHaveBeenCalledTimes(1);
      now.mockRestore();
    });
  });

  describe('a double tap on "Application language"', () => {
    const tile = { pageX: 200, pageY: 150 };
    // Sends the touch position, which the plain press events in this file do not carry.
    const pressInAt = (name: string, spot: { pageX: number; pageY: number }) =>
      fireEvent(screen.getByRole('button', { name }), 'pressIn', { nativeEvent: spot });
    let now: jest.SpyInstance<number, []>;
    beforeEach(() => {
      now = jest.spyOn(Date, 'now');
    });
    afterEach(() => now.mockRestore());

    // Columns are the gap in milliseconds, the spot of the second touch and the languages it
    // should pick. At the same spot, 150 and 700 ms pick nothing but 1100 ms does; 250 points
    // further down, even 150 ms picks the row.
    it.each<[string, number, { pageX: number; pageY: number }, LanguageCode[]]>([
      ['picks nothing with its second tap at the spot of the first', 150, tile, []],
      ['picks nothing with a slow second tap there, 700 ms later', 700, tile, []],
      ['leaves a tap elsewhere to its row, however soon', 150, { pageX: 200, pageY: 400 }, ['bn']],
      ['leaves a tap at that spot a second later to its row', 1100, tile, ['bn']],
    ])('%s', async (_case, gap, spot, picked) => {
      const { localeProvider } = await renderApp({ language_code: 'en' });
      const setLocale = jest.spyOn(localeProvider, 'setLocale');
      tapTab(settingsTab);
      // Far from the clock of the other tests, so that these touches open no page of theirs.
      const openedAt = 1_000_000;
      // Set before the first touch, so that the opening and the gap are measured on the same
      // mocked clock.
      now.mockReturnValue(openedAt);
      pressInAt(stringsOf('en').appLanguage, tile);
      fireEvent.press(screen.getByRole('button', { name: stringsOf('en').appLanguage }));
      expect(screen.getByText(stringsOf('en').appLanguage)).toBeVisible();

      now.mockReturnValue(openedAt + gap);
      pressInAt('বাংলা', spot);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'বাংলা' })));
      // An empty list expects no call at all, while ['bn'] becomes [['bn']], one call with one
      // argument.
      expect(setLocale.mock.calls).toEqual(picked.map((code) => [code]));
    });
  });

  it('returns unchanged with the back control', async () => {
    const { localeProvider, values } = await openLanguagePage('en');
    const listener = jest.fn();
    localeProvider.addListener(listener);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // Leaving through the back control must not go through setLocale, which would notify even for
    // the same language.
    expect(listener).not.toHaveBeenCalled();
    expect(values.get('language_code')).toBe('en');
    expect(tabNames()).toEqual(tabKeys.map((key) => stringsOf('en')[key]));
    expect(selectedTabName()).toBe(stringsOf('en').settingsApp);
    expect(repeaterText()).toBe('kept');
  });
});
