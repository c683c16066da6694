import { afterNextPaint } from '../widgets/after_next_paint';

export type IdleDeadline = { timeRemaining: () => number };

/** However busy the page, idle work waits no longer than this before it runs, unless told otherwise. */
const longestWait = 500;

/**
 * Runs `work` in idle time (no input or frame waiting), where the engine reports it (browsers and React
 * Native), at the latest after `latestMs`; where it does not (Safari, the test runner), after the next
 * paint, with no time to spare. Returns a function that calls it off.
 */
export function whenIdle(work: (deadline: IdleDeadline) => void, latestMs = longestWait): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis;
  if (typeof request !== 'function') return afterNextPaint(() => work({ timeRemaining: () => 0 }));
  const handle = request(work, { timeout: latestMs });
  return () => cancel(handle);
}

/**
 * Does `steps` steps in idle time, as many in a turn as the turn has time for (at least one), then
 * `done`; returns a function that calls the rest off.
 */
export function stepsWhenIdle(steps: number, step: (index: number) => void, done: () => void): () => void {
  let next = 0;
  let cancel = () => {};
  const work = (deadline: IdleDeadline) => {
    do {
      if (next < steps) step(next++);
    } while (next < steps && deadline.timeRemaining() > 1);
    if (next < steps) cancel = whenIdle(work);
    else done();
  };
  cancel = whenIdle(work);
  return () => cancel();
}
