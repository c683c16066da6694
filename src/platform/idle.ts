export type IdleDeadline = { timeRemaining: () => number };

/** However busy the page, idle work waits no longer than this before it runs. */
const longestWait = 500;

/**
 * Runs `work` in idle time, where the engine reports it (browsers and React Native), else in the
 * next task with no time to spare; returns a function that calls it off.
 */
export const whenIdle: (work: (deadline: IdleDeadline) => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (work) => {
        const handle = requestIdleCallback(work, { timeout: longestWait });
        return () => cancelIdleCallback(handle);
      }
    : (work) => {
        const timer = setTimeout(() => work({ timeRemaining: () => 0 }), 0);
        return () => clearTimeout(timer);
      };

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
