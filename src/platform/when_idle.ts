import { afterNextPaint } from '../widgets/after_next_paint';

/**
 * Runs `callback` once the platform is idle (no input or frame waiting), at the latest after `latestMs`; where the
 * platform does not tell its idle time (Safari), after the next paint. Returns a function that calls it off.
 */
export function whenIdle(callback: () => void, latestMs: number): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis;
  if (typeof request !== 'function') return afterNextPaint(callback);
  const handle = request(callback, { timeout: latestMs });
  return () => cancel(handle);
}
