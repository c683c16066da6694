import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

import { useLeadingTextAlign, useTextDirection } from '../l10n/use_localizations';
import { useSwipeDismiss } from './use_swipe_dismiss';

/** As long as the snack bar takes to fade in. */
const slideMs = 200;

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
 * Where the notices appear: placed at the bottom of an area, in its layout, so
 * the area makes room for a notice (its controls slide up) instead of lying
 * under it. It stays mounted while empty: screen readers announce what is put
 * into a live region that already exists.
 */
export function NoticeSlot() {
  const { notice, dismiss } = required(useContext(ShownContext));
  const [height] = useState(() => new Animated.Value(0));

  function onLayout(event: LayoutChangeEvent) {
    const toValue = event.nativeEvent.layout.height;
    Animated.timing(height, { toValue, duration: slideMs, useNativeDriver: false }).start();
  }

  return (
    <Animated.View role="status" aria-live="polite" style={[styles.slot, { height }]}>
      <View style={styles.content} onLayout={onLayout}>
        {notice ? (
          <SwipeableNotice key={notice.id} message={notice.message} onDismiss={() => dismiss(notice.id)} />
        ) : null}
      </View>
    </Animated.View>
  );
}

/** A snack bar that leaves when its time is up or when it is swiped away sideways. */
function SwipeableNotice({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  const swipe = useSwipeDismiss(onDismiss);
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
  slot: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inFlow: { position: 'relative', paddingBottom: 0 },
});
