/*
 * Portuguese interface texts in Brazilian wording, which `pt_PT` receives as well as `pt_BR`,
 * because the country plays no part in the choice.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Missing keys stop the build.
 */
export const AppLocalizationsPt = {
  appLanguage: "Idioma do aplicativo",
  convert: "Converter",
  emojiApp: "Emoji",
  emptyApp: "Vazio",
  enterEmoji: "Digite o emoji",
  enterNmber: "Digite o número",
  enterText: "Digite o texto",
  flip: "Inverter",
  fontsApp: "Fontes",
  newLine: "Nova linha",
  notBeEmpty: "Não deveria estar vazio",
  privacyPolicy: "Política de privacidade",
  rateApp: "Avaliar aplicativo",
  repeater: "Repetidor",
  settingsApp: "Configurações",
  start: "Iniciar",
  textCopied: "Texto copiado",
} satisfies AppLocalizations;
