/*
 * Malay interface texts, kept apart from the Indonesian ones: "Tetapan" here is "Setelan" there,
 * though "Kosong" is the same in both.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Every key of the English catalogue is required.
 */
export const AppLocalizationsMs = {
  appLanguage: "Bahasa aplikasi",
  convert: "Tukar",
  emojiApp: "Emoji",
  emptyApp: "Kosong",
  enterEmoji: "Masukkan Emoji",
  enterNmber: "Masukkan nombor",
  enterText: "Masukkan teks",
  flip: "Selak",
  fontsApp: "Fon",
  newLine: "Barisan baharu",
  notBeEmpty: "Tidak sepatutnya kosong",
  privacyPolicy: "Dasar privasi",
  rateApp: "Nilaikan apl",
  repeater: "Pengulang",
  settingsApp: "Tetapan",
  start: "Mulakan",
  textCopied: "Teks disalin",
} satisfies AppLocalizations;
