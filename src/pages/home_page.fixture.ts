import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { heavyTestBudget } from '../test_budget';
import { LocaleProviderContext } from '../locale_context';
import { LocaleProvider } from '../locale_provider';
import { MyApp } from '../main';
import { drafts } from '../platform/drafts';
import { TabBoundary } from '../widgets/tab_boundary';
import { homeTabs } from './home_tabs';

/**
 * Waits until the home page shows, with all its tabs drawn. Tests that call it mock `./drawn_tabs`, so
 * every tab is drawn with the first frame; the only wait is the navigation container's initial route.
 */
export async function homePageShown(): Promise<void> {
  await waitFor(
    () => {
      if (screen.queryByText('Glyphora') === null) throw new Error('Waited for the home page\'s title "Glyphora"');
    },
    { timeout: heavyTestBudget / 2 },
  );
  const drawn = screen.UNSAFE_queryAllByType(TabBoundary).length;
  if (drawn !== homeTabs.length) {
    throw new Error(`The home page drew ${drawn} of its ${homeTabs.length} tabs with its first frame`);
  }
}

/**
 * The app as it starts on an English device, with the preference store holding `stored` and its drafts
 * read from there, all its tabs drawn.
 */
export async function startApp(stored: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(stored));
  const localeProvider = new LocaleProvider(undefined, () => 'en-US');
  await Promise.all([localeProvider.initLocale(), drafts.load()]);
  render(createElement(LocaleProviderContext.Provider, { value: localeProvider }, createElement(MyApp)));
  await homePageShown();
}

export function tapTab(index: number): void {
  fireEvent.press(screen.getAllByRole('tab')[index]);
}
