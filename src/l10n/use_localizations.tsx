import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { lookupAppLocalizations, type AppLocalizations, type LanguageCode } from './app_localizations';
import { lookupControlLabels, type ControlLabels } from './control_labels';
import type { TextDirection } from '../text/text_direction';

const rtlLanguages: ReadonlySet<LanguageCode> = new Set(['ar']);

export function textDirectionOf(languageCode: LanguageCode): TextDirection {
  return rtlLanguages.has(languageCode) ? 'rtl' : 'ltr';
}

type Localizations = {
  languageCode: LanguageCode;
  direction: TextDirection;
  strings: AppLocalizations;
  labels: ControlLabels;
};

const LocalizationsContext = createContext<Localizations | null>(null);

/** Holds the catalogue of a resolved language for every screen below it. */
export function LocalizationsProvider({
  languageCode,
  children,
}: {
  languageCode: LanguageCode;
  children: ReactNode;
}) {
  const value = useMemo(
    () => ({
      languageCode,
      direction: textDirectionOf(languageCode),
      strings: lookupAppLocalizations({ languageCode }),
      labels: lookupControlLabels({ languageCode }),
    }),
    [languageCode],
  );
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

function useLocalizations(): Localizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === null) throw new Error('No LocalizationsProvider above this screen');
  return localizations;
}

/** The catalogue of the language in effect here (AppLocalizations.of). */
export function useAppLocalizations(): AppLocalizations {
  return useLocalizations().strings;
}

/** Accessible names of the controls, in the language in effect here. */
export function useControlLabels(): ControlLabels {
  return useLocalizations().labels;
}

/** The language in effect here, for formatting numbers in it. */
export function useLanguageCode(): LanguageCode {
  return useLocalizations().languageCode;
}

export function useTextDirection(): TextDirection {
  return useLocalizations().direction;
}

/** Text aligned to the leading edge of the language in effect, for components that align left by default. */
export function useLeadingTextAlign(): { textAlign: 'left' | 'right' } {
  return useTextDirection() === 'rtl' ? rightAligned : leftAligned;
}

const leftAligned = { textAlign: 'left' } as const;
const rightAligned = { textAlign: 'right' } as const;
