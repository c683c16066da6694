import type { Context, ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** The context by which a list learns that it lies in a scroll view; React Native's types leave it out. */
const scrollViewContext = (ScrollView as unknown as { Context: Context<{ horizontal: boolean } | null> }).Context;

/**
 * Lets a list of its own height scroll inside a scrolling tab: it windows by its own frame, so
 * the tab around it is no concern of it.
 */
export function NestedListScope({ children }: { children: ReactNode }) {
  return <scrollViewContext.Provider value={null}>{children}</scrollViewContext.Provider>;
}
