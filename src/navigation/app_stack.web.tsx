import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageNavigationContext } from './page_navigation';
import { routePages } from './pages';
import { PageStack } from './page_stack';

/** The stack of pages, in the address and the history; the pages below the top one stay alive, out of sight. */
export function AppStack() {
  const [stack] = useState(() => new PageStack(window));
  const routes = useSyncExternalStore(stack.watch, stack.shown);
  const top = routes[routes.length - 1];
  useEffect(() => stack.start(), [stack]);
  return (
    <View style={styles.stack}>
      {routes.map((route) => (
        <View key={route} style={[StyleSheet.absoluteFill, route === top ? null : styles.covered]}>
          <PageNavigationContext.Provider value={stack.pages[route]}>{createElement(routePages[route]())}</PageNavigationContext.Provider>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
