/*
 * Arabic interface texts, which `lookupAppLocalizations` returns for any locale whose language is
 * `ar`, whatever its country.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * `satisfies` fails the build on a missing or unknown key.
 */
export const AppLocalizationsAr = {
  appLanguage: "لغة التطبيق",
  convert: "تحويل",
  emojiApp: "رمز تعبيري",
  emptyApp: "فارغ",
  enterEmoji: "أدخل رمزًا تعبيريًا",
  enterNmber: "أدخل رقمًا",
  enterText: "أدخل نصًا",
  flip: "انعكاس",
  fontsApp: "خطوط",
  newLine: "سطر جديد",
  notBeEmpty: "لا ينبغي أن يكون فارغا",
  privacyPolicy: "سياسة الخصوصية",
  rateApp: "تقييم التطبيق",
  repeater: "مكرر",
  settingsApp: "الإعدادات",
  start: "ابدأ",
  textCopied: "تم نسخ النص",
} satisfies AppLocalizations;
