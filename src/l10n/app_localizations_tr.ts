/*
 * Turkish interface texts, stored in their final letter case, which matters because Turkish pairs
 * i with İ and ı with I.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * `satisfies` rejects missing and unknown keys.
 */
export const AppLocalizationsTr = {
  appLanguage: "Uygulama dili",
  convert: "Dönüştür",
  emojiApp: "Emoji",
  emptyApp: "Boş",
  enterEmoji: "Emoji gir",
  enterNmber: "Sayı gir",
  enterText: "Metin gir",
  flip: "Çevir",
  fontsApp: "Yazı tipleri",
  newLine: "Yeni satır",
  notBeEmpty: "Boş olmamalı",
  privacyPolicy: "Gizlilik politikası",
  rateApp: "Uygulamayı derecelendir",
  repeater: "Tekrarlayıcı",
  settingsApp: "Ayarlar",
  start: "Başla",
  textCopied: "Metin kopyalandı",
} satisfies AppLocalizations;
