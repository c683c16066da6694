import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets before anything is drawn. The page does not extend under a phone's notch or
 * system bars (its viewport has no `viewport-fit=cover`), so its insets are zero; with them known, the app
 * draws its first frame at once instead of after a frame that measures them.
 */
export function startupMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
