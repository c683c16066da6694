import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

type Notice = { id: number; message: string };

const SnackQueueContext = createContext<((message: string) => void) | null>(null);

/** The application-wide queue of notices: one on screen at a time, in the order queued. */
export function SnackQueueProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Notice[]>([]);
  const nextId = useRef(0);
  const enqueue = useCallback((message: string) => {
    nextId.current += 1;
    const notice = { id: nextId.current, message };
    setQueue((current) => [...current, notice]);
  }, []);
  const current = queue[0];
  return (
    <SnackQueueContext.Provider value={enqueue}>
      {children}
      {current ? (
        <Snackbar
          key={current.id}
          visible
          onDismiss={() => setQueue((notices) => notices.filter((notice) => notice.id !== current.id))}
          wrapperStyle={styles.wrapper}
        >
          {current.message}
        </Snackbar>
      ) : null}
    </SnackQueueContext.Provider>
  );
}

/** Queues a notice at the bottom of the page. */
export function useSnackQueue(): (message: string) => void {
  const enqueue = useContext(SnackQueueContext);
  if (enqueue === null) throw new Error('No SnackQueueProvider above this screen');
  return enqueue;
}

const styles = StyleSheet.create({
  // Above the navigation bar of the home page.
  wrapper: { bottom: 80 },
});
