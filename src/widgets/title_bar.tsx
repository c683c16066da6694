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
    <View style={[styles.bar, { backgroundColor: colors.inversePrimary, paddingTop: insets.top }]}>
      {leading}
      <Text style={[styles.title, leadingTextAlign, leading ? null : styles.alone]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  alone: { marginStart: 16 },
});
