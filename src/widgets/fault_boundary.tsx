import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '../platform/log';
import { themeColors } from '../theme_colors';

type FaultBoundaryProps = {
  /** What its children draw, for the log: `Drawing the app`. */
  drawing: string;
  /** Drawn in place of the children after a fault; `tryAgain` draws the children again. */
  fallback: (tryAgain: () => void) => ReactNode;
  children: ReactNode;
};

/** Keeps a fault while drawing its children inside it: it shows `fallback` instead and logs the fault. */
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(`${this.props.drawing} failed${info.componentStack ?? ''}`, error);
  }

  private tryAgain = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.tryAgain) : this.props.children;
  }
}

/**
 * A short message with a button that tries again. Plain views and the theme's colours alone, with no
 * provider above them, so that it can stand in for the whole app.
 */
export function FaultMessage({ message, tryAgain, onTryAgain }: { message: string; tryAgain: string; onTryAgain: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tryAgain}
        onPress={onTryAgain}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>{tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: themeColors.error, fontSize: 16, textAlign: 'center' },
  button: {
    minHeight: 48,
    minWidth: 96,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: themeColors.onPrimary, fontSize: 14, fontWeight: '500' },
});
