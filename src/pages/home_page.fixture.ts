import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { LocaleProviderContext } from '../locale_context';
import { LocaleProvider } from '../locale_provider';
import { MyApp } from '../main';
import { TabBoundary } from '../widgets/tab_boundary';
import { homeTabs } from './home_tabs';

/** Starting the whole app and drawing its six tabs takes seconds on a busy machine with cold caches. */
const startBudget = { timeout: 30_000 };

/** Waits until the home page has drawn all its tabs: the hidden ones follow the first frame. */
export async function allTabsDrawn(): Promise<void> {
  await waitFor(() => expect(screen.UNSAFE_getAllByType(TabBoundary)).toHaveLength(homeTabs.length), startBudget);
}

/** The app as it starts on an English device, with the preference store holding `stored`, all its tabs drawn. */
export async function startApp(stored: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(stored));
  const localeProvider = new LocaleProvider(undefined, () => 'en-US');
  await localeProvider.initLocale();
  render(createElement(LocaleProviderContext.Provider, { value: localeProvider }, createElement(MyApp)));
  await screen.findByText('Glyphora', {}, startBudget);
  await allTabsDrawn();
}

export function tapTab(index: number): void {
  fireEvent.press(screen.getAllByRole('tab')[index]);
}
