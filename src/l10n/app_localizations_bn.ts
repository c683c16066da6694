/*
 * Holds the Bengali interface texts, served for the language code bn.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * A missing or extra key fails to compile here; the tests also require the English key order and
 * U+09F7 ending textCopied.
 */
export const AppLocalizationsBn = {
  appLanguage: "অ্যাপ্লিকেশন ভাষা",
  convert: "রূপান্তর করুন",
  emojiApp: "ইমোজি",
  emptyApp: "খালি",
  enterEmoji: "ইমোজি লিখুন",
  enterNmber: "নম্বর লিখুন",
  enterText: "লেখা লিখুন",
  flip: "ফ্লিপ",
  fontsApp: "হরফ",
  newLine: "নতুন লাইন",
  notBeEmpty: "খালি হওয়া উচিত নয়",
  privacyPolicy: "গোপনীয়তা নীতি",
  rateApp: "অ্যাপকে রেট দিন",
  repeater: "রিপিটার",
  settingsApp: "সেটিংস",
  start: "শুরু করুন",
  textCopied: "লেখা কপি করা হয়েছে৷",
} satisfies AppLocalizations;
