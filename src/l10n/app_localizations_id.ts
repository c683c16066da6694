/*
 * Indonesian interface texts, also reached through the deprecated code `in`, which is replaced by
 * `id` before the catalogue is chosen.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Malay has its own catalogue, despite many equal texts.
 */
export const AppLocalizationsId = {
  appLanguage: "Bahasa aplikasi",
  convert: "Konversi",
  emojiApp: "Emoji",
  emptyApp: "Kosong",
  enterEmoji: "Masukkan Emoji",
  enterNmber: "Masukkan angka",
  enterText: "Masukkan teks",
  flip: "Balik",
  fontsApp: "Font",
  newLine: "Baris baru",
  notBeEmpty: "Seharusnya tidak kosong",
  privacyPolicy: "Kebijakan privasi",
  rateApp: "Beri peringkat aplikasi",
  repeater: "Pengulang",
  settingsApp: "Setelan",
  start: "Mulai",
  textCopied: "Teks disalin",
} satisfies AppLocalizations;
