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

/** The navigation labels when the user has asked the system for more contrast: big enough to read. */
export const navigationMoreContrastLabel = { fontSize: 12, lineHeight: 16 } as const;

/** The title of a title bar, on the scheme's inverse primary. */
export const titleBarTitleColor = '#FFFFFF';
/** The title when the user has asked for more contrast: the scheme's dark tone of the primary, 5.5:1 on the bar. */
export const titleBarMoreContrastColor = themeColors.onPrimaryContainer;

/**
 * The one light theme: Material 3 with the tonal-spot scheme of the seed colour, computed when
 * the app is built. Paper's provider lays it over its own Material 3 light theme.
 */
export const appTheme = { version: 3, dark: false, colors: themeColors } satisfies Partial<MD3Theme>;
