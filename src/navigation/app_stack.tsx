import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';

import { initialRouteName, linking, type RootStackParamList } from '../routes';
import { PageNavigationContext, type PageNavigation } from './page_navigation';
import { routePages } from './pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen of the native stack, seen by its page through the app's own navigation. */
function PageOfScreen({ navigation, children }: { navigation: NavigationProp<RootStackParamList>; children: ReactNode }) {
  const page = useMemo<PageNavigation>(
    () => ({
      navigate: (route) => navigation.navigate(route, undefined, { pop: true }),
      goBack: () => navigation.goBack(),
      isFocused: () => navigation.isFocused(),
      addListener: (type, listener) => navigation.addListener(type, listener),
    }),
    [navigation],
  );
  return <PageNavigationContext.Provider value={page}>{children}</PageNavigationContext.Provider>;
}

/** The stack of pages: the home page, and the language page over it while it is open. */
export function AppStack() {
  return (
    <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={({ navigation, children }) => <PageOfScreen navigation={navigation}>{children}</PageOfScreen>}
      >
        <Stack.Screen name="/home" getComponent={routePages['/home']} />
        <Stack.Screen name="/lang" getComponent={routePages['/lang']} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
