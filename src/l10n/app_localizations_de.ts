/*
 * German interface texts; the import is type-only, so the mutual reference with the catalogue
 * table leaves no import cycle at run time.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * A key added in English must be added here too.
 */
export const AppLocalizationsDe = {
  appLanguage: "Anwendungssprache",
  convert: "Konvertieren",
  emojiApp: "Emoji",
  emptyApp: "Leer",
  enterEmoji: "Emoji eingeben",
  enterNmber: "Nummer eingeben",
  enterText: "Text eingeben",
  flip: "Umdrehen",
  fontsApp: "Schriftarten",
  newLine: "Neue Zeile",
  notBeEmpty: "Sollte nicht leer sein",
  privacyPolicy: "Datenschutz",
  rateApp: "App bewerten",
  repeater: "Repeater",
  settingsApp: "Einstellungen",
  start: "Starten",
  textCopied: "Text kopiert",
} satisfies AppLocalizations;
