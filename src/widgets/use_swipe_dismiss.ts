import { useEffect, useState } from 'react';
import { Animated, PanResponder, type LayoutChangeEvent } from 'react-native';

/** Share of its width that a view must be dragged before it leaves when let go. */
const dismissDistance = 0.4;
/** A flick at this speed (px/ms) or faster sends the view away, however short the drag. */
const flickSpeed = 0.5;
/** Shorter movements are taps, not flicks. */
const flickMinDistance = 16;
const leaveMs = 150;

/** Where a view let go `dx` from its place at `speed` goes: -1 off to the left, 1 off to the right, 0 back into place. */
function swipeOutcome(dx: number, speed: number, width: number): -1 | 0 | 1 {
  const direction = dx < 0 ? -1 : 1;
  if (width > 0 && Math.abs(dx) >= width * dismissDistance) return direction;
  const flicked = Math.abs(dx) >= flickMinDistance && speed * direction >= flickSpeed;
  return flicked ? direction : 0;
}

/** The drags of one view, moving it by `offset`, for as long as it is mounted. */
function swipeGesture(offset: Animated.Value) {
  let width = 0;
  let onDismiss = () => {};
  /** Where the view was when the drag caught it. */
  let start = 0;
  let leaving = false;

  function springBack() {
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  }

  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant() {
      if (leaving) return;
      // A drag that catches the view on its way back continues from where it is.
      offset.stopAnimation((value) => {
        start = value;
      });
    },
    onPanResponderMove(_event, { dx }) {
      if (!leaving) offset.setValue(start + dx);
    },
    onPanResponderRelease(_event, { dx, vx }) {
      if (leaving) return;
      const outcome = swipeOutcome(start + dx, vx, width);
      if (outcome === 0) {
        springBack();
        return;
      }
      leaving = true;
      Animated.timing(offset, { toValue: outcome * width, duration: leaveMs, useNativeDriver: false }).start(() =>
        onDismiss(),
      );
    },
    onPanResponderTerminate() {
      if (!leaving) springBack();
    },
  });

  return {
    handlers: panHandlers,
    measured(newWidth: number) {
      width = newWidth;
    },
    dismissWith(newOnDismiss: () => void) {
      onDismiss = newOnDismiss;
    },
  };
}

/**
 * Lets a view be dragged sideways, fading as it goes, and calls `onDismiss` once
 * it has been swiped away. The view takes every touch that starts on it, so a tap
 * on it does nothing, neither on it nor underneath.
 */
export function useSwipeDismiss(onDismiss: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const [gesture] = useState(() => swipeGesture(offset));
  const [width, setWidth] = useState(0);
  useEffect(() => gesture.dismissWith(onDismiss));

  const opacity =
    width > 0
      ? offset.interpolate({ inputRange: [-width, 0, width], outputRange: [0, 1, 0], extrapolate: 'clamp' })
      : 1;

  return {
    onLayout(event: LayoutChangeEvent) {
      gesture.measured(event.nativeEvent.layout.width);
      setWidth(event.nativeEvent.layout.width);
    },
    style: { transform: [{ translateX: offset }], opacity },
    handlers: gesture.handlers,
  };
}
