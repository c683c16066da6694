/*
 * Russian interface texts, selected for any locale with the language `ru`; a text is complete in
 * itself and takes no number or name.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Renaming a key means renaming it in every catalogue.
 */
export const AppLocalizationsRu = {
  appLanguage: "Язык приложения",
  convert: "Конвертировать",
  emojiApp: "Эмодзи",
  emptyApp: "Пустоты",
  enterEmoji: "Введите эмодзи",
  enterNmber: "Введите количество",
  enterText: "Введите текст",
  flip: "Перевернуть",
  fontsApp: "Шрифты",
  newLine: "С новой строки",
  notBeEmpty: "Не должно быть пустым",
  privacyPolicy: "Политика конфиденциальности",
  rateApp: "Оценить приложение",
  repeater: "Повторитель",
  settingsApp: "Настройки",
  start: "Начать",
  textCopied: "Текст скопирован",
} satisfies AppLocalizations;
