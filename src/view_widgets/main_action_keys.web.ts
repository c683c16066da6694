import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

/** Ctrl+Enter, or Cmd+Enter on a Mac, anywhere in the view presses its main button instead of typing a line break. */
export function mainActionKeys(press: () => void): ViewProps {
  return {
    // Captured on its way down: a text field keeps its keys from bubbling up.
    onKeyDownCapture(event: KeyboardEvent) {
      if (event.key !== 'Enter' || !(event.ctrlKey || event.metaKey) || event.altKey || event.shiftKey) return;
      event.preventDefault();
      press();
    },
  } as ViewProps;
}
