/*
 * Spanish interface texts, shared by all Spanish locales: `es_MX` and `es_ES` both resolve to
 * `es`, as the country is ignored.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * A key that English lacks is a compile error.
 */
export const AppLocalizationsEs = {
  appLanguage: "Idioma de la aplicación",
  convert: "Convertir",
  emojiApp: "Emoji",
  emptyApp: "Vacío",
  enterEmoji: "Introducir emoji",
  enterNmber: "Introducir número",
  enterText: "Introducir texto",
  flip: "Voltear",
  fontsApp: "Fuentes",
  newLine: "Nueva línea",
  notBeEmpty: "No debe estar vacía",
  privacyPolicy: "Política de privacidad",
  rateApp: "Calificar app",
  repeater: "Repetidor",
  settingsApp: "Configuración",
  start: "Iniciar",
  textCopied: "Texto copiado",
} satisfies AppLocalizations;
