/**
 * Top-level domains a web address without "https://" may end in: every two-letter one (the
 * country codes) and the generic ones seen most. A rarer one is taken for plain text.
 */
const genericDomains =
  'com|net|org|info|biz|app|dev|blog|shop|store|online|site|xyz|top|news|live|link|page|tech|art|edu|gov|mil|int|mobi|name|pro|club|social|media|wiki|world|cloud|email|website|space|design|studio';

const withScheme = String.raw`https?:\/\/[^\s<>"]+`;
const bareDomain = String.raw`(?<![\p{L}\p{N}@._\/-])(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+(?:[a-z]{2}|${genericDomains})(?![\p{L}\p{N}_-])(?:[\/?#][^\s<>"]*)?`;
const email = String.raw`(?<![\p{L}\p{N}._%+-])[\p{L}\p{N}._%+-]+@(?:[\p{L}\p{N}-]+\.)+\p{L}{2,}`;
const mention = String.raw`(?<![\p{L}\p{N}_@])@[\p{L}\p{N}_]+(?:@(?:[\p{L}\p{N}-]+\.)+\p{L}{2,})?`;
const hashtag = String.raw`(?<![\p{L}\p{N}_&#])#[\p{L}\p{N}_]*\p{L}[\p{L}\p{N}_]*`;

/** Web addresses that start with "http://" or "https://". */
export const addressesWithScheme = new RegExp(withScheme, 'giu');
/** Web addresses with or without "https://". */
export const allAddresses = new RegExp(`${withScheme}|${bareDomain}`, 'giu');
/** Web and e-mail addresses, @mentions and #hashtags. */
const keptAsTyped = new RegExp(`${withScheme}|${email}|${bareDomain}|${mention}|${hashtag}`, 'giu');

/** Punctuation that ends a sentence rather than the address it follows. */
const trailingPunctuation = /[.,:;!?'")\]]+$/u;

/** Where each match of `pattern` in `text` starts and ends, a full stop or the like after an address left out. */
export function matchesIn(text: string, pattern: RegExp): [start: number, end: number][] {
  return Array.from(text.matchAll(pattern), (match) => [match.index, match.index + match[0].replace(trailingPunctuation, '').length]);
}

/**
 * `text` cut into parts that alternate between text to style and text to keep as typed (web and
 * e-mail addresses, mentions, hashtags), starting with one to style; each may be empty.
 */
export function splitKeptParts(text: string): string[] {
  const parts: string[] = [];
  let from = 0;
  for (const [start, end] of matchesIn(text, keptAsTyped)) {
    parts.push(text.slice(from, start), text.slice(start, end));
    from = end;
  }
  parts.push(text.slice(from));
  return parts;
}
