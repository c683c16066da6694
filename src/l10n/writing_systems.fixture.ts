// What a text of each language is written in, from the Unicode Script property: a check of the
// translations that does not restate them.
import type { LanguageCode } from './app_localizations';

const scripts: Readonly<Record<LanguageCode, RegExp>> = {
  // The tatweel (ـ) is common to the scripts that join their letters.
  ar: /[\p{Script=Arabic}\u0640]/u,
  bn: /\p{Script=Bengali}/u,
  de: /\p{Script=Latin}/u,
  en: /\p{Script=Latin}/u,
  es: /\p{Script=Latin}/u,
  fr: /\p{Script=Latin}/u,
  hi: /\p{Script=Devanagari}/u,
  id: /\p{Script=Latin}/u,
  it: /\p{Script=Latin}/u,
  // The prolonged sound mark (ー) is common to both kana.
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}\u30FC]/u,
  ko: /\p{Script=Hangul}/u,
  ms: /\p{Script=Latin}/u,
  pt: /\p{Script=Latin}/u,
  ru: /\p{Script=Cyrillic}/u,
  tr: /\p{Script=Latin}/u,
  vi: /\p{Script=Latin}/u,
  zh: /\p{Script=Han}/u,
};

/** The places to paste into, whose names every language writes as the places write them. */
const placeNames = /\b(?:X|Bluesky|Mastodon|Discord|Instagram|TikTok|WhatsApp)\b/g;

/**
 * The letters of `text` that are not of the writing system of `code`. A code point written U+XXXX,
 * an acronym in Latin capitals (CJK) and the name of a place to paste into are the same in every language.
 */
export function lettersOfOtherScripts(code: LanguageCode, text: string): string[] {
  const words = text.replace(/U\+[0-9A-F]{4,6}|\b[A-Z]{2,}\b/g, '').replace(placeNames, '');
  return [...words].filter((character) => /\p{L}/u.test(character) && !scripts[code].test(character));
}

/** Words that languages written in Latin letters take over from English unchanged. */
export const loanWords: ReadonlySet<string> = new Set(['Emoji', 'Repeater']);
