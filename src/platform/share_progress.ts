type Listener = () => void;

let shown: number | null = null;
const listeners = new Set<Listener>();

/**
 * How far the file of a long share has been written, from 0 to 1, for the one view that shows
 * it; `null` while no long write runs.
 */
export const shareProgress = {
  get: (): number | null => shown,
  set(fraction: number | null): void {
    shown = fraction;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
