import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before anything is drawn: Android reports them at start. */
export function startupMetrics(): Metrics | null {
  return initialWindowMetrics;
}
