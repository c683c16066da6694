import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useControlLabels } from '../l10n/use_localizations';
import { logError } from '../platform/log';

/** Shown in place of a tab that failed to draw. */
function TabFailed() {
  const labels = useControlLabels();
  const { colors } = useTheme();
  return (
    <View style={styles.failed}>
      <Text style={[styles.message, { color: colors.error }]}>{labels.tabFailed}</Text>
    </View>
  );
}

/**
 * Keeps a fault while drawing one tab inside that tab: the tab shows a short
 * message instead, the other tabs keep working, and the fault goes to the log.
 */
export class TabBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(`Drawing the tab "${this.props.name}" failed${info.componentStack ?? ''}`, error);
  }

  render(): ReactNode {
    return this.state.failed ? <TabFailed /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
