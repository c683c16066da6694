import type { LinkingOptions } from '@react-navigation/native';

/** The named routes of the navigation stack; "/home" is the initial one. */
export type RootStackParamList = {
  '/home': undefined;
  '/lang': undefined;
};

export type RouteName = keyof RootStackParamList;

export const initialRouteName = '/home';

/** On the web each route is a path of the address; any other path, the site's root included, shows the home page. */
export const routePaths: Record<RouteName, string> = {
  '/home': 'home',
  '/lang': 'lang',
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName, screens: routePaths },
};
