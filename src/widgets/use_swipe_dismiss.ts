import { useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

/** Share of its width that a view must be dragged before it leaves when let go. */
const dismissDistance = 0.4;
/** A flick at this speed (px/ms) or faster sends the view away, however short the drag. */
const flickSpeed = 0.5;
/** Shorter movements are taps, not flicks. */
const flickMinDistance = 16;
const leaveMs = 150;

type Sample = { x: number; time: number };

/** Where a released drag sends the view: -1 off to the left, 1 off to the right, 0 back into place. */
export function swipeOutcome(dx: number, speed: number, width: number): -1 | 0 | 1 {
  const direction = dx < 0 ? -1 : 1;
  if (width > 0 && Math.abs(dx) >= width * dismissDistance) return direction;
  const flicked = Math.abs(dx) >= flickMinDistance && speed * direction >= flickSpeed;
  return flicked ? direction : 0;
}

function sampleOf(event: GestureResponderEvent): Sample {
  return { x: event.nativeEvent.pageX, time: event.nativeEvent.timestamp };
}

/** The speed (px/ms) of the last movement of a drag. */
function lastSpeed([previous, latest]: readonly Sample[]): number {
  if (previous === undefined || latest === undefined) return 0;
  const elapsed = latest.time - previous.time;
  return elapsed > 0 ? (latest.x - previous.x) / elapsed : 0;
}

/**
 * Lets a view be dragged sideways, fading as it goes, and calls `onDismiss` once
 * it has been swiped away. The view takes every touch that starts on it, so a tap
 * on it does nothing, neither on it nor underneath.
 */
export function useSwipeDismiss(onDismiss: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const origin = useRef(0);
  const samples = useRef<Sample[]>([]);
  const leaving = useRef(false);

  function springBack() {
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  }

  function follow(event: GestureResponderEvent) {
    if (leaving.current) return;
    const sample = sampleOf(event);
    samples.current = [...samples.current.slice(-1), sample];
    offset.setValue(sample.x - origin.current);
  }

  function release(event: GestureResponderEvent) {
    if (leaving.current) return;
    follow(event);
    const dx = event.nativeEvent.pageX - origin.current;
    const outcome = swipeOutcome(dx, lastSpeed(samples.current), width);
    if (outcome === 0) {
      springBack();
      return;
    }
    leaving.current = true;
    Animated.timing(offset, { toValue: outcome * width, duration: leaveMs, useNativeDriver: false }).start(() =>
      onDismiss(),
    );
  }

  const opacity =
    width > 0
      ? offset.interpolate({ inputRange: [-width, 0, width], outputRange: [0, 1, 0], extrapolate: 'clamp' })
      : 1;

  return {
    onLayout(event: LayoutChangeEvent) {
      setWidth(event.nativeEvent.layout.width);
    },
    style: { transform: [{ translateX: offset }], opacity },
    handlers: {
      onStartShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant(event: GestureResponderEvent) {
        if (leaving.current) return;
        // A drag that catches the view on its way back continues from where it is.
        offset.stopAnimation((value) => {
          origin.current = event.nativeEvent.pageX - value;
        });
        samples.current = [sampleOf(event)];
      },
      onResponderMove: follow,
      onResponderRelease: release,
      onResponderTerminate: () => {
        if (!leaving.current) springBack();
      },
    },
  };
}
