import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type KeyboardEvent, type ViewProps } from 'react-native';

/**
 * The part of this view, in logical pixels, that the on-screen keyboard covers. Android draws
 * the app edge to edge and no longer shrinks the window for the keyboard, and it tells only
 * when the keyboard has shown or hidden: the overlap is the view's bottom, measured in the
 * window, below the keyboard's top.
 */
function useKeyboardOverlap(view: React.RefObject<View | null>): number {
  const [overlap, setOverlap] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }: KeyboardEvent) => {
      // A floating keyboard, or one in split screen, is reported with a height of zero or less: it docks nowhere.
      if (endCoordinates.height <= 0) {
        setOverlap(0);
        return;
      }
      view.current?.measureInWindow((_x, y, _width, height) => {
        setOverlap(Math.max(0, y + height - endCoordinates.screenY));
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOverlap(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [view]);
  return overlap;
}

/**
 * Keeps its content above the on-screen keyboard by padding its bottom by the part that the
 * keyboard covers: the fields and the main button move up, a scrolling list scrolls to its end above it.
 */
export function KeyboardLift({ children, ...props }: Omit<ViewProps, 'style'> & { children: ReactNode }) {
  const view = useRef<View>(null);
  const overlap = useKeyboardOverlap(view);
  return (
    <View ref={view} {...props} style={[styles.fill, { paddingBottom: overlap }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
