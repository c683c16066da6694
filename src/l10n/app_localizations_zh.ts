/*
 * Chinese interface texts in Traditional characters, which `zh_CN` also receives, since script and
 * country are ignored.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Keys follow the English catalogue.
 */
export const AppLocalizationsZh = {
  appLanguage: "應用語言",
  convert: "轉變",
  emojiApp: "表情符號",
  emptyApp: "空的",
  enterEmoji: "輸入表情符號",
  enterNmber: "輸入號碼",
  enterText: "輸入文字",
  flip: "翻動",
  fontsApp: "字體",
  newLine: "新線",
  notBeEmpty: "不應為空",
  privacyPolicy: "隱私權政策",
  rateApp: "評價應用程式",
  repeater: "中繼器",
  settingsApp: "設定",
  start: "開始",
  textCopied: "複製文字",
} satisfies AppLocalizations;
