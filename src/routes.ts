import type { LinkingOptions } from '@react-navigation/native';

/** The named routes of the navigation stack; "/home" is the initial one. */
export type RootStackParamList = {
  '/home': undefined;
  '/lang': undefined;
};

export const initialRouteName = '/home';

/** On the web the routes are the URL paths; the site's root shows the home page. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName,
    screens: {
      '/home': 'home',
      '/lang': 'lang',
    },
  },
};
