import { charactersToCheck } from '../text/glyph_characters';
import { glyphCheck, type GlyphCheck } from './glyphs';
import { stepsWhenIdle } from './idle';
import { logError } from './log';

/** Characters checked in one step. */
const batch = 16;

/** Which characters this device draws, for the life of the app. */
const drawn = new Map<string, boolean>();

/**
 * Tells whether this device draws every character of `text`, checking each character once for
 * good and only in idle time, a batch a step, so that typing never waits for it. `onKnown` is not
 * called where the device cannot tell, or when the check fails; the returned function calls the
 * check off.
 */
export function whenDrawingKnown(
  text: string,
  onKnown: (allDrawn: boolean) => void,
  check: GlyphCheck | null = glyphCheck,
  known: Map<string, boolean> = drawn,
): () => void {
  if (check === null) return () => undefined;
  const characters = charactersToCheck(text);
  const pending = characters.filter((character) => !known.has(character));
  let failed = false;
  return stepsWhenIdle(
    Math.ceil(pending.length / batch),
    (index) => {
      if (failed) return;
      const next = pending.slice(index * batch, (index + 1) * batch);
      try {
        const answers = check(next);
        next.forEach((character, at) => known.set(character, answers[at] === true));
      } catch (error) {
        failed = true;
        logError('Could not check which characters this device draws', error);
      }
    },
    () => {
      if (!failed) onKnown(characters.every((character) => known.get(character) === true));
    },
  );
}
