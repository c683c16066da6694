import type { ReactNode } from 'react';

/** A browser's list windows by its own frame wherever it is. */
export function NestedListScope({ children }: { children: ReactNode }) {
  return children;
}
