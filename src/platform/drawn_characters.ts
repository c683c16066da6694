import { charactersToCheck } from '../text/glyph_characters';
import { glyphCheck, type GlyphCheck } from './glyphs';
import { logError } from './log';

/** Characters checked in one turn, before the turn looks whether it has time for more. */
const batch = 16;

type IdleDeadline = { timeRemaining: () => number };
type Idle = (work: (deadline: IdleDeadline) => void) => () => void;

/** Idle time where the engine reports it, else the next task. */
const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (work) => {
        const handle = requestIdleCallback(work);
        return () => cancelIdleCallback(handle);
      }
    : (work) => {
        const timer = setTimeout(() => work({ timeRemaining: () => 0 }), 0);
        return () => clearTimeout(timer);
      };

/**
 * Tells whether this device draws every character of `text`, checking each character once for
 * good and only in idle time, a batch a turn, so that typing never waits for it. `onKnown` is not
 * called where the device cannot tell; the returned function calls the check off.
 */
export function whenDrawingKnown(
  text: string,
  onKnown: (allDrawn: boolean) => void,
  check: GlyphCheck | null = glyphCheck,
  known: Map<string, boolean> = drawn,
): () => void {
  if (check === null) return () => undefined;
  let pending = charactersToCheck(text).filter((character) => !known.has(character));
  let cancel: () => void = () => undefined;
  const finish = () => onKnown(charactersToCheck(text).every((character) => known.get(character) === true));
  const work = (deadline: IdleDeadline) => {
    do {
      const next = pending.slice(0, batch);
      pending = pending.slice(batch);
      let answers: readonly boolean[];
      try {
        answers = check(next);
      } catch (error) {
        logError('Could not check which characters this device draws', error);
        return;
      }
      next.forEach((character, index) => known.set(character, answers[index] === true));
    } while (pending.length > 0 && deadline.timeRemaining() > 1);
    if (pending.length > 0) cancel = whenIdle(work);
    else finish();
  };
  cancel = whenIdle(work);
  return () => cancel();
}

/** Which characters this device draws, for the life of the app. */
const drawn = new Map<string, boolean>();
