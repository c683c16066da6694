/*
 * Hindi interface texts, compiled into the program and returned by reference, so all callers share
 * this one object.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * `satisfies` checks the keys but keeps the object's own type.
 */
export const AppLocalizationsHi = {
  appLanguage: "ऐप्लिकेशन भाषा",
  convert: "कन्वर्ट करें",
  emojiApp: "इमोजी",
  emptyApp: "खाली",
  enterEmoji: "इमोजी दर्ज करें",
  enterNmber: "नंबर दर्ज करें",
  enterText: "टेक्स्ट दर्ज करें",
  flip: "फ़्लिप करें",
  fontsApp: "फ़ॉन्ट्स",
  newLine: "नई लाइन",
  notBeEmpty: "खाली नहीं होना चाहिए",
  privacyPolicy: "गोपनीयता नीति",
  rateApp: "ऐप को रेट करें",
  repeater: "रिपीटर",
  settingsApp: "सेटिंग्स",
  start: "शुरू करें",
  textCopied: "टेक्स्ट कॉपी किया गया",
} satisfies AppLocalizations;
