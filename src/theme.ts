import type { MD3Theme } from 'react-native-paper';

import { themeColors } from './theme_colors';

/** Deep orange 500, the seed of the colour scheme. */
export const seedColor = '#FF5722';
/** Icons and labels of the navigation bar. */
export const navigationItemColor = '#8F4C38';
/** Deep orange 100, the navigation bar's selection indicator. */
export const navigationIndicatorColor = '#FFCCBC';

export const navigationLabelStyle = {
  fontSize: 9,
  fontWeight: '700',
  color: navigationItemColor,
} as const;

/**
 * The one light theme: Material 3 with the tonal-spot scheme of the seed colour, computed when
 * the app is built. Paper's provider lays it over its own Material 3 light theme.
 */
export const appTheme = { version: 3, dark: false, colors: themeColors } satisfies Partial<MD3Theme>;
