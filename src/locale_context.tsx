import { createContext, useContext, useSyncExternalStore } from 'react';

import type { LocaleProvider } from './locale_provider';

export const LocaleProviderContext = createContext<LocaleProvider | null>(null);

/** The locale store above the root, read without subscribing. */
export function useLocaleProvider(): LocaleProvider {
  const provider = useContext(LocaleProviderContext);
  if (provider === null) throw new Error('No LocaleProvider above this screen');
  return provider;
}

/** The current locale; the caller redraws whenever the store notifies. */
export function useLocale(): string {
  const provider = useLocaleProvider();
  return useSyncExternalStore(
    (onChange) => provider.addListener(onChange),
    () => provider.locale,
  );
}
