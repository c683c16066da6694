/*
 * Japanese interface texts, returned for `ja` and for longer tags such as `ja_JP`.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Dropping a key here breaks the build.
 */
export const AppLocalizationsJa = {
  appLanguage: "アプリケーション言語",
  convert: "変換",
  emojiApp: "絵文字",
  emptyApp: "空",
  enterEmoji: "絵文字を入力",
  enterNmber: "番号を入力",
  enterText: "テキストを入力",
  flip: "反転",
  fontsApp: "フォント",
  newLine: "改行",
  notBeEmpty: "空にしてはいけません",
  privacyPolicy: "プライバシーポリシー",
  rateApp: "アプリを評価",
  repeater: "リピート",
  settingsApp: "設定",
  start: "開始",
  textCopied: "テキストをコピーしました",
} satisfies AppLocalizations;
