import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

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
 * over the content. `floating`, no strip is kept and the notice lies over the content's end,
 * in windows too short to give up the room. It stays mounted while empty: screen readers
 * announce what is put into a live region that already exists.
 */
export function NoticeSlot({ floating = false }: { floating?: boolean }) {
  const { notice, dismiss } = required(useContext(ShownContext));
  const { fontScale } = useWindowDimensions();
  return (
    <View style={{ height: floating ? 0 : noticeStripHeight(fontScale) }}>
      <View role="status" aria-live="polite" style={styles.content}>
        {notice ? <ShownNotice key={notice.id} message={notice.message} onDismiss={() => dismiss(notice.id)} /> : null}
      </View>
    </View>
  );
}

/** The notice on screen; the snack bar's module is evaluated when the first notice shows, not before the first frame. */
function ShownNotice(props: { message: string; onDismiss: () => void }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SwipeableNotice } = require('./swipeable_notice') as typeof import('./swipeable_notice');
  return <SwipeableNotice {...props} />;
}

/** A one-line snack bar's height: its 48 high bar, or its text and padding at a large font, and its margins. */
function noticeStripHeight(fontScale: number): number {
  return 2 * 8 + Math.max(48, 2 * 14 + 20 * fontScale);
}

const styles = StyleSheet.create({
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
