import { truncateGraphemes } from './graphemes';
import { startWithin, type FieldLimit } from './length_limit';

/** What a share from another app or from the browser hands over; any part may be missing or empty. */
export type SharedParts = {
  readonly text?: string | null;
  readonly title?: string | null;
  readonly url?: string | null;
};

/** Windows' and old Mac line ends, each one line break. */
const foreignLineEnds = /\r\n?/g;

/**
 * The text a share stands for: its text, else its title, and then its address on a line of its own,
 * unless that text already holds the address. Every line end comes out as a line feed, as typed ones
 * are, so that the field and the texts made from it break their lines alike. Empty when the share
 * carries nothing.
 */
export function composeSharedText({ text, title, url }: SharedParts): string {
  const body = (text || title || '').replace(foreignLineEnds, '\n');
  if (!url || body.includes(url)) return body;
  return body === '' ? url : `${body}\n${url}`;
}

/**
 * A shared text as a field takes it, whether it had to be cut to fit, and whether its units, not
 * its characters, were what did not fit.
 */
export type IncomingText = { readonly text: string; readonly shortened: boolean; readonly byUnits: boolean };

/**
 * The shared text for a field of this `limit`: the longest start of it within the limit, cut
 * between grapheme clusters. Undefined for a share that carries no text, which leaves the field as
 * it is.
 */
export function incomingText(shared: SharedParts, limit: FieldLimit): IncomingText | undefined {
  const whole = composeSharedText(shared);
  if (whole === '') return undefined;
  const characters = truncateGraphemes(whole, limit.characters);
  const text = characters.length <= limit.units ? characters : startWithin(characters, limit);
  return { text, shortened: text.length < whole.length, byUnits: text.length < characters.length };
}
