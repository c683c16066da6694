import { countGraphemes, truncateGraphemes } from './graphemes';

/**
 * The text a field with a limit of `max` user-perceived characters takes when
 * its text changes from `previous` to `next`. A change within the limit is taken
 * as it is; otherwise the inserted part is cut at a cluster boundary so that the
 * whole fits, and typing at the limit is refused.
 */
export function limitLength(previous: string, next: string, max: number): string {
  if (next.length <= max || countGraphemes(next) <= max) return next;
  let prefix = 0;
  const shorter = Math.min(previous.length, next.length);
  while (prefix < shorter && previous.charCodeAt(prefix) === next.charCodeAt(prefix)) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    previous.charCodeAt(previous.length - 1 - suffix) === next.charCodeAt(next.length - 1 - suffix)
  ) {
    suffix += 1;
  }
  // Keep surrogate pairs whole at both edges of the change.
  if (prefix > 0 && isHighSurrogate(next.charCodeAt(prefix - 1))) prefix -= 1;
  if (suffix > 0 && isLowSurrogate(next.charCodeAt(next.length - suffix))) suffix -= 1;
  const before = next.slice(0, prefix);
  const after = next.slice(next.length - suffix);
  const inserted = next.slice(prefix, next.length - suffix);
  const room = max - countGraphemes(before + after);
  if (room <= 0) return countGraphemes(previous) <= max ? previous : truncateGraphemes(next, max);
  const fitted = before + truncateGraphemes(inserted, room) + after;
  // Joining the parts can merge clusters at their edges; the whole is cut in the rare case it still does not fit.
  return countGraphemes(fitted) <= max ? fitted : truncateGraphemes(fitted, max);
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}
