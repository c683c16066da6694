/*
 * Italian interface texts, looked up under the key `it` once a locale has been reduced to its
 * language code.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The double quotes spare the apostrophe in "Valuta l'app" an escape.
 */
export const AppLocalizationsIt = {
  appLanguage: "Lingua dell'applicazione",
  convert: "Converti",
  emojiApp: "Emoji",
  emptyApp: "Vuoto",
  enterEmoji: "Inserisci Emoji",
  enterNmber: "Inserisci numero",
  enterText: "Inserisci testo",
  flip: "Capovolgi",
  fontsApp: "Caratteri",
  newLine: "Nuova riga",
  notBeEmpty: "Non dovrebbe essere vuoto",
  privacyPolicy: "Informativa sulla privacy",
  rateApp: "Valuta l'app",
  repeater: "Ripetitore",
  settingsApp: "Impostazioni",
  start: "Avvia",
  textCopied: "Testo copiato",
} satisfies AppLocalizations;
