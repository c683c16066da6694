/*
 * French interface texts, one set for `fr_FR`, `fr_CA` and the rest, since only the language code
 * selects a catalogue.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Double quotes let texts such as "Langue de l'application" hold an apostrophe unescaped.
 */
export const AppLocalizationsFr = {
  appLanguage: "Langue de l'application",
  convert: "Convertir",
  emojiApp: "Emoji",
  emptyApp: "Vide",
  enterEmoji: "Entrer un emoji",
  enterNmber: "Entrer un numéro",
  enterText: "Entrer du texte",
  flip: "Retourner",
  fontsApp: "Polices",
  newLine: "Nouvelle ligne",
  notBeEmpty: "Ne devrait pas être vide",
  privacyPolicy: "Politique de confidentialité",
  rateApp: "Évaluer l'application",
  repeater: "Répéteur",
  settingsApp: "Paramètres",
  start: "Démarrer",
  textCopied: "Texte copié",
} satisfies AppLocalizations;
