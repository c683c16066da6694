/*
 * Holds the Korean interface texts, served for the language code ko.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The control labels' tests require 이모지 as the word for emoji and reject 이모티콘.
 */
export const AppLocalizationsKo = {
  appLanguage: "애플리케이션 언어",
  convert: "변환",
  emojiApp: "이모지",
  emptyApp: "비어 있음",
  enterEmoji: "이모지 입력",
  enterNmber: "숫자 입력",
  enterText: "텍스트 입력",
  flip: "뒤집기",
  fontsApp: "글꼴",
  newLine: "줄바꿈",
  notBeEmpty: "비어 있으면 안됩니다",
  privacyPolicy: "개인정보 보호정책",
  rateApp: "앱 평가",
  repeater: "반복",
  settingsApp: "설정",
  start: "시작",
  textCopied: "텍스트 복사됨",
} satisfies AppLocalizations;
