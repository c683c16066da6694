import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLeadingTextAlign, useTextDirection } from '../l10n/use_localizations';
import { titleBarMoreContrastColor, titleBarTitleColor } from '../theme';
import { useMoreContrast } from './use_more_contrast';

/** The colour of a title bar's title and of the icons beside it: darker when the user asks for more contrast. */
export function useTitleBarColor(): string {
  return useMoreContrast() ? titleBarMoreContrastColor : titleBarTitleColor;
}

/** The title bar shared by the home page and the language page. */
export function TitleBar({ title, leading }: { title: string; leading?: ReactNode }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const color = useTitleBarColor();
  const leadingTextAlign = useLeadingTextAlign();
  // On the leading side by the interface's direction: a browser would resolve a margin at the start of the
  // title by the title's own direction, and a Latin title in Arabic would get it on the wrong side.
  const inset = useTextDirection() === 'rtl' ? styles.insetRight : styles.insetLeft;
  return (
    <View style={[styles.bar, leading ? null : inset, { backgroundColor: colors.inversePrimary, paddingTop: insets.top }]}>
      {leading}
      <Text style={[styles.title, leadingTextAlign, { color }]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, fontSize: 20, fontWeight: '800' },
  insetLeft: { paddingLeft: 16 },
  insetRight: { paddingRight: 16 },
});
