import { createContext, useContext } from 'react';

import type { RouteName } from '../routes';

/** The page's own navigation events: `blur` when a page covers it, `focus` when it shows again. */
export type PageEvents = {
  addListener: (type: 'blur' | 'focus', listener: () => void) => () => void;
};

/** What a page may do with the stack it is on. */
export type PageNavigation = PageEvents & {
  /** Shows the route: back to it when it is below this page on the stack, else a new page on top. */
  navigate: (route: RouteName) => void;
  /** Closes this page and shows the one below it. */
  goBack: () => void;
  /** Whether this page is the one on top. */
  isFocused: () => boolean;
};

export const PageNavigationContext = createContext<PageNavigation | undefined>(undefined);

/** The navigation of the page this is drawn on, if it is drawn on one. */
export function useOptionalPageNavigation(): PageNavigation | undefined {
  return useContext(PageNavigationContext);
}

export function usePageNavigation(): PageNavigation {
  const navigation = useOptionalPageNavigation();
  if (navigation === undefined) throw new Error('usePageNavigation is used outside a page of the stack');
  return navigation;
}
