import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

import { useLeadingTextAlign, useTextDirection } from '../l10n/use_localizations';
import { useEscapeKey } from './escape_key';
import { useSwipeDismiss } from './use_swipe_dismiss';

type Notice = { id: number; message: string };
type Shown = { notice: Notice | undefined; dismiss: (id: number) => void };

const EnqueueContext = createContext<((message: string) => void) | null>(null);
const ShownContext = createContext<Shown | null>(null);

function required<T>(value: T | null): T {
  if (value === null) throw new Error('No SnackQueueProvider above this screen');
  return value;
}

/** The application-wide queue of notices: one shown at a time, in the order queued, none replaced. */
export function SnackQueueProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Notice[]>([]);
  const nextId = useRef(0);
  const enqueue = useCallback((message: string) => {
    nextId.current += 1;
    const notice = { id: nextId.current, message };
    setQueue((current) => [...current, notice]);
  }, []);
  const dismiss = useCallback((id: number) => {
    setQueue((current) => current.filter((notice) => notice.id !== id));
  }, []);
  const shown = useMemo(() => ({ notice: queue[0], dismiss }), [queue, dismiss]);
  return (
    <EnqueueContext.Provider value={enqueue}>
      <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>
    </EnqueueContext.Provider>
  );
}

/** Queues a notice. */
export function useSnackQueue(): (message: string) => void {
  return required(useContext(EnqueueContext));
}

/**
 * Where the notices appear: a strip kept free at the bottom of an area, as high as a one-line
 * notice, so that a notice never moves a control nor covers one; a longer one grows upwards
 * over the content. It stays mounted while empty: screen readers announce what is put into a
 * live region that already exists.
 */
export function NoticeSlot() {
  const { notice, dismiss } = required(useContext(ShownContext));
  const { fontScale } = useWindowDimensions();
  return (
    <View style={{ height: noticeStripHeight(fontScale) }}>
      <View role="status" aria-live="polite" style={styles.content}>
        {notice ? (
          <SwipeableNotice key={notice.id} message={notice.message} onDismiss={() => dismiss(notice.id)} />
        ) : null}
      </View>
    </View>
  );
}

/** A one-line snack bar's height: its 48 high bar, or its text and padding at a large font, and its margins. */
function noticeStripHeight(fontScale: number): number {
  return 2 * 8 + Math.max(48, 2 * 14 + 20 * fontScale);
}

/** A snack bar that leaves when its time is up or when it is swiped away sideways. */
function SwipeableNotice({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  const swipe = useSwipeDismiss(onDismiss);
  useEscapeKey(onDismiss);
  const { colors } = useTheme();
  // The snack bar's own text would run left to right in every language.
  const direction = { writingDirection: useTextDirection() };
  const leadingTextAlign = useLeadingTextAlign();
  return (
    <Animated.View style={swipe.style} onLayout={swipe.onLayout} {...swipe.handlers}>
      {/* The slot around it is the live region; the snack bar's own would be created with its text already in it. */}
      <Snackbar visible onDismiss={onDismiss} wrapperStyle={styles.inFlow} accessibilityLiveRegion={undefined}>
        <Text variant="bodyMedium" style={[{ color: colors.inverseOnSurface }, direction, leadingTextAlign]}>
          {message}
        </Text>
      </Snackbar>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inFlow: { position: 'relative', paddingBottom: 0 },
});
