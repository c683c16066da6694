import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLeadingTextAlign } from '../l10n/use_localizations';

/** The title bar shared by the home page and the language page. */
export function TitleBar({ title, leading }: { title: string; leading?: ReactNode }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const leadingTextAlign = useLeadingTextAlign();
  return (
    // The inset belongs to the bar, which takes the interface's direction; a browser lays the title out in its own.
    <View style={[styles.bar, leading ? null : styles.alone, { backgroundColor: colors.inversePrimary, paddingTop: insets.top }]}>
      {leading}
      <Text style={[styles.title, leadingTextAlign]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  alone: { paddingStart: 16 },
});
